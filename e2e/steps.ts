// Steps of a person using the app, shared by the browser tests.
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';

/**
 * Where an element is in the top window at the next frame, through the
 * frames of one origin that hold it. (No named helpers inside: the function
 * runs in the page as written.)
 */
const boxAtNextFrame = (el: Element) =>
  new Promise<string>(done =>
    requestAnimationFrame(() => {
      const r = el.getBoundingClientRect();
      let [x, y] = [r.left, r.top];
      let view: Window | null = el.ownerDocument.defaultView;
      try {
        while (view?.frameElement) {
          const f = view.frameElement.getBoundingClientRect();
          x += f.left;
          y += f.top;
          view = view.parent;
        }
      } catch {
        // a frame of another origin: its own box has to do
      }
      done([x, y, r.width, r.height].map(n => Math.round(n * 2)).join());
    }),
  );

/**
 * Waits until an element has stopped moving: the same box at three frames
 * spread over a tenth of a second or more. Playwright's own check (two frames
 * in a row) passes in the middle of a slide when a busy machine draws frames
 * that the animation has not advanced.
 */
export async function still(
  locator: Locator,
  timeout = 20000,
): Promise<Locator> {
  await locator.waitFor({timeout});
  const until = Date.now() + timeout;
  let fault = '';
  for (;;) {
    try {
      const boxes = [await locator.evaluate(boxAtNextFrame)];
      while (boxes.length < 3 && boxes.at(-1) === boxes[0]) {
        await new Promise(done => setTimeout(done, 50));
        boxes.push(await locator.evaluate(boxAtNextFrame));
      }
      if (boxes.length === 3 && boxes[2] === boxes[0]) {
        return locator;
      }
    } catch (e) {
      // Drawn anew in the meantime: look again; any other fault stands.
      fault = String(e);
      if (fault.includes('strict mode violation')) {
        throw e;
      }
    }
    if (Date.now() > until) {
      throw new Error(`${String(locator)} kept moving ${fault}`);
    }
  }
}

/**
 * The first of a locator's matches for which `inside` holds (a check run in
 * the page on all of them), once it has come to rest there: where it came to
 * rest decides, since a slide may carry it off.
 */
export async function firstAtRest(
  locator: Locator,
  inside: (elements: Element[]) => boolean[],
  timeout: number,
  what: string,
): Promise<Locator> {
  const until = Date.now() + timeout;
  for (;;) {
    const index = (await locator.evaluateAll(inside)).indexOf(true);
    if (index >= 0) {
      const found = await still(locator.nth(index));
      if ((await found.evaluateAll(inside))[0]) {
        return found;
      }
    }
    if (Date.now() > until) {
      throw new Error(what);
    }
    await new Promise(done => setTimeout(done, 100));
  }
}

/**
 * How a person presses a tab, chip or button: once it has come to rest, so
 * that a press during a slide or a fade never lands on the wrong thing.
 */
export async function press(
  locator: Locator,
  options: Parameters<Locator['click']>[0] = {},
): Promise<void> {
  await (await still(locator)).click(options);
}

/** Waits until the launch overlay has gone, as a person would before typing. */
export const launched = (page: Page) =>
  page.getByLabel('开屏广告').waitFor({state: 'detached'});

export const accountField = (page: Page) =>
  page.getByPlaceholder('请输入您的账号');

/** Ticks the agreement by its box, away from the two links in the same row. */
export async function agree(page: Page): Promise<void> {
  const row = page.getByRole('checkbox');
  const box = await (await still(row)).boundingBox();
  assert.ok(box);
  await press(row, {position: {x: 6, y: box.height / 2}});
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
  await press(page.getByRole('button', {name: '登录', exact: true}));
}

/** Logs in by password and waits for the tabs; gives the session's access token from the login answer. */
export async function loginForToken(
  page: Page,
  name: string,
  password: string,
): Promise<string> {
  const login = page.waitForResponse(r => r.url().includes('/api/login'));
  await loginByPassword(page, name, password);
  const answer = (await (await login).json()) as {
    data: {user: {accessToken: string}};
  };
  const token = answer.data.user.accessToken;
  assert.ok(token.length > 8);
  await page.getByText('我的', {exact: true}).last().waitFor();
  return token;
}

/** Leaves a screen by the header's back control (a link on the web, a button where the screen draws its own). */
export async function goBack(page: Page): Promise<void> {
  const own = page.getByRole('button', {name: '返回'});
  const link = page.getByRole('link', {name: /back/i});
  await press(own.or(link).last());
}

/** The elements showing a text that a person can see now; screens and tabs below stay in the page. */
export const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, {exact}).filter({visible: true});

/** Picks a day in the date bar: its button (by its text), the day typed into the picker, 确定. */
export async function pickDay(
  page: Page,
  button: string | Locator,
  day: string,
): Promise<void> {
  await press(typeof button === 'string' ? shown(page, button) : button);
  await page.getByLabel('选择日期').fill(day);
  await press(page.getByRole('button', {name: '确定', exact: true}).last());
  await page.getByTestId('qorvin-date-picker').waitFor({state: 'detached'});
}
