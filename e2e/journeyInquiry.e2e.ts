// A walk through the inquiry letters as an IPO candidate's board office goes:
// a letter from the home section, then the list behind its 查看更多, narrowed
// by industry, board and letter type in the filter popup and by the place of
// registration on the filter-more screen; a Word and a PDF letter; the
// filter-more screen reset.
//
//   npx tsx --test e2e/journeyInquiry.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  inquiryLetters as lettersOf,
  type StandInLetter,
} from '../server/market/inquiryData';
import {harnessSuite} from './harness';
import {loggedIn, pdfShown, stillShot, topFrame} from './journeySteps';
import {goBack, press, shown} from './steps';

const suite = harnessSuite('e2e-journey-inquiry', 'journey-inquiry');
const shot = stillShot(suite);
// The letters of today; which letter is which does not depend on the day.
const inquiryLetters = lettersOf(Date.now());

const titleOf = (l: StandInLetter) => `${l.companyNameShort}: ${l.letterTitle}`;
const row = (page: Page, l: StandInLetter) => shown(page, titleOf(l)).first();

/** The letter titles the list shows now, in order. */
const titlesShown = (page: Page) =>
  shown(page, /^\S+: 关于.+函$/, false).allInnerTexts();

async function choose(page: Page, bar: string, ...options: string[]) {
  await press(shown(page, bar).first());
  for (const option of options) {
    await press(shown(page, option).last());
  }
}

const industry = '计算机、通信和其他电子设备制造业';
const thirdRounds = inquiryLetters.filter(
  l =>
    l.csrcIndustry === industry &&
    l.board === '科创板' &&
    l.letterType === '第三轮审核问询函',
);

describe('the inquiry letters, as an IPO candidate reads them', () => {
  it('opens a letter from 首页, narrows the list step by step and opens a Word and a PDF letter', async () => {
    assert.ok(thirdRounds.length >= 2, 'two letters of the third round');
    const word = thirdRounds.find(l => l.fileType === 'word')!;
    const pdf = thirdRounds.find(l => l.fileType === 'pdf')!;
    assert.ok(word && pdf);

    const page = await loggedIn(suite, 'xhbd_dm');
    // 首页 shows the latest letters of the project's board.
    const latest = inquiryLetters.find(l => l.board === '科创板')!;
    const home = row(page, latest);
    await home.scrollIntoViewIfNeeded();
    await press(home);
    await pdfShown(page);
    await shown(page, `${latest.letterTitle.slice(0, 10)}...`).waitFor();
    await goBack(page);

    await press(page.getByLabel('监管问询 查看更多'));
    await row(page, inquiryLetters[0]!).waitFor();
    await shot(page, 'list');

    await choose(page, '所属行业', '制造业', industry);
    await shown(page, '所属行业(1)').waitFor();
    // Each row's footer: status, board and industry.
    await page.waitForFunction((leaf: string) => {
      const footers = document.body.innerText
        .split('\n')
        .filter(line =>
          /^(已问询|已回复|上市委会议通过|提交注册|注册生效) \S+ /.test(line),
        );
      return footers.length > 0 && footers.every(f => f.endsWith(leaf));
    }, industry);
    await choose(page, '上市板块', '科创板');
    await choose(page, '函件类型', '第三轮审核问询函');
    await shown(page, '函件类型(1)').waitFor();
    await page.waitForFunction(
      (n: number) =>
        document.body.innerText.match(/: 关于[^\n]+第三轮审核问询函\n/g)
          ?.length === n &&
        !document.body.innerText.includes('首轮审核问询函\n'),
      thirdRounds.length,
    );
    assert.deepEqual(await titlesShown(page), thirdRounds.map(titleOf));
    await shot(page, 'narrowed');

    await press(row(page, word));
    const file = await topFrame(page);
    await file.getByText(/\.docx$/).waitFor();
    await shot(page, 'word-letter');
    await goBack(page);

    // The place of registration, on the filter-more screen.
    await press(shown(page, '更多'));
    await press(shown(page, '注册地'));
    await press(shown(page, pdf.registration));
    await shown(page, pdf.registration).waitFor();
    // The sheet of places slides away.
    await page.getByRole('dialog').first().waitFor({state: 'detached'});
    await shot(page, 'filter-more');
    await press(page.getByRole('button', {name: '确定', exact: true}).last());
    const inPlace = thirdRounds.filter(
      l => l.registration === pdf.registration,
    );
    await page.waitForFunction(
      (n: number) =>
        document.body.innerText.match(/: 关于[^\n]+第三轮审核问询函\n/g)
          ?.length === n,
      inPlace.length,
    );
    assert.deepEqual(await titlesShown(page), inPlace.map(titleOf));

    await press(row(page, pdf));
    await pdfShown(page);
    await shot(page, 'pdf-letter');
    await goBack(page);

    // Resetting the screen's fields keeps the popup's choices.
    await press(shown(page, '更多'));
    await press(shown(page, '重置'));
    await shown(page, pdf.registration).waitFor({state: 'detached'});
    await press(page.getByRole('button', {name: '确定', exact: true}).last());
    await row(page, word).waitFor();
    assert.deepEqual(await titlesShown(page), thirdRounds.map(titleOf));
    await goBack(page);
    await page.getByLabel('监管问询 查看更多').waitFor();
  });
});
