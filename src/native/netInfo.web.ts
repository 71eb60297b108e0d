export interface NetState {
  isConnected: boolean | null;
  type: string;
}

export interface NetInfoBinding {
  addEventListener(listener: (state: NetState) => void): () => void;
  fetch(): Promise<NetState>;
}

export interface NetInfoStandIn extends NetInfoBinding {
  setState(state: NetState): void;
}

export function createNetInfoStandIn(
  initial: NetState = {isConnected: true, type: 'wifi'},
): NetInfoStandIn {
  let state = initial;
  const listeners = new Set<(s: NetState) => void>();
  return {
    addEventListener(listener) {
      listeners.add(listener);
      Promise.resolve().then(() => listeners.has(listener) && listener(state));
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: async () => state,
    setState(next) {
      state = next;
      [...listeners].forEach(l => l(state));
    },
  };
}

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
