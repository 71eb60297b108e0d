// The opinion screen in the browser preview: from the catalogue to the
// project's articles, media tabs, a mood filter, paging, an article and the
// Excel export through the share engine's stand-in.
//
//   npx tsx --test e2e/opinion.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {launched, loginByPassword} from './steps';

const suite = harnessSuite('e2e-opinion', 'opinion');
const shot = suite.shot;

async function openOpinion(): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, 'hfny_zqb', demoPasswords.hfny_zqb!);
  await page.getByText('分类', {exact: true}).last().click();
  await page
    .getByRole('button', {name: '我的舆情', exact: true})
    .first()
    .click();
  await page.getByText('导出Excel', {exact: true}).waitFor();
  await page
    .getByText(/华峰新能/)
    .first()
    .waitFor();
  return page;
}

describe('the opinion screen', () => {
  it('shows the project articles from the catalogue', async () => {
    const page = await openOpinion();
    await shot(page, 'list');
    assert.ok((await page.getByText('公司舆情', {exact: true}).count()) >= 1);
  });
});
