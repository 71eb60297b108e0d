// What the stand-in's hot-update service answers, by the name the control
// takes; one answer holds until the control sets another.

export type UpdateOs = 'android' | 'ios';

const storeAddress = 'itms-apps://apps.apple.com/cn/app/id1588061234';
const apkPath = '/files/qorvin-2.5.0.apk';

const appMeta = JSON.stringify({
  type: 'update_app',
  title: '发现新版本 v2.5.0',
  desc: '1. 问询函列表新增按板块筛选\n2. 舆情日报支持多选分享到微信\n3. 修复部分机型上IPO进度时间轴显示不全的问题',
});

const expiredMeta = JSON.stringify({
  type: 'update_app',
  title: '当前版本已停止服务',
  desc: '您使用的版本已停止服务，请安装新版本后继续使用。',
});

/** The package address for the caller's platform: an APK, or the App Store. */
const packageAddress = (origin: string, os: UpdateOs) =>
  os === 'android' ? `${origin}${apkPath}` : storeAddress;

export const updateAnswers = {
  none: () => ({upToDate: true, update: false, expired: false}),
  patch: () => ({
    upToDate: false,
    update: true,
    expired: false,
    name: '2.4.3',
    description: '修复舆情列表在部分机型上加载缓慢的问题',
    metaInfo: JSON.stringify({type: 'patch'}),
  }),
  'patch-untitled': () => ({
    upToDate: false,
    update: true,
    expired: false,
    name: '',
    description: '',
    metaInfo: '',
  }),
  app: (origin: string, os: UpdateOs) => ({
    upToDate: false,
    update: true,
    expired: false,
    downloadUrl: packageAddress(origin, os),
    metaInfo: appMeta,
  }),
  'app-no-address': () => ({
    upToDate: false,
    update: true,
    expired: false,
    downloadUrl: '',
    metaInfo: appMeta,
  }),
  expired: (origin: string, os: UpdateOs) => ({
    upToDate: false,
    update: true,
    expired: true,
    downloadUrl: packageAddress(origin, os),
    metaInfo: expiredMeta,
  }),
  'expired-plain': (origin: string, os: UpdateOs) => ({
    upToDate: false,
    update: false,
    expired: true,
    downloadUrl: packageAddress(origin, os),
    metaInfo: '版本已停用',
  }),
} as const;

export type UpdateAnswerName = keyof typeof updateAnswers;

export const isUpdateAnswerName = (name: unknown): name is UpdateAnswerName =>
  typeof name === 'string' && Object.hasOwn(updateAnswers, name);
