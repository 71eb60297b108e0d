// Settings of the build. Each value is read from the environment (or the
// git-ignored .env file) when the bundle is built; none lives in the sources.
// Every read is written out in full so the build can inline it.

export interface BuildSettings {
  /** Application key of the request signature (19 lower-case letters and digits). */
  appKey: string;
  /** Application secret of the request signature (18 lower-case letters). */
  appSecret: string;
  /** The operator's API host, scheme included, no trailing "/". */
  apiHost: string;
  /** The public-opinion data host. */
  opinionHost: string;
  /** The short-link service. */
  shortLinkHost: string;
  /** Web base of the development environment (the developers' own web server). */
  webDevUrl: string;
  /** Sibling web product: test and production hosts. */
  webKqTestUrl: string;
  webKqUrl: string;
  /** Partner's web pages: test and production hosts. */
  webXcTestUrl: string;
  webXcUrl: string;
  /** Second partner's web pages. */
  webXc2Url: string;
  /** Home page of the national ICP filing search site. */
  beianSearchUrl: string;
  /** SHA-256 (hex) of the office plug-in package; without it the package is never installed. */
  tbsApkSha256: string;
  /** Keys of the hot-update service. */
  hotUpdateKeyAndroid: string;
  hotUpdateKeyIos: string;
  /**
   * The one origin update packages may come from over plain http: the
   * preview's own stand-in. Phone builds ignore it and take https only.
   */
  hotUpdateHttpOrigin: string;
  /** The maker's support mailbox that 意见反馈 writes to. */
  supportMail: string;
  /** The operator's website filing number (备案号). */
  beianNumber: string;
  /** The about page: the operator's introduction, paragraphs split by "|". */
  aboutIntro: string;
  /** The about page's footer: the operator's legal name in Chinese and in English. */
  aboutNameCn: string;
  aboutNameEn: string;
}

const text = (value: string | undefined): string => (value ?? '').trim();
const base = (value: string | undefined): string =>
  text(value).replace(/\/+$/, '');

export const buildSettings: BuildSettings = {
  appKey: text(process.env.QR_VN_APP_KEY),
  appSecret: text(process.env.QR_VN_APP_SECRET),
  apiHost: base(process.env.QR_VN_API_HOST),
  opinionHost: base(process.env.QR_VN_OPINION_HOST),
  shortLinkHost: base(process.env.QR_VN_SHORT_LINK_HOST),
  webDevUrl: base(process.env.QR_VN_WEB_DEV_URL),
  webKqTestUrl: base(process.env.QR_VN_WEB_KQ_TEST_URL),
  webKqUrl: base(process.env.QR_VN_WEB_KQ_URL),
  webXcTestUrl: base(process.env.QR_VN_WEB_XC_TEST_URL),
  webXcUrl: base(process.env.QR_VN_WEB_XC_URL),
  webXc2Url: base(process.env.QR_VN_WEB_XC2_URL),
  beianSearchUrl: text(process.env.QR_VN_BEIAN_SEARCH_URL),
  tbsApkSha256: text(process.env.QR_VN_TBS_APK_SHA256).toLowerCase(),
  hotUpdateKeyAndroid: text(process.env.QR_VN_HOT_UPDATE_KEY_ANDROID),
  hotUpdateKeyIos: text(process.env.QR_VN_HOT_UPDATE_KEY_IOS),
  hotUpdateHttpOrigin: base(process.env.QR_VN_HOT_UPDATE_HTTP_ORIGIN),
  supportMail: text(process.env.QR_VN_SUPPORT_MAIL),
  beianNumber: text(process.env.QR_VN_BEIAN_NUMBER),
  aboutIntro: text(process.env.QR_VN_ABOUT_INTRO),
  aboutNameCn: text(process.env.QR_VN_ABOUT_NAME_CN),
  aboutNameEn: text(process.env.QR_VN_ABOUT_NAME_EN),
};
