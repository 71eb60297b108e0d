// The opinion screen in the browser preview: from the catalogue to the
// project's articles, the media tabs, a mood filter, paging, an article and
// the Excel export through the share engine's stand-in; the keyword manager
// from 我的, the analysis screen opened by a page of the operator's, and the
// interpretations from the opinion screen's bottom bar.
//
//   npx tsx --test e2e/opinion.e2e.ts
import assert from 'node:assert/strict';
import {after, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {closeSharedPanel, sharedPanel, standInControl} from './journeySteps';
import {launched, loginByPassword, press, shown} from './steps';

const suite = harnessSuite('e2e-opinion', 'opinion');
const shot = suite.shot;

/** Pages of the article list the app asked for, in order. */
function listPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/feeling/list')) {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

async function openOpinion(): Promise<{page: Page; pages: number[]}> {
  const page = await suite.openPage('');
  const pages = listPages(page);
  await launched(page);
  await loginByPassword(page, 'hfny_zqb', demoPasswords.hfny_zqb!);
  await openOpinionFromCatalogue(page, /华峰新能/);
  return {page, pages};
}

/** 分类 → 我的舆情, until an article about the company shows. */
async function openOpinionFromCatalogue(
  page: Page,
  company: RegExp,
): Promise<void> {
  await press(shown(page, '分类').last());
  await press(
    page.getByRole('button', {name: '我的舆情', exact: true}).first(),
  );
  await shown(page, '导出Excel').waitFor();
  await shown(page, company, false).first().waitFor();
}

async function chooseOption(page: Page, button: string, option: string) {
  await press(shown(page, button).first());
  await shown(page, '可选项').waitFor();
  await press(shown(page, option).last());
  await shown(page, '可选项').waitFor({state: 'detached'});
}

/** A finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page): Promise<void> {
  const size = page.viewportSize()!;
  const y = Math.round(size.height * 0.6);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{x: Math.round(x), y}],
    });
  await touch('touchStart', size.width * 0.85);
  for (let x = 0.8; x >= 0.15; x -= 0.05) {
    await touch('touchMove', size.width * x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

const moodBadges = async (page: Page, label: string) =>
  page.getByText(label, {exact: true}).count();

describe('the opinion screen', () => {
  it('lists the project articles, narrows by mood and loads more', async () => {
    const {page, pages} = await openOpinion();
    await shot(page, 'list');
    assert.ok((await moodBadges(page, '正面')) > 0, 'positive rows first');

    await chooseOption(page, '全部情绪', '敏感舆情');
    await shown(page, '敏感舆情').first().waitFor();
    await page.waitForFunction(
      () => !document.body.innerText.includes('\n正面\n'),
    );
    assert.equal(await moodBadges(page, '正面'), 0);
    assert.ok((await moodBadges(page, '敏感')) > 0);
    await shot(page, 'sensitive');

    await chooseOption(page, '敏感舆情', '全部情绪');
    await shown(page, '全部情绪').first().waitFor();
    const before = pages.length;
    for (let i = 0; i < 6 && !pages.slice(before).includes(1); i += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(700);
    }
    assert.ok(pages.slice(before).includes(1), `pages asked: ${pages}`);
  });

  it('shows the media tabs and moves between them by swiping', async () => {
    const {page} = await openOpinion();
    await chooseOption(page, '全部', '媒体');
    for (const tab of ['全部媒体', '新闻网站', '微信公众号']) {
      await shown(page, tab).first().waitFor();
    }
    await shot(page, 'media');
    await swipeLeft(page);
    // The second tab holds chips of its own.
    await shown(page, '门户网站').first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'media-swiped');
  });

  it('narrows by author in 更多筛选 and highlights it', async () => {
    const {page} = await openOpinion();
    await press(shown(page, '更多筛选'));
    await page.getByPlaceholder('这里输入作者名称').fill('李作鹏');
    await press(shown(page, '标题搜索'));
    await page.waitForTimeout(400);
    await shot(page, 'more-filters');
    await press(shown(page, '确定'));
    await page
      .getByPlaceholder('这里输入作者名称')
      .waitFor({state: 'detached'});
    await page.waitForFunction(() => {
      const rows = document.body.innerText;
      return rows.includes('李作鹏') && !rows.includes('陈晓');
    });
    const colour = await page
      .getByText('更多筛选', {exact: true})
      .evaluate(el => getComputedStyle(el).color);
    assert.equal(colour, 'rgb(195, 13, 36)');
  });

  it('opens an article from its row', async () => {
    const {page} = await openOpinion();
    await press(shown(page, /华峰新能/, false).first());
    const frame = page.frameLocator('iframe').last();
    await frame.getByText('转载', {exact: true}).waitFor();
    const heading = (await frame.locator('h1').innerText()).trim();
    assert.match(heading, /华峰新能/);
    await shown(page, '舆情详情').first().waitFor();
    await shot(page, 'detail');

    // Shared to a friend: the page answers with its title and own address.
    await press(page.getByLabel('分享', {exact: true}));
    await press(shown(page, '分享到好友(网页)'));
    const text = await sharedPanel(page);
    assert.ok(text.includes(`标题：${heading}`), text);
    const link = new URL(/链接：(\S+)/.exec(text)?.[1] ?? '');
    assert.equal(link.pathname, '/xundao/share');
    assert.equal(
      link.searchParams.get('sharePath'),
      '/public_opinion/detail_lumi',
    );
    assert.match(link.searchParams.get('id') ?? '', /^605877-\d{4}$/);
    assert.match(link.searchParams.get('token') ?? '', /^[0-9a-f]{32}$/);
    await shot(page, 'detail-shared');
    await closeSharedPanel(page);
  });

  it('exports the list as a workbook shared to WeChat', async () => {
    const {page} = await openOpinion();
    await press(shown(page, '导出Excel'));
    await shown(page, '模拟分享已发送', false).waitFor();
    await shown(page, /^标题：__全部情绪__\d{8}-\d{8}\.xlsx$/, false).waitFor();
    await shown(page, /^文件：.*\.xlsx$/, false).waitFor();
    await shot(page, 'export');
  });
});

describe('舆情关键词 from 我的', () => {
  it('a customer without keywords adds some, deletes one, and after the next login reads them and its articles', async () => {
    const page = await suite.openPage('');
    await launched(page);
    await loginByPassword(page, 'qhzn_dm', demoPasswords.qhzn_dm!);
    await press(shown(page, '我的').last());
    await press(shown(page, '舆情关键词').first());
    const input = page.getByPlaceholder('使用空格或加号分割');
    await input.waitFor();
    assert.equal(await page.getByLabel(/^删除/).count(), 0);
    await input.fill('青禾智能 青禾装备');
    await press(shown(page, '添加关键词'));
    await shown(page, '青禾装备').waitFor();
    await shown(page, '青禾智能').waitFor();
    assert.equal(await input.inputValue(), '');
    await shot(page, 'keywords-added');
    await press(page.getByLabel('删除青禾装备'));
    await shown(page, '青禾装备').waitFor({state: 'detached'});
    await shown(page, '青禾智能').waitFor();

    // The next login brings the keywords on the project's record.
    await press(page.getByRole('link', {name: /back/i}).last());
    await press(page.getByRole('button', {name: '设置中心'}));
    await press(shown(page, '退出登录').last());
    await loginByPassword(page, 'qhzn_dm', demoPasswords.qhzn_dm!);
    await press(shown(page, '我的').last());
    await press(shown(page, '舆情关键词').first());
    await shown(page, '青禾智能').waitFor();
    assert.equal(await page.getByPlaceholder('使用空格或加号分割').count(), 0);
    assert.equal(await page.getByLabel('删除青禾智能').count(), 0);
    await shot(page, 'keywords-read-only');
    await press(page.getByRole('link', {name: /back/i}).last());
    await openOpinionFromCatalogue(page, /青禾智能/);
    await shot(page, 'keywords-articles');
  });
});

describe('the analysis screen from a page of the operator', () => {
  after(() => standInControl(suite, '/__standin/ad?serve=none'));

  it('opens by the page message and switches between its four pages', async () => {
    const page = await suite.openPage('');
    await launched(page);
    await loginByPassword(page, 'hfny_zqb', demoPasswords.hfny_zqb!);
    await shown(page, '我的').last().waitFor();
    await standInControl(
      suite,
      '/__standin/ad?serve=one&target=opinion-analysts',
    );
    await page.reload();
    await press(page.getByLabel('开屏广告'));
    await launched(page);
    await press(
      page
        .frameLocator('iframe')
        .last()
        .getByText('查看舆情分析', {exact: true}),
    );
    for (const title of ['趋势分析', '来源分类', '敏感分析', '排名分析']) {
      await press(page.getByRole('tab', {name: title}).first());
      const frame = page.frameLocator('iframe').last();
      await frame.locator('h1', {hasText: title}).waitFor();
      if (title === '趋势分析') {
        await frame
          .getByText(/华峰新能/)
          .first()
          .waitFor();
        await page.waitForTimeout(400);
        await shot(page, 'analysis-trend');
      }
    }
    await page.waitForTimeout(400);
    await shot(page, 'analysis-rank');
  });
});

describe('岚沐研判 from the opinion screen', () => {
  it('lists the assessments and opens one', async () => {
    const {page} = await openOpinion();
    await press(shown(page, '岚沐研判').last());
    await shown(page, '[研判内容]', false).first().waitFor();
    await shot(page, 'interpretations');
    await press(shown(page, '[研判内容]', false).first());
    const frame = page.frameLocator('iframe').last();
    await frame.locator('h1', {hasText: '岚沐研判'}).waitFor();
    await shot(page, 'interpretation-detail');
  });
});
