import {Platform} from 'react-native';

export type AppOS = 'android' | 'ios';

// The one place the app reads its platform from. The web preview has its own
// variant that takes the flavour from the address.
let currentOS: AppOS = Platform.OS === 'android' ? 'android' : 'ios';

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
