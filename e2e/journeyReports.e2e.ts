// A walk through the reports and their sharing: a listed company opens a
// shared weekly review and sends it to WeChat as a file and to moments as a
// link, then shares its own weekly opinion report page through the page's
// answer; an IPO candidate reads its value-added reports by type and shares a
// review-duration analysis to moments.
//
//   npx tsx --test e2e/journeyReports.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {beijingDayCn, fromBeijingText} from '../server/beijingTime';
import {
  monthlyIssues,
  periodConfigs,
  privateReports,
  publicReports,
} from '../server/reports/data';
import {harnessSuite} from './harness';
import {
  closeSharedPanel,
  loggedIn,
  openFromCatalogue,
  pdfShown,
  sharedPanel,
  stillShot,
  topFrame,
} from './journeySteps';
import {goBack, press, shown} from './steps';

const suite = harnessSuite('e2e-journey-reports', 'journey-reports');
const shot = stillShot(suite);

async function shareBy(page: Page, entry: string): Promise<string> {
  await press(page.getByLabel('分享', {exact: true}));
  await shown(page, '微信分享').waitFor();
  await press(shown(page, entry));
  await shown(page, '微信分享').waitFor({state: 'detached'});
  return sharedPanel(page);
}

const linkOf = (panel: string) => new URL(/链接：(\S+)/.exec(panel)?.[1] ?? '');

// The reports of today, in Beijing, as the stand-in lays them out.
const now = Date.now();

describe('reports and sharing', () => {
  it('a listed company shares a shared review as a file and a link, and its own weekly report page', async () => {
    const page = await loggedIn(suite, 'hfny_zqb');
    await openFromCatalogue(page, '共享报告');
    await shown(page, '#1 固定报告').waitFor();
    await shot(page, 'public-cats');
    await press(shown(page, '每周A股资本市场表现综述'));
    const review = publicReports(now).每周A股资本市场表现综述![0]!.title;
    await press(shown(page, review));
    await pdfShown(page);
    await shot(page, 'review-pdf');

    let panel = await shareBy(page, '分享到好友(文件)');
    assert.match(panel, /微信好友 · 文件/);
    assert.match(panel, new RegExp(`标题：岚沐报告${review}\\.pdf`));
    await shot(page, 'review-shared-file');
    await closeSharedPanel(page);
    panel = await shareBy(page, '分享到朋友圈(网页)');
    assert.match(panel, /微信朋友圈 · 链接/);
    assert.match(panel, new RegExp(`标题：岚沐报告: ${review}`));
    assert.match(linkOf(panel).pathname, /\.pdf$/);
    await closeSharedPanel(page);
    await goBack(page);
    await shown(page, review).waitFor();
    await goBack(page);
    await goBack(page);

    await openFromCatalogue(page, '专属报告');
    await press(shown(page, '舆情周报'));
    const week = periodConfigs(502, '华峰新能', 'WEEKLY', now)[0]!;
    await press(shown(page, week.title));
    const weekly = await topFrame(page);
    await weekly
      .getByText(`${beijingDayCn(fromBeijingText(week.startDate!))} 00:00`)
      .waitFor();
    await shot(page, 'weekly-page');
    panel = await shareBy(page, '分享到好友(网页)');
    assert.match(panel, /微信好友 · 链接/);
    assert.match(panel, /标题：华峰新能舆情周报/);
    const link = linkOf(panel);
    assert.equal(link.pathname, '/xundao/share');
    assert.equal(link.searchParams.get('sharePath'), '/report/listed_weekly');
    assert.match(link.searchParams.get('token') ?? '', /^[0-9a-f]{32}$/);
    await shot(page, 'weekly-shared');
    await closeSharedPanel(page);
    await goBack(page);
    await shown(page, week.title).waitFor();
  });

  it('an IPO candidate reads value-added reports by type and shares an analysis to moments', async () => {
    const page = await loggedIn(suite, 'xhbd_dm');
    await openFromCatalogue(page, '专属报告');
    await press(page.getByRole('tab', {name: '增值报告'}));
    await press(shown(page, '募投项目可行性专项报告'));
    const [latest, docx] = privateReports('募投项目可行性专项报告', now);
    assert.equal(docx!.fileType, 'docx');
    await shown(page, latest!.title).waitFor();
    await shot(page, 'value-list');
    await press(shown(page, docx!.title));
    const file = await topFrame(page);
    await file.getByText(/\.docx$/).waitFor();
    await goBack(page);
    await press(shown(page, latest!.title));
    await pdfShown(page);
    await goBack(page);
    await goBack(page);
    await goBack(page);

    await openFromCatalogue(page, '共享报告');
    await press(shown(page, 'IPO企业审核历时分析'));
    const month = monthlyIssues(now)[0]!.endDate;
    const analysisTitle = `IPO企业审核全阶段历时时长分析（${month.slice(0, 4)}年${Number(month.slice(5, 7))}月）`;
    await press(shown(page, analysisTitle));
    const analysis = await topFrame(page);
    await analysis.getByText('统计月份').waitFor();
    const panel = await shareBy(page, '分享到朋友圈(网页)');
    assert.match(panel, /微信朋友圈 · 链接/);
    assert.match(panel, /标题：IPO企业审核全阶段历时时长分析: 本月/);
    assert.equal(
      linkOf(panel).searchParams.get('sharePath'),
      '/report/ipo_duration',
    );
    await shot(page, 'duration-shared');
    await closeSharedPanel(page);
    await goBack(page);
    await shown(page, analysisTitle).waitFor();
  });
});
