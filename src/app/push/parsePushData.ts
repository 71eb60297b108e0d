import {
  acFetchNotificationUnreadList,
  acNotificationMsgFetchIdAndUpdate,
  acPostNotificationClickReport,
} from '../actions/notification';
import {isRecord} from '../actions/results';
import type {AppDispatch} from '../store';
import {
  claimPushPayload,
  forgetLastReceivedPushPayload,
  hasContent,
  hasFields,
  pendingPushPayload,
} from './pushState';
import {openPushTarget, pushParamsOf, pushTargetOf} from './pushTarget';
import type {PushNavigation, PushPayload} from './types';

const ignore = () => {};

function openTapped(
  payload: PushPayload,
  navigation: PushNavigation,
  dispatch: AppDispatch,
): void {
  // A broken target (params that are not JSON, a file type that is no text)
  // ends the handling quietly: nothing opens and nothing is reported.
  try {
    const target = pushTargetOf(payload);
    openPushTarget(target, navigation);
    const sid = target.params.sid;
    if (sid !== undefined && sid !== null && sid !== '') {
      acPostNotificationClickReport({sid});
    }
    dispatch(
      acNotificationMsgFetchIdAndUpdate(
        target.page,
        pushParamsOf(isRecord(payload.custom) ? payload.custom : undefined),
        ignore,
      ),
    );
  } catch {}
}

/**
 * Acts on a push payload (the pending one when none is given): a tapped one
 * opens its target, reports the click and has its message marked read; one
 * only presented refreshes the unread list. Each payload is acted on once.
 */
export function parsePushData(
  payload: PushPayload | undefined,
  navigation: PushNavigation,
  dispatch: AppDispatch,
  _itemId?: unknown,
): void {
  const given = payload ?? pendingPushPayload();
  if (!hasFields(given) || !claimPushPayload(given)) {
    return;
  }
  const copy: PushPayload = {...given};
  if (!hasContent(copy)) {
    return;
  }
  if (copy.deviceToken || copy.clicked) {
    forgetLastReceivedPushPayload(given);
    openTapped(copy, navigation, dispatch);
  } else if (copy.presented) {
    dispatch(acFetchNotificationUnreadList());
  }
}
