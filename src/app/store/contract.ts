/**
 * The callback of every action creator: callback(error) on failure,
 * callback(false, data, totalPages) on success. A few creators call it with
 * no argument; their own comments say when.
 */
export type ACCallback<D = unknown> = (
  error?: ACError,
  data?: D,
  totalPages?: number,
) => void;

/** A failure text; the short-link service fails with a record carrying `msg`. */
export type ACError = string | false | {msg?: string; code?: number};
