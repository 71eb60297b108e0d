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
