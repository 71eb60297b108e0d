// Records of the user's own settings, and the restore's merge of a fresh
// user record over the stored one.
import {isRecord} from './results';

/** The do-not-disturb period. */
export interface DontDisturbTime {
  customerId?: string | number;
  /** "HH:mm", or empty. */
  startTime?: string;
  endTime?: string;
  /** 0 off, 1 on. */
  status?: number;
  [key: string]: unknown;
}

/** A sub-account of a master account; `loginName` is made by the server. */
export interface SubAccount {
  id?: string | number;
  loginName?: string;
  phoneNum?: string;
  email?: string;
  [key: string]: unknown;
}

/** A new sub-account, or a change of one when `id` is set. */
export interface SubAccountRequest {
  id?: string | number;
  email?: string;
  password?: string;
  phoneNum?: string;
  [key: string]: unknown;
}

function mergeValue(stored: unknown, fresh: unknown): unknown {
  if (isRecord(fresh) && isRecord(stored)) {
    return mergeRecord(stored, fresh);
  }
  if (Array.isArray(fresh) && Array.isArray(stored)) {
    const out = [...stored];
    fresh.forEach((value, i) => {
      out[i] = i < stored.length ? mergeValue(stored[i], value) : value;
    });
    return out;
  }
  return fresh;
}

function mergeRecord(
  stored: Record<string, unknown>,
  fresh: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {...stored};
  for (const [key, value] of Object.entries(fresh)) {
    if (value !== undefined) {
      out[key] = key in stored ? mergeValue(stored[key], value) : value;
    }
  }
  return out;
}

/**
 * Lays a fresh record over the stored one: missing fields keep their stored
 * value, records merge field by field, lists element by element (stored
 * elements past the fresh list's end remain), anything else, null included,
 * replaces.
 */
export function mergeFreshRecord<T extends object>(
  stored: T,
  fresh: object,
): T {
  return mergeRecord(
    stored as Record<string, unknown>,
    fresh as Record<string, unknown>,
  ) as T;
}
