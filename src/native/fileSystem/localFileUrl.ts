/**
 * The address a web view opens for a file in the app's cache. Each path
 * segment is encoded on its own, so "#", "?", "%" and blanks in a stored
 * name ("关于1#机组检修的公告.pdf") stay part of the name.
 */
export function localFileUrl(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
