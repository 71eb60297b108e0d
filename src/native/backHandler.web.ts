import type {
  BackHandlerStatic,
  HardwareBackPressEvent,
  NativeEventSubscription,
} from 'react-native';

// The preview's back key. React Native Web's BackHandler drops its listeners
// (and says so on the console); this one keeps them, so the browser's back
// (web/historyBridge.ts) runs them as the phone's back key does: the newest
// first, until one takes the press.

type BackListener = (
  event: HardwareBackPressEvent,
) => boolean | null | undefined;

const listeners: BackListener[] = [];

/** Runs the back listeners, the newest first; true when one took the press. */
export function runBackListeners(): boolean {
  const event = {type: 'hardwareBackPress', timeStamp: Date.now()};
  for (const listener of [...listeners].reverse()) {
    if (listener(event)) {
      return true;
    }
  }
  return false;
}

/** Leaves the preview, as the app ends on a phone; writes in flight finish first. */
function exitApp(): void {
  setTimeout(() => window.location.replace('about:blank'), 0);
}

export const BackHandler: BackHandlerStatic = {
  exitApp,
  addEventListener(eventName, handler): NativeEventSubscription {
    if (eventName !== 'hardwareBackPress') {
      return {remove: () => undefined};
    }
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  },
};
