import type {PushPayload} from './types';

// The payload that waits for a tab's push hook, and the last notification
// received, which a later "limpidMessage" (the user's tap) opens. They are
// kept apart so that a handled payload is never handled again.
let pending: PushPayload = {};
let lastReceived: PushPayload = {};
let handled = new WeakSet<object>();

export function hasFields(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** A payload that names something to open or to refresh. */
export function hasContent(payload: PushPayload): boolean {
  return hasFields(payload.custom) || hasFields(payload.notification);
}

export function pendingPushPayload(): PushPayload {
  return pending;
}

export function setPendingPushPayload(payload: PushPayload): void {
  pending = payload;
}

/** A notification that arrived: pending until a hook handles it, and the one a tap opens. */
export function keepReceivedPushPayload(payload: PushPayload): void {
  pending = payload;
  lastReceived = payload;
}

/** The last notification received, once: it is cleared as it is taken. */
export function takeLastReceivedPushPayload(): PushPayload | undefined {
  const last = lastReceived;
  lastReceived = {};
  return hasFields(last) ? last : undefined;
}

/** After its target has been opened a payload is not opened by a later tap. */
export function forgetLastReceivedPushPayload(payload: PushPayload): void {
  if (lastReceived === payload) {
    lastReceived = {};
  }
}

/**
 * True for the first hook to take this payload. Every mounted hook hears each
 * payload; only one acts on it.
 */
export function claimPushPayload(payload: PushPayload): boolean {
  if (handled.has(payload)) {
    return false;
  }
  handled.add(payload);
  if (pending === payload) {
    pending = {};
  }
  return true;
}

export function resetPushStateForTests(): void {
  pending = {};
  lastReceived = {};
  handled = new WeakSet();
}
