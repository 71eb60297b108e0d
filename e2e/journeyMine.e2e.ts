// 我的 and its screens, walked as an account holder does: the user and
// company records, the followed companies, settings changed and found kept
// on the next visit, the message centre read through, the settings centre
// and 关于我们, log-out; and the plug-in screen of the Android flavour.
//
//   npx tsx --test e2e/journeyMine.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {loggedIn, openTab} from './journeySteps';
import {
  accountField,
  goBack,
  launched,
  loginByPassword,
  press,
  shown,
} from './steps';

const suite = harnessSuite('e2e-journey-mine', 'journey-mine');
const shot = suite.shot;

/** Opens a row of 我的 and waits for a text of its screen. */
async function openRow(page: Page, row: string, seen: string) {
  await press(shown(page, row));
  await shown(page, seen).first().waitFor();
}

/** Back on 我的. */
const onMine = (page: Page) => shown(page, '所在公司').waitFor();

const switchesOf = (page: Page) =>
  page
    .getByRole('switch')
    .filter({visible: true})
    .evaluateAll(boxes =>
      Object.fromEntries(
        boxes.map(b => [
          b.getAttribute('aria-label') ?? '',
          (b as HTMLInputElement).checked,
        ]),
      ),
    );

/** Turns a switch over and waits until the screen shows it turned. */
async function flip(page: Page, name: string) {
  const box = page.getByRole('switch', {name});
  const was = await box.isChecked();
  await press(box);
  await page.waitForFunction(
    ([el, before]) => (el as HTMLInputElement | null)?.checked === !before,
    [await box.elementHandle(), was] as const,
  );
}

/** The number on the badge of "我的消息", 0 without one. */
async function messageBadge(page: Page): Promise<number> {
  const badge = page.getByLabel(/^我的消息未读\d+$/);
  if ((await badge.count()) === 0) {
    return 0;
  }
  const label = await badge.getAttribute('aria-label');
  return Number(label?.replace('我的消息未读', ''));
}

describe('mine and settings journey', () => {
  it('walks the records, keeps changed settings, reads the messages and logs out', async () => {
    const page = await loggedIn(suite, 'hfny_zqb');
    await openTab(page, '我的');
    await onMine(page);
    await shot(page, '1-mine');

    await openRow(page, '上市公司(主账户)', '客户经理电话');
    await shot(page, '2-user-data');
    await goBack(page);
    await openRow(page, '所在公司', '公司简称');
    await goBack(page);
    // A followed company opens its comparison.
    await openRow(page, '我的关注', '阳光储能科技股份有限公司(300951)');
    await press(shown(page, '锦川电气股份有限公司(601665)'));
    await shown(page, '可比公司').waitFor();
    await shot(page, '3-follow-compare');
    await goBack(page);
    await goBack(page);
    await onMine(page);

    await openRow(page, '通知管理', '勿扰设置');
    await flip(page, 'IPO日报推送');
    await flip(page, '公告推送');
    const notice = await switchesOf(page);
    assert.equal(notice['IPO日报推送'], false);
    assert.equal(notice['公告推送'], true);
    await goBack(page);
    await openRow(page, '订阅管理', '舆情周报');
    await flip(page, '舆情周报');
    await press(shown(page, '敏感舆情'));
    await page.waitForFunction(
      el => el?.getAttribute('aria-selected') === 'true',
      await page.getByRole('button', {name: '敏感舆情'}).elementHandle(),
    );
    const subscribe = await switchesOf(page);
    await goBack(page);

    // Both screens show the changes on the next visit.
    await openRow(page, '通知管理', '勿扰设置');
    await shown(page, '22:00').waitFor();
    assert.deepEqual(await switchesOf(page), notice);
    await shot(page, '4-notice-kept');
    await goBack(page);
    await openRow(page, '订阅管理', '舆情周报');
    await page.getByRole('switch', {name: '舆情订阅'}).waitFor();
    assert.deepEqual(await switchesOf(page), subscribe);
    assert.equal(
      await page
        .getByRole('button', {name: '敏感舆情'})
        .getAttribute('aria-selected'),
      'true',
    );
    await shot(page, '5-subscribe-kept');
    await goBack(page);

    // The message centre: one message read, then the rest at once.
    const unread = await messageBadge(page);
    assert.ok(unread >= 2, String(unread));
    await openRow(page, '我的消息', '一键已读');
    await press(shown(page, '舆情预警'));
    await press(shown(page, /华峰新能入选2025年度专精特新/));
    // An opinion warning opens the opinion screen on its medium.
    await shown(page, '舆情分析').waitFor();
    await shot(page, '6-message-opinion');
    await goBack(page);
    await shown(page, '一键已读').waitFor();
    await page.getByLabel('舆情预警未读1').waitFor();
    await shot(page, '7-message-read');
    await press(shown(page, '一键已读'));
    await page.getByLabel(/^IPO日报未读/).waitFor({state: 'detached'});
    await page.getByLabel(/^舆情预警未读/).waitFor({state: 'detached'});
    await shot(page, '8-messages-all-read');
    await goBack(page);
    await onMine(page);
    await page.getByLabel(/^我的消息未读/).waitFor({state: 'detached'});

    await press(page.getByRole('button', {name: '设置中心'}));
    await openRow(page, '关于我们', '上海岚沐企业咨询有限公司');
    await shot(page, '9-about');
    await goBack(page);
    await press(shown(page, '退出登录').last());
    await accountField(page).waitFor();

    // The changes belong to the account: they are there after logging in again.
    await loginByPassword(page, 'hfny_zqb', demoPasswords.hfny_zqb!);
    await openTab(page, '我的');
    await openRow(page, '通知管理', '勿扰设置');
    await shown(page, '22:00').waitFor();
    assert.deepEqual(await switchesOf(page), notice);
    await goBack(page);
    assert.equal(await messageBadge(page), 0);
    await page.close();
  });

  it('installs the office plug-in from 我的 in the Android flavour', async () => {
    const page = await suite.openPage('?os=android');
    await launched(page);
    await press(page.getByRole('button', {name: '同意'}));
    await loginByPassword(page, 'xhbd_dm', demoPasswords.xhbd_dm!);
    await openTab(page, '我的');
    await openRow(page, '插件', 'Office文档');
    await shown(page, '安装').waitFor();
    await press(page.getByRole('button', {name: /Office文档/}));
    await shown(page, '已安装').waitFor();
    await shot(page, '10-plugin-installed');
    await goBack(page);
    await shown(page, '所在公司').waitFor();
    await page.close();
  });
});
