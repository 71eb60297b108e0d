// What React Native has and React Native Web no longer ships, for the
// browser (web/reactNative.ts adds it to React Native Web), and the two
// modules the preview's back key replaces.
import {BackHandler as PreviewBackHandler} from '../src/native/backHandler.web';
import {Modal as BackAwareModal} from './BackAwareModal';

/** React Native Web's BackHandler drops its listeners; the browser's back runs these. */
export const BackHandler = PreviewBackHandler;

/** A modal whose close request the browser's back runs. */
export const Modal = BackAwareModal;

type Task = (() => void) | {run?: () => void; gen?: () => Promise<void>};

/** Work "after interactions": the browser has no such queue, so the next turn. */
export const InteractionManager = {
  Events: {
    interactionStart: 'interactionStart',
    interactionComplete: 'interactionComplete',
  },
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        if (cancelled) {
          return;
        }
        try {
          if (typeof task === 'function') {
            task();
          } else if (task?.run) {
            task.run();
          } else if (task?.gen) {
            task.gen().then(resolve, reject);
            return;
          }
          resolve();
        } catch (e) {
          reject(e);
        }
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: () => undefined,
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
  setDeadline: (_deadline: number): void => undefined,
  addListener: () => ({remove: () => undefined}),
};

const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

/** The Android flavour of the preview: the browser has no such permissions, so all are granted. */
export const PermissionsAndroid = {
  RESULTS,
  PERMISSIONS: new Proxy({} as Record<string, string>, {
    get: (_t, key) => `android.permission.${String(key)}`,
  }),
  check: async (_permission: string): Promise<boolean> => true,
  request: async (_permission: string): Promise<string> => RESULTS.GRANTED,
  requestMultiple: async (permissions: string[]) =>
    Object.fromEntries(permissions.map(p => [p, RESULTS.GRANTED])),
};
