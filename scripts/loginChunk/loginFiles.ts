// The files of a web build and their sizes: all of it, and what the browser
// fetches before it can show the login form.
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';

export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export interface Size {
  raw: number;
  gzip: number;
  scriptRaw: number;
  scriptGzip: number;
}

export function sizeOf(files: string[]): Size {
  const size = {raw: 0, gzip: 0, scriptRaw: 0, scriptGzip: 0};
  for (const file of files) {
    const bytes = readFileSync(file);
    const packed = gzipSync(bytes, {level: 9}).length;
    size.raw += bytes.length;
    size.gzip += packed;
    if (/\.m?js$/.test(file)) {
      size.scriptRaw += bytes.length;
      size.scriptGzip += packed;
    }
  }
  return size;
}

/**
 * What the browser fetches before it can show the login form: the page, what
 * it links (the entry script, the chunks it imports statically, which Vite
 * lists as module preloads, style sheets, the icon) and the pictures and fonts
 * those name. The chunks behind login are fetched by a dynamic import later.
 */
export function loginFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const linked = [...html.matchAll(/(?:src|href)="\/([^"]+)"/g)].map(
    m => m[1]!,
  );
  const named = linked
    .filter(file => /\.(m?js|css)$/.test(file))
    .flatMap(file =>
      [
        ...readFileSync(join(dir, file), 'utf8').matchAll(
          /assets\/[\w.-]+\.(?:png|jpe?g|gif|webp|svg|woff2?|ttf)/g,
        ),
      ].map(m => m[0]),
    );
  return ['index.html', ...new Set([...linked, ...named])].map(file =>
    join(dir, file),
  );
}
