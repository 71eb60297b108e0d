import {netInfo} from '../native/netInfo';

interface Subscription {
  ended: boolean;
  stop: (() => void) | null;
}

let active: Subscription | null = null;

/**
 * Reports connectivity to callback until the first report of a connection,
 * then ends. While one subscription is active, further calls do nothing.
 */
export function NetListener(callback: (connected: boolean) => void): void {
  if (active) {
    return;
  }
  const sub: Subscription = {ended: false, stop: null};
  active = sub;
  // The library calls a new listener inside addEventListener once it knows
  // the state, so the first report may come before the unsubscriber exists.
  const stop = netInfo.addEventListener(state => {
    if (sub.ended) {
      return;
    }
    const connected = state.isConnected === true;
    callback(connected);
    if (connected) {
      sub.ended = true;
      sub.stop?.();
      if (active === sub) {
        active = null;
      }
    }
  });
  if (sub.ended) {
    stop();
  } else {
    sub.stop = stop;
  }
}

/** The platform's name of the current connection type, or "" when the question fails. */
export function GetNetInfoType(callback: (type: string) => void): void {
  netInfo.fetch().then(
    state => callback(state.type),
    () => callback(''),
  );
}
