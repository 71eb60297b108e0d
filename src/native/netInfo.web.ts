import type {NetInfoBinding, NetState} from './netInfoStandIn';

export type {NetInfoBinding, NetInfoStandIn, NetState} from './netInfoStandIn';

// The browser tells only whether it is online; "other" stands for the kind
// of connection it does not name.
function browserState(): NetState {
  const online = navigator.onLine;
  return {isConnected: online, type: online ? 'other' : 'none'};
}

export const netInfo: NetInfoBinding = {
  addEventListener(listener) {
    const notify = () => listener(browserState());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // Like the phone, a new listener hears the current state first.
    let live = true;
    Promise.resolve().then(() => live && notify());
    return () => {
      live = false;
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
  fetch: async () => browserState(),
};

/** The preview follows the browser's own connectivity; there is no stand-in. */
export function netInfoStandIn(): undefined {
  return undefined;
}
