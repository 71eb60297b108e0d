// 首页 and the staff overview, walked as their users do: an IPO customer
// follows the banner, a grid cell and each section's "查看更多" into its
// screen and back; a staff member picks projects on 概览 and finds each on
// 首页 and 分类.
//
//   npx tsx --test e2e/journeyHome.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {harnessSuite} from './harness';
import {
  loggedIn,
  openFromHomeGrid,
  openTab,
  pdfShown,
  topFrame,
} from './journeySteps';
import {inWindow} from './journeyStepsMore';
import {goBack, press, shown} from './steps';

const suite = harnessSuite('e2e-journey-home', 'journey-home');
const shot = suite.shot;

const moreOf = (page: Page, section: string) =>
  page.getByLabel(`${section} 查看更多`);

const sectionsShown = (page: Page) =>
  page
    .getByLabel(/ 查看更多$/)
    .filter({visible: true})
    .evaluateAll(links =>
      links.map(l => (l.getAttribute('aria-label') ?? '').split(' ')[0]),
    );

/** Back on 首页, its search box in the header. */
const onHome = (page: Page) =>
  shown(page, '可搜索舆情 问询等内容', false).first().waitFor();

describe('home and staff overview journey', () => {
  it('follows the banner, a grid cell and every section of an IPO customer', async () => {
    const page = await loggedIn(suite, 'xhbd_dm');
    const sections = [
      '我的舆情',
      '我的进程',
      '可比公司',
      '申报审核',
      '监管问询',
    ];
    // Each section shows once its own answer is in, in no fixed order.
    for (const section of sections) {
      await moreOf(page, section).waitFor();
    }
    assert.deepEqual(await sectionsShown(page), sections);
    await shot(page, '1-ipo-home');

    await press(page.getByLabel('横幅1'));
    await page
      .frameLocator('iframe')
      .last()
      .getByText('申报审核（已受理）')
      .waitFor();
    await shot(page, '2-banner-page');
    await goBack(page);
    await onHome(page);

    await openFromHomeGrid(page, '可比公司');
    await shown(page, '拟上市公司').first().waitFor();
    await shot(page, '3-grid-compare');
    await goBack(page);

    // An article of the opinion section, then the section's whole list.
    const article = await inWindow(
      page.getByRole('button', {name: /星河半导体获国家大基金二期战略投资/}),
    );
    await press(article);
    await page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', {name: '星河半导体获国家大基金二期战略投资'})
      .waitFor();
    await goBack(page);
    await onHome(page);

    for (const [section, seen] of [
      ['我的舆情', () => shown(page, '舆情分析').first()],
      ['我的进程', () => shown(page, '重点公告').first()],
      ['可比公司', () => shown(page, '拟上市公司').first()],
      [
        '申报审核',
        () =>
          page.frameLocator('iframe').last().getByText('申报审核（已受理）'),
      ],
      ['监管问询', () => shown(page, /关于客户集中度/, false).first()],
    ] as const) {
      await press(moreOf(page, section));
      await seen().waitFor();
      await shot(page, `4-more-${section}`);
      await goBack(page);
      await onHome(page);
    }
    await page.close();
  });

  it('takes a staff member from 概览 to each chosen project on 首页 and 分类', async () => {
    const page = await loggedIn(suite, 'zhangmin');
    // The stored default project, an IPO one, is on 首页 from the start.
    await openTab(page, '首页');
    await moreOf(page, '申报审核').waitFor();
    await openTab(page, '概览');
    const overview = page.frameLocator('iframe').last();
    await overview.getByText('我负责的项目（3）').waitFor();
    await shot(page, '5-staff-overview');

    await press(overview.getByText('浙江华峰新能源科技股份有限公司'));
    await shown(page, '可搜索舆情 问询等内容', false).first().waitFor();
    await moreOf(page, '我的舆情').waitFor();
    await moreOf(page, '行业新闻').waitFor();
    assert.deepEqual(await sectionsShown(page), ['我的舆情', '行业新闻']);
    await (
      await inWindow(page.getByRole('button', {name: /华峰新能/}))
    ).waitFor();
    await shot(page, '6-staff-listed-home');
    await press(moreOf(page, '行业新闻'));
    await shown(page, '可比公司').first().waitFor();
    await shot(page, '7-staff-industry-news');
    await goBack(page);
    await openTab(page, '分类');
    await page.getByRole('button', {name: '互动平台', exact: true}).waitFor();
    assert.equal(
      await page.getByRole('button', {name: '我的进程', exact: true}).count(),
      0,
    );

    await openTab(page, '概览');
    await press(overview.getByText('成都云岭生物医药股份有限公司'));
    await moreOf(page, '申报审核').waitFor();
    await (
      await inWindow(page.getByRole('button', {name: /云岭生物/}))
    ).waitFor();
    await shot(page, '8-staff-other-ipo-home');
    await page.close();
  });

  it('opens the 申报审核 page of one status, whose rows open their announcements', async () => {
    const page = await loggedIn(suite, 'xhbd_dm');
    await press(moreOf(page, '申报审核'));
    const frame = await topFrame(page);
    await frame.getByText('申报审核（已受理）').waitFor();
    const rows = frame.getByRole('button', {name: /受理的公告/});
    assert.equal(await rows.count(), 8);
    assert.equal(
      await frame.getByRole('button', {name: /(问询|注册生效)的公告/}).count(),
      0,
    );
    await shot(page, '9-review-accepted');
    await press(rows.first());
    await pdfShown(page);
    await shot(page, '10-review-announcement');
    await goBack(page);
    await (await topFrame(page)).getByText('申报审核（已受理）').waitFor();
    await page.close();
  });

  it("opens a staff member's alert on the list of the project chosen on 概览, which a reload keeps", async () => {
    const page = await loggedIn(suite, 'zhangmin');
    await openTab(page, '概览');
    const overview = page.frameLocator('iframe').last();
    await press(overview.getByText('浙江华峰新能源科技股份有限公司'));
    await moreOf(page, '我的舆情').waitFor();
    await moreOf(page, '申报审核').waitFor({state: 'detached'});

    // The session restore answers with the chosen project, and its alerts.
    await page.reload();
    await moreOf(page, '我的舆情').waitFor();
    await (
      await inWindow(page.getByRole('button', {name: /华峰新能/}))
    ).waitFor();
    // A listed project: none of the IPO sections.
    assert.equal(await moreOf(page, '申报审核').count(), 0);
    await openTab(page, '我的');
    await press(shown(page, '我的消息'));
    await press(shown(page, '舆情预警'));
    await press(shown(page, '【关注】华峰新能客户集中度问题引发媒体讨论'));
    await shown(page, '导出Excel').waitFor();
    await shown(page, /华峰新能/, false)
      .first()
      .waitFor();
    assert.equal(await shown(page, /星河半导体/, false).count(), 0);
    await shot(page, '11-staff-alert');
    await page.close();
  });
});
