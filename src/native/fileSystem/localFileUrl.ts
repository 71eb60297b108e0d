/** The address a web view opens for a file in the app's cache. */
export function localFileUrl(path: string): string {
  return `file://${encodeURI(path)}`;
}
