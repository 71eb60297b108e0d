import {afterLaunchOverlay} from '../pages/login/launchOverlay';
import {afterInteractions} from '../services/afterInteractions';

export type Later<T> = T | 'failed' | undefined;

/**
 * A chunk the browser's first screen does without: fetched once the login
 * form can be used (the launch overlay has begun to hide) and the browser is
 * idle, or at once when asked for; one fetch however often it is asked for.
 */
export function laterChunk<T>(load: () => Promise<T>): {
  /** What has come so far: the module, 'failed', or undefined while on its way. */
  current(): Later<T>;
  /** Fetches now; listeners hear when it has come or failed. */
  loadNow(): void;
  /** Fetches once the login form can be used and the browser is idle. */
  loadAfterLaunch(): void;
  subscribe(listener: () => void): () => void;
} {
  let state: Later<T>;
  let started = false;
  const listeners = new Set<() => void>();
  const loadNow = () => {
    if (started) {
      return;
    }
    started = true;
    load().then(
      module => {
        state = module;
        listeners.forEach(l => l());
      },
      () => {
        // A module that failed to come stays failed for this page: the
        // browser keeps the failure, only a reload fetches it again.
        state = 'failed';
        listeners.forEach(l => l());
      },
    );
  };
  return {
    current: () => state,
    loadNow,
    // After the frame in which the overlay begins to hide: its fade runs in
    // the compositor, so the script thread is free then.
    loadAfterLaunch: () =>
      afterLaunchOverlay(() => afterInteractions(loadNow, 500, 50)),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
