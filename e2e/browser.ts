import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import {chromium, type Browser, type BrowserContext} from 'playwright-core';

/** Chromium from a setting, else the first one on PATH (Debian's by default). */
export function findChromium(): string {
  const set = process.env.QR_VN_CHROMIUM;
  if (set) {
    return set;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], {encoding: 'utf8'}).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) {
    return '/usr/bin/chromium';
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set QR_VN_CHROMIUM',
  );
}

// CI runs the suites a second time under faketime (libfaketime preloaded),
// with the clock months ahead. Preloaded into Chromium it breaks the
// browser: its monotonic clock no longer matches the kernel's, so timers and
// frames crawl or, under CPU throttling, stall for good. So Chromium runs on
// the real clock, and each page's Date is moved by the same offset instead.
const fakeTimeVars = /^(LD_PRELOAD|FAKETIME.*|NO_FAKE_STAT)$/;
const underFaketime = /faketime/.test(process.env.LD_PRELOAD ?? '');

function withoutFaketime(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (e): e is [string, string] =>
        e[1] !== undefined && !fakeTimeVars.test(e[0]),
    ),
  );
}

let clockOffset: number | undefined;

/** How far this process's clock is ahead of the real one: 0 but under faketime. */
function fakeClockOffset(): number {
  if (clockOffset === undefined) {
    clockOffset = 0;
    if (underFaketime) {
      const real = execFileSync('date', ['+%s%3N'], {
        env: withoutFaketime(),
        encoding: 'utf8',
      });
      clockOffset = Date.now() - Number(real.trim());
    }
  }
  return clockOffset;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    ...(underFaketime ? {env: withoutFaketime()} : {}),
    // The sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page in Chinese, with nothing kept from an earlier context. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // The stand-in's https side has a self-signed certificate.
    ignoreHTTPSErrors: true,
  });
  const offset = fakeClockOffset();
  if (offset !== 0) {
    await context.addInitScript({content: shiftDate(offset)});
  }
  return context;
}

/**
 * A script moving a page's Date (not its timers) ahead by `offset`
 * milliseconds. Plain text: the test runner would add helpers to a function
 * that the page does not have.
 */
const shiftDate = (offset: number) => `(() => {
  const Real = Date;
  const now = () => Real.now() + ${offset};
  const Shifted = function (...args) {
    if (!new.target) return new Real(now()).toString();
    return args.length === 0 ? new Real(now()) : new Real(...args);
  };
  Shifted.prototype = Real.prototype;
  Shifted.now = now;
  Shifted.parse = Real.parse;
  Shifted.UTC = Real.UTC;
  globalThis.Date = Shifted;
})();`;
