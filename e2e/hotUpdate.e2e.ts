// Update prompts in the browser: the stand-in's control sets what the app's
// checks answer; the prompts wait for the advertisement and for consent.
//
//   npx tsx --test e2e/hotUpdate.e2e.ts
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import {harnessSuite} from './harness';
import {accountField, launched, press} from './steps';

const suite = harnessSuite('e2e-hot-update', 'hot-update');
const shot = suite.shot;

async function answerChecksWith(answer: string): Promise<void> {
  const res = await fetch(
    `${suite.harness().appOrigin}/__standin/update?answer=${answer}`,
    {method: 'POST'},
  );
  assert.equal(res.status, 200);
}

afterEach(async () => {
  await answerChecksWith('none');
  suite.harness().standIn.state.setAd('none');
});

describe('hot update', () => {
  it('offers an optional app update after the advertisement and consent; 取消 closes it', async () => {
    await answerChecksWith('app');
    suite.harness().standIn.state.setAd('one');
    const page = await suite.openPage('?os=android');
    await page.getByText('跳过').waitFor();
    assert.equal(await page.getByText('发现新版本 v2.5.0').count(), 0);
    await press(page.getByText('跳过'));
    await launched(page);
    await page.getByText('用户隐私协议').waitFor();
    assert.equal(await page.getByText('发现新版本 v2.5.0').count(), 0);
    await press(page.getByRole('button', {name: '同意'}));
    await page.getByText('发现新版本 v2.5.0').waitFor();
    await page.getByText(/问询函列表新增按板块筛选/).waitFor();
    await page.getByText('用户隐私协议').waitFor({state: 'hidden'});
    await shot(page, 'optional');
    await press(page.getByRole('button', {name: '取消'}));
    await page.getByText('发现新版本 v2.5.0').waitFor({state: 'detached'});
    await press(accountField(page));
  });

  it('cannot be dismissed while the version is expired, also after the package has downloaded', async () => {
    await answerChecksWith('expired');
    const page = await suite.openPage('?os=android');
    await launched(page);
    await press(page.getByRole('button', {name: '同意'}));
    const title = page.getByText('当前版本已停止服务');
    await title.waitFor();
    assert.equal(await page.getByRole('button', {name: '取消'}).count(), 0);
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await title.waitFor();
    await shot(page, 'expired');

    await press(page.getByRole('button', {name: '确定'}));
    await page.getByLabel('下载进度').waitFor();
    await page.getByText(/^[1-9]\d?%$/).waitFor();
    await shot(page, 'downloading');
    await page.getByText('100%').waitFor();
    // Installed, yet still expired: the dialog comes back, fresh.
    await page.getByLabel('下载进度').waitFor({state: 'detached'});
    await title.waitFor();
    assert.equal(await page.getByRole('button', {name: '取消'}).count(), 0);
  });

  it('offers a script patch in an alert', async () => {
    await answerChecksWith('patch');
    const page = await suite.openPage('');
    await launched(page);
    await page.getByText('版本补丁(v2.4.3)').waitFor();
    await page.getByText('修复舆情列表在部分机型上加载缓慢的问题').waitFor();
    await shot(page, 'patch');
    await press(page.getByRole('button', {name: '确定'}));
    await page.getByText('版本补丁(v2.4.3)').waitFor({state: 'detached'});
  });
});
