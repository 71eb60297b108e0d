import {transformAsync} from '@babel/core';
import {mkdirSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname} from 'node:path';
import {fileURLToPath} from 'node:url';
import {
  createLogger,
  defineConfig,
  type Plugin,
  type ProxyOptions,
  type Rolldown,
} from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import type {LoginChunkReport} from './loginChunkReport';
import {
  appBuildSettingsFor,
  operatorPathPrefixes,
  standInSettings,
  type PreviewSetting,
} from '../server/settings';

const root = fileURLToPath(new URL('..', import.meta.url));
const fromRoot = (path: string) =>
  fileURLToPath(new URL(`../${path}`, import.meta.url));

const standIn = standInSettings();

/** A setting as the code that stands for it in the bundle. */
function settingCode(value: PreviewSetting | undefined): string {
  if (value === undefined) {
    return JSON.stringify('');
  }
  if (typeof value === 'string') {
    return JSON.stringify(value);
  }
  // Read where the bundle runs, so one build works on any port and scheme.
  return `(window.location.origin + ${JSON.stringify(value.onAppOrigin)})`;
}

/**
 * Every `process.env.QR_VN_*` that the app's settings read, pointed at the
 * preview's own origin, which forwards the operator's paths to the stand-in.
 * A setting read there but unknown to the stand-in is built as the empty
 * text, as an unset build setting would be.
 */
function buildSettingsDefine(): Record<string, string> {
  const source = readFileSync(fromRoot('src/services/settings.ts'), 'utf8');
  const read = new Set(
    [...source.matchAll(/process\.env\.(QR_VN_[A-Z0-9_]+)/g)].map(m => m[1]!),
  );
  const values = appBuildSettingsFor(standIn);
  return Object.fromEntries(
    [...read].map(key => [`process.env.${key}`, settingCode(values[key])]),
  );
}

/**
 * The operator's paths go to the stand-in, with the preview's origin in
 * X-Forwarded-Host and -Proto, so that the addresses in its pages and
 * answers lie on the preview's origin too.
 */
function operatorProxy(): Record<string, ProxyOptions> {
  const escape = (p: string) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const paths = operatorPathPrefixes.map(p => escape(p.slice(1))).join('|');
  return {
    [`^/(?:${paths})(?:[/?]|$)`]: {
      target: `http://${standIn.host}:${standIn.port}`,
      xfwd: true,
    },
  };
}

const assetPattern = /\.(png|jpe?g|gif|webp|svg)$/;
const reactNativeShim = fromRoot('web/reactNative.ts');

/**
 * Metro habits of the app's sources, made to work in the browser:
 * - `require('x')` for images and lazily loaded modules becomes an import (an
 *   image gives its URL, which React Native Web's Image takes as a source; a
 *   module its namespace), since browsers have no `require`;
 * - imports of 'react-native' go to web/reactNative.ts, which adds what React
 *   Native Web lacks (a missing named export is fatal in the dev server).
 */
