// Steps of the journeys through research, news, home and mine, beside the
// shared ones of journeySteps.ts: tab bars and what lies inside the window.
import type {Locator, Page} from 'playwright-core';
import {firstAtRest, press, shown} from './steps';

/** Presses a tab of the tab bar in the window. */
export const pressTab = async (page: Page, title: string) =>
  pressInWindow(page.getByRole('tab', {name: title, exact: true}));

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

/** For each element, whether it lies inside the window across its whole width. */
const wholeInWindow = (elements: Element[]) =>
  elements.map(e => {
    const box = e.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.left >= 0 &&
      box.right <= window.innerWidth + 1 &&
      box.bottom > 0 &&
      box.top < window.innerHeight
    );
  });

/**
 * The first match lying inside the window across its whole width, once there
 * is one and it has come to rest there: the tabs beside the chosen one are
 * laid out (and count as visible) off to the side, and slide in when chosen.
 */
export async function inWindow(
  locator: Locator,
  timeout = 15000,
): Promise<Locator> {
  return firstAtRest(
    locator,
    wholeInWindow,
    timeout,
    `nothing of ${String(locator)} in the window`,
  );
}

/** Presses the first match inside the window. */
export const pressInWindow = async (locator: Locator) =>
  press(await inWindow(locator));
