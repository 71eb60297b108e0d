// Server HTML of titles and excerpts may only draw text: every tag outside a
// few text tags is dropped (its text kept), attributes go, and scripts and
// styles go with their content. Images, links and scripts never reach the
// renderer.

const TEXT_TAGS = new Set([
  'em',
  'b',
  'strong',
  'i',
  'span',
  'font',
  'sub',
  'sup',
  'br',
]);

const WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'noscript',
]);

// The start of a tag's inside: an optional "/" and the name.
const TAG_HEAD = /^\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)/;

// The renderer builds its tree recursively: past this depth text tags are
// dropped and their text joins the tag around them.
export const MAX_TEXT_TAG_DEPTH = 32;

/** Where the content of an element that goes with its content ends: after its closing tag, else at the end. */
function endOfContent(html: string, name: string, from: number): number {
  const close = new RegExp(`</${name}\\s*>`, 'gi');
  close.lastIndex = from;
  const found = close.exec(html);
  return found ? found.index + found[0].length : html.length;
}

/**
 * The fragment with only text tags left, in one pass over it: each tag ends
 * at the first ">" after its "<", and a "<" with no ">" after it is text.
 */
export function textOnlyHtml(html: unknown): string {
  if (typeof html !== 'string') {
    return '';
  }
  const out: string[] = [];
  // The text tags open at this point, outermost first, as the renderer's
  // parser sees them: a closing tag closes its own and all opened inside it.
  const open: string[] = [];
  const openCount = new Map<string, number>();
  let commentsEnd = true;
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    const gt = lt < 0 ? -1 : html.indexOf('>', lt + 1);
    if (gt < 0) {
      break;
    }
    out.push(html.slice(at, lt));
    if (commentsEnd && html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      if (end >= 0) {
        at = end + 3;
        continue;
      }
      // None ends later either: each further "<!--" is a plain tag.
      commentsEnd = false;
    }
    at = gt + 1;
    const head = TAG_HEAD.exec(html.slice(lt + 1, gt));
    if (!head) {
      continue;
    }
    const closing = head[1] === '/';
    const name = head[2]!.toLowerCase();
    const after = html[lt + 1 + head[0].length];
    if (!closing && WITH_CONTENT.has(name) && after !== '_') {
      at = endOfContent(html, name, at);
      continue;
    }
    if (!TEXT_TAGS.has(name)) {
      continue;
    }
    if (name === 'br') {
      out.push('<br/>');
    } else if (!closing) {
      if (open.length < MAX_TEXT_TAG_DEPTH) {
        out.push(`<${name}>`);
      }
      open.push(name);
      openCount.set(name, (openCount.get(name) ?? 0) + 1);
    } else if ((openCount.get(name) ?? 0) > 0) {
      let top: string | undefined;
      do {
        top = open.pop()!;
        openCount.set(top, openCount.get(top)! - 1);
        if (open.length < MAX_TEXT_TAG_DEPTH) {
          out.push(`</${top}>`);
        }
      } while (top !== name);
    }
  }
  out.push(html.slice(at));
  return out.join('');
}

/** Tags the renderer must never draw, should any slip through. */
export const ignoredHtmlTags = [
  'img',
  'a',
  'script',
  'style',
  'iframe',
  'video',
  'audio',
  'object',
  'embed',
  'picture',
  'svg',
  'input',
  'button',
  'form',
];
