// The list case of `npm run bench:web`: bench/list (1,000 opinion-like rows in
// the app's own paged list) built on its own, served from loopback, and
// scrolled top to bottom in chromium one step per frame.
import {spawn} from 'node:child_process';
import {readFileSync, statSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import {extname, join, normalize, sep} from 'node:path';
import type {Browser} from 'playwright-core';
import {phoneContext} from '../e2e/browser';
import {repoRoot} from '../e2e/harness';

const outDir = join(repoRoot, 'dist', 'bench-list');

function buildBenchPage(): Promise<void> {
  const vite = join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [
    vite,
    'build',
    join(repoRoot, 'bench', 'list'),
    '--config',
    join(repoRoot, 'vite.config.mts'),
    '--configLoader',
    'runner',
    '--outDir',
    outDir,
    '--logLevel',
    'error',
  ];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: repoRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', code =>
      code === 0 ? done() : fail(new Error(`vite build exited with ${code}`)),
    );
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
};

/** Serves the built page's folder only; any path outside it is not found. */
function serveBuilt(): Promise<{server: Server; origin: string}> {
  const server = createServer((req, res) => {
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
      resolve({server, origin: `http://127.0.0.1:${port}`});
    }),
  );
}

// In the page: one scroll step a frame until the end, the time of each frame.
const scrollScript = `async step => {
  const list = document.querySelector('[data-testid="bench-list"]');
  const frames = [];
  let last = performance.now();
  await new Promise(done => {
    const tick = now => {
      frames.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (end || frames.length > 5000) {
        done();
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(now => { last = now; requestAnimationFrame(tick); });
  });
  return {frames};
}`;

export interface ListScrollResult {
  frames: number;
  median: number;
  over16: number;
  over50: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

export async function listScrollBench(
  browser: Browser,
  step = 40,
): Promise<ListScrollResult> {
  await buildBenchPage();
  const {server, origin} = await serveBuilt();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByText('没有更多数据').waitFor({state: 'attached'});
    await page.getByTestId('bench-list').waitFor();
    // The first rows settle before the clock starts.
    await page.waitForTimeout(300);
    const run = (await page.evaluate(`(${scrollScript})(${step})`)) as {
      frames: number[];
    };
    const frames = run.frames.slice(1);
    return {
      frames: frames.length,
      median: median(frames),
      over16: frames.filter(f => f > 16.7).length,
      over50: frames.filter(f => f > 50).length,
    };
  } finally {
    await context.close();
    server.close();
  }
}
