// Outside text that once blanked the app: a crawled article title nested
// 5,000 tags deep in the first row of the home opinion section. 首页 draws it
// as its text and opens it, and the rest of the app stays usable.
//
//   npx tsx --test e2e/hostileText.e2e.ts
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {inWindow} from './journeyStepsMore';
import {openTab, standInControl} from './journeySteps';
import {goBack, launched, loginByPassword, press, shown} from './steps';

const suite = harnessSuite('e2e-hostile-text', 'hostile-text');
const shot = suite.shot;

const NESTING = 5000;

/** A row's button: its name holds the badges and the excerpt too. */
const articleName = (title: string) =>
  new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

const moreOf = (page: Page, section: string) =>
  page.getByLabel(`${section} 查看更多`);

/** Logs in and gives the first title of the 我的舆情 section's answer as sent. */
async function homeWithFirstTitle(loginName: string): Promise<[Page, string]> {
  const page = await suite.openPage('');
  await launched(page);
  // 我的舆情 asks for its first 3 rows of the project (the comparables'
  // section asks without a company mark).
  const answer = page.waitForResponse(r => {
    const url = new URL(r.url());
    return (
      url.pathname.endsWith('/api/feeling/list') &&
      url.searchParams.get('size') === '3' &&
      url.searchParams.has('companyMark')
    );
  });
  await loginByPassword(page, loginName, demoPasswords[loginName]!);
  const body = (await (await answer).json()) as {data: {title: string}[]};
  return [page, body.data[0]!.title];
}

describe('a home opinion title nested 5,000 levels deep', () => {
  before(() =>
    standInControl(suite, '/__standin/opinion-hostile?row=nested-title'),
  );
  after(() => standInControl(suite, '/__standin/opinion-hostile?row=none'));

  it('draws as its text on 首页, opens its article and leaves the app usable', async () => {
    const [page, sent] = await homeWithFirstTitle('xhbd_dm');
    assert.ok(sent.startsWith('<span>'.repeat(NESTING)), 'the row is hostile');
    const text = sent.replace(/<[^>]+>/g, '');

    await moreOf(page, '我的舆情').waitFor();
    await moreOf(page, '我的进程').waitFor();
    const article = await inWindow(
      page.getByRole('button', {name: articleName(text)}),
    );
    assert.equal(await shown(page, '页面出错了').count(), 0);
    assert.equal(await shown(page, '此条内容无法显示').count(), 0);
    await shot(page, '1-home');

    await press(article);
    await page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', {name: text})
      .waitFor();
    await shot(page, '2-article');
    await goBack(page);
    await moreOf(page, '我的舆情').waitFor();

    await openTab(page, '分类');
    await shown(page, '我的服务').first().waitFor();
    await openTab(page, '首页');
    await (
      await inWindow(page.getByRole('button', {name: articleName(text)}))
    ).waitFor();
    await page.close();
  });
});
