import {hmac} from '@noble/hashes/hmac.js';
import {md5} from '@noble/hashes/legacy.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';
import {buildSettings} from '../settings';

// Values the operator's API leaves out of the signature.
function isSkipped(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'undefined' ||
    value === 'null'
  );
}

function valueText(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    return JSON.stringify(value) ?? '';
  }
  return String(value);
}

/** The text the signature covers: key, sorted non-empty pairs, key again. */
export function signedText(
  params: Record<string, unknown> | unknown[] = {},
  appKey: string = buildSettings.appKey,
): string {
  const record = params as Record<string, unknown>;
  // Plain sort compares UTF-16 code units, as the server does: "10" < "2", "Z" < "a".
  const keys = Object.keys(record).sort();
  let body = '';
  for (const key of keys) {
    const value = record[key];
    if (!isSkipped(value)) {
      body += key + valueText(value);
    }
  }
  return appKey + body + appKey;
}

/** Lower-case hex HMAC-MD5 of a text under a key, both taken as UTF-8. */
export function hmacMd5Hex(key: string, message: string): string {
  return bytesToHex(hmac(md5, utf8ToBytes(key), utf8ToBytes(message)));
}

/** The `sign` header of a signed request; a list counts as a record keyed "0", "1", … */
export function UTRequestSign(
  params: Record<string, unknown> | unknown[] = {},
): string {
  return hmacMd5Hex(buildSettings.appSecret, signedText(params));
}
