// Steps that journeys through the app share: a person logs in, opens a module
// from a tab, the catalogue or the home grid, looks at a document and goes
// back. Each waits with the page's default timeout, never a fixed sleep.
import assert from 'node:assert/strict';
import type {Frame, Locator, Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import type {HarnessSuite} from './harness';
import {firstAtRest, launched, loginByPassword, press, shown} from './steps';

/** Opens the app, logs in with a demo account and waits for the tabs. */
export async function loggedIn(
  suite: HarnessSuite,
  loginName: string,
  path = '',
): Promise<Page> {
  const password = demoPasswords[loginName];
  assert.ok(password, `no demo account ${loginName}`);
  const page = await suite.openPage(path);
  await launched(page);
  await loginByPassword(page, loginName, password);
  await shown(page, '我的').last().waitFor();
  return page;
}

/** A control of the bottom tab bar, by its label. */
export async function openTab(page: Page, tab: string): Promise<void> {
  await press(shown(page, tab).last());
}

/** A module's button that a person can see now (the tabs beneath keep theirs). */
export const moduleButton = (page: Page, name: string) =>
  page.getByRole('button', {name, exact: true}).filter({visible: true});

/** Opens a module from the 分类 tab. */
export async function openFromCatalogue(
  page: Page,
  name: string,
): Promise<void> {
  await openTab(page, '分类');
  await shown(page, '我的服务').first().waitFor();
  await press(moduleButton(page, name).first());
}

/** Opens a module from the grid of the 首页 tab. */
export async function openFromHomeGrid(
  page: Page,
  name: string,
): Promise<void> {
  await openTab(page, '首页');
  await moduleButton(page, '更多').waitFor();
  await press(moduleButton(page, name).first());
}

/** Waits until the PDF viewer has drawn the first page. */
export const pdfShown = (page: Page) =>
  page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();

/** The framed page of the topmost web page screen, once loaded. */
export async function topFrame(page: Page): Promise<Frame> {
  const frames = page.locator('iframe').filter({visible: true});
  await frames.last().waitFor();
  const frame = await (await frames.last().elementHandle())?.contentFrame();
  assert.ok(frame, 'the web page screen holds no page');
  await frame.waitForLoadState('load');
  return frame;
}

/** The page of the topmost of `count` stacked web page screens (earlier ones stay mounted), once loaded. */
export async function stackedTopFrame(page: Page, count = 1): Promise<Frame> {
  const frames = page.locator('iframe');
  await frames.nth(count - 1).waitFor();
  assert.equal(await frames.count(), count);
  const frame = await (await frames.last().elementHandle())?.contentFrame();
  assert.ok(frame);
  await frame.waitForLoadState('load');
  return frame;
}

/** A control of the stand-in (POST /__standin/...). */
export async function standInControl(
  suite: HarnessSuite,
  path: string,
): Promise<void> {
  const res = await fetch(`${suite.harness().appOrigin}${path}`, {
    method: 'POST',
  });
  assert.equal(res.status, 200, await res.text());
}

/** The stand-in share engine's panel after a share, with what it was given. */
export async function sharedPanel(page: Page): Promise<string> {
  const panel = page.getByLabel('模拟分享', {exact: true});
  await panel.getByText('模拟分享已发送').waitFor();
  return panel.innerText();
}

export async function closeSharedPanel(page: Page): Promise<void> {
  await press(page.getByLabel('关闭模拟分享'));
  await page.getByLabel('模拟分享', {exact: true}).waitFor({state: 'detached'});
}

/** For each element, whether its left edge lies inside the window. */
const startsInWindow = (elements: Element[]) =>
  elements.map(el => {
    const left = el.getBoundingClientRect().left;
    return left >= 0 && left < window.innerWidth;
  });

/**
 * The first element showing a text inside the window, once it has come to
 * rest: pages of a tab view beside the current one are drawn too, only off
 * to the side, and a page still sliding in does not count yet.
 */
export async function onScreen(
  page: Page,
  text: string | RegExp,
  exact = true,
): Promise<Locator> {
  const all = shown(page, text, exact);
  await all.first().waitFor();
  // As long as a step waits by default, and more: a busy machine is slow.
  return firstAtRest(
    all,
    startsInWindow,
    20000,
    `no "${String(text)}" inside the window`,
  );
}

/** Waits until no transition is running (sheets, slides, fades) and its end is drawn. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      // Spinners turn for ever; they are no transition to wait for.
      .filter(a => a.effect?.getTiming().iterations !== Infinity)
      .every(a => a.playState !== 'running'),
  );
  await page.evaluate(
    () =>
      new Promise(done =>
        requestAnimationFrame(() => requestAnimationFrame(done)),
      ),
  );
}

/** Waits until the web page screens' load bars have run out (a finished page clears its bar). */
export const webDrawn = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll('[data-testid="qorvin-web-progress-bar"]'),
    ).every(bar => bar.getBoundingClientRect().width === 0),
  );

/** The suite's screenshot, taken once the screen has come to rest. */
export function stillShot(
  suite: HarnessSuite,
): (page: Page, name: string) => Promise<Buffer> {
  return async (page, name) => {
    await webDrawn(page);
    await settled(page);
    return suite.shot(page, name);
  };
}
