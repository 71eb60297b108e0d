// The file viewers in the browser preview, opened as a list page opens them:
// the stand-in's sample page sends one "file" message per button.
//
//   npx tsx --test e2e/viewers.e2e.ts
import assert from 'node:assert/strict';
import {before, describe, it} from 'node:test';
import type {Frame, Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {standInControl} from './journeySteps';
import {goBack, launched, loginByPassword, press} from './steps';

const suite = harnessSuite('e2e-viewers', 'viewers');
const shot = suite.shot;

/** The framed page of the topmost web page screen. */
async function samplePage(page: Page): Promise<Frame> {
  const frame = await (
    await page.locator('iframe').last().elementHandle()
  )?.contentFrame();
  assert.ok(frame);
  await frame.waitForLoadState('load');
  await frame.getByText('文件查看演示').first().waitFor();
  return frame;
}

describe('the file viewers, logged in on Android', () => {
  let page: Page;
  let frame: Frame;

  before(async () => {
    page = await suite.openPage('?os=android');
    await launched(page);
    await press(page.getByRole('button', {name: '同意'}));
    await page.getByText('用户隐私协议').waitFor({state: 'hidden'});
    await loginByPassword(page, 'xhbd_dm', demoPasswords.xhbd_dm!);
    await page.getByText('我的', {exact: true}).last().waitFor();
    // The launch advertisement leads to the sample page, as a list's row would.
    await standInControl(suite, '/__standin/ad?serve=one&target=files');
    await page.reload();
    await page.getByLabel('广告图片').waitFor();
    await press(page.getByLabel('开屏广告'));
    await launched(page);
    frame = await samplePage(page);
  });

  it('renders the first page of the sample PDF inside the app and shares it to a friend as a file', async () => {
    await press(frame.getByRole('button', {name: '打开招股书PDF'}));
    const first = page.locator('canvas[data-page="1"][data-rendered="true"]');
    await first.waitFor();
    const inked = await first.evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d')!;
      const {data} = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i]! < 128 && data[i + 3]! > 0) {
          dark++;
        }
      }
      return dark;
    });
    assert.ok(inked > 500, `the first page shows text (${inked} dark pixels)`);
    const box = await first.boundingBox();
    assert.ok(box && box.width > 300, 'the page fits the screen width');
    await shot(page, 'pdf');

    await press(page.getByRole('button', {name: '分享'}));
    await press(page.getByText('分享到好友(文件)'));
    const shared = page.getByLabel('模拟分享');
    await shared.getByText('微信好友 · 文件').waitFor();
    await shared
      .getByText('标题：公告详情星河半导体招股说明书摘要.pdf')
      .waitFor();
    await shot(page, 'pdf-shared');
    await press(page.getByRole('button', {name: '关闭模拟分享'}));
    await goBack(page);
    await frame.getByText('文件查看演示').first().waitFor();
  });

  it('renders a PDF whose name holds spaces and Chinese characters', async () => {
    await press(frame.getByRole('button', {name: '打开年报摘要PDF'}));
    await page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();
    await goBack(page);
  });

  it('shows the picture at the height its proportions give', async () => {
    await press(frame.getByRole('button', {name: '打开经营图表'}));
    const picture = page.getByLabel('经营数据', {exact: true});
    await page.waitForFunction(() => {
      const img = document.querySelector('img[src*="company-chart"]');
      return img instanceof HTMLImageElement && img.complete;
    });
    await page.waitForTimeout(300);
    const box = await picture.boundingBox();
    assert.ok(box);
    // The sample chart is 640 × 400.
    assert.ok(
      Math.abs(box.height - (box.width * 400) / 640) < 2,
      `${box.width} × ${box.height}`,
    );
    await shot(page, 'image');
    await goBack(page);
  });

  it('offers the plug-in for a .docx, installs it, and then shows the file in the office view', async () => {
    await press(frame.getByRole('button', {name: '打开问询回复Word'}));
    const alert = page.getByRole('alert');
    await alert.getByText('请安装Office文档插件，来浏览相关文件').waitFor();
    await shot(page, 'docx-plugin-alert');
    await press(alert.getByRole('button', {name: '前往安装'}));
    await page.getByText('插件安装').first().waitFor();
    await press(page.getByRole('button', {name: 'Office文档'}));
    await page.getByText('已安装', {exact: true}).waitFor();
    await shot(page, 'plugin-installed');
    await goBack(page);
    const view = page.getByLabel('Office文档预览');
    await view.getByText('星河半导体问询函回复.docx').waitFor();
    await view.getByText('Word文档').waitFor();
    await shot(page, 'docx');
    await goBack(page);
  });

  it('opens the .xlsx in the office view once the plug-in is there', async () => {
    await press(frame.getByRole('button', {name: '打开舆情Excel'}));
    const view = page.getByLabel('Office文档预览');
    await view.getByText('星河半导体舆情导出.xlsx').waitFor();
    await view.getByText('Excel表格').waitFor();
    await goBack(page);
  });

  it('tells that a withdrawn document is gone', async () => {
    await press(frame.getByRole('button', {name: '打开已撤回公告'}));
    await page.getByText(/^文件已失效，请选择浏览其他文件: /).waitFor();
    await shot(page, 'pdf-404');
    await goBack(page);
    await press(frame.getByRole('button', {name: '打开已撤回Word'}));
    await page.getByText('文件下载失败', {exact: true}).waitFor();
    await goBack(page);
  });
});

describe('the file viewers before login, iOS flavour', () => {
  it('opens the sample PDF and shows the .docx in the file web view', async () => {
    const page = await suite.openPage('?os=ios');
    await launched(page);
    await press(page.getByText('《用户协议》'));
    const terms = await (
      await page.locator('iframe').last().elementHandle()
    )?.contentFrame();
    assert.ok(terms);
    await terms.goto(`${suite.harness().appOrigin}/xundao/demo/files`);
    await terms.getByText('文件查看演示').first().waitFor();

    await press(terms.getByRole('button', {name: '打开招股书PDF'}));
    await page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();
    await goBack(page);

    await press(terms.getByRole('button', {name: '打开问询回复Word'}));
    const fileView = await (
      await page.locator('iframe').last().elementHandle()
    )?.contentFrame();
    assert.ok(fileView);
    await fileView.getByText('星河半导体问询函回复.docx').waitFor();
    await fileView.getByText('Word文档').waitFor();
    // The file web view is sandboxed: what it shows has no storage to read.
    const storage = await fileView.evaluate(() => {
      try {
        return String(sessionStorage.length);
      } catch {
        return 'refused';
      }
    });
    assert.equal(storage, 'refused');
    await shot(page, 'docx-ios');
    await page.close();
  });
});
