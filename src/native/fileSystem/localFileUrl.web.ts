import {fileSystemStandIn} from './binding';

const types: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain;charset=utf-8',
  html: 'text/html;charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
};

const made = new Map<string, string>();

/**
 * The preview keeps downloads in memory: a web view opens them as a blob
 * address (browsers show PDFs, pictures and text; office files they offer to
 * save).
 */
export function localFileUrl(path: string): string {
  const bytes = fileSystemStandIn()?.readFile(path);
  if (!bytes) {
    return 'about:blank';
  }
  const old = made.get(path);
  if (old) {
    URL.revokeObjectURL(old);
  }
  const type = types[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];
  const url = URL.createObjectURL(
    new Blob([bytes as BlobPart], {type: type ?? 'application/octet-stream'}),
  );
  made.set(path, url);
  return url;
}
