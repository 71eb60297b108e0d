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

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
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
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // The stand-in's https side has a self-signed certificate.
    ignoreHTTPSErrors: true,
  });
}
