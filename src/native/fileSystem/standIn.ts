import axios, {type AxiosInstance} from 'axios';
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';
import type {DownloadRequest, FileSystemBinding} from './types';

/**
 * In-process file system: files are bytes in memory, downloads go through
 * its own axios instance, so the test kit's fake transport answers them.
 */
export interface FileSystemStandIn extends FileSystemBinding {
  readonly http: AxiosInstance;
  writeFile(path: string, bytes: Uint8Array | string): void;
  readFile(path: string): Uint8Array | undefined;
  readText(path: string): string | undefined;
  /** Paths of all files, sorted. */
  files(): string[];
  /** The download requests received, oldest first. */
  downloads(): DownloadRequest[];
  /** Makes size() fail for that path with the message, once. */
  failNextSize(path: string, message: string): void;
  reset(): void;
}

const CACHE_DIR = '/stand-in/cache';

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) {
    return data;
  }
  if (data instanceof ArrayBuffer) {
    return new Uint8Array(data);
  }
  if (data === undefined || data === null) {
    return new Uint8Array(0);
  }
  if (typeof data === 'string') {
    return utf8ToBytes(data);
  }
  return utf8ToBytes(JSON.stringify(data));
}

function headerValue(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') {
    return undefined;
  }
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name && value !== undefined && value !== null) {
      return String(value);
    }
  }
  return undefined;
}

export function createFileSystemStandIn(): FileSystemStandIn {
  const http = axios.create();
  const files = new Map<string, Uint8Array>();
  const dirs = new Set<string>([CACHE_DIR]);
  const sizeFailures = new Map<string, string>();
  let requests: DownloadRequest[] = [];

  const missing = (path: string) =>
    new Error(`No such file or directory: ${path}`);

  async function download(request: DownloadRequest) {
    requests.push(request);
    const response = await http.request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.body,
      responseType: 'arraybuffer',
      // Like the downloader: every status is an answer, written to the file.
      validateStatus: () => true,
      transformRequest: [(body: unknown) => body],
    });
    const bytes = toBytes(response.data);
    const length = Number(headerValue(response.headers, 'content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : -1;
    const count = request.progressCount ?? 0;
    if (request.onProgress && count > 0) {
      if (total > 0) {
        for (let step = 1; step <= count; step++) {
          request.onProgress(Math.floor((total * step) / count), total);
        }
      } else {
        request.onProgress(bytes.length, total);
      }
    }
    files.set(request.path, bytes);
    return {status: response.status, path: request.path};
  }

  return {
    http,
    cacheDir: () => CACHE_DIR,
    mkdir: async path => {
      dirs.add(path.replace(/\/+$/, ''));
    },
    exists: async path => files.has(path) || dirs.has(path.replace(/\/+$/, '')),
    size: async path => {
      const failure = sizeFailures.get(path);
      if (failure !== undefined) {
        sizeFailures.delete(path);
        throw new Error(failure);
      }
      const bytes = files.get(path);
      if (!bytes) {
        throw missing(path);
      }
      return bytes.length;
    },
    unlink: async path => {
      files.delete(path);
    },
    readHead: async (path, count) => {
      const bytes = files.get(path);
      if (!bytes) {
        throw missing(path);
      }
      return bytes.slice(0, Math.max(0, count));
    },
    sha256: async path => {
      const bytes = files.get(path);
      if (!bytes) {
        throw missing(path);
      }
      return bytesToHex(sha256(bytes));
    },
    download,
    writeFile: (path, bytes) => {
      files.set(path, typeof bytes === 'string' ? utf8ToBytes(bytes) : bytes);
    },
    readFile: path => files.get(path),
    readText: path => {
      const bytes = files.get(path);
      return bytes ? new TextDecoder().decode(bytes) : undefined;
    },
    files: () => [...files.keys()].sort(),
    downloads: () => [...requests],
    failNextSize: (path, message) => {
      sizeFailures.set(path, message);
    },
    reset: () => {
      files.clear();
      sizeFailures.clear();
      requests = [];
      dirs.clear();
      dirs.add(CACHE_DIR);
    },
  };
}
