// Text rules shared by every opinion cell and by the names built from rows.
import {decode} from 'html-entities';
import {splitAtLastTagEnd} from '../../../services/text';

const LEADING_AUTHOR_LABEL = /^\s*作者\s*[：:]\s*/;

/**
 * The author as shown: only a leading "作者：" / "作者:" label goes, so names
 * holding 作 or 者 ("李作鹏") stay whole.
 */
export function opinionAuthorText(author: unknown): string {
  if (typeof author !== 'string') {
    return '';
  }
  return author.replace(LEADING_AUTHOR_LABEL, '').trim();
}

/** The source line's left part: site (or source), a blank, the author. */
export function opinionSourceText(row: {
  web_name?: unknown;
  original?: unknown;
  author?: unknown;
}): string {
  const pick = (v: unknown) => (typeof v === 'string' ? v : '');
  const source = pick(row.web_name) || pick(row.original);
  return `${source} ${opinionAuthorText(row.author)}`;
}

/** Plain text of an HTML fragment: tags dropped, entities decoded ("x &amp; y" → "x & y"), one line. */
export function opinionPlainText(html: unknown): string {
  if (typeof html !== 'string') {
    return '';
  }
  const [tagged, rest] = splitAtLastTagEnd(html);
  return decode(tagged.replace(/<[^>]*>/g, '') + rest)
    .replace(/[\r\n]+/g, '')
    .replace(/\u00a0/g, ' ');
}
