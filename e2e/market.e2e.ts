// The IPO area in the browser: the timeline of the IPO demo project with its
// documents and announcements, and the review announcements that only a
// server target opens (here a page of the operator's, shown by the launch
// advertisement); the inquiry letters of 监管问询 with the filter bar, its
// popup and the filter-more screen.
//
//   npx tsx --test e2e/market.e2e.ts
import assert from 'node:assert/strict';
import {after, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  beijingDay,
  beijingDaysBefore,
  fromBeijingText,
} from '../server/beijingTime';
import {announcements as announcementsOf} from '../server/market/disclosureData';
import {
  inquiryLetters as lettersOf,
  type StandInLetter,
} from '../server/market/inquiryData';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {standInControl, topFrame} from './journeySteps';
import {
  goBack,
  launched,
  loginByPassword,
  pickDay,
  press,
  shown,
} from './steps';

const suite = harnessSuite('e2e-market', 'market');
const shot = suite.shot;
// Today's rows; which row is which does not depend on the day.
const announcements = announcementsOf(Date.now());
const inquiryLetters = lettersOf(Date.now());

async function loggedInIpo(): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, 'xhbd_dm', demoPasswords.xhbd_dm!);
  await shown(page, '我的').last().waitFor();
  return page;
}

async function openByTarget(page: Page, button: string): Promise<void> {
  await standInControl(suite, '/__standin/ad?serve=one&target=ipo-targets');
  await page.reload();
  await press(page.getByLabel('开屏广告'));
  await launched(page);
  const frame = await topFrame(page);
  await press(frame.getByText(button));
}

async function openModule(page: Page, name: string): Promise<void> {
  await press(shown(page, '分类').last());
  // The catalogue is drawn after 首页, whose sections share some names.
  await press(page.getByText(name, {exact: true}).last());
}

describe('我的进程 from the catalogue', () => {
  it('shows the timeline, opens a stage document and lists all announcements', async () => {
    const page = await loggedInIpo();
    await openModule(page, '我的进程');
    await shown(page, '上市委会议').waitFor();
    await press(shown(page, '公告信息(3)', false).first());
    // A group of one file opens it at once, through the file router.
    await press(shown(page, '发行保荐书'));
    await page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();
    await shot(page, 'stage-pdf');
    await goBack(page);
    await press(page.getByRole('tab', {name: '全部公告'}));
    await shown(page, '星河半导体发行保荐书', false).waitFor();
    await shown(page, '星河半导体审核问询函的回复', false).waitFor();
    // The tab slides in over 250 ms.
    await page.waitForTimeout(400);
    await shot(page, 'all-announcements');
  });
});

describe('the IPO timeline from a server target', () => {
  after(() => standInControl(suite, '/__standin/ad?serve=none'));

  it('shows the stages of the IPO demo project and a group of documents', async () => {
    const page = await loggedInIpo();
    await openByTarget(page, '查看IPO进程');
    await shown(page, '上市委会议').waitFor();
    // The project shows the work documents, so node 0 is there.
    await shown(page, '持续性工作').waitFor();
    await press(shown(page, '公告信息(3)', false).first());
    await shown(page, '发行保荐书').waitFor();
    await shot(page, 'timeline');
    await press(shown(page, '受理阶段舆情报告(2)', false));
    await shown(page, '星河半导体受理阶段媒体沟通建议', false).waitFor();
    await shot(page, 'timeline-modal');
  });
});

describe('review announcements from a server target', () => {
  after(() => standInControl(suite, '/__standin/ad?serve=none'));

  it('a page of the operator opens them, and they page as the list is scrolled', async () => {
    const page = await loggedInIpo();
    await standInControl(suite, '/__standin/ad?serve=one&target=ipo-targets');
    await page.reload();
    await press(page.getByLabel('开屏广告'));
    await launched(page);
    const frame = await topFrame(page);
    await press(frame.getByText('查看申报审核公告'));
    const first = shown(
      page,
      /首次公开发行股票并在.*上市.*的公告/,
      false,
    ).first();
    await first.waitFor();
    await shot(page, 'review');
    const pages = () =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter(
              e =>
                e.name.includes('/api/publishInfoTable/list') &&
                e.name.includes('size=20'),
            ).length,
      );
    assert.equal(await pages(), 1);
    const list = page.getByTestId('review-list');
    for (let i = 0; i < 6 && (await pages()) < 2; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(700);
    }
    assert.ok((await pages()) >= 2, 'scrolling loaded no further page');
  });
});