function metroCompat(): Plugin {
  return {
    name: 'qorvin-metro-compat',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      const ours =
        file.startsWith(fromRoot('src/')) || file.startsWith(fromRoot('web/'));
      if (!ours || file === reactNativeShim || !/\.[jt]sx?$/.test(file)) {
        return null;
      }
      const imports: string[] = [];
      const names = new Map<string, string>();
      let out = code.replace(
        /\brequire\(\s*(['"])([^'"]+)\1\s*\)/g,
        (_match, _quote: string, spec: string) => {
          let name = names.get(spec);
          if (!name) {
            name = `__qorvinRequire${names.size}`;
            names.set(spec, name);
            imports.push(
              assetPattern.test(spec)
                ? `import ${name} from ${JSON.stringify(spec)};`
                : `import * as ${name} from ${JSON.stringify(spec)};`,
            );
          }
          return name;
        },
      );
      out = out.replace(
        /(\bfrom\s*|\bimport\s*)(['"])react-native\2/g,
        (_m, lead: string) => `${lead}${JSON.stringify(reactNativeShim)}`,
      );
      // On the first line, so that line numbers stay those of the source.
      const head = imports.join(' ');
      return out === code ? null : {code: head + out, map: null};
    },
  };
}

/**
 * `flex: 0` means "sized by its content, never shrunk" on the phone (Yoga),
 * while React Native Web hands it to CSS, where it means a zero basis that
 * shrinks: a bar styled so collapses to nothing. Resolve it as Yoga does.
 */
function yogaFlexZero(): Plugin {
  const marker = 'if (value === -1) {';
  return {
    name: 'qorvin-yoga-flex-zero',
    transform(code, id) {
      if (
        !id.includes(
          'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle',
        )
      ) {
        return null;
      }
      if (!code.includes(marker)) {
        this.warn('flex: 0 is left as CSS has it: createReactDOMStyle changed');
        return null;
      }
      return {
        code: code.replace(
          marker,
          'if (value === 0) { resolvedStyle.flexGrow = 0; resolvedStyle.flexShrink = 0; resolvedStyle.flexBasis = "auto"; } else ' +
            marker,
        ),
        map: null,
      };
    },
  };
}

/**
 * React Native Web compiles and inserts every style of a StyleSheet.create
 * as the module loads, so the first screen waits for the styles of all the
 * code in the entry. Atomic styles are compiled on first use instead; their
 * rules sit in ordered groups, so when they go in does not change the
 * cascade.
 */
function lazyAtomicStyles(): Plugin {
  const lookup =
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);';
  const eager = 'compiledStyles = compileAndInsertAtomic(styleObj);';
  return {
    name: 'qorvin-lazy-atomic-styles',
    transform(code, id) {
      if (!id.includes('react-native-web/dist/exports/StyleSheet/index.js')) {
        return null;
      }
      if (!code.includes(lookup) || !code.includes(eager)) {
        this.warn('styles compiled as they load: StyleSheet changed');
        return null;
      }
      return {
        code: code
          .replace(
            lookup,
            'let compiledStyle = staticStyleMap.get(style); if (compiledStyle === pendingAtomic) { compiledStyle = compileAndInsertAtomic(style); staticStyleMap.set(style, compiledStyle); } compiledStyle = compiledStyle ?? (style.$$css === true ? style : null);',
          )
          .replace(eager, 'compiledStyles = pendingAtomic;')
          .replace(
            'const staticStyleMap = new WeakMap();',
            'const staticStyleMap = new WeakMap(); const pendingAtomic = {};',
          ),
        map: null,
      };
    },
  };
}

/**
 * The tab view's browser pager settles a page with a heavily overdamped
 * spring that takes seconds to come to rest, and only then shows the new
 * tab and reports its index: a plain 250 ms slide instead.
 */
function tabPagerSlide(): Plugin {
  const spring =
    /timing: Animated\.spring,\s*stiffness: 1000,\s*damping: 500,\s*mass: 3,\s*overshootClamping: true/;
  return {
    name: 'qorvin-tab-pager-slide',
    transform(code, id) {
      if (
        !id.includes('react-native-tab-view') ||
        !id.includes('PanResponderAdapter')
      ) {
        return null;
      }
      if (!spring.test(code)) {
        this.warn('tab pager spring left as is: PanResponderAdapter changed');
        return null;
      }
      return {
        code: code.replace(spring, 'timing: Animated.timing, duration: 250'),
        map: null,
      };
    },
  };
}

/**
 * Reanimated on React Native Web 0.22: its helpers come from
 * web/reanimatedWebUtils.ts (it imports dist/cjs paths that 0.22 lacks), and
 * since every element there has a do-nothing setNativeProps, it is told to
 * write styles to the DOM node unless the component really is an old one.
 */
function reanimatedOnWeb(): Plugin {
  const utils = "from './webUtils'";
  const check = "if (typeof component.setNativeProps === 'function') {";
  return {
    name: 'qorvin-reanimated-web',
    transform(code, id) {
      if (
        !id.includes(
          'react-native-reanimated/lib/module/ReanimatedModule/js-reanimated/index.js',
        )
      ) {
        return null;
      }
      if (!code.includes(utils) || !code.includes(check)) {
        this.warn(
          'reanimated web styles left as they are: js-reanimated changed',
        );
        return null;
      }
      return {
        code: code
          .replace(
            utils,
            `from ${JSON.stringify(fromRoot('web/reanimatedWebUtils.ts'))}`,
          )
          .replace(
            check,
            "if (typeof component.setNativeProps === 'function' && component.style === undefined) {",
          ),
        map: null,
      };
    },
  };
}

/**
 * In the browser axios sends through XMLHttpRequest, its first adapter; its
 * fetch adapter, which the app never asks for, still tests the browser's
 * streams and requests as it loads, on the login screen's way. It is left
 * out: asking for it would report it unsupported.
 */
function axiosWithoutFetchAdapter(): Plugin {
  const fetchImport = "import * as fetchAdapter from './fetch.js';";
  return {
    name: 'qorvin-axios-without-fetch-adapter',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/node_modules/axios/lib/adapters/adapters.js')) {
        return null;
      }
      if (!code.includes(fetchImport)) {
        this.warn('axios fetch adapter left in: adapters.js changed');
        return null;
      }
      return {
        code: code.replace(
          fetchImport,
          'const fetchAdapter = {getFetch: () => false};',
        ),
        map: null,
      };
    },
  };
}

/**
 * Libraries that read what React Native Web lacks (InteractionManager) from
 * 'react-native' get web/reactNative.ts, as the app's own files do.
 */
const shimmedLibraries = ['react-native-draggable-flatlist/'];

function libraryReactNativeShim(): Plugin {
  return {
    name: 'qorvin-library-react-native-shim',
    transform(code, id) {
      if (!shimmedLibraries.some(lib => id.includes(`/node_modules/${lib}`))) {
        return null;
      }
      const out = code.replace(
        /(\bfrom\s*)(['"])react-native\2/g,
        (_m, lead: string) => `${lead}${JSON.stringify(reactNativeShim)}`,
      );
      return out === code ? null : {code: out, map: null};
    },
  };
}

/**
 * Reanimated's hooks re-run on the web only when they know what their
 * callbacks read, which the worklets Babel plugin records; the draggable
 * list ships without it, so it is compiled with that plugin here.
 */
const workletLibraries = ['react-native-draggable-flatlist/'];

function workletsOnWeb(): Plugin {
  return {
    name: 'qorvin-worklets-web',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (
        !/\.[cm]?js$/.test(file) ||
        !workletLibraries.some(lib => file.includes(`/node_modules/${lib}`))
      ) {
        return null;
      }
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: false,
        plugins: ['react-native-worklets/plugin'],
      });
      return out?.code ? {code: out.code, map: null} : null;
    },
  };
}

