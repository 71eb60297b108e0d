// A walk through the IPO modules as the candidate's board office goes: the
// timeline from the home section 我的进程, its work documents and a group of
// stage files, the company's announcements by type (PDF, picture), the review
// section of 首页 with a filing and its list page, and a weekly report from
// the catalogue.
//
//   npx tsx --test e2e/journeyIpo.e2e.ts
import {describe, it} from 'node:test';
import {harnessSuite} from './harness';
import {
  loggedIn,
  onScreen,
  openFromCatalogue,
  pdfShown,
  stillShot,
  topFrame,
} from './journeySteps';
import {goBack, press, shown} from './steps';

const suite = harnessSuite('e2e-journey-ipo', 'journey-ipo');
const shot = stillShot(suite);

describe('the IPO modules, as the candidate uses them', () => {
  it('walks the timeline, its documents, the announcements, the review section and a weekly report', async () => {
    const page = await loggedIn(suite, 'xhbd_dm');
    await press(page.getByLabel('我的进程 查看更多'));
    await shown(page, '上市委会议').waitFor();

    // The continuing work, then the files of the inquiry stage.
    await press(shown(page, '持续性财关工作(3)'));
    await shown(page, '星河半导体IPO全流程舆情监测方案').waitFor();
    await press(shown(page, '公告信息(2)'));
    await press(shown(page, '问询与回复(3)'));
    await shown(page, '星河半导体第二轮审核问询函（待披露）').waitFor();
    await shot(page, 'stage-group');
    await press(shown(page, '关于星河半导体审核问询函的回复'));
    // On iOS the file web view shows office files.
    const file = await topFrame(page);
    await file.getByText('关于星河半导体审核问询函的回复.docx').waitFor();
    await shot(page, 'stage-file');
    await goBack(page);
    await shown(page, '问询与回复(3)').waitFor();

    // Every announcement of the company opens by its own type.
    await press(page.getByRole('tab', {name: '全部公告'}));
    const prospectus = await onScreen(
      page,
      '苏州星河半导体首次公开发行股票并上市招股说明书（申报稿）',
    );
    await shot(page, 'all-announcements');
    await press(prospectus);
    await pdfShown(page);
    await shot(page, 'announcement-pdf');
    await goBack(page);
    await press(await onScreen(page, '苏州星河半导体主要股东股权结构图'));
    await page.waitForFunction(() => {
      const img = document.querySelector('img[src*="company-chart"]');
      return img instanceof HTMLImageElement && img.complete;
    });
    await shown(page, '岚沐报告').waitFor();
    await shot(page, 'announcement-image');
    await goBack(page);
    await goBack(page);

    // The accepted filings of the board, on 首页.
    const filing = shown(page, /星河半导体.*受理的公告$/, false).first();
    await filing.scrollIntoViewIfNeeded();
    await press(filing);
    await pdfShown(page);
    await shown(page, '公告详情').waitFor();
    await goBack(page);
    await press(page.getByLabel('申报审核 查看更多'));
    const review = await topFrame(page);
    await review.locator('h1', {hasText: '申报审核（已受理）'}).waitFor();
    await review
      .getByText(/苏州星河半导体股份有限公司.*受理的公告/)
      .first()
      .waitFor();
    await shot(page, 'review-page');
    await goBack(page);

    await openFromCatalogue(page, 'IPO周报');
    await press(shown(page, /^岚沐-IPO市场动态周报/, false).first());
    const weekly = await topFrame(page);
    await weekly.getByText('IPO市场动态周报').first().waitFor();
    await weekly.getByText(/本周沪深北交易所共受理IPO申请/).waitFor();
    await shot(page, 'weekly');
    await goBack(page);
    await shown(page, /^岚沐-IPO市场动态周报/, false)
      .first()
      .waitFor();
  });
});