/** A letter's title line as the row shows it. */
const titleOf = (l: StandInLetter) => `${l.companyNameShort}: ${l.letterTitle}`;
const row = (page: Page, l: StandInLetter) =>
  page.getByText(titleOf(l), {exact: true});

async function openInquiries(): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, 'xhbd_dm', demoPasswords.xhbd_dm!);
  await press(shown(page, '分类').last());
  await press(page.getByRole('button', {name: '监管问询', exact: true}));
  await row(page, inquiryLetters[0]!).waitFor();
  return page;
}

describe('监管问询', () => {
  it('lists the letters and loads the next page on scrolling', async () => {
    const page = await openInquiries();
    for (const title of ['上市板块', '所属行业', '函件类型', '更多']) {
      await shown(page, title).waitFor();
    }
    await shot(page, 'inquiry-list');
    const next = inquiryLetters[20]!;
    assert.equal(await row(page, next).count(), 0);
    const list = row(page, inquiryLetters[0]!);
    await list.hover();
    for (let i = 0; i < 30 && (await row(page, next).count()) === 0; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await row(page, next).waitFor();
    await page.close();
  });

  it('narrows by board, then by company and dates on the filter-more screen', async () => {
    const page = await openInquiries();
    await press(shown(page, '函件类型'));
    await shown(page, '暂无当前板块函件类型', false).waitFor();
    await press(shown(page, '取消'));

    await press(shown(page, '上市板块'));
    await press(shown(page, '北交所'));
    const board = inquiryLetters.filter(l => l.board === '北交所');
    await row(page, inquiryLetters[0]!).waitFor({state: 'detached'});
    await row(page, board[0]!).waitFor();
    for (const l of board) {
      await row(page, l).waitFor();
    }
    await shown(page, '(1)').waitFor();

    await press(shown(page, '函件类型'));
    await shown(page, '上市委审议意见落实函').waitFor();
    assert.equal(
      await page.getByText('首轮审核问询函', {exact: true}).count(),
      0,
    );
    await shot(page, 'inquiry-letter-types');
    await press(shown(page, '取消'));

    await press(shown(page, '更多'));
    await page.getByPlaceholder('这里输入要查询的公司').fill('楚天');
    // Ten days either side of 楚天's first letter; its second comes weeks later.
    const first = board
      .filter(l => l.companyNameShort.includes('楚天'))
      .at(-1)!;
    const around = (days: number) =>
      beijingDaysBefore(fromBeijingText(first.publishTime), days);
    const [from, to] = [around(10), around(-10)];
    // The end first: a start alone would make the end today.
    await pickDay(page, '结束时间', to);
    await pickDay(page, '开始时间', from);
    await shot(page, 'inquiry-filter-more');
    await press(page.getByRole('button', {name: '确定', exact: true}).last());

    const found = board.filter(
      l =>
        l.companyNameShort.includes('楚天') &&
        l.publishTime >= from &&
        l.publishTime <= to,
    );
    assert.equal(found.length, 1);
    const others = board.filter(l => l !== found[0]);
    for (const l of others) {
      await row(page, l).waitFor({state: 'detached'});
    }
    await row(page, found[0]!).waitFor();
    await shot(page, 'inquiry-narrowed');

    await page.close();
  });

  it('marks the keyword of a search red in the titles', async () => {
    const page = await openInquiries();
    await press(shown(page, '更多'));
    await page.getByPlaceholder('这里输入问询关键词').fill('星河');
    await press(page.getByRole('button', {name: '确定', exact: true}));
    const found = inquiryLetters.filter(l => l.letterTitle.includes('星河'));
    await row(page, inquiryLetters[0]!).waitFor({state: 'detached'});
    for (const l of found) {
      await row(page, l).waitFor();
    }
    const hit = shown(page, '星河').first();
    assert.equal(
      await hit.evaluate(e => getComputedStyle(e).color),
      'rgb(251, 37, 6)',
    );
    assert.equal(
      await hit.evaluate(e => getComputedStyle(e).fontStyle),
      'normal',
    );
    await shot(page, 'inquiry-keyword');
    await page.close();
  });

  it('opens a letter in the file viewer', async () => {
    const page = await openInquiries();
    const letter = inquiryLetters[0]!;
    await press(row(page, letter));
    // The viewer's header shows the letter's title, cut to ten characters.
    await shown(page, `${letter.letterTitle.slice(0, 10)}...`).waitFor();
    await page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();
    await shot(page, 'inquiry-letter');
    await page.close();
  });
});

// Announcement search, the disclosure section, the financial analysis and the
// fund pages, as the listed company's board office sees them.
const announceRow = (page: Page, a: {fileTitle: string}) =>
  shown(page, a.fileTitle).first();

async function loggedInListed(): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, 'hfny_zqb', demoPasswords.hfny_zqb!);
  await shown(page, '我的').last().waitFor();
  return page;
}