/**
 * pdf.js reads character maps and standard fonts for PDFs whose fonts are not
 * embedded; they are served from /pdfjs/ in development and copied there by
 * the build, as the PDF view expects.
 */
function pdfjsAssets(): Plugin {
  const folders = ['cmaps', 'standard_fonts'];
  const source = (folder: string) =>
    fromRoot(`node_modules/pdfjs-dist/${folder}`);
  return {
    name: 'qorvin-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use('/pdfjs', (req, res, next) => {
        const [folder, name, ...rest] = (req.url ?? '')
          .split('?')[0]!
          .split('/')
          .filter(Boolean);
        const known =
          folder !== undefined &&
          folders.includes(folder) &&
          name !== undefined &&
          rest.length === 0 &&
          readdirSync(source(folder)).includes(name);
        if (!known) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'application/octet-stream');
        res.end(readFileSync(`${source(folder)}/${name}`));
      });
    },
    generateBundle() {
      for (const folder of folders) {
        for (const name of readdirSync(source(folder))) {
          this.emitFile({
            type: 'asset',
            fileName: `pdfjs/${folder}/${name}`,
            source: readFileSync(`${source(folder)}/${name}`),
          });
        }
      }
    },
  };
}

/**
 * Where each export of React Native Web's index comes from, read from the
 * index itself ("import X from './exports/X/index.js'" and one export list);
 * empty, with a warning, when the index is written otherwise.
 */
