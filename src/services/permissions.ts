import {
  PermissionsAndroid,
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
