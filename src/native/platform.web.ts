export type AppOS = 'android' | 'ios';

// The browser preview plays either flavour: ?os=android or ?os=ios in the
// address (iOS when absent or unknown), read once at load like the phone's own.
function osFromAddress(): AppOS {
  const asked =
    typeof window === 'undefined'
      ? null
      : new URLSearchParams(window.location.search).get('os');
  return asked === 'android' ? 'android' : 'ios';
}

let currentOS: AppOS = osFromAddress();

export function appOS(): AppOS {
  return currentOS;
}

export function isAndroid(): boolean {
  return currentOS === 'android';
}

/** Tests switch flavours with this; the app never calls it. */
export function setAppOSForTests(os: AppOS): void {
  currentOS = os;
}
