// The count event of the filter bar. Each event names its list, so two lists
// on screen never take each other's counts.
import {
  addAppEventListener,
  emitAppEvent,
  type AppEventSubscription,
} from '../../services/appEvents';
import {qr_vn_list_filter_cats_count} from '../../services/constants';
import {isRecord} from './records';
import type {FilterCountPayload} from './types';

interface CountEvent {
  listId: string;
  /** Absent: clear every count and the filter-more flag. */
  counts?: FilterCountPayload;
}

export function emitFilterCount(
  listId: string,
  counts?: FilterCountPayload,
): void {
  const event: CountEvent = {listId, counts};
  emitAppEvent(qr_vn_list_filter_cats_count, event);
}

/** Calls back with the counts of one list's events (undefined: clear all). */
export function onFilterCount(
  listId: string,
  listener: (counts: FilterCountPayload | undefined) => void,
): AppEventSubscription {
  return addAppEventListener(qr_vn_list_filter_cats_count, payload => {
    if (!isRecord(payload) || payload.listId !== listId) {
      return;
    }
    listener(
      isRecord(payload.counts)
        ? (payload.counts as FilterCountPayload)
        : undefined,
    );
  });
}
