import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';
import {failureText} from '../../../app/actions/results';
import type {ACCallback} from '../../../app/store';
import {
  apiDownloadFile,
  completeUrl,
  downloadFileName,
  type DownloadFileOptions,
} from '../../../services/http/client';
import {UTStorageGet, UTStorageSave} from '../../../services/storage';

/** The second argument of `acDownloadFile`: what names the local file. */
export interface DownloadRequest {
  /** File type without a dot; may be empty. */
  type?: string;
  /** Local file name without its extension. */
  title?: string;
  [key: string]: unknown;
}

// Which URL each stored name belongs to, so that two documents with the same
// caption never overwrite each other.
const NAMES_KEY = 'qr_vn_download_names_key';
// Oldest names are forgotten first; their files may then be reused.
const MAX_NAMES = 300;

type NameIndex = Record<string, string>;

async function readIndex(): Promise<NameIndex> {
  const stored = await UTStorageGet(NAMES_KEY);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
    return {};
  }
  const index: NameIndex = {};
  for (const [name, url] of Object.entries(stored)) {
    if (typeof url === 'string') {
      index[name] = url;
    }
  }
  return index;
}

function withSuffix(name: string, suffix: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0
    ? `${name.slice(0, dot)}-${suffix}${name.slice(dot)}`
    : `${name}-${suffix}`;
}

/** The name itself, or, when a different URL holds it, the name with a short suffix of this URL. */
function freeName(index: NameIndex, name: string, url: string): string {
  const holder = index[name];
  if (holder === undefined || holder === url) {
    return name;
  }
  const digest = bytesToHex(sha256(utf8ToBytes(url)));
  for (const length of [6, 12, 64]) {
    const candidate = withSuffix(name, digest.slice(0, length));
    const held = index[candidate];
    if (held === undefined || held === url) {
      return candidate;
    }
  }
  return withSuffix(name, digest);
}

// Choices run one after another, so two downloads started together never
// pick the same name for different URLs.
let choosing: Promise<unknown> = Promise.resolve();

function chooseName(url: string, request: DownloadRequest): Promise<string> {
  const next = choosing.then(async () => {
    const named = downloadFileName(url, request);
    if ('error' in named) {
      throw named.error;
    }
    const full = completeUrl(url);
    const index = await readIndex();
    const name = freeName(index, named.name, full);
    delete index[name];
    index[name] = full;
    const names = Object.keys(index);
    for (const old of names.slice(0, Math.max(0, names.length - MAX_NAMES))) {
      delete index[old];
    }
    await UTStorageSave(NAMES_KEY, index);
    return name;
  });
  choosing = next.catch(() => undefined);
  return next;
}

/**
 * Downloads `url` into the download folder under the request's name:
 * cb(false, localPath) or cb(failure text). Without a callback nothing is
 * reported.
 */
export function acDownloadFile(
  url: string,
  request: DownloadRequest,
  cb?: ACCallback<string>,
  options: DownloadFileOptions = {},
): void {
  chooseName(url, request)
    .then(fileName => apiDownloadFile(url, request, {...options, fileName}))
    .then(
      path => cb?.(false, path),
      error => cb?.(failureText(error)),
    );
}

/** `acDownloadFile` as a promise of the local path; rejects with the failure text. */
export function downloadFileAsync(
  url: string,
  request: DownloadRequest,
  options: DownloadFileOptions = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    acDownloadFile(
      url,
      request,
      (error, path) => {
        if (error === false && typeof path === 'string') {
          resolve(path);
        } else {
          reject(typeof error === 'string' ? error : '');
        }
      },
      options,
    );
  });
}
