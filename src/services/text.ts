// Text helpers of the app: HTML cleaning, file types and URL parameters.

// An entity is one token: "&" and a name of letters and digits, or "#" and
// digits, or "#x" and hex digits, then ";". Reading any run from one "&" to a
// later ";" as an entity would drop the text between two entities.
// Tags and entities are found in one left-to-right pass, a tag first.
const ENTITY = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;
const TAG_OR_ENTITY = new RegExp(`<[^>]+>|${ENTITY.source}`, 'g');

/**
 * The text up to and including its last ">", and the rest. A tag pattern
 * tried at every "<" of the rest would scan on to the end each time, in vain
 * (quadratic on a long run of "<"): no tag can end there, so only the first
 * part is searched for tags. No entity holds a ">", so none spans the two.
 */
export function splitAtLastTagEnd(text: string): [string, string] {
  const end = text.lastIndexOf('>') + 1;
  return [text.slice(0, end), text.slice(end)];
}

/** One-line plain text: cut to max units (when max > 0), tags, entities and line breaks removed. */
export function UTDisposeHTMLString(text = '', max = 0): string {
  let out = text;
  if (max > 0 && out.length > max) {
    out = out.slice(0, max);
  }
  const [tagged, rest] = splitAtLastTagEnd(out);
  return (tagged.replace(TAG_OR_ENTITY, '') + rest.replace(ENTITY, '')).replace(
    /[\n\r]/g,
    '',
  );
}

/**
 * The file type of a name: a given type other than "word" wins; "dot…" reads
 * as "doc…". A name or type that is no text (a row's null) counts as none.
 */
export function UTGetFileType(name: unknown = '', type?: unknown): string {
  if (typeof type === 'string' && type && type !== 'word') {
    return type;
  }
  if (typeof name !== 'string') {
    return '';
  }
  const dot = name.lastIndexOf('.');
  if (dot < 0) {
    return '';
  }
  const ext = name.slice(dot + 1);
  return ext.startsWith('dot') ? `doc${ext.slice(3)}` : ext;
}

/** Query fields of a URL as written (nothing decoded); pieces without "=" are skipped. */
export function UTGetUrlParams(url = ''): Record<string, string> {
  const q = url.indexOf('?');
  const out: Record<string, string> = {};
  if (q < 0) {
    return out;
  }
  for (const piece of url.slice(q + 1).split('&')) {
    if (!piece.includes('=')) {
      continue;
    }
    const parts = piece.split('=');
    out[parts[0] as string] = parts[1] ?? '';
  }
  return out;
}
