import {utf8ToBytes} from '@noble/hashes/utils.js';

// Longest stored name in UTF-8 bytes: file systems stop at 255, and the
// platform may add a suffix of its own while a download runs.
const MAX_NAME_BYTES = 200;
const MAX_TYPE_CHARS = 20;
const FALLBACK_STEM = 'file';

// Path separators, characters that some file systems refuse, control
// characters and the direction marks that can disguise a name's type.
const UNSAFE =
  // eslint-disable-next-line no-control-regex
  /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

const byteLength = (text: string): number => utf8ToBytes(text).length;

/**
 * One safe path component for a file name from a title, a type or a URL:
 * no separators or control characters, never "." or "..", and short enough,
 * shortened before its "." and type so that the type stays at the end.
 */
export function safeFileName(name: string): string {
  let clean = name.replace(UNSAFE, '_').trim();
  if (/^\.*$/.test(clean)) {
    clean = FALLBACK_STEM;
  }
  const dot = clean.lastIndexOf('.');
  const type = dot >= 0 ? clean.slice(dot) : '';
  const keepsType =
    type.length > 1 && Array.from(type).length <= MAX_TYPE_CHARS + 1;
  let stem = keepsType ? clean.slice(0, dot) : clean;
  const suffix = keepsType ? type : '';
  if (stem.trim() === '') {
    stem = FALLBACK_STEM;
  }
  // Every character takes at least one byte: beyond the first
  // MAX_NAME_BYTES none can be kept, so the rest is never scanned (a title of
  // 200,000 characters). Two units hold at least one character.
  const chars = Array.from(stem.slice(0, MAX_NAME_BYTES * 2)).slice(
    0,
    MAX_NAME_BYTES,
  );
  while (
    chars.length > 0 &&
    byteLength(chars.join('') + suffix) > MAX_NAME_BYTES
  ) {
    chars.pop();
  }
  const shortened = chars.join('').trim();
  return (shortened === '' ? FALLBACK_STEM : shortened) + suffix;
}
