import {standInsEnabled} from '../nativeModule';
import {createFileSystemStandIn, type FileSystemStandIn} from './standIn';
import type {DownloadRequest, FileSystemBinding} from './types';

export type {DownloadRequest, DownloadResult, FileSystemBinding} from './types';

let headCount = 0;

function real(): FileSystemBinding {
  const BlobUtil = require('react-native-blob-util').default;
  return {
    cacheDir: () => String(BlobUtil.fs.dirs.CacheDir).replace(/\/+$/, ''),
    mkdir: path => BlobUtil.fs.mkdir(path),
    exists: path => BlobUtil.fs.exists(path),
    size: async path => {
      const stat = await BlobUtil.fs.stat(path);
      const size = Number(stat?.size);
      if (!Number.isFinite(size)) {
        throw new Error('无法读取文件大小');
      }
      return size;
    },
    unlink: path => BlobUtil.fs.unlink(path),
    readHead: async (path, count) => {
      // Only the head is copied out (beside, not inside, the download
      // folder), so a large file is never read whole.
      headCount += 1;
      const head = `${String(BlobUtil.fs.dirs.CacheDir).replace(/\/+$/, '')}/head-${headCount}.bin`;
      await BlobUtil.fs.slice(path, head, 0, count);
      try {
        const bytes: number[] = await BlobUtil.fs.readFile(head, 'ascii');
        return Uint8Array.from(bytes);
      } finally {
        await BlobUtil.fs.unlink(head).catch(() => undefined);
      }
    },
    sha256: async path => String(await BlobUtil.fs.hash(path, 'sha256')),
    download: async (request: DownloadRequest) => {
      const task = BlobUtil.config({
        ...request.settings,
        path: request.path,
        overwrite: true,
      }).fetch(
        request.method,
        request.url,
        request.headers,
        request.body ?? null,
      );
      if (request.onProgress && request.progressCount) {
        const report = request.onProgress;
        // Without an interval the downloader also waits 250 ms between
        // reports and drops the steps that fall inside; -1 turns that off.
        // Native sides report the numbers as numbers or as texts.
        task.progress(
          {count: request.progressCount, interval: -1},
          (received: unknown, total: unknown) =>
            report(Number(received), Number(total)),
        );
      }
      const response = await task;
      return {status: Number(response.info().status), path: request.path};
    },
  };
}

let standIn: FileSystemStandIn | undefined;

export const fileSystem: FileSystemBinding = standInsEnabled()
  ? (standIn = createFileSystemStandIn())
  : real();

/** The in-process file system, where one is in use (tests, web preview). */
export function fileSystemStandIn(): FileSystemStandIn | undefined {
  return standIn;
}
