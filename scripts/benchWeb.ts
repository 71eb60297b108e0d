// `npm run bench:web`: what the web preview costs a person opening it. The
// gzip size of what the browser fetches to show the login form, what it
// holds, and the whole build's size; the time from navigation start until the
// login form takes typing (the stand-in serving no advertisement), over cold
// page loads, unthrottled and with the CPU slowed down, next to a bare React
// Native Web page with one text input built by the same bundler; the time
// from pressing 登录 to the first filled home section; and the dropped frames
// of scrolling a list of 1,000 opinion-like rows.
import {join} from 'node:path';
import type {Page} from 'playwright-core';
import {phoneContext} from '../e2e/browser';
import {startHarness} from '../e2e/harness';
import {agree, launched} from '../e2e/steps';
import {buildBenchPage, serveBenchPage} from './benchPages';
import {
  loginChunkGroups,
  readLoginChunkReport,
} from './loginChunk/loginChunkContents';
import {filesUnder, loginFiles, sizeOf} from './loginChunk/loginFiles';
import {listScrollBench} from './listScrollBench';

const runs = Math.max(3, Number(process.env.QR_VN_BENCH_RUNS) || 7);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

// Runs in the page from its first script on: each frame, is the account
// field the element a tap at its centre reaches (no overlay, no spinner)?
// It tells the bench through the console: polling from outside would put
// the test driver's own script into the page while it starts up.
const readyMessage = 'qorvin-bench: the login form takes typing';
const readyProbe = `(() => {
  const check = () => {
    const field = document.querySelector('input[placeholder="请输入您的账号"]');
    if (field && !field.disabled) {
      const r = field.getBoundingClientRect();
      const hit = r.width > 0 && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit === field) {
        window.__formReadyAt = performance.now();
        console.debug(${JSON.stringify(readyMessage)});
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

async function slowDown(page: Page, rate: number): Promise<void> {
  if (rate > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  }
}

/** Milliseconds from navigation start until the account field takes typing, each load in a fresh context. */
async function timesToTyping(
  newPage: () => Promise<Page>,
  url: string,
  rate: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await newPage();
    await slowDown(page, rate);
    await page.addInitScript(readyProbe);
    const ready = page.waitForEvent('console', {
      predicate: message => message.text() === readyMessage,
      timeout: 30000,
    });
    await page.goto(url);
    await ready;
    const at = Number(await page.evaluate('window.__formReadyAt'));
    // It must really take typing, not merely look ready.
    const field = page.getByPlaceholder('请输入您的账号');
    await field.pressSequentially('ok', {timeout: 5000});
    if ((await field.inputValue()) !== 'ok') {
      throw new Error('the login form did not take typing');
    }
    times.push(at);
    await page.context().close();
  }
  return times;
}

// The press of 登录 as the page saw it, and the first frame that shows the
// opinion section of 首页 with its rows (it stays hidden while it has none).
const pressProbe = `document.addEventListener('click', e => {
  const button = e.target instanceof Element && e.target.closest('[role="button"]');
  if (button && button.textContent === '登录') {
    window.__loginPressedAt = performance.now();
  }
}, true);`;
const homeFilled = `(() => {
  const more = document.querySelector('[aria-label="我的舆情 查看更多"]');
  const r = more && more.getBoundingClientRect();
  if (r && r.width > 0 && r.bottom > 0 && r.top < window.innerHeight) {
    window.__homeFilledAt = window.__homeFilledAt || performance.now();
    return true;
  }
  return false;
})()`;

async function timeToHome(newPage: () => Promise<Page>, url: string) {
  const page = await newPage();
  await page.addInitScript(pressProbe);
  await page.goto(url);
  await launched(page);
  await page.getByPlaceholder('请输入您的账号').fill('xhbd_dm');
  await page.getByPlaceholder('请输入您的密码').fill('Ipo@2026');
  await agree(page);
  await page.getByRole('button', {name: '登录', exact: true}).click();
  await page.waitForFunction(homeFilled, null, {
    polling: 'raf',
    timeout: 30000,
  });
  const [pressed, filled] = (await page.evaluate(
    '[window.__loginPressedAt, window.__homeFilledAt]',
  )) as [number, number];
  await page.context().close();
  return filled - pressed;
}

const summary = (times: number[]) =>
  `median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`;

async function main() {
  // The app's build tells what its login chunk holds; the bench's own pages
  // are built without that.
  const reportFile = join(
    __dirname,
    '..',
    'dist',
    'bench-web-login-chunk.json',
  );
  const h = await startHarness('bench-web', {
    ad: 'none',
    loginChunkReport: reportFile,
  });
  await buildBenchPage('bare');
  const bare = await serveBenchPage('bare');
  try {
    const dir = join(__dirname, '..', 'dist', 'bench-web');
    const login = sizeOf(loginFiles(dir));
    const whole = sizeOf(filesUnder(dir));
    console.log(
      `Login chunk (all the login form needs): ${kb(login.gzip)} gzip, of which scripts ${kb(login.scriptGzip)} gzip`,
    );
    const groups = loginChunkGroups(readLoginChunkReport(reportFile));
    const total = groups.reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(
      `Login chunk contents (bundled bytes before minifying): ${groups
        .slice(0, 12)
        .map(
          ([name, bytes]) => `${name} ${((100 * bytes) / total).toFixed(0)}%`,
        )
        .join(', ')}`,
    );
    console.log(
      `Whole app: ${kb(whole.raw)} raw, ${kb(whole.gzip)} gzip; scripts ${kb(whole.scriptRaw)} raw, ${kb(whole.scriptGzip)} gzip`,
    );
    const bareContext = async () => (await phoneContext(h.browser)).newPage();
    console.log(
      `Navigation start to typing in the login form (no advertisement, median of ${runs} cold loads):`,
    );
    for (const rate of [1, 4]) {
      const app = await timesToTyping(
        () => h.newPage(),
        `${h.appOrigin}/`,
        rate,
      );
      const floor = await timesToTyping(bareContext, `${bare.origin}/`, rate);
      const label = rate > 1 ? `${rate}× CPU slowdown` : 'unthrottled';
      console.log(
        `  ${label}: app ${summary(app)}; bare page ${summary(floor)}; ratio ${(median(app) / median(floor)).toFixed(2)}`,
      );
    }
    const home: number[] = [];
    for (let i = 0; i < 3; i++) {
      home.push(await timeToHome(() => h.newPage(), `${h.appOrigin}/`));
    }
    console.log(
      `Pressing 登录 to the first filled home section (我的舆情, 3 runs): ${summary(home)}`,
    );
    const scroll = await listScrollBench(h.browser);
    console.log(
      `Scrolling 1,000 opinion-like rows top to bottom (${scroll.frames} frames): ` +
        `median frame ${scroll.median.toFixed(1)} ms, ` +
        `${scroll.dropped} dropped frames (longer than 1.5× the median frame), ` +
        `${scroll.over50} over 50 ms`,
    );
    console.log(
      `  the former count in the same run, frames over 16.7 ms (timer jitter at 60 Hz counts there): ${scroll.over16}`,
    );
  } finally {
    bare.close();
    await h.stop();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
