import {
  PermissionsAndroid,
  Platform,
  type Permission,
  type Rationale,
} from 'react-native';
import {isAndroid} from '../native/platform';

/** Asks for an Android permission when it is not held; iOS answers true at once. */
export async function UTPermissionsRequest(
  permission: Permission,
  rationale?: Rationale,
  callback?: (granted: boolean) => void,
): Promise<void> {
  if (!isAndroid()) {
    callback?.(true);
    return;
  }
  let granted = false;
  try {
    if (await PermissionsAndroid.check(permission)) {
      granted = true;
    } else {
      const answer = await PermissionsAndroid.request(permission, rationale);
      granted = answer === PermissionsAndroid.RESULTS.GRANTED;
    }
  } catch {
    granted = false;
  }
  callback?.(granted);
}

const ANDROID_10 = 29;

/**
 * Whether writing to the app's own cache needs WRITE_EXTERNAL_STORAGE: only
 * below Android 10, where the permission still exists for it.
 */
export function UTStoragePermissionNeeded(): boolean {
  return isAndroid() && Number(Platform.Version) < ANDROID_10;
}
