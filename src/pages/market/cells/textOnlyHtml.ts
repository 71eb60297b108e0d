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

const WITH_CONTENT =
  /<(script|style|iframe|object|noscript)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;
const ANY_TAG =
  /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)[^>]*>|<!--[\s\S]*?-->|<[^>]*>/g;

export function textOnlyHtml(html: unknown): string {
  if (typeof html !== 'string') {
    return '';
  }
  return html
    .replace(WITH_CONTENT, '')
    .replace(ANY_TAG, (_tag, close: string | undefined, name?: string) => {
      const tag = name?.toLowerCase();
      if (!tag || !TEXT_TAGS.has(tag)) {
        return '';
      }
      return tag === 'br' ? '<br/>' : `<${close ?? ''}${tag}>`;
    });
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
