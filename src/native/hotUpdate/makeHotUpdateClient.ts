import {isAllowedDownloadAddress} from './addresses';
import type {
  ApkInstallResult,
  CurrentVersionInfo,
  HotUpdateClient,
  HotUpdateClientOptions,
  HotUpdateNativeModule,
  UpdateInfo,
  UpdateProgress,
} from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : undefined;

/** The service's record, or undefined when it is not one. */
export function readUpdateInfo(raw: unknown): UpdateInfo | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  return {
    expired: raw.expired === true,
    downloadUrl: text(raw.downloadUrl).trim(),
    upToDate: raw.upToDate === true,
    update: raw.update === true,
    name: text(raw.name),
    description: text(raw.description),
    metaInfo: text(raw.metaInfo),
    patchUrl: text(raw.patchUrl).trim(),
  };
}

function readProgress(raw: unknown): UpdateProgress | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const received = count(raw.received);
  const total = count(raw.total);
  return received === undefined || total === undefined
    ? undefined
    : {received, total};
}

const errorText = (e: unknown): string =>
  e instanceof Error ? e.message : typeof e === 'string' ? e : '';

/**
 * The client over the native module: it keeps the last check's record and
 * the download's progress, turns every failure into a value, and refuses
 * addresses that are not safe to download code from.
 */
export function makeHotUpdateClient(
  module: HotUpdateNativeModule,
  options: HotUpdateClientOptions,
): HotUpdateClient {
  let info: UpdateInfo | undefined;
  let progress: UpdateProgress | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(listener => listener());

  module.setup({
    appKey: options.appKey,
    strategy: options.strategy,
    debug: options.debug,
  });
  module.addListener('progress', payload => {
    const next = readProgress(payload);
    if (next) {
      progress = next;
      changed();
    }
  });

  return {
    async checkUpdate() {
      try {
        const next = readUpdateInfo(await module.checkUpdate());
        if (!next) {
          return false;
        }
        info = next;
        changed();
        return true;
      } catch {
        return false;
      }
    },
    updateInfo: () => info,
    async downloadPatch() {
      const from = info?.patchUrl ?? '';
      if (from && !isAllowedDownloadAddress(from, options.httpOrigin)) {
        return false;
      }
      try {
        return !!(await module.downloadPatch());
      } catch {
        return false;
      }
    },
    async switchVersion() {
      try {
        await module.switchVersion();
      } catch {
        // The answer is not used: a switch that fails leaves the app as it is.
      }
    },
    async downloadAndInstallApk(url): Promise<ApkInstallResult> {
      if (!isAllowedDownloadAddress(url, options.httpOrigin)) {
        return {ok: false, error: '安装包地址不安全，已停止下载'};
      }
      try {
        await module.downloadAndInstallApk(url);
        return {ok: true};
      } catch (e) {
        return {ok: false, error: errorText(e)};
      }
    },
    progress: () => progress,
    async currentVersionInfo(): Promise<CurrentVersionInfo> {
      try {
        const raw = await module.currentVersionInfo();
        const fields = isRecord(raw) ? raw : {};
        return {
          name: text(fields.name),
          description: text(fields.description),
          metaInfo: text(fields.metaInfo),
        };
      } catch {
        return {name: '', description: '', metaInfo: ''};
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
