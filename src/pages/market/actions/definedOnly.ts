/** Fields whose value is undefined are left out, so "undefined" never goes out. */
export function definedOnly(
  record: Record<string, unknown>,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  );
}
