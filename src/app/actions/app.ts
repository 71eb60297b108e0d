// Placeholder: app actions are being written. Signatures are final.
import type {AppThunk} from '../store';

export function acInitLocalData(): AppThunk {
  return () => {};
}

export function acInitNetData(): AppThunk {
  return () => {};
}

export function acUpdateProxyStatus(_value = ''): AppThunk {
  return () => {};
}
