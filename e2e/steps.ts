// Steps of a person using the app, shared by the browser tests.
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';

/** Waits until the launch overlay has gone, as a person would before typing. */
export const launched = (page: Page) =>
  page.getByLabel('开屏广告').waitFor({state: 'detached'});

export const accountField = (page: Page) =>
  page.getByPlaceholder('请输入您的账号');

/** Ticks the agreement by its box, away from the two links in the same row. */
export async function agree(page: Page): Promise<void> {
  const row = page.getByRole('checkbox');
  const box = await row.boundingBox();
  assert.ok(box);
  await row.click({position: {x: 6, y: box.height / 2}});
  assert.equal(await row.getAttribute('aria-checked'), 'true');
}

export async function loginByPassword(
  page: Page,
  name: string,
  password: string,
): Promise<void> {
  await accountField(page).fill(name);
  await page.getByPlaceholder('请输入您的密码').fill(password);
  await agree(page);
  await page.getByRole('button', {name: '登录', exact: true}).click();
}

/** Leaves a screen by the header's back control (a link on the web, a button where the screen draws its own). */
export async function goBack(page: Page): Promise<void> {
  const own = page.getByRole('button', {name: '返回'});
  const link = page.getByRole('link', {name: /back/i});
  await own.or(link).last().click();
}

/** The elements showing a text that a person can see now; screens and tabs below stay in the page. */
export const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, {exact}).filter({visible: true});
