// Steps of the longer walks through a module group, shared by the journey files.
import type {Locator, Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import type {HarnessSuite} from './harness';
import {launched, loginByPassword, shown} from './steps';

export type DemoLogin = 'xhbd_dm' | 'hfny_zqb' | 'zhangmin' | 'qhzn_dm';

/** A fresh page, logged in, on the tabs. */
export async function loggedIn(
  suite: HarnessSuite,
  login: DemoLogin,
): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, login, demoPasswords[login]!);
  await shown(page, '我的').last().waitFor();
  return page;
}

/** Opens a bottom tab by its label. */
export const openTab = (page: Page, name: '首页' | '分类' | '概览' | '我的') =>
  shown(page, name).last().click();

/** Opens a module from the 分类 tab. */
export async function openFromCatalogue(page: Page, name: string) {
  await openTab(page, '分类');
  await shown(page, '我的服务').waitFor();
  await page
    .getByRole('button', {name, exact: true})
    .filter({visible: true})
    .last()
    .click();
}

/**
 * Presses a tab of the tab bar in the window. The labels never pass the
 * click's stability check in chromium, so the press skips the checks.
 */
export const pressTab = async (page: Page, title: string) =>
  (await inWindow(page.getByRole('tab', {name: title, exact: true}))).click({
    force: true,
  });

/** The texts inside the window now that match a pattern; tabs aside stay out. */
export const textsShown = (page: Page, pattern: RegExp) =>
  shown(page, pattern).evaluateAll(elements =>
    elements
      .filter(e => {
        const box = e.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth + 1;
      })
      .map(e => (e as HTMLElement).innerText),
  );

/** Waits until a PDF's first page is drawn. */
export const pdfShown = (page: Page) =>
  page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();

/**
 * The first match lying inside the window across its whole width, once there
 * is one: the tabs beside the chosen one are laid out (and count as visible)
 * off to the side, and slide in when chosen.
 */
export async function inWindow(
  locator: Locator,
  timeout = 15000,
): Promise<Locator> {
  const until = Date.now() + timeout;
  for (;;) {
    const index = await locator.evaluateAll(elements =>
      elements.findIndex(e => {
        const box = e.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.left >= 0 &&
          box.right <= window.innerWidth + 1 &&
          box.bottom > 0 &&
          box.top < window.innerHeight
        );
      }),
    );
    if (index >= 0) {
      return locator.nth(index);
    }
    if (Date.now() > until) {
      throw new Error(`nothing of ${String(locator)} in the window`);
    }
    await new Promise(done => setTimeout(done, 100));
  }
}

/** Presses the first match inside the window. */
export const pressInWindow = async (locator: Locator) =>
  (await inWindow(locator)).click();
