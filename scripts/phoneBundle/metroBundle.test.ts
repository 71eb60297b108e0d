import assert from 'node:assert/strict';
import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {after, test} from 'node:test';
import {metroBundle} from './buildPhoneBundles';
import {bareConfig} from './fixtures/bareConfig';

let outDir = '';
after(() => rm(outDir, {recursive: true, force: true}));

test('a phone bundle with web-only modules in it fails, naming each', async () => {
  outDir = await mkdtemp(join(tmpdir(), 'qorvin-phone-'));
  const built = metroBundle('android', {
    entry: 'scripts/phoneBundle/fixtures/plantedWebImports.js',
    outDir,
    config: bareConfig,
  });
  await assert.rejects(built, (e: Error) => {
    const [head, ...named] = e.message.split('\n');
    assert.equal(head, 'web-only modules in the android bundle:');
    for (const planted of [
      /\/node_modules\/react-dom\/index\.js$/,
      /\/src\/native\/platformOrigin\.web\.ts$/,
      /\/web\/nativeOnlyStub\.ts$/,
    ]) {
      assert.ok(
        named.some(line => planted.test(line)),
        String(planted),
      );
    }
    // Bundled too, but a phone library.
    assert.ok(!named.some(line => line.includes('react-native-webview')));
    return true;
  });
});
