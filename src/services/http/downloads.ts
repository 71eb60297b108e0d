import {fileSystem} from '../../native/fileSystem/binding';
import {emitAppEvent} from '../appEvents';
import {qr_vn_user_x5_download_progress_event} from '../constants';
import {buildSettings} from '../settings';
import {completeUrl, errorMessage, transportFailureText} from './urls';
import {safeFileName} from './fileNames';

/** Payload of the plug-in progress event: a whole per cent, then the end. */
export type X5ProgressPayload = number | {d_path: string} | {d_err: string};

export interface DownloadFileParams {
  title?: string;
  type?: string;
  [key: string]: unknown;
}

export interface DownloadFileOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Downloader settings; they never change where the file goes. */
  options?: Record<string, unknown>;
  /** A stored name chosen by the caller in place of the one from the URL and params; still made safe. */
  fileName?: string;
}

const TBS_APK_NAME = 'x5_046011.apk';
const DOWNLOAD_FAILED = '文件下载失败';

export function downloadFolder(): string {
  return `${fileSystem.cacheDir()}/download`;
}

export function tbsFolder(): string {
  return `${fileSystem.cacheDir()}/tbs`;
}

async function createFolder(path: string): Promise<void> {
  try {
    if (!(await fileSystem.exists(path))) {
      await fileSystem.mkdir(path);
    }
  } catch {
    // A folder that cannot be made shows up as the download's own failure.
  }
}

// Made when the client loads; downloads wait for it rather than race it.
const foldersReady: Promise<void> = Promise.all([
  createFolder(downloadFolder()),
  createFolder(tbsFolder()),
]).then(() => undefined);

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The stored name of a download, before it is made safe; null when there is none. */
function rawDownloadFileName(
  url: string,
  params: DownloadFileParams,
): string | null {
  const type = textOf(params.type);
  if (type !== '') {
    return `${textOf(params.title)}.${type}`;
  }
  if (!url.includes('.')) {
    return null;
  }
  // Escapes of reserved characters stay encoded; a broken escape throws.
  const segment = decodeURI(url.slice(url.lastIndexOf('/') + 1));
  const chars = Array.from(segment);
  return chars.length > 20 ? chars.slice(-20).join('') : segment;
}

/** The safe stored name of a download, or a failure text. */
export function downloadFileName(
  url: string,
  params: DownloadFileParams = {},
): {name: string} | {error: string} {
  let name: string | null;
  try {
    name = rawDownloadFileName(url, params);
  } catch {
    return {error: '文件下载失败（文件名无效）'};
  }
  if (name === null) {
    return {error: '文件下载失败（无法确定文件名）'};
  }
  return {name: safeFileName(name)};
}

/** The file's path inside the download folder, or a failure text. */
function downloadTarget(
  url: string,
  params: DownloadFileParams,
  chosenName?: string,
): {path: string} | {error: string} {
  const named =
    chosenName === undefined
      ? downloadFileName(url, params)
      : {name: safeFileName(chosenName)};
  if ('error' in named) {
    return named;
  }
  const folder = downloadFolder();
  const path = `${folder}/${named.name}`;
  const inside = path.slice(folder.length + 1);
  if (
    !path.startsWith(`${folder}/`) ||
    inside.includes('/') ||
    inside === '.' ||
    inside === '..'
  ) {
    return {error: '文件下载失败（文件名无效）'};
  }
  return {path};
}

/** A caller's downloader settings, less those that would move the file or skip certificate checks. */
function downloaderSettings(
  settings: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!settings) {
    return undefined;
  }
  const rest = {...settings};
  delete rest.path;
  delete rest.trusty;
  return rest;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some(key => key.toLowerCase() === name);
}

/**
 * Downloads into the download folder, unsigned and without the session token.
 * Resolves with the local path; rejects with a text.
 */
