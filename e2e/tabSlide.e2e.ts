// A person in a hurry on a slow phone: a company's chip pressed while the
// 可比公司 page is still sliding in. The browser scrolls the chip into view;
// no box of the tab views may keep that scroll, or the page shows shifted.
//
//   npx tsx --test e2e/tabSlide.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {harnessSuite} from './harness';
import {loggedIn, openFromCatalogue, settled} from './journeySteps';
import {shown} from './steps';

const suite = harnessSuite('e2e-tab-slide', 'tab-slide');

/**
 * Where the page holding a row title starts, from the window's left edge;
 * the pages of the other tabs lie wholly beside the window.
 */
const pageLeft = (page: Page, prefix: string) =>
  page.evaluate((start: string) => {
    const title = Array.from(document.querySelectorAll('div')).find(el => {
      const {left, right} = el.getBoundingClientRect();
      return (
        el.childElementCount === 0 &&
        (el.textContent ?? '').startsWith(start) &&
        right > 0 &&
        left < window.innerWidth
      );
    });
    let box: HTMLElement | null = title ?? null;
    while (box && box.getBoundingClientRect().width < window.innerWidth) {
      box = box.parentElement;
    }
    return box ? Math.round(box.getBoundingClientRect().left) : null;
  }, prefix);

describe('a tab page pressed while it slides', () => {
  it('a chip pressed during the slide under a 6x slower CPU leaves its page at the left edge', async () => {
    const page = await loggedIn(suite, 'hfny_zqb');
    await openFromCatalogue(page, '公告查询');
    await shown(page, '我的公告').first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: 6});
    try {
      // Plain presses, without waiting for the page to come to rest.
      /* eslint-disable no-restricted-syntax */
      await page.getByRole('tab', {name: '可比公司'}).click();
      await page.getByRole('tab', {name: '锦川电气股份有限公司'}).click();
      /* eslint-enable no-restricted-syntax */
      await shown(page, /^锦川电气：/, false)
        .first()
        .waitFor();
      await settled(page);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: 1});
    }
    await suite.shot(page, 'compared-company');
    assert.equal(await pageLeft(page, '锦川电气：'), 0);
  });
});
