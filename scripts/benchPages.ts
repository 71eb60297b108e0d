// The bench's own pages (bench/<name>): each built by the app's Vite config
// into dist/bench-<name> and served from loopback.
import {readFileSync, statSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import {extname, join, normalize, sep} from 'node:path';
import {buildWeb, repoRoot} from '../e2e/harness';

export function benchPageDir(name: string): string {
  return join(repoRoot, 'dist', `bench-${name}`);
}

/** Built with the app's config; the bench pages reach no foreign site. */
export function buildBenchPage(name: string): Promise<void> {
  return buildWeb(benchPageDir(name), 0, {
    pageDir: join(repoRoot, 'bench', name),
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
};

export interface ServedPage {
  origin: string;
  close(): void;
}

/** Serves a built page's folder only; any path outside it is not found. */
export function serveBenchPage(name: string): Promise<ServedPage> {
  const outDir = benchPageDir(name);
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = normalize(join(outDir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(outDir + sep)) {
      res.writeHead(404).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) {
        throw new Error('not a file');
      }
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
      });
      res.end(readFileSync(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () => server.close(),
      });
    }),
  );
}
