import {parseKQPushData, sendLocalNotification} from '../../native/localModule';
import {isAndroid} from '../../native/platform';
import {
  UmengPush,
  type PushEventName,
  type PushSubscription,
} from '../../native/push/binding';
import {emitAppEvent} from '../../services/appEvents';
import {qr_vn_user_remote_push_event} from '../../services/constants';
import {acUpdateLocalAppInfo} from '../actions/user';
import type {AppDispatch} from '../store';
import {
  hasContent,
  hasFields,
  keepReceivedPushPayload,
  resetPushStateForTests,
  setPendingPushPayload,
  takeLastReceivedPushPayload,
} from './pushState';
import type {PushPayload} from './types';

let subscriptions: PushSubscription[] = [];
let dispatchTo: AppDispatch | undefined;

function emit(payload: PushPayload): void {
  emitAppEvent(qr_vn_user_remote_push_event, payload);
}

function onRegister(payload: PushPayload): void {
  if (payload.deviceToken) {
    dispatchTo?.(acUpdateLocalAppInfo({deviceToken: payload.deviceToken}));
  }
  // A token alone must not take the place of a tap still waiting for a tab.
  if (hasContent(payload)) {
    keepReceivedPushPayload(payload);
  }
  emit(payload);
}

function onRemoteNotification(payload: PushPayload): void {
  if (hasContent(payload)) {
    keepReceivedPushPayload(payload);
  }
  emit(payload);
}

function onMessage(payload: PushPayload): void {
  const text = isAndroid() ? payload.message : payload.custom?.content;
  if (typeof text !== 'string' || text === '') {
    return;
  }
  parseKQPushData(text, fields => {
    const kept: PushPayload = {...payload, custom: {...fields, is_kq: true}};
    keepReceivedPushPayload(kept);
    if (isAndroid()) {
      sendLocalNotification(fields);
    } else {
      emit(kept);
    }
  });
}

// Android: the user tapped the notification last received.
function onLimpidMessage(): void {
  const last = takeLastReceivedPushPayload();
  if (!last) {
    return;
  }
  const tapped: PushPayload = {...last, clicked: true};
  setPendingPushPayload(tapped);
  emit(tapped);
}

/** Subscribes to the push events for the whole run; later calls only change the dispatch. */
export function addPushListener(dispatch: AppDispatch): void {
  dispatchTo = dispatch;
  if (subscriptions.length > 0) {
    return;
  }
  const on = (
    event: PushEventName,
    handler: (payload: PushPayload) => void,
  ) => {
    subscriptions.push(
      // Each event gets its own record, so that handling it once is tracked per event.
      UmengPush.addListener(event, raw =>
        handler(hasFields(raw) ? {...raw} : {}),
      ),
    );
  };
  on('register', onRegister);
  on('remoteNotification', onRemoteNotification);
  on('message', onMessage);
  if (isAndroid()) {
    on('limpidMessage', onLimpidMessage);
  }
}

export function resetPushHandlingForTests(): void {
  subscriptions.forEach(s => s.remove());
  subscriptions = [];
  dispatchTo = undefined;
  resetPushStateForTests();
}
