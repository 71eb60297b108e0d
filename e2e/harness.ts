import assert from 'node:assert/strict';
import {spawn} from 'node:child_process';
import {mkdirSync} from 'node:fs';
import {createServer, type AddressInfo, type Server} from 'node:net';
import {join, resolve} from 'node:path';
import {after, afterEach, before} from 'node:test';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {createStandIn, type StandIn} from '../server/app';
import {standInSettings, type AdMode} from '../server/settings';
import {launchChromium, phoneContext} from './browser';

export const repoRoot = resolve(__dirname, '..');
export const artifactsDir = join(repoRoot, 'e2e-artifacts');

/** Ports that were free a moment ago, on loopback; all different. */
export async function freePorts(count: number): Promise<number[]> {
  const probes = await Promise.all(
    Array.from(
      {length: count},
      () =>
        new Promise<Server>((done, fail) => {
          const probe = createServer();
          probe.once('error', fail);
          probe.listen(0, '127.0.0.1', () => done(probe));
        }),
    ),
  );
  const ports = probes.map(p => (p.address() as AddressInfo).port);
  await Promise.all(probes.map(p => new Promise(done => p.close(done))));
  return ports;
}

/** A port that was free a moment ago, on loopback. */
export async function freePort(): Promise<number> {
  const [port] = await freePorts(1);
  return port!;
}

export interface BuildOptions {
  /** Another page folder than the app's, such as the bench's. */
  pageDir?: string;
  /** Where the build writes what its login chunk holds. */
  loginChunkReport?: string;
}

/**
 * A production build of the web preview (or of another page folder, with the
 * same config). It finds the API host on the origin it is served from; only
 * the foreign site's port is built in.
 */
export function buildWeb(
  outDir: string,
  foreignPort: number,
  {pageDir, loginChunkReport}: BuildOptions = {},
): Promise<void> {
  const vite = join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [
    vite,
    'build',
    ...(pageDir ? [pageDir] : []),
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
      env: {
        ...process.env,
        QR_VN_STANDIN_FOREIGN_PORT: String(foreignPort),
        ...(loginChunkReport
          ? {QR_VN_LOGIN_CHUNK_REPORT: loginChunkReport}
          : {}),
      },
    });
    child.on('error', fail);
    child.on('exit', code =>
      code === 0 ? done() : fail(new Error(`vite build exited with ${code}`)),
    );
  });
}

/**
 * Collects what goes wrong in a page: script errors, and errors in the
 * console of the page or its frames (React's among them). A resource that
 * fails to load is left to the test that asked for it.
 */
export function watchFaults(page: Page, faults: string[]): void {
  page.on('pageerror', e => faults.push(`page error: ${e.message}`));
  page.on('console', message => {
    if (
      message.type() === 'error' &&
      !message.text().startsWith('Failed to load resource')
    ) {
      faults.push(`console error: ${message.text()}`);
    }
  });
}

export interface Harness {
  standIn: StandIn;
  /** The app and the stand-in's services, on one origin (http; https on the same port). */
  appOrigin: string;
  browser: Browser;
  /** A fresh phone-sized page; its context is closed by `stop`. */
  newPage(): Promise<Page>;
  /** What went wrong in the pages so far, emptied by the suite after each test. */
  faults: string[];
  stop(): Promise<void>;
}

/**
 * Stand-in, production build and browser, all on loopback. The stand-in
 * serves the build on its API host, so app, services and own web pages share
 * one origin, as they share the API host on a phone.
 */
export async function startHarness(
  name: string,
  options: {ad?: AdMode; loginChunkReport?: string} = {},
): Promise<Harness> {
  const [port, foreignPort] = (await freePorts(2)) as [number, number];
  const outDir = join(repoRoot, 'dist', name);
  const settings = {
    ...standInSettings({}),
    port,
    foreignPort,
    ad: options.ad ?? 'none',
  };
  const standIn = createStandIn(settings, {appDir: outDir});
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const stop = async () => {
    await Promise.all(contexts.map(c => c.close().catch(() => undefined)));
    await browser?.close().catch(() => undefined);
    await standIn.close();
  };
  try {
    // Listening first holds the ports that the build is given.
    await standIn.listen();
    await buildWeb(outDir, foreignPort, {
      loginChunkReport: options.loginChunkReport,
    });
    browser = await launchChromium();
  } catch (e) {
    await stop();
    throw e;
  }
  mkdirSync(artifactsDir, {recursive: true});
  const started = browser;
  const faults: string[] = [];
  return {
    standIn,
    appOrigin: standIn.apiOrigin(),
    browser: started,
    async newPage() {
      const context = await phoneContext(started);
      contexts.push(context);
      const page = await context.newPage();
      watchFaults(page, faults);
      return page;
    },
    faults,
    stop,
  };
}

/**
 * One harness for a test file; what goes wrong in its pages (script errors,
 * console errors) fails the test that caused it, unless the test said it
 * expects it.
 */
export interface HarnessSuite {
  harness(): Harness;
  /** A new page on the app. */
  openPage(path: string): Promise<Page>;
  shot(page: Page, name: string): Promise<Buffer>;
  /** The current test expects a fault like this, at least once. */
  expectFault(pattern: RegExp): void;
}

export function harnessSuite(name: string, shotPrefix: string): HarnessSuite {
  let h: Harness | undefined;
  let expected: RegExp[] = [];
  before(async () => {
    h = await startHarness(name);
  });
  after(() => h?.stop());
  afterEach(() => {
    const seen = h ? h.faults.splice(0) : [];
    const patterns = expected;
    expected = [];
    assert.deepEqual(
      seen.filter(f => !patterns.some(p => p.test(f))),
      [],
      'unexpected faults in the page',
    );
    for (const p of patterns) {
      assert.ok(
        seen.some(f => p.test(f)),
        `the expected fault ${p} did not come`,
      );
    }
  });
  const harness = (): Harness => {
    assert.ok(h, 'the harness has not started');
    return h;
  };
  return {
    harness,
    async openPage(path) {
      const page = await harness().newPage();
      page.setDefaultTimeout(15000);
      await page.goto(`${harness().appOrigin}/${path}`);
      return page;
    },
    expectFault(pattern) {
      expected.push(pattern);
    },
    shot: (page, shotName) =>
      page.screenshot({
        path: join(artifactsDir, `${shotPrefix}-${shotName}.png`),
      }),
  };
}