function reactNativeWebExports(): Map<string, string> {
  const dir = fromRoot('node_modules/react-native-web/dist/');
  const index = readFileSync(`${dir}index.js`, 'utf8');
  const modules = new Map(
    [
      ...index.matchAll(
        /^import (\w+) from "(\.\/exports\/[\w/]+\/index\.js)";$/gm,
      ),
    ].map(m => [m[1]!, `${dir}${m[2]!.slice(2)}`]),
  );
  const list = /^export \{([^}]*)\};$/m.exec(index)?.[1] ?? '';
  const found = new Map<string, string>();
  for (const item of list.split(',')) {
    const [local, exported = local] = item.trim().split(/\s+as\s+/);
    const file = local && modules.get(local);
    if (file && exported) {
      found.set(exported, file);
    }
  }
  return found;
}

/**
 * Named imports of React Native (in the app: of web/reactNative.ts) become
 * imports of the React Native Web modules themselves. Through the index,
 * every module of the library counts as reached by the first screen, and the
 * bundler then puts whatever a later chunk uses of it (the animation library,
 * modals, lists) into a chunk the first screen loads. Only for builds: the
 * development server serves the library as one prebundled module, which
 * deep imports would duplicate.
 */
function reactNativeWebDeepImports(): Plugin {
  const deep = reactNativeWebExports();
  const extras = fromRoot('web/reactNativeExtras.ts');
  const extraNames = new Set(
    [...readFileSync(extras, 'utf8').matchAll(/^export const (\w+)/gm)].map(
      m => m[1]!,
    ),
  );
  const sources = new Set([
    'react-native',
    'react-native-web',
    reactNativeShim,
  ]);
  const named = /\bimport\s*\{([^}]*)\}\s*from\s*(['"])([^'"]+)\2\s*;?/g;
  let warned = false;
  return {
    name: 'qorvin-react-native-web-deep-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (
        !/\.[cm]?[jt]sx?$/.test(file) ||
        file === reactNativeShim ||
        file.includes('/node_modules/react-native-web/')
      ) {
        return null;
      }
      if (deep.size === 0) {
        if (!warned) {
          warned = true;
          this.warn('React Native Web imported whole: its index changed');
        }
        return null;
      }
      let changed = false;
      const out = code.replace(
        named,
        (statement, list: string, quote: string, source: string) => {
          if (!sources.has(source)) {
            return statement;
          }
          const rest: string[] = [];
          const direct: string[] = [];
          const extra: string[] = [];
          for (const raw of list.split(',')) {
            const item = raw.trim();
            if (item === '') {
              continue;
            }
            const [name = '', local = name] = item.split(/\s+as\s+/);
            // The app's overrides win over React Native Web's own, except
            // where an override itself asks for the library's module.
            const override =
              extraNames.has(name) &&
              (source !== 'react-native-web' || !deep.has(name));
            if (override) {
              extra.push(item);
            } else if (deep.has(name)) {
              direct.push(
                `import ${local} from ${JSON.stringify(deep.get(name))};`,
              );
            } else {
              // Types, and names React Native Web does not have.
              rest.push(item);
            }
          }
          if (direct.length === 0 && extra.length === 0) {
            return statement;
          }
          changed = true;
          const parts = [...direct];
          if (extra.length > 0) {
            parts.push(
              `import {${extra.join(', ')}} from ${JSON.stringify(extras)};`,
            );
          }
          if (rest.length > 0) {
            parts.push(
              `import {${rest.join(', ')}} from ${quote}${source}${quote};`,
            );
          }
          // One line, so that line numbers stay those of the source.
          return parts.join(' ');
        },
      );
      return changed ? {code: out, map: null} : null;
    },
  };
}