describe('公告查询', () => {
  it('finds announcements by keyword and narrows them by plate and type', async () => {
    const page = await loggedInListed();
    await openModule(page, '公告查询');
    await announceRow(page, announcements[0]!).waitFor();
    await shot(page, 'announce-all');

    await press(page.getByLabel('搜索'));
    const input = page.getByPlaceholder('点击输入关键词');
    await input.fill('激励');
    await input.press('Enter');
    const found = announcements.filter(a => a.fileTitle.includes('激励'));
    assert.ok(found.length > 1);
    await announceRow(page, announcements[0]!).waitFor({state: 'detached'});
    await announceRow(page, found[0]!).waitFor();

    await press(shown(page, '上市板块'));
    await press(shown(page, '科创板').last());
    const plate = found.filter(a => a.plateType === '科创板');
    const other = found.find(a => a.plateType !== '科创板')!;
    await announceRow(page, other).waitFor({state: 'detached'});
    await announceRow(page, plate[0]!).waitFor();
    await press(shown(page, '公告类型'));
    await press(shown(page, '股权激励').last());
    await announceRow(page, plate[0]!).waitFor();
    await shot(page, 'announce-narrowed');
    await page.close();
  });
});

describe('disclosure and fund pages from a server target', () => {
  after(() => standInControl(suite, '/__standin/ad?serve=none'));

  async function fromTarget(button: string): Promise<Page> {
    const page = await loggedInListed();
    await standInControl(
      suite,
      '/__standin/ad?serve=one&target=disclosure-targets',
    );
    await page.reload();
    await press(page.getByLabel('开屏广告'));
    await launched(page);
    const frame = await topFrame(page);
    await press(frame.getByText(button, {exact: true}));
    return page;
  }

  it('the disclosure section lists files, laws and reference announcements', async () => {
    const page = await fromTarget('查看年报信披事项');
    await shown(page, '年度报告全文').waitFor();
    await shot(page, 'xp-files');
    await press(page.getByRole('tab', {name: '法规要求'}));
    await shown(page, '上市公司信息披露管理办法').waitFor();
    await press(page.getByRole('tab', {name: '参考公告'}));
    const annual = announcements.find(a => a.fileTitle.includes('年度报告'))!;
    await announceRow(page, annual).waitFor();
    await shot(page, 'xp-ann');
    await page.close();
  });

  it('the fund page loads its second tab on the xc2 base', async () => {
    const page = await fromTarget('查看基金持仓');
    let frame = await topFrame(page);
    await frame.getByText('基金持仓类型', {exact: true}).waitFor();
    await press(page.getByRole('tab', {name: '持仓变化'}));
    await page.waitForTimeout(300);
    frame = await topFrame(page);
    await frame.getByText('基金持仓深度分析', {exact: true}).waitFor();
    await frame.getByText('证券代码：605877').waitFor();
    assert.match(frame.url(), /\/xc2\/605877\?name=/);
    await shot(page, 'fund-xc2');
    await page.close();
  });
});

describe('财报分析', () => {
  it('shows the page of the company and of a compared company', async () => {
    const page = await loggedInListed();
    await openModule(page, '财报分析');
    let frame = await topFrame(page);
    await frame.getByText('华峰新能 财报分析').waitFor();
    // The app's year, in Beijing.
    const year = Number(beijingDay(Date.now()).slice(0, 4));
    await frame
      .getByText(`统计区间：${year - 5}-01-01 至 ${year}-12-31`)
      .waitFor();
    await shot(page, 'financial-company');
    await press(page.getByRole('tab', {name: '可比公司'}));
    await page.waitForTimeout(300);
    frame = await topFrame(page);
    await frame.getByText('阳光储能科技股份有限公司 财报分析').waitFor();
    await shot(page, 'financial-compare');
    await page.close();
  });
});
