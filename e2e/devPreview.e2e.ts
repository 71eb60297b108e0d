// `npm start`'s development server (web/devServer.ts) in a real browser: the
// app, the stand-in's services and its own pages on one origin, over http
// and, on the same port, https.
//
//   npx tsx --test e2e/devPreview.e2e.ts
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import type {Browser} from 'playwright-core';
import {createStandIn, type StandIn} from '../server/app';
import {standInSettings} from '../server/settings';
import {startWebPreview, type WebPreview} from '../web/devServer';
import {launchChromium, phoneContext} from './browser';
import {artifactsDir, freePorts, watchFaults} from './harness';
import {launched, press} from './steps';

let standIn: StandIn;
let web: WebPreview;
let browser: Browser;

before(async () => {
  const [standInPort, foreignPort, webPort] = (await freePorts(3)) as [
    number,
    number,
    number,
  ];
  standIn = createStandIn({
    ...standInSettings({}),
    port: standInPort,
    foreignPort,
    ad: 'one',
  });
  await standIn.listen();
  // The Vite config finds the stand-in through these, as under `npm start`.
  process.env.QR_VN_STANDIN_PORT = String(standInPort);
  process.env.QR_VN_STANDIN_FOREIGN_PORT = String(foreignPort);
  web = await startWebPreview({port: webPort});
  browser = await launchChromium();
  mkdirSync(artifactsDir, {recursive: true});
});

after(async () => {
  await browser?.close();
  await web?.close();
  await standIn?.close();
});

describe('the development preview', () => {
  it('answers https on its own port with the stand-in behind it', async () => {
    const context = await phoneContext(browser);
    const image = await context.request.get(
      `${web.secureOrigin}/files/splash-ad.svg`,
    );
    assert.equal(image.status(), 200);
    assert.match(image.headers()['content-type'] ?? '', /svg/);
    const page = await context.request.get(
      `${web.secureOrigin}/xundao/demo/bridge`,
    );
    // The stand-in's pages link to documents on the origin they were asked on.
    assert.match(
      await page.text(),
      new RegExp(`${web.secureOrigin}/files/announcement\\.pdf`),
    );
    await context.close();
  });

  it('frames the own pages under the web base alone on its origin', async () => {
    const policy = async (path: string) =>
      (await fetch(`${web.origin}${path}`)).headers.get(
        'content-security-policy',
      );
    // Own pages, as the stand-in answers them through the preview.
    assert.equal(await policy('/xundao/demo/bridge'), null);
    // Pages and files outside the web base run sandboxed in any frame.
    for (const path of ['/files/web-session.html', '/files/announcement.pdf']) {
      assert.equal(await policy(path), 'sandbox allow-scripts allow-forms');
    }
    // The app itself is never framed.
    assert.equal(await policy('/?os=ios'), "frame-ancestors 'none'");
  });

  it('serves the app, its services and its own pages on one origin', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    page.setDefaultTimeout(90000);
    const errors: string[] = [];
    watchFaults(page, errors);
    // Every load of the app itself answers, the browser's icon included.
    const failed: string[] = [];
    page.on('response', r => {
      if (r.status() >= 400 && r.url().startsWith(web.origin)) {
        failed.push(`${r.status()} ${r.url()}`);
      }
    });
    const icon = page.waitForResponse(r => /favicon/.test(r.url()));
    const adAnswer = page.waitForResponse(r =>
      r.url().includes('/api/frameImage/get'),
    );
    await page.goto(`${web.origin}/?os=ios`);
    assert.ok((await adAnswer).url().startsWith(`${web.origin}/api/`));
    // The advertisement's image is loaded over https, from the same port.
    await page.getByLabel('广告图片').waitFor();
    await press(page.getByText('跳过'));
    await launched(page);
    await press(page.getByText('《用户协议》'));
    const frame = await (
      await page.locator('iframe').elementHandle()
    )?.contentFrame();
    assert.ok(frame);
    await frame.getByText('一、协议的接受').waitFor();
    assert.ok(frame.url().startsWith(`${web.origin}/xundao/proxy/user_server`));
    // Only a frame of the app's own origin is given the session script.
    assert.equal(
      await frame.evaluate(() => sessionStorage.getItem('nativeShowForward')),
      '0',
    );
    await page.screenshot({path: join(artifactsDir, 'dev-preview-terms.png')});
    assert.equal((await icon).status(), 200);
    assert.deepEqual(errors, []);
    assert.deepEqual(failed, []);
    await context.close();
  });
});
