// Placeholder: the unread message list is being written. Signatures are final.
import type {ACCallback, AppThunk} from '../store';

export function acFetchNotificationUnreadList(_cb?: ACCallback): AppThunk {
  return () => {};
}
