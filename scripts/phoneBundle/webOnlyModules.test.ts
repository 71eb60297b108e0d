import assert from 'node:assert/strict';
import {test} from 'node:test';
import {webOnlyModules} from './webOnlyModules';

const root = '/home/dev/qorvin';

test('web-only modules are told by package folder, Vite id or web file', () => {
  const cases: [source: string, webOnly: boolean][] = [
    [`${root}/node_modules/react-dom/index.js`, true],
    [`${root}/node_modules/react-dom/cjs/react-dom-client.production.js`, true],
    [`${root}/node_modules/react-native-web/dist/index.js`, true],
    [`${root}/node_modules/pdfjs-dist/build/pdf.mjs`, true],
    // Nested inside another package, or a package nested inside one.
    [`${root}/node_modules/some-lib/node_modules/react-dom/index.js`, true],
    [`${root}/node_modules/react-dom/node_modules/scheduler/index.js`, true],
    ['\0vite/modulepreload-polyfill.js', true],
    ['\0vite/preload-helper.js', true],
    [`${root}/src/native/webview/binding.web.tsx`, true],
    [`${root}/src/native/platformOrigin.web.ts`, true],
    [`${root}/web/main.tsx`, true],
    [`${root}/web/alerts.ts`, true],
    // Relative ids are read from the project's root as well.
    ['src/app/textDefaults.web.tsx', true],
    ['web/reactNative.ts', true],
    // Names that merely contain "web".
    [
      `${root}/node_modules/react-native-webview/src/WebView.android.tsx`,
      false,
    ],
    [`${root}/node_modules/react-native-web-foo/index.js`, false],
    [`${root}/node_modules/@scope/react-dom/index.js`, false],
    [
      `${root}/node_modules/react-native-reanimated/src/webUtils.native.ts`,
      false,
    ],
    [`${root}/node_modules/some-lib/src/Thing.web.js`, false],
    [`${root}/src/native/webview/binding.tsx`, false],
    [`${root}/src/pages/viewers/webAddress.ts`, false],
    [`${root}/src/pages/web/Screen.tsx`, false],
    [`${root}/src/a.website.ts`, false],
    [`${root}/index.js`, false],
    ['__prelude__', false],
    ['/elsewhere/web/main.tsx', false],
  ];
  const sources = cases.map(([source]) => source);
  const expected = cases.filter(([, web]) => web).map(([source]) => source);
  assert.deepEqual(webOnlyModules(sources, root), expected);
});

test('a bundle of phone modules only has none', () => {
  assert.deepEqual(
    webOnlyModules(
      [
        '__prelude__',
        `${root}/node_modules/react-native/index.js`,
        `${root}/src/native/webview/binding.tsx`,
      ],
      root,
    ),
    [],
  );
});
