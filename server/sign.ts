import {createHmac, timingSafeEqual} from 'node:crypto';

// The operator's request signature: HMAC-MD5 under the app secret over
// key + sorted non-empty params as key+value text + key.

const skipped = new Set(['', 'undefined', 'null']);

function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'string') {
    return skipped.has(value) ? undefined : value;
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

export function signedText(
  params: Record<string, unknown>,
  appKey: string,
): string {
  // Default sort compares UTF-16 code units, as the operator's rule does.
  const keys = Object.keys(params).sort();
  let body = '';
  for (const key of keys) {
    const text = valueText(params[key]);
    if (text !== undefined) {
      body += key + text;
    }
  }
  return appKey + body + appKey;
}

export function requestSign(
  params: Record<string, unknown>,
  appKey: string,
  appSecret: string,
): string {
  return createHmac('md5', Buffer.from(appSecret, 'utf8'))
    .update(Buffer.from(signedText(params, appKey), 'utf8'))
    .digest('hex');
}

export function signMatches(
  given: string | undefined,
  expected: string,
): boolean {
  if (typeof given !== 'string') {
    return false;
  }
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A JSON body as signature params: a list counts as a record keyed "0", "1", … */
export function bodyParams(body: unknown): Record<string, unknown> {
  if (Array.isArray(body)) {
    return Object.fromEntries(body.map((v, i) => [String(i), v]));
  }
  if (body && typeof body === 'object') {
    return body as Record<string, unknown>;
  }
  return {};
}
