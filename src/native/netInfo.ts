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
  // Like the library, a new listener first hears the current state: a moment
  // later while the state is not yet known, at once (inside addEventListener)
  // after that.
  let known = false;
  const listeners = new Set<(s: NetState) => void>();
  return {
    addEventListener(listener) {
      listeners.add(listener);
      if (known) {
        listener(state);
      } else {
        Promise.resolve().then(() => {
          known = true;
          return listeners.has(listener) && listener(state);
        });
      }
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: async () => {
      known = true;
      return state;
    },
    setState(next) {
      state = next;
      known = true;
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

let standIn: NetInfoStandIn | undefined;

export const netInfo: NetInfoBinding = standInsEnabled()
  ? (standIn = createNetInfoStandIn())
  : real();

/** The in-process connectivity behind `netInfo`, where one is in use (tests). */
export function netInfoStandIn(): NetInfoStandIn | undefined {
  return standIn;
}
