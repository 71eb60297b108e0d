import type {SecureStoreBinding} from './types';

export type {SecureStoreBinding} from './types';

// A browser has no secure store. The preview keeps the session token in the
// tab's own session storage: it survives a reload, as a phone keeps it across
// restarts, and is gone with the tab.
const prefix = 'qorvin-secure:';

export const secureStore: SecureStoreBinding = {
  get: async service => {
    try {
      return window.sessionStorage.getItem(prefix + service);
    } catch {
      return null;
    }
  },
  set: async (service, secret) => {
    window.sessionStorage.setItem(prefix + service, secret);
  },
  remove: async service => {
    window.sessionStorage.removeItem(prefix + service);
  },
};

export function secureStoreStandIn(): undefined {
  return undefined;
}
