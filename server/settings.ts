import {tbsPackageSha256} from './files';

// Settings of the local stand-in of the operator's services. The key, secret,
// passwords and SMS code are test values of this stand-in only; the web
// preview build is given the same key and secret so its signatures match.

const intFrom = (value: string | undefined, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
};

export type AdMode = 'one' | 'none';

export interface StandInSettings {
  /** Loopback only: the stand-in is a developer tool, never a public server. */
  host: string;
  /** The API host; the opinion host and the short-link service are mounted under it. */
  port: number;
  /** A second origin that serves look-alike and foreign pages. */
  foreignPort: number;
  appKey: string;
  appSecret: string;
  /** The one SMS code the stand-in accepts, valid for `smsCodeTtlMs` after it was sent. */
  smsCode: string;
  smsCodeTtlMs: number;
  tokenTtlMs: number;
  /** Whether the launch advertisement is served. */
  ad: AdMode;
  /** Print one line per request (never a token or a password). */
  log: boolean;
}

export function standInSettings(
  env: NodeJS.ProcessEnv = process.env,
): StandInSettings {
  const port = intFrom(env.QR_VN_STANDIN_PORT, 8788);
  return {
    host: '127.0.0.1',
    port,
    foreignPort: intFrom(env.QR_VN_STANDIN_FOREIGN_PORT, port + 1),
    appKey: 'k7standin2preview9x',
    appSecret: 'standinsecretkeyab',
    smsCode: '246810',
    smsCodeTtlMs: 5 * 60 * 1000,
    tokenTtlMs: 12 * 60 * 60 * 1000,
    ad: env.QR_VN_STANDIN_AD === 'none' ? 'none' : 'one',
    log: env.QR_VN_STANDIN_LOG === '1',
  };
}

/** Demo passwords by login name. */
export const demoPasswords: Readonly<Record<string, string>> = {
  zhangmin: 'Staff@2026',
  xhbd_dm: 'Ipo@2026',
  hfny_zqb: 'Listed@2026',
  hfny_zqb_01: 'Sub@2026',
  qhzn_dm: 'Keyword@2026',
  hfny_zqb_02: 'Pwd@2026',
};

/** Path prefixes of the services mounted on the API host's port. */
export const mounts = {
  opinion: '/opinion',
  shortLink: '/s',
  /** Web bases: release, test, and the partners' sites. */
  webRelease: '/xundao',
  webTest: '/testxundao',
  webKqTest: '/kqtest',
  webKq: '/kq',
  webXcTest: '/xctest',
  webXc: '/xc',
  webXc2: '/xc2',
} as const;

/**
 * Path prefixes that belong to the operator's services on the API host. The
 * web preview forwards them to the stand-in and serves everything else as the
 * app itself, so app and services share one origin.
 */
export const operatorPathPrefixes: readonly string[] = [
  '/api',
  '/kqapi',
  '/pcapi',
  '/html',
  '/files',
  '/__standin',
  ...Object.values(mounts),
];

const isUnder = (path: string, prefix: string): boolean =>
  path === prefix ||
  path.startsWith(`${prefix}/`) ||
  path.startsWith(`${prefix}?`);

/** A path under one of `operatorPathPrefixes` (whole segments only). */
export function isOperatorPath(path: string): boolean {
  return operatorPathPrefixes.some(prefix => isUnder(path, prefix));
}

/**
 * A path under the operator's own web bases (release and test), whose pages
 * may share the app's origin; every other page of the API host runs
 * sandboxed in a frame.
 */
export function isWebBasePath(path: string): boolean {
  return [mounts.webRelease, mounts.webTest].some(base => isUnder(path, base));
}

/** A build setting of the preview: fixed text, or a path on the app's own origin. */
export type PreviewSetting = string | {onAppOrigin: string};

/**
 * The build settings (`QR_VN_*`) of the web preview. The API host and the web
 * bases are the origin the app is served from, whichever scheme, host and
 * port that is: the preview forwards the operator's paths to this stand-in,
 * so own pages share the app's origin as they share the API host's on a
 * phone. The foreign site keeps its own origin.
 */
export function appBuildSettingsFor(
  s: StandInSettings,
): Record<string, PreviewSetting> {
  const onApp = (path: string) => ({onAppOrigin: path});
  const foreign = `http://localhost:${s.foreignPort}`;
  return {
    QR_VN_APP_KEY: s.appKey,
    QR_VN_APP_SECRET: s.appSecret,
    QR_VN_API_HOST: onApp(''),
    QR_VN_OPINION_HOST: onApp(mounts.opinion),
    QR_VN_SHORT_LINK_HOST: onApp(mounts.shortLink),
    // The preview's development build sees the same pages as a release build.
    QR_VN_WEB_DEV_URL: onApp(mounts.webRelease),
    QR_VN_WEB_KQ_TEST_URL: onApp(mounts.webKqTest),
    QR_VN_WEB_KQ_URL: onApp(mounts.webKq),
    QR_VN_WEB_XC_TEST_URL: onApp(mounts.webXcTest),
    QR_VN_WEB_XC_URL: onApp(mounts.webXc),
    QR_VN_WEB_XC2_URL: onApp(mounts.webXc2),
    QR_VN_BEIAN_SEARCH_URL: `${foreign}/beian/`,
    // The digest of the stand-in's own package, so the preview installs only it.
    QR_VN_TBS_APK_SHA256: tbsPackageSha256(),
    QR_VN_HOT_UPDATE_KEY_ANDROID: 'standinHotUpdateAndroid1',
    QR_VN_HOT_UPDATE_KEY_IOS: 'standin_HotUpdate_iOS-01',
    // The stand-in serves its sample package on the app's origin, over http
    // in the preview.
    QR_VN_HOT_UPDATE_HTTP_ORIGIN: onApp(''),
    QR_VN_SUPPORT_MAIL: 'support@qorvin.example',
    QR_VN_BEIAN_NUMBER: '沪ICP备20260001号-1',
    QR_VN_ABOUT_INTRO:
      '岚沐咨询成立于2012年，是一家专注于资本市场的综合服务机构。|公司为拟上市公司和上市公司董事会办公室提供信息披露、合规研究、舆情监测和投资者关系等咨询服务。|公司总部位于上海，在北京、深圳、杭州设有办公室，团队由资深投行、律师和数据分析人员组成。',
    QR_VN_ABOUT_NAME_CN: '上海岚沐企业咨询有限公司',
    QR_VN_ABOUT_NAME_EN: 'Shanghai Lanmu Enterprise Consulting Co., Ltd.',
  };
}
