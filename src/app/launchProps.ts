import {getBrand} from '../native/deviceInfo';
import {isAndroid} from '../native/platform';
import type {InitNativeProps} from '../services/initNativeProps';

/**
 * The launch properties as the app keeps them. An Android build shipped
 * without a channel takes the phone's brand, so it still picks a release
 * environment.
 */
export function launchPropsOf(
  props: Record<string, unknown> | null | undefined,
): InitNativeProps {
  const record: InitNativeProps = {...(props ?? {})};
  if (isAndroid() && !record.channel) {
    record.channel = getBrand().toLowerCase() || 'huawei';
  }
  return record;
}