// The entry runs the launch advertisement's request and then imports the
// app's start: both belong to what the login form needs.
const appStartModule = fromRoot('web/startApp.tsx');

/**
 * The modules the app's start imports, directly or not: found once the
 * module graph is complete, before the chunks are made (firstChunks).
 */
const appStartModules = new Set<string>();

// Imported only for checks that the production build leaves out: React
// Native Web's style validation (and the CSS value parser it brings).
const developmentOnly = [
  /react-native-web\/dist\/exports\/StyleSheet\/validate\.js$/,
];

function appStartGraph(): Plugin {
  return {
    name: 'qorvin-app-start-graph',
    apply: 'build',
    buildEnd() {
      appStartModules.clear();
      const pending = [appStartModule];
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (appStartModules.has(id) || developmentOnly.some(p => p.test(id))) {
          continue;
        }
        appStartModules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
}

/**
 * Left to itself the bundler splits what the first screen needs into a
 * dozen chunks, one for each set of later chunks that share a part of it; the
 * page then waits for a dozen requests. Instead: what the entry runs first
 * (the launch request and what it stands on), then the app's start in three
 * chunks of similar size (React, React Native Web, the rest), which the
 * browser compiles side by side; later chunks import from them.
 */
const firstChunks = {
  groups: [
    {name: 'launch', tags: ['$initial' as const], priority: 3},
    {
      name: 'react-dom',
      test: (id: string) =>
        appStartModules.has(id) &&
        /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id),
      priority: 2,
    },
    {
      name: 'react-native-web',
      test: (id: string) =>
        appStartModules.has(id) &&
        /[\\/]node_modules[\\/]react-native-web[\\/]/.test(id),
      priority: 2,
    },
    {
      name: 'app-start',
      test: (id: string) => appStartModules.has(id),
      priority: 1,
    },
  ],
};

/** The chunks the browser loads before the login form: the entry's, the app start's, and what they import. */
function loginChunkNames(bundle: Rolldown.OutputBundle): string[] {
  const names: string[] = [];
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk' || names.includes(name)) {
      return;
    }
    names.push(name);
    chunk.imports.forEach(visit);
  };
  for (const file of Object.values(bundle)) {
    if (
      file.type === 'chunk' &&
      (file.isEntry || file.moduleIds.includes(appStartModule))
    ) {
      visit(file.fileName);
    }
  }
  return names;
}

/**
 * The page preloads the app start's chunks as it does the entry's, so the
 * browser fetches and compiles them while the entry runs.
 */
