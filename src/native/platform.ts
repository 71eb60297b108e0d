import {startingOS} from './platformOrigin';

export type AppOS = 'android' | 'ios';

// The one place the app reads its platform from; the web preview picks its
// flavour from the address.
let currentOS: AppOS = startingOS();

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
