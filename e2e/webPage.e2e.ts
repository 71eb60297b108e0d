// The web page screen in the browser preview: its pages are framed, and a
// frame receives the session script only when it shares the app's origin. So
// here the app is served from the origin of its own web base, with the
// stand-in's services behind the same origin, as a phone's web view sees
// them; the foreign site stays on its own origin.
//
//   npx tsx --test e2e/webPage.e2e.ts
import assert from 'node:assert/strict';
import {existsSync, statSync, createReadStream} from 'node:fs';
import {createServer, request, type Server} from 'node:http';
import {extname, join, normalize, sep} from 'node:path';
import {after, before, describe, it} from 'node:test';
import type {Browser, Frame, Page} from 'playwright-core';
import {createStandIn, type StandIn} from '../server/app';
import {standInSettings} from '../server/settings';
import {launchChromium, phoneContext} from './browser';
import {buildWeb, freePorts, repoRoot} from './harness';

const staticTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** The built app where a file of it exists, everything else from the stand-in. */
function serveAppBeforeStandIn(
  outDir: string,
  standInPort: number,
  port: number,
) {
  const rootDir = normalize(outDir);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(
      new URL(req.url ?? '/', 'http://x').pathname,
    );
    const file = normalize(join(rootDir, path === '/' ? 'index.html' : path));
    if (
      file.startsWith(rootDir + sep) &&
      existsSync(file) &&
      statSync(file).isFile()
    ) {
      res.writeHead(200, {
        'Content-Type':
          staticTypes[extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(res);
      return;
    }
    const upstream = request(
      {
        host: '127.0.0.1',
        port: standInPort,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      answer => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  return new Promise<Server>(done =>
    server.listen(port, '127.0.0.1', () => done(server)),
  );
}

let standIn: StandIn;
let app: Server;
let appOrigin: string;
let browser: Browser;

before(async () => {
  const [appPort, standInPort, foreignPort] = (await freePorts(3)) as [
    number,
    number,
    number,
  ];
  const outDir = join(repoRoot, 'dist', 'e2e-web-page');
  // The build points at appPort: the app's API host and web base are its own origin.
  await buildWeb(outDir, appPort, foreignPort);
  standIn = createStandIn({
    ...standInSettings({}),
    port: standInPort,
    foreignPort,
    ad: 'none',
  });
  await standIn.listen();
  app = await serveAppBeforeStandIn(outDir, standInPort, appPort);
  appOrigin = `http://127.0.0.1:${appPort}`;
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await new Promise(done => app?.close(done));
  await standIn?.close();
});

async function openTermsPage(): Promise<{page: Page; frame: Frame}> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${appOrigin}/?os=ios`);
  await page.getByText('《用户协议》').click();
  const element = await page.waitForSelector('iframe');
  const frame = await element.contentFrame();
  assert.ok(frame);
  await frame.waitForLoadState('load');
  return {page, frame};
}

describe('the web page screen in the preview', () => {
  it('opens the terms page of the login form', async () => {
    const {page, frame} = await openTermsPage();
    assert.match(frame.url(), /\/xundao\/proxy\/user_server\?p_id=&p_type=$/);
    await frame.getByText('一、协议的接受').waitFor();
    await page.close();
  });

  it('hands an own page the session script and obeys its message', async () => {
    const {page, frame} = await openTermsPage();
    await frame.goto(`${appOrigin}/xundao/demo/bridge`);
    const stored = await frame.evaluate(() => ({
      token: sessionStorage.getItem('nativeToken'),
      forward: sessionStorage.getItem('nativeShowForward'),
    }));
    // Logged out: the session script ran and gave the page an empty token.
    assert.deepEqual(stored, {token: '', forward: '0'});
    await frame.getByRole('button', {name: '返回'}).click();
    await page.getByText('《用户协议》').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.close();
  });

  it('ignores the message of a foreign page', async () => {
    const {page, frame} = await openTermsPage();
    await frame.goto(`${standIn.foreignOrigin()}/xundao/demo/bridge`);
    await frame.getByText('外部站点').first().waitFor();
    await frame.getByRole('button', {name: '返回'}).click();
    await page.waitForTimeout(500);
    assert.equal(await page.locator('iframe').count(), 1);
    await page.close();
  });
});
