// The search history belongs to the device: logout leaves it in place.
import {qr_vn_user_search_history_key} from '../../../services/constants';
import {UTStorageGetSync, UTStorageSave} from '../../../services/storage';

const MAX_KEYS = 20;

/** The stored history; anything but a list of texts reads as empty. */
export function acGetSearchKeys(
  callback: (error: false, list: string[]) => void,
): void {
  const stored = UTStorageGetSync(qr_vn_user_search_history_key);
  const list = Array.isArray(stored)
    ? stored.filter((v): v is string => typeof v === 'string')
    : [];
  callback(false, list);
}

/** Keeps the first 20 entries and stores them. */
export function acSaveSearchKeys(
  list: string[] = [],
  callback?: (error: false, kept: string[]) => void,
): void {
  const kept = list.slice(0, MAX_KEYS);
  UTStorageSave(qr_vn_user_search_history_key, kept);
  callback?.(false, kept);
}

/** A typed text as it is searched: each space becomes "+". */
export const searchTextOf = (typed: string): string => typed.replace(/ /g, '+');
