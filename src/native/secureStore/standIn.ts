import type {SecureStoreBinding} from './types';

/** In-process secure store for tests and the browser preview. */
export interface SecureStoreStandIn extends SecureStoreBinding {
  peek(service: string): string | undefined;
  /** Makes the next get() fail, as a locked or broken keystore would. */
  failNextGet(message: string): void;
  reset(): void;
}

export function createSecureStoreStandIn(): SecureStoreStandIn {
  const secrets = new Map<string, string>();
  let getFailure: string | undefined;
  return {
    get: async service => {
      if (getFailure !== undefined) {
        const message = getFailure;
        getFailure = undefined;
        throw new Error(message);
      }
      return secrets.get(service) ?? null;
    },
    set: async (service, secret) => {
      secrets.set(service, secret);
    },
    remove: async service => {
      secrets.delete(service);
    },
    peek: service => secrets.get(service),
    failNextGet: message => {
      getFailure = message;
    },
    reset: () => {
      secrets.clear();
      getFailure = undefined;
    },
  };
}
