const appTitle = '岚沐通';
export const staffOverviewTitle = '岚沐员工项目概览';

const maxTitleLength = 10;

function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A title longer than 10 UTF-16 units keeps its first 10 and gets "...". A cut
 * that would split a surrogate pair (an emoji, a rare character) falls before
 * the pair instead, so no half character is drawn.
 */
function shortTitle(text: string): string {
  if (text.length <= maxTitleLength) {
    return text;
  }
  let end = maxTitleLength;
  if (isHighSurrogate(text.charCodeAt(end - 1))) {
    end -= 1;
  }
  return `${text.slice(0, end)}...`;
}

/** The header text of a route: its title, else its name, else the app's name; shortened. */
export function headerTitleOf(params: unknown): string {
  const record =
    params !== null && typeof params === 'object'
      ? (params as {title?: unknown; name?: unknown})
      : {};
  const text = textOf(record.title) || textOf(record.name) || appTitle;
  return shortTitle(text);
}
