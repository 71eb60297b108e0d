/**
 * A page address of the operator's web pages: each query value is encoded
 * once as a URI component, an absent value reads as empty.
 */
export function opinionPageAddress(
  path: string,
  fields: ReadonlyArray<readonly [string, unknown]>,
): string {
  const query = fields
    .map(([name, value]) => {
      const text = value === undefined || value === null ? '' : String(value);
      return `${name}=${encodeURIComponent(text)}`;
    })
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}
