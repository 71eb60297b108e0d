import {readFileSync, statSync} from 'node:fs';
import type {ServerResponse} from 'node:http';
import {extname, join, normalize, sep} from 'node:path';
import {appDocumentHeaders, send} from './http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // The PDF view's worker is a module script.
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const isFile = (path: string): boolean => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * Serves a production build of the web preview from `dir`: a file of the
 * build where one exists, else its index.html, as a single-page app wants.
 * Nothing outside `dir` is ever read.
 */
export function appFileServer(dir: string) {
  const rootDir = normalize(dir);
  const index = join(rootDir, 'index.html');
  return (res: ServerResponse, path: string): void => {
    let decoded = path;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      decoded = '/';
    }
    const file = normalize(join(rootDir, decoded));
    const inside = file.startsWith(rootDir + sep);
    const found = inside && isFile(file);
    // The build's own files (scripts, chunks, pictures) are named by their
    // content: kept by the browser for good. One that is missing, a chunk of
    // an older build, is not found rather than answered with the page.
    const built = decoded.startsWith('/assets/');
    if (built && !found) {
      send(res, 404, 'text/plain; charset=utf-8', 'not found');
      return;
    }
    const chosen = found ? file : index;
    const page = extname(chosen) === '.html';
    // Node leaves the body out of the answer to a HEAD request itself.
    send(
      res,
      200,
      types[extname(chosen)] ?? 'application/octet-stream',
      readFileSync(chosen),
      {
        ...(built
          ? {'Cache-Control': 'public, max-age=31536000, immutable'}
          : {}),
        ...(page ? appDocumentHeaders : {}),
      },
    );
  };
}
