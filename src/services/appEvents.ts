// App events between the app's own parts. Delivery is synchronous, in the
// order listeners were added, so a listener has run when emit returns.

export type AppEventListener = (payload?: unknown) => void;

const listeners = new Map<string, Set<AppEventListener>>();

export interface AppEventSubscription {
  remove(): void;
}

export function addAppEventListener(
  name: string,
  listener: AppEventListener,
): AppEventSubscription {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return {
    remove: () => {
      listeners.get(name)?.delete(listener);
    },
  };
}

export function emitAppEvent(name: string, payload?: unknown): void {
  const set = listeners.get(name);
  if (!set) {
    return;
  }
  for (const listener of [...set]) {
    listener(payload);
  }
}
