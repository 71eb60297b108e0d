// Where a session is kept: the token in the secure store, the user record
// without it in the key-value store; and how an answer becomes that record.
import {secureStore} from '../../native/secureStore/binding';
import {
  qr_vn_user_info_data_key,
  qr_vn_user_token_key,
} from '../../services/constants';
import {UTStorageSave} from '../../services/storage';
import type {UserData} from '../store';
import {isRecord} from './results';

/**
 * The user record of a login or user-info answer: `user` with the answer's
 * `item` (a project inside `user` wins), or the answer's data itself.
 */
export function userRecordOf(data: unknown): UserData {
  const answer = isRecord(data) ? data : {};
  if (!isRecord(answer.user)) {
    return {...answer};
  }
  const user = answer.user;
  const item = 'item' in user ? user.item : answer.item;
  return {...user, item: isRecord(item) ? item : {}} as UserData;
}

export function tokenOf(record: UserData): string {
  return typeof record.accessToken === 'string' ? record.accessToken : '';
}

export function withoutToken(record: UserData): UserData {
  const rest = {...record};
  delete rest.accessToken;
  return rest;
}

export async function readToken(): Promise<string> {
  try {
    return (await secureStore.get(qr_vn_user_token_key)) ?? '';
  } catch {
    return '';
  }
}

/** Signed in on this device: the secure store holds a token. */
export async function isSignedIn(): Promise<boolean> {
  return (await readToken()) !== '';
}

// A secure store that fails leaves the session for this run only; the user
// stays signed in until the app ends.
export async function storeSession(record: UserData): Promise<void> {
  try {
    await secureStore.set(qr_vn_user_token_key, tokenOf(record));
  } catch {}
  await UTStorageSave(qr_vn_user_info_data_key, withoutToken(record));
}
