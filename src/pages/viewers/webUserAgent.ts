import {getVersion} from '../../native/deviceInfo';
import {qr_vn_device_alias_type} from '../../services/constants';

/** What the web view adds to its own user agent, so the operator's pages know the app. */
export function webUserAgentSuffix(): string {
  return `kqlumi/${qr_vn_device_alias_type}/${getVersion()}`;
}
