// What the login chunk holds, as the build's report (QR_VN_LOGIN_CHUNK_REPORT,
// web/viteConfig.ts) tells it: grouped by package and by area of the app,
// and checked against what the first screen may bring.
import {readFileSync} from 'node:fs';
import type {
  LoginChunkModule,
  LoginChunkReport,
} from '../../web/loginChunkReport';
import {packagesOf} from '../packageNames';

export type {LoginChunkModule, LoginChunkReport};

export function readLoginChunkReport(path: string): LoginChunkReport {
  return JSON.parse(readFileSync(path, 'utf8')) as LoginChunkReport;
}

/** The package a module lies in (the innermost one), or null for the app's own files. */
function packageOf(id: string): string | null {
  return (
    packagesOf(id.split('/')).at(-1) ??
    (id.startsWith('\0') ? 'bundler runtime' : null)
  );
}

/** A package, or for the app's own files the folder of their area (src/pages/login, web). */
function groupOf(id: string): string {
  const pkg = packageOf(id);
  if (pkg) {
    return pkg;
  }
  const parts = id.split('/');
  return parts[0] === 'src'
    ? parts.slice(0, parts[1] === 'pages' ? 3 : 2).join('/')
    : parts[0]!;
}

/** Bytes per group, largest first. */
export function loginChunkGroups(report: LoginChunkReport): [string, number][] {
  const bytes = new Map<string, number>();
  for (const m of report.modules) {
    const group = groupOf(m.id);
    bytes.set(group, (bytes.get(group) ?? 0) + m.bytes);
  }
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

// The packages the login form draws with and sends its requests through.
const allowedPackages = new Set([
  'react',
  'react-dom',
  'scheduler',
  'react-native-web',
  '@react-native/normalize-colors',
  'styleq',
  'invariant',
  'react-redux',
  'redux',
  'redux-thunk',
  'axios',
  '@noble/hashes',
  'dayjs',
  '@react-native-async-storage/async-storage',
  'merge-options',
  'is-plain-obj',
  'bundler runtime',
]);

// Parts of allowed packages the form has no use for.
const unusedParts: [RegExp, string][] = [
  [
    /react-native-web\/dist\/(exports\/Animated|vendor\/react-native\/Animated)\//,
    "React Native Web's Animated",
  ],
  [
    /react-native-web\/dist\/exports\/(Modal|FlatList|SectionList|VirtualizedList|Switch|RefreshControl)\//,
    'a React Native Web component the form does not draw',
  ],
  [
    /dayjs\/(plugin|locale)\//,
    'a dayjs plugin or locale (the form shows no dates)',
  ],
];

// The app's own files the first frame draws with: the root and its login
// screen, the store, the login form's requests, the services and native
// bindings below them. Anything else comes with the navigator.
const allowedAppFiles: RegExp[] = [
  // The browser's back is the back key from the first screen on.
  /^web\/(main|launchRequest|startApp|alerts|historyBridge|WebAlertHost|nativeOnlyStub|reactNativeExtras)\.tsx?$/,
  /^web\/index\.html$/,
  /^src\/app\/(App|AppRoot\.web|launchProps|textDefaults\.web|loadedUtils\.web|laterChunk\.web|useLaterChunk\.web)\.tsx?$/,
  /^src\/app\/store\/[^/]+\.ts$/,
  /^src\/app\/actions\/(ads|results|session|sessionStore|sessionFollowUps\.web|userRecords)\.ts$/,
  /^src\/navigation\/(QorvinRouter\.web|KeptLogin\.web|loginPlacement\.web|ScreenLoading\.web|rootNavigator|branchValue)\.tsx?$/,
  /^src\/pages\/login\/(?!update\/|QorvinProxy|QorvinPrivacyText)[^/]+\.tsx?$/,
  /^src\/components\/(QorvinSpin|QorvinInputView|QorvinReloadView)\.tsx$/,
  /^src\/services\/(?!share\/|http\/downloads)[\w/]+\.ts$/,
  /^src\/native\/[\w/.]+\.ts$/,
  /^src\/assets\/icons\/[\w.]+\.(png|jpe?g|svg)$/,
];

/** Why a module must not be in the login chunk, or null when it may. */
export function whyNotInLoginChunk(id: string): string | null {
  const pkg = packageOf(id);
  for (const [pattern, what] of unusedParts) {
    if (pattern.test(id)) {
      return what;
    }
  }
  if (pkg) {
    return allowedPackages.has(pkg)
      ? null
      : `the package ${pkg}, which the login form does not use`;
  }
  return allowedAppFiles.some(pattern => pattern.test(id))
    ? null
    : 'an app file the login form does not draw with';
}

/** The modules that must not be there, each with the reason and the module that brought it in. */
export function loginChunkIntruders(
  report: LoginChunkReport,
): {module: LoginChunkModule; why: string}[] {
  return report.modules.flatMap(module => {
    const why = whyNotInLoginChunk(module.id);
    return why ? [{module, why}] : [];
  });
}
