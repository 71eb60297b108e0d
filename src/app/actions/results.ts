// Small helpers of the action creators' callback convention.
import type {ACCallback} from '../store';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A page count handed on as the envelope holds it: some answers send it as a
 * text ("3"), which the list hook reads as well, so it is not judged here.
 */
export function pageCountAsSent(value: unknown): number | undefined {
  return value as number | undefined;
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
