// The list case of `npm run bench:web`: bench/list (1,000 opinion-like rows in
// the app's own paged list) built on its own, served from loopback, and
// scrolled top to bottom in chromium one step per frame.
import type {Browser} from 'playwright-core';
import {phoneContext} from '../e2e/browser';
import {buildBenchPage, serveBenchPage} from './benchPages';

// In the page: one scroll step a frame until the end, the time of each frame.
const scrollScript = `async step => {
  const list = document.querySelector('[data-testid="bench-list"]');
  const frames = [];
  let last = performance.now();
  await new Promise(done => {
    const tick = now => {
      frames.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (end || frames.length > 5000) {
        done();
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(now => { last = now; requestAnimationFrame(tick); });
  });
  return {frames};
}`;

export interface ListScrollResult {
  frames: number;
  median: number;
  /** Frames longer than 1.5× the median frame: a display refresh was missed. */
  dropped: number;
  /** The former count, which takes timer jitter at 60 Hz for dropped frames. */
  over16: number;
  over50: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/**
 * Frames that took longer than 1.5 refreshes of the display (the median
 * frame): each stands for at least one refresh without a new picture. A
 * frame of 16.8 ms at 60 Hz is one refresh with jitter, not a dropped one.
 */
function droppedFrames(frames: readonly number[], typical: number): number {
  return frames.filter(f => f > 1.5 * typical).length;
}

export async function listScrollBench(
  browser: Browser,
  step = 40,
): Promise<ListScrollResult> {
  await buildBenchPage('list');
  const {origin, close} = await serveBenchPage('list');
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByText('没有更多数据').waitFor({state: 'attached'});
    await page.getByTestId('bench-list').waitFor();
    // The first rows settle before the clock starts.
    await page.waitForTimeout(300);
    const run = (await page.evaluate(`(${scrollScript})(${step})`)) as {
      frames: number[];
    };
    const frames = run.frames.slice(1);
    const typical = median(frames);
    return {
      frames: frames.length,
      median: typical,
      dropped: droppedFrames(frames, typical),
      over16: frames.filter(f => f > 16.7).length,
      over50: frames.filter(f => f > 50).length,
    };
  } finally {
    await context.close();
    close();
  }
}
