/**
 * A field of a server row as the text a cell draws: a text stays, a finite
 * number becomes its decimal text, and anything else (a record, a list, a
 * flag, null, NaN) reads as the missing value, "" unless a screen shows
 * "--" for it. Cells read every field through it, so a field of the wrong
 * kind never reaches a text method or the renderer.
 */
export function fieldText(value: unknown, missing = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return missing;
}
