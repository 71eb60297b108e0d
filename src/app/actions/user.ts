// Placeholder: session actions are being written. Signatures are final.
import type {ACCallback, AppThunk} from '../store';

export function acUserLogin(
  _account: string,
  _secret: string,
  _type: number,
  _cb?: ACCallback,
): AppThunk {
  return () => {};
}

export function acCheckUserLogin(cb?: (error?: string) => void): AppThunk {
  return () => cb?.();
}

export function acUserLogout(cb?: () => void): AppThunk {
  return () => cb?.();
}

export function acUpdateLocalAppInfo(
  _values: Record<string, unknown> = {},
): AppThunk {
  return () => {};
}

export function acGetVerifyCode(
  _params: {telephone: string},
  _cb?: ACCallback,
): void {}
