import type {FileSystemBinding} from './types';

interface FakeTask extends Promise<{info(): {status: number}}> {
  progress(
    config: Record<string, unknown>,
    report: (received: unknown, total: unknown) => void,
  ): FakeTask;
}

// The device binding over a fake downloader library.
function deviceBinding() {
  const progressConfigs: Record<string, unknown>[] = [];
  const fetches: unknown[][] = [];
  let report: ((received: unknown, total: unknown) => void) | undefined;
  const files = new Map<string, number[]>([
    ['/data/cache/download/a.xlsx', [0x50, 0x4b, 3, 4, 20, 0]],
  ]);
  const BlobUtil = {
    fs: {
      dirs: {CacheDir: '/data/cache/'},
      slice: async (from: string, to: string, start: number, end: number) => {
        files.set(to, (files.get(from) ?? []).slice(start, end));
        return to;
      },
      readFile: async (path: string, encoding: string) => {
        expect(encoding).toBe('ascii');
        return files.get(path);
      },
      unlink: async (path: string) => {
        files.delete(path);
      },
    },
    config: (settings: Record<string, unknown>) => ({
      fetch: (...args: unknown[]) => {
        fetches.push([settings, ...args]);
        const task = Promise.resolve().then(() => {
          report?.(500, '1000');
          return {info: () => ({status: 200})};
        }) as FakeTask;
        task.progress = (config, callback) => {
          progressConfigs.push(config);
          report = callback;
          return task;
        };
        return task;
      },
    }),
  };
  let binding: FileSystemBinding | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-blob-util', () => ({
      __esModule: true,
      default: BlobUtil,
    }));
    const worker = process.env.JEST_WORKER_ID;
    delete process.env.JEST_WORKER_ID;
    try {
      binding = (require('./binding') as typeof import('./binding')).fileSystem;
    } finally {
      process.env.JEST_WORKER_ID = worker;
    }
  });
  return {binding: binding!, progressConfigs, fetches, files};
}

describe('the device file system', () => {
  it('asks the downloader for every progress step, without a time gate', async () => {
    const {binding, progressConfigs, fetches} = deviceBinding();
    const reports: number[][] = [];
    const result = await binding.download({
      method: 'GET',
      url: 'https://api.test.example/html/x5_046011.apk',
      headers: {},
      path: '/data/cache/tbs/x5_046011.apk',
      progressCount: 50,
      onProgress: (received, total) => reports.push([received, total]),
    });
    expect(result).toEqual({
      status: 200,
      path: '/data/cache/tbs/x5_046011.apk',
    });
    expect(progressConfigs).toEqual([{count: 50, interval: -1}]);
    expect(reports).toEqual([[500, 1000]]);
    expect(fetches[0]).toEqual([
      {path: '/data/cache/tbs/x5_046011.apk', overwrite: true},
      'GET',
      'https://api.test.example/html/x5_046011.apk',
      {},
      null,
    ]);
    expect(binding.cacheDir()).toBe('/data/cache');
  });

  it('reads the head of a file without leaving a copy behind', async () => {
    const {binding, files} = deviceBinding();
    await expect(
      binding.readHead('/data/cache/download/a.xlsx', 2),
    ).resolves.toEqual(new Uint8Array([0x50, 0x4b]));
    expect([...files.keys()]).toEqual(['/data/cache/download/a.xlsx']);
  });
});
