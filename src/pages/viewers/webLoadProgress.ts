import {DeviceEventEmitter} from 'react-native';

// App-wide: every progress bar follows every mounted web view.
export const WebLoadProgress = 'WebLoadProgress';

export function emitWebLoadProgress(progress: number): void {
  DeviceEventEmitter.emit(WebLoadProgress, progress);
}

export function addWebLoadProgressListener(
  listener: (progress: number) => void,
): {remove(): void} {
  return DeviceEventEmitter.addListener(WebLoadProgress, (value?: unknown) =>
    listener(typeof value === 'number' && Number.isFinite(value) ? value : 0),
  );
}