export async function apiDownloadFile(
  url: string,
  params: DownloadFileParams = {},
  options: DownloadFileOptions = {},
): Promise<string> {
  const target = downloadTarget(url, params, options.fileName);
  if ('error' in target) {
    throw target.error;
  }
  const method = (options.method || 'get').toUpperCase();
  const headers = {...(options.headers ?? {})};
  let body: string | undefined;
  // Android's HTTP stack refuses a GET with a body; other methods carry the
  // parameters as JSON, which the downloader only sends as text with a type.
  if (method !== 'GET' && method !== 'HEAD') {
    body = JSON.stringify(params);
    if (!hasHeader(headers, 'content-type')) {
      headers['Content-Type'] = 'application/json;charset=utf-8';
    }
  }
  await foldersReady;
  let status: number;
  try {
    const result = await fileSystem.download({
      method,
      url: completeUrl(url),
      headers,
      body,
      path: target.path,
      settings: downloaderSettings(options.options),
    });
    status = result.status;
  } catch (error) {
    throw transportFailureText(error);
  }
  if (status !== 200) {
    throw DOWNLOAD_FAILED;
  }
  let size: number;
  try {
    size = await fileSystem.size(target.path);
  } catch (error) {
    throw `文件导出失败${errorMessage(error)}`;
  }
  if (!(size > 0)) {
    throw '文件导出失败（空文件）';
  }
  return target.path;
}

/** Whether a downloaded file begins with these bytes; false when it cannot be read. */
export async function downloadedFileStartsWith(
  path: string,
  signature: Uint8Array,
): Promise<boolean> {
  try {
    const head = await fileSystem.readHead(path, signature.length);
    return (
      head.length === signature.length &&
      signature.every((byte, i) => head[i] === byte)
    );
  } catch {
    return false;
  }
}

/** The first bytes of a download read as UTF-8 text; "" when it cannot be read. */
export async function downloadedFileText(
  path: string,
  count = 4096,
): Promise<string> {
  try {
    return new TextDecoder().decode(await fileSystem.readHead(path, count));
  } catch {
    return '';
  }
}

/** Removes a download that must not be used; a missing file is no failure. */
export async function discardDownload(path: string): Promise<void> {
  await discard(path);
}

function emitProgress(payload: X5ProgressPayload): void {
  emitAppEvent(qr_vn_user_x5_download_progress_event, payload);
}

async function digestMatches(path: string): Promise<boolean> {
  const expected = buildSettings.tbsApkSha256;
  if (expected === '') {
    return false;
  }
  try {
    return (await fileSystem.sha256(path)).toLowerCase() === expected;
  } catch {
    return false;
  }
}

async function discard(path: string): Promise<void> {
  try {
    await fileSystem.unlink(path);
  } catch {
    // Nothing to remove.
  }
}

/**
 * Downloads the office plug-in package into the plug-in folder, reporting
 * progress in 2 % steps. The package is installed as native code by whoever
 * hears `d_path`, so only a package with the build's SHA-256 is announced.
 */
export async function apiDownloadTbsApk(
  url: string,
  _ignored?: unknown,
  headers: Record<string, string> = {},
): Promise<{path: string}> {
  const path = `${tbsFolder()}/${TBS_APK_NAME}`;
  await foldersReady;
  let status: number;
  try {
    const result = await fileSystem.download({
      method: 'GET',
      url: completeUrl(url),
      headers: {...headers},
      path,
      progressCount: 50,
      onProgress: (received, total) => {
        if (total > 0) {
          emitProgress(Math.floor((received * 100) / total));
        }
      },
    });
    status = result.status;
  } catch (error) {
    const text = transportFailureText(error);
    emitProgress({d_err: text});
    throw text;
  }
  if (status !== 200 || !(await digestMatches(path))) {
    await discard(path);
    emitProgress({d_err: DOWNLOAD_FAILED});
    throw DOWNLOAD_FAILED;
  }
  emitProgress({d_path: path});
  return {path};
}
