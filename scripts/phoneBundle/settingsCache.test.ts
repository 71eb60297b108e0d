import assert from 'node:assert/strict';
import {execFile} from 'node:child_process';
import {mkdtemp, readFile, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {after, test} from 'node:test';
import {promisify} from 'node:util';

const run = promisify(execFile);
const tsx = require.resolve('tsx/cli');
const root = join(__dirname, '..', '..');
const entry = 'scripts/phoneBundle/fixtures/buildSetting.js';

// Each build in a process of its own, as `npm run bundle:phone` runs.
async function bundleWith(host: string, outDir: string): Promise<string> {
  const {stdout} = await run(
    process.execPath,
    [tsx, join(__dirname, 'fixtures', 'bundleEntry.ts'), entry, outDir],
    {cwd: root, env: {...process.env, QR_VN_API_HOST: host}},
  );
  return readFile(stdout.trim().split('\n').at(-1)!, 'utf8');
}

let outDir = '';
after(() => rm(outDir, {recursive: true, force: true}));

test('a later build with other settings inlines its own, not the cached ones', async () => {
  outDir = await mkdtemp(join(tmpdir(), 'qorvin-phone-'));
  // Values no earlier build had, so a stale cache entry cannot pass for them.
  const stamp = `${process.pid}-${Date.now()}`;
  const first = await bundleWith(`https://first-${stamp}.example`, outDir);
  assert.ok(
    first.includes(`https://first-${stamp}.example`),
    'the first build inlines its setting',
  );
  const second = await bundleWith(`https://second-${stamp}.example`, outDir);
  assert.ok(
    second.includes(`https://second-${stamp}.example`) &&
      !second.includes('first-'),
    'the second build inlines its own setting, not the cached first one',
  );
});
