import {standInsEnabled} from './nativeModule';

export interface NetState {
  isConnected: boolean | null;
  type: string;
}

export interface NetInfoBinding {
  addEventListener(listener: (state: NetState) => void): () => void;
  fetch(): Promise<NetState>;
}

/** In-process connectivity that tests drive with `setState`. */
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
      // Like the platform, a new listener hears the current state first.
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

function real(): NetInfoBinding {
  const NetInfo = require('@react-native-community/netinfo').default;
  return {
    addEventListener: listener =>
      NetInfo.addEventListener(
        (s: {isConnected: boolean | null; type: string}) =>
          listener({isConnected: s.isConnected, type: String(s.type)}),
      ),
    fetch: async () => {
      const s = await NetInfo.fetch();
      return {isConnected: s.isConnected, type: String(s.type)};
    },
  };
}

export const netInfo: NetInfoBinding = standInsEnabled()
  ? createNetInfoStandIn()
  : real();
