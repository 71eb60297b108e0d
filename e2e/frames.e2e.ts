// Frames of what is not the operator's own page under the web base, in the
// browser preview: a page of the API host outside the web base (shown first,
// and reached from an own page) and an HTML file of a foreign site that a
// row offers as an office document. Each tries what a hostile page would:
// read the storage of its origin and of the app's window, and report to the
// foreign site, which keeps every request it receives.
//
//   npx tsx --test e2e/frames.e2e.ts
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Frame, Page} from 'playwright-core';
import {
  probeCollectPath,
  probedReads,
  refusedRead,
  type ProbeReport,
} from '../server/pages/storageProbe';
import {outsideBaseSamplePath} from '../server/pages/webSessionSample';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {stackedTopFrame, standInControl} from './journeySteps';
import {goBack, launched, loginForToken, press} from './steps';

const suite = harnessSuite('e2e-frames', 'frames');
const shot = suite.shot;
const sandbox = 'allow-scripts allow-forms';

/** The reports the foreign site has received from one probe, oldest first. */
const reportsFrom = (from: string): ProbeReport[] =>
  suite
    .harness()
    .standIn.foreignRequests()
    .filter(r => r.method === 'POST' && r.url === probeCollectPath)
    .map(r => JSON.parse(r.body) as ProbeReport)
    .filter(r => r.from === from);

/** Waits for the probe's report number `n` (from 1) and returns it. */
async function nthReport(
  page: Page,
  from: string,
  n: number,
): Promise<ProbeReport> {
  while (reportsFrom(from).length < n) {
    await page.waitForTimeout(50);
  }
  return reportsFrom(from)[n - 1]!;
}

function assertAllRefused(report: ProbeReport): void {
  for (const read of probedReads) {
    assert.equal(report[read], refusedRead, `${read} was read`);
  }
}

describe('frames of pages and files that are not the own pages under the web base', () => {
  let page: Page;
  let token: string;

  /** The launch advertisement leads to a page, as a server's target would. */
  async function openFromAdvertisement(target: string): Promise<Frame> {
    await standInControl(suite, `/__standin/ad?serve=one&target=${target}`);
    await page.reload();
    await page.getByLabel('广告图片').waitFor();
    await press(page.getByLabel('开屏广告'));
    await launched(page);
    return stackedTopFrame(page, 1);
  }

  before(async () => {
    page = await suite.openPage('?os=ios');
    await launched(page);
    token = await loginForToken(page, 'xhbd_dm', demoPasswords.xhbd_dm!);
  });
  after(() => standInControl(suite, '/__standin/ad?serve=none'));

  it('shows a page outside the web base sandboxed: it reads nothing, and its messages still count', async () => {
    const outside = await openFromAdvertisement('outside-base');
    assert.equal(await page.locator('iframe').getAttribute('sandbox'), sandbox);
    await outside.getByTestId('storage-probe').getByText('均不可读').waitFor();
    assertAllRefused(await nthReport(page, 'outside-base', 1));
    await shot(page, 'outside-base-first');
    // A page of the API host: its message is obeyed, though it has no origin.
    await press(outside.getByTestId('send-browser'));
    await page.getByText('用户协议', {exact: true}).waitFor();
    await (await stackedTopFrame(page, 2))
      .getByText('一、协议的接受')
      .waitFor();
    await goBack(page);
    await page
      .getByText('用户协议', {exact: true})
      .waitFor({state: 'detached'});
  });

  it('sandboxes a frame that leaves an own page for a page outside the web base', async () => {
    const own = await openFromAdvertisement('web-session');
    assert.equal(await page.locator('iframe').getAttribute('sandbox'), null);
    await own.getByTestId('native-token').getByText('已收到').waitFor();
    const ownAddress = own.url();
    const earlier = reportsFrom('outside-base').length;

    const address = `${suite.harness().appOrigin}${outsideBaseSamplePath}`;
    const arrived = page.waitForEvent(
      'framenavigated',
      f => f.url() === address,
    );
    await own.evaluate(to => window.location.assign(to), address);
    const outside = await arrived;
    await outside.waitForLoadState('load');
    await outside.getByTestId('storage-probe').getByText('均不可读').waitFor();
    assertAllRefused(await nthReport(page, 'outside-base', earlier + 1));
    await shot(page, 'outside-base-reached');

    // The app cannot tell where the frame went, so it ignores its message;
    // the own page's message, posted after it, is the only one obeyed.
    await press(outside.getByTestId('send-browser'));
    const back = page.waitForEvent(
      'framenavigated',
      f => f.url() === ownAddress,
    );
    await outside.evaluate(to => window.location.assign(to), ownAddress);
    const ownAgain = await back;
    await ownAgain.waitForLoadState('load');
    await ownAgain.getByTestId('native-token').getByText('已收到').waitFor();
    await press(ownAgain.getByTestId('send-browser'));
    await (await stackedTopFrame(page, 2))
      .getByText('一、协议的接受')
      .waitFor();
    assert.equal(await page.locator('iframe').count(), 2);
    await goBack(page);
    await page.locator('iframe').nth(1).waitFor({state: 'detached'});
  });

  describe('the office-file screen', () => {
    let files: Frame;
    before(async () => {
      files = await openFromAdvertisement('files');
      await files.getByText('文件查看演示').first().waitFor();
    });

    it('shows a foreign HTML file as its card in a sandboxed frame, never as a page', async () => {
      await press(files.getByRole('button', {name: '打开外部HTML报告'}));
      const card = await stackedTopFrame(page, 2);
      assert.equal(
        await page.locator('iframe').last().getAttribute('sandbox'),
        sandbox,
      );
      await card.getByText('外部季度经营分析.html').waitFor();
      await card.getByText('网页文件').waitFor();
      await card.getByText(/^类型：html　大小：\d+\.\d KB$/).waitFor();
      for (const frame of page.frames()) {
        assert.equal(
          await frame.getByText('季度经营分析（外部文件）').count(),
          0,
          `the file's own markup is shown in ${frame.url()}`,
        );
      }
      // The download itself went out without the session.
      const download = suite
        .harness()
        .standIn.foreignRequests()
        .filter(r => r.url === '/files/quarterly-review.html');
      assert.equal(download.length, 1);
      assert.equal(download[0]!.authorization, '');
      await shot(page, 'foreign-html-file');
      await goBack(page);
      await files.getByText('文件查看演示').first().waitFor();
    });

    it('draws a PDF offered as an office file in the app itself', async () => {
      await press(files.getByRole('button', {name: '以文件打开招股书'}));
      await page
        .locator('canvas[data-page="1"][data-rendered="true"]')
        .waitFor();
      await shot(page, 'pdf-as-file');
      await goBack(page);
      await files.getByText('文件查看演示').first().waitFor();
    });
  });

  it('let nothing of the session reach the foreign site', () => {
    const seen = suite.harness().standIn.foreignRequests();
    assert.ok(seen.length >= 3, 'the probes reported');
    for (const request of seen) {
      const text = JSON.stringify(request);
      assert.ok(!text.includes(token), `the token in ${request.url}`);
      assert.ok(!text.includes('xhbd_dm'), `the user in ${request.url}`);
    }
  });
});
