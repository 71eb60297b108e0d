import {netInfo} from '../native/netInfo';

let unsubscribe: (() => void) | null = null;

/**
 * Reports connectivity to callback until the first report of a connection,
 * then ends. While one subscription is active, further calls do nothing.
 */
export function NetListener(callback: (connected: boolean) => void): void {
  if (unsubscribe) {
    return;
  }
  let ended = false;
  const stop = netInfo.addEventListener(state => {
    if (ended) {
      return;
    }
    const connected = state.isConnected === true;
    callback(connected);
    if (connected) {
      ended = true;
      stop();
      unsubscribe = null;
    }
  });
  unsubscribe = ended ? null : stop;
}

/** The platform's name of the current connection type, or "" when the question fails. */
export function GetNetInfoType(callback: (type: string) => void): void {
  netInfo.fetch().then(
    state => callback(state.type),
    () => callback(''),
  );
}
