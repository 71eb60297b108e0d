// Small helpers of the action creators' callback convention.
import type {ACCallback} from '../store';

import {isRecord} from '../../services/isRecord';

export {isRecord};

/**
 * The rows of a list answer that are records: null, numbers, texts and lists
 * among them are dropped, so no cell is drawn for them. Undefined when the
 * answer holds no list at all (the list then reports a failed load).
 */
export function recordRowsOf<Row = Record<string, unknown>>(
  value: unknown,
): Row[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as Row[]) : undefined;
}

/**
 * A page count handed on as the envelope holds it: some answers send it as a
 * text ("3"), which the list hook reads as well, so it is not judged here.
 */
export function pageCountAsSent(value: unknown): number | undefined {
  return value as number | undefined;
}

/**
 * A paged answer's `data`: its `content` rows that are records (undefined
 * when it holds no list) and its `totalPages` as sent. Data that is no
 * record holds neither.
 */
export function contentPageOf<Row = Record<string, unknown>>(
  data: unknown,
): {rows: Row[] | undefined; pages: number | undefined} {
  const page = isRecord(data) ? data : {};
  return {
    rows: recordRowsOf<Row>(page.content),
    pages: pageCountAsSent(page.totalPages),
  };
}

/** The failure text of a rejection: the client rejects with texts. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (isRecord(error) && typeof error.message === 'string') {
    return error.message;
  }
  return '';
}

/** A rejection handler that reports the text as the first callback argument. */
export function failWith(cb?: ACCallback<never>): (error: unknown) => void {
  return error => cb?.(failureText(error));
}
