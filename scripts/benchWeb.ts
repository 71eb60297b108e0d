// `npm run bench:web`: the size of the production bundle of the web preview,
// the time from navigation start until the login form accepts typing, with
// the stand-in serving no advertisement, over several cold page loads, and
// the frame times of scrolling a list of 1,000 opinion-like rows.
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {startHarness} from '../e2e/harness';
import {listScrollBench} from './listScrollBench';

const runs = Math.max(3, Number(process.env.QR_VN_BENCH_RUNS) || 7);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function bundleSize(dir: string) {
  let raw = 0;
  let gzip = 0;
  let scriptRaw = 0;
  let scriptGzip = 0;
  for (const file of filesUnder(dir)) {
    const bytes = readFileSync(file);
    const packed = gzipSync(bytes, {level: 9}).length;
    raw += bytes.length;
    gzip += packed;
    if (file.endsWith('.js')) {
      scriptRaw += bytes.length;
      scriptGzip += packed;
    }
  }
  return {raw, gzip, scriptRaw, scriptGzip};
}

// Runs in the page from its first script on: each frame, is the account
// field the element a tap at its centre reaches (no overlay, no spinner)?
const readyProbe = `(() => {
  const check = () => {
    const field = document.querySelector('input[placeholder="请输入您的账号"]');
    if (field && !field.disabled) {
      const r = field.getBoundingClientRect();
      const hit = r.width > 0 && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit === field) {
        window.__formReadyAt = performance.now();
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

async function main() {
  const h = await startHarness('bench-web', {ad: 'none'});
  try {
    const size = bundleSize(join(__dirname, '..', 'dist', 'bench-web'));
    console.log(`Bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
    console.log(
      `  of which scripts: ${kb(size.scriptRaw)} raw, ${kb(size.scriptGzip)} gzip`,
    );
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const page = await h.newPage();
      await page.addInitScript(readyProbe);
      await page.goto(`${h.appOrigin}/`);
      await page.waitForFunction(
        'window.__formReadyAt !== undefined',
        undefined,
        {
          timeout: 30000,
        },
      );
      const at = Number(await page.evaluate('window.__formReadyAt'));
      // It must really take typing, not merely look ready.
      await page
        .getByPlaceholder('请输入您的账号')
        .pressSequentially('ok', {timeout: 2000});
      if (
        (await page.getByPlaceholder('请输入您的账号').inputValue()) !== 'ok'
      ) {
        throw new Error('the login form did not take typing');
      }
      times.push(at);
      await page.context().close();
    }
    console.log(
      `Navigation start to typing in the login form (no advertisement, ${runs} runs): ` +
        `median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
    const scroll = await listScrollBench(h.browser);
    console.log(
      `Scrolling 1,000 opinion-like rows top to bottom (${scroll.frames} frames): ` +
        `median frame ${scroll.median.toFixed(1)} ms, ` +
        `${scroll.over16} frames over 16.7 ms, ${scroll.over50} over 50 ms`,
    );
  } finally {
    await h.stop();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
