// The login chunk holds what the login form draws with and nothing behind
// login: screens, the navigator, their libraries stay in the later chunks.
import assert from 'node:assert/strict';
import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {after, before, describe, test} from 'node:test';
import {buildWeb} from '../../e2e/harness';
import {
  loginChunkIntruders,
  readLoginChunkReport,
  whyNotInLoginChunk,
  type LoginChunkReport,
} from './loginChunkContents';
import {loginFiles, sizeOf} from './loginFiles';

describe('what may be in the login chunk', () => {
  test('the form, its requests and what they stand on may; what comes after login may not', () => {
    const cases: [id: string, allowed: boolean][] = [
      ['node_modules/react-dom/cjs/react-dom-client.production.js', true],
      ['node_modules/react-native-web/dist/exports/TextInput/index.js', true],
      ['node_modules/axios/lib/core/Axios.js', true],
      ['node_modules/@noble/hashes/legacy.js', true],
      ['src/pages/login/QorvinLoginView.tsx', true],
      ['src/app/actions/session.ts', true],
      ['src/navigation/QorvinRouter.web.tsx', true],
      ['src/services/http/client.ts', true],
      ['src/native/secureStore/binding.web.ts', true],
      // Later additions of other work behind login.
      ['node_modules/valibot/dist/index.js', false],
      ['node_modules/react-error-boundary/dist/react-error-boundary.js', false],
      ['node_modules/@react-navigation/stack/lib/module/index.js', false],
      ['node_modules/@react-navigation/native/lib/module/index.js', false],
      [
        'node_modules/react-native-safe-area-context/lib/module/index.js',
        false,
      ],
      [
        'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
        false,
      ],
      ['node_modules/react-native-web/dist/exports/Animated/index.js', false],
      ['node_modules/react-native-web/dist/exports/Modal/index.js', false],
      ['node_modules/dayjs/plugin/relativeTime.js', false],
      ['node_modules/some-lib/node_modules/valibot/dist/index.js', false],
      ['src/navigation/QorvinRouterStack.tsx', false],
      ['src/navigation/routeTable.ts', false],
      ['src/navigation/screenBoundary.tsx', false],
      ['src/pages/home/QorvinHome.tsx', false],
      ['src/pages/viewers/QorvinWeb.tsx', false],
      ['src/pages/login/update/QorvinUpdateModal.tsx', false],
      ['src/pages/login/QorvinProxyModal.tsx', false],
      ['src/app/actions/notification.ts', false],
      ['src/app/actions/userSettings.ts', false],
      ['src/app/useAppStartup.ts', false],
      ['src/components/QorvinFlatList.tsx', false],
      ['src/services/share/shareFacade.ts', false],
      ['src/services/http/downloads.ts', false],
    ];
    for (const [id, allowed] of cases) {
      assert.equal(whyNotInLoginChunk(id) === null, allowed, id);
    }
  });

  test('each intruder is named with the module that brought it in', () => {
    const report: LoginChunkReport = {
      chunks: ['assets/index.js'],
      modules: [
        {id: 'src/pages/login/QorvinLogin.tsx', bytes: 900, importer: null},
        {
          id: 'node_modules/react-error-boundary/dist/index.js',
          bytes: 1200,
          importer: 'src/pages/login/QorvinLogin.tsx',
        },
      ],
    };
    assert.deepEqual(
      loginChunkIntruders(report).map(i => [i.module.id, i.module.importer]),
      [
        [
          'node_modules/react-error-boundary/dist/index.js',
          'src/pages/login/QorvinLogin.tsx',
        ],
      ],
    );
  });
});

describe('the web build', () => {
  let dir = '';
  let report: LoginChunkReport;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'qorvin-login-chunk-'));
    const reportFile = join(dir, 'login-chunk.json');
    await buildWeb(join(dir, 'web'), 0, {loginChunkReport: reportFile});
    report = readLoginChunkReport(reportFile);
  });
  after(() => rm(dir, {recursive: true, force: true}));

  test('loads nothing before the login form that the form does not use', () => {
    const intruders = loginChunkIntruders(report).map(
      ({module, why}) =>
        `${module.id} (${why}), brought in by ${module.importer ?? 'the page'}`,
    );
    assert.deepEqual(intruders, []);
    // The report is the build's: the form itself is in it.
    assert.ok(
      report.modules.some(m => m.id === 'src/pages/login/QorvinLoginView.tsx'),
    );
  });

  test('keeps the login chunk under 321.6 KiB gzip', () => {
    const {gzip} = sizeOf(loginFiles(join(dir, 'web')));
    assert.ok(gzip < 321.6 * 1024, `${(gzip / 1024).toFixed(1)} KiB`);
  });
});