function preloadAppStart(): Plugin {
  let base = '/';
  return {
    name: 'qorvin-preload-app-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) {
          return html;
        }
        return loginChunkNames(ctx.bundle)
          .filter(
            name => name.endsWith('.js') && !html.includes(`${base}${name}`),
          )
          .map(name => ({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              crossorigin: true,
              href: `${base}${name}`,
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * Nearly every function of the chunks before the login form runs as the
 * page starts: they are marked for V8 to compile all of them while they
 * download, on a background thread, rather than each on its first call on
 * the page's own thread (an explicit compile hint, honoured by Chromium 136
 * and later, a plain comment elsewhere). Chunks behind login stay compiled
 * on demand.
 */
function compileFirstChunksEagerly(): Plugin {
  return {
    name: 'qorvin-compile-first-chunks-eagerly',
    apply: 'build',
    generateBundle: {
      // After the bundler's own additions, so the hint is the first line.
      order: 'post',
      handler(_options, bundle) {
        for (const name of loginChunkNames(bundle)) {
          const chunk = bundle[name];
          if (chunk?.type === 'chunk') {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

/**
 * With QR_VN_LOGIN_CHUNK_REPORT set to a file, a build writes there what the
 * login chunk holds (LoginChunkReport), for the bench and the check that
 * keeps the screens behind login out of it.
 */
function loginChunkReport(): Plugin {
  const target = process.env.QR_VN_LOGIN_CHUNK_REPORT;
  const relativeId = (id: string) =>
    id.startsWith(root) ? id.slice(root.length) : id;
  return {
    name: 'qorvin-login-chunk-report',
    apply: () => !!target,
    generateBundle(_options, bundle) {
      if (!target) {
        return;
      }
      const chunks = loginChunkNames(bundle);
      const inChunk = new Set(
        chunks.flatMap(name => {
          const chunk = bundle[name];
          return chunk?.type === 'chunk' ? Object.keys(chunk.modules) : [];
        }),
      );
      const modules = chunks.flatMap(name => {
        const chunk = bundle[name];
        if (chunk?.type !== 'chunk') {
          return [];
        }
        return Object.entries(chunk.modules)
          .filter(([, module]) => module.renderedLength > 0)
          .map(([id, module]) => {
            const by = this.getModuleInfo(id)?.importers.find(i =>
              inChunk.has(i),
            );
            return {
              id: relativeId(id),
              bytes: module.renderedLength,
              importer: by ? relativeId(by) : null,
            };
          });
      });
      const report: LoginChunkReport = {chunks, modules};
      mkdirSync(dirname(target), {recursive: true});
      writeFileSync(target, JSON.stringify(report));
    },
  };
}

// Libraries without a browser implementation; the platform layer has web
// variants, and these stubs make any import left over fail loudly at use.
const nativeOnly = [
  'react-native-blob-util',
  'react-native-keychain',
  'react-native-device-info',
  'react-native-webview',
  // The tab view swipes with its own pan responder in the browser.
  'react-native-pager-view',
];

const webFirst = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Known harmless build notes are left out: React Native libraries mark
// modules "use client", which a bundle for one client drops; and the stack
// navigator looks React Native's InteractionManager up on the namespace,
// guarded, where React Native Web has none (the app's own imports get the
// one of web/reactNative.ts).
const logger = createLogger();
const warn = logger.warn.bind(logger);
logger.warn = (msg, options) => {
  const harmless =
    msg.includes('MODULE_LEVEL_DIRECTIVE') ||
    (msg.includes('SHIMMED_EXPORT') && msg.includes('"InteractionManager"'));
  if (!harmless) {
    warn(msg, options);
  }
};

export default defineConfig({
  root: fromRoot('web'),
  customLogger: logger,
  publicDir: false,
  plugins: [
    metroCompat(),
    reactNativeWebDeepImports(),
    yogaFlexZero(),
    lazyAtomicStyles(),
    tabPagerSlide(),
    reanimatedOnWeb(),
    libraryReactNativeShim(),
    workletsOnWeb(),
    axiosWithoutFetchAdapter(),
    pdfjsAssets(),
    reactNativeWeb(),
    appStartGraph(),
    preloadAppStart(),
    compileFirstChunksEagerly(),
    loginChunkReport(),
  ],
  // The dev server bundles dependencies apart from the app's own plugins.
  optimizeDeps: {
    rolldownOptions: {
      plugins: [
        yogaFlexZero(),
        lazyAtomicStyles(),
        tabPagerSlide(),
        reanimatedOnWeb(),
        libraryReactNativeShim(),
        workletsOnWeb(),
      ],
    },
  },
  define: buildSettingsDefine(),
  resolve: {
    extensions: webFirst,
    alias: nativeOnly.map(name => ({
      find: new RegExp(`^${name}(/.*)?$`),
      replacement: fromRoot('web/nativeOnlyStub.ts'),
    })),
  },
  server: {
    host: '127.0.0.1',
    port: 8780,
    strictPort: false,
    fs: {allow: [root]},
    proxy: operatorProxy(),
  },
  preview: {host: '127.0.0.1', port: 8780, proxy: operatorProxy()},
  build: {
    outDir: fromRoot('dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {output: {codeSplitting: firstChunks}},
  },
});
