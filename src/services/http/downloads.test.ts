import crypto from 'crypto';
import {fileSystemStandIn} from '../../native/fileSystem/binding';
import {addAppEventListener} from '../appEvents';
import {qr_vn_user_x5_download_progress_event} from '../constants';
import {setInitNativeProps} from '../initNativeProps';
import {buildSettings} from '../settings';
import {
  installFakeTransport,
  type FakeTransport,
} from '../../test/fakeTransport';
import {apiDownloadFile, apiDownloadTbsApk} from './client';
import {downloadFolder, tbsFolder} from './downloads';
import {growthOnTenfoldInput} from '../../test/linearTime';
import {safeFileName} from './fileNames';

const fs = fileSystemStandIn()!;
const HOST = 'https://opinion.test.example';
const DL = '/stand-in/cache/download';

let server: FakeTransport;

it('creates both cache folders when the client loads', async () => {
  await Promise.resolve();
  expect(await fs.exists(downloadFolder())).toBe(true);
  expect(await fs.exists(tbsFolder())).toBe(true);
});

function freshDevice(): void {
  fs.reset();
  server = installFakeTransport();
  setInitNativeProps({accessToken: 'Bearer tok-1'});
}

describe('apiDownloadFile', () => {
  beforeEach(freshDevice);

  it('stores the answer under title.type, unsigned and without a body for GET', async () => {
    server.reply('GET', `${HOST}/api/feeling/excel`, {body: 'xlsx-bytes'});
    const path = await apiDownloadFile(
      `${HOST}/api/feeling/excel?itemId=7`,
      {title: '报表', type: 'xlsx', itemId: 7},
      {headers: {'X-Client': 'app'}},
    );
    expect(path).toBe(`${DL}/报表.xlsx`);
    expect(fs.readText(path)).toBe('xlsx-bytes');
    const sent = server.last();
    expect(sent?.method).toBe('GET');
    expect(sent?.rawBody).toBeUndefined();
    expect(sent?.header('X-Client')).toBe('app');
    expect(sent?.header('Authorization')).toBeUndefined();
    expect(sent?.header('sign')).toBeUndefined();
  });

  it('sends the parameters as a JSON body with another method', async () => {
    server.reply('POST', /excelArticle/, {body: 'data'});
    await apiDownloadFile(
      `${HOST}/api/feeling/excelArticle`,
      {title: '转载', type: 'xlsx', ids: [1, 2]},
      {method: 'post'},
    );
    const sent = server.last();
    expect(sent?.method).toBe('POST');
    expect(sent?.header('Content-Type')).toMatch(/^application\/json/);
    expect(sent?.body).toEqual({title: '转载', type: 'xlsx', ids: [1, 2]});
  });

  it('completes a relative URL and overwrites a file of the same name', async () => {
    server.reply('GET', 'https://api.test.example/files/a.pdf', {body: 'new'});
    fs.writeFile(`${DL}/a.pdf`, 'old');
    await expect(apiDownloadFile('/files/a.pdf')).resolves.toBe(`${DL}/a.pdf`);
    expect(fs.readText(`${DL}/a.pdf`)).toBe('new');
  });

  it.each([
    [
      'a segment of 30 characters',
      'https://h.example/f/abcdefghij0123456789klmno.pdf',
      'j0123456789klmno.pdf',
    ],
    [
      'a percent-encoded Chinese name',
      `https://h.example/f/${encodeURIComponent('2023年第三季度经营情况分析报告终稿.pdf')}`,
      '3年第三季度经营情况分析报告终稿.pdf',
    ],
    [
      'escapes of reserved characters kept',
      'https://h.example/f/a%2Fb%3F.pdf',
      'a%2Fb%3F.pdf',
    ],
  ])('names a download without a type from %s', async (_label, url, name) => {
    server.reply('GET', () => true, {body: 'x'});
    await expect(apiDownloadFile(url)).resolves.toBe(`${DL}/${name}`);
  });

  it.each([
    ['a broken percent-encoding', 'https://h.example/f/%E5%ZZ.pdf'],
    ['no type and no "."', 'https://h/download/77'],
  ])('fails before any request with %s', async (_label, url) => {
    await expect(apiDownloadFile(url)).rejects.toMatch(/^文件下载失败/);
    expect(server.requests()).toHaveLength(0);
    expect(fs.files()).toEqual([]);
  });

  it.each([
    ['a title climbing out', {title: '../../../data/app/token', type: 'txt'}],
    ['a type with separators', {title: 'a', type: 'pdf/../../x'}],
    ['a title of dots', {title: '..', type: '/'}],
    [
      'control characters and direction marks',
      {title: 'a\u0000b\n\u202Efdp.exe', type: 'pdf'},
    ],
    ['an absolute title', {title: '/etc/passwd', type: 'txt'}],
  ])('keeps %s inside the download folder', async (_label, params) => {
    server.reply('GET', () => true, {body: 'x'});
    const path = await apiDownloadFile('https://h.example/x', params);
    const name = path.slice(DL.length + 1);
    expect(path.startsWith(`${DL}/`)).toBe(true);
    // eslint-disable-next-line no-control-regex
    expect(name).not.toMatch(/[/\\\u0000-\u001f\u202e]/);
    expect(['.', '..', '']).not.toContain(name);
    expect(fs.files()).toEqual([path]);
  });

  it.each([
    ['a URL ending in ".."', 'https://h.example/a.b/..', `${DL}/file`],
    ['a URL ending in "."', 'https://h.example/a.b/.', `${DL}/file`],
  ])('gives %s a name of its own', async (_label, url, path) => {
    server.reply('GET', () => true, {body: 'x'});
    await expect(apiDownloadFile(url)).resolves.toBe(path);
  });

  it('shortens a long name before its type', async () => {
    server.reply('GET', () => true, {body: 'x'});
    const path = await apiDownloadFile('https://h.example/x', {
      title: '报'.repeat(300),
      type: 'xlsx',
    });
    const name = path.slice(DL.length + 1);
    expect(name.endsWith('报.xlsx')).toBe(true);
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(200);
  });

  it('passes downloader settings but never ones that move the file or skip certificate checks', async () => {
    server.reply('GET', () => true, {body: 'x'});
    const path = await apiDownloadFile(
      'https://h.example/x',
      {title: 'a', type: 'pdf'},
      {
        options: {
          path: '/stand-in/cache/../secrets',
          trusty: true,
          timeout: 10,
        },
      },
    );
    expect(path).toBe(`${DL}/a.pdf`);
    expect(fs.files()).toEqual([path]);
    expect(fs.downloads()[0]?.settings).toEqual({timeout: 10});
  });

  it.each([
    ['another status', {status: 404, body: 'missing'}, '文件下载失败'],
    ['an empty file', {body: ''}, '文件导出失败（空文件）'],
    ['no answer', {networkError: true as const}, 'Network Error'],
  ])('fails on %s', async (_label, reply, text) => {
    server.reply('GET', () => true, reply);
    await expect(
      apiDownloadFile('https://h.example/x', {title: 'a', type: 'pdf'}),
    ).rejects.toBe(text);
  });

  it('fails with the reason when the stored file cannot be examined', async () => {
    server.reply('GET', () => true, {body: 'x'});
    fs.failNextSize(`${DL}/a.pdf`, 'stat failed');
    await expect(
      apiDownloadFile('https://h.example/x', {title: 'a', type: 'pdf'}),
    ).rejects.toBe('文件导出失败stat failed');
  });
});

describe('apiDownloadTbsApk', () => {
  const URL = 'https://api.test.example/html/x5_046011.apk';
  const APK = `${tbsFolder()}/x5_046011.apk`;
  const bytes = new Uint8Array(1000).map((_, i) => i % 251);
  const digest = crypto.createHash('sha256').update(bytes).digest('hex');
  let events: unknown[];
  let listener: {remove(): void};

  beforeEach(() => {
    freshDevice();
    events = [];
    listener = addAppEventListener(qr_vn_user_x5_download_progress_event, p =>
      events.push(p),
    );
    buildSettings.tbsApkSha256 = digest;
  });

  afterEach(() => {
    listener.remove();
    buildSettings.tbsApkSha256 = '';
  });

  it('reports every 2 % and then the path of a package with the expected digest', async () => {
    server.reply('GET', URL, {body: bytes});
    await expect(
      apiDownloadTbsApk(URL, 'ignored', {'X-A': '1'}),
    ).resolves.toEqual({path: APK});
    const percents = Array.from({length: 50}, (_, i) => 2 * (i + 1));
    expect(events).toEqual([...percents, {d_path: APK}]);
    expect(fs.readFile(APK)).toEqual(bytes);
    expect(server.last()?.header('X-A')).toBe('1');
    expect(server.last()?.header('Authorization')).toBeUndefined();
  });

  it('reports only the end when the server sends no length', async () => {
    server.reply('GET', URL, {body: bytes, noContentLength: true});
    await apiDownloadTbsApk(URL);
    expect(events).toEqual([{d_path: APK}]);
  });

  it.each([
    ['another digest', 'f'.repeat(64)],
    ['no digest in the build', ''],
  ])('deletes the package and fails with %s', async (_label, expected) => {
    buildSettings.tbsApkSha256 = expected;
    server.reply('GET', URL, {body: bytes, noContentLength: true});
    await expect(apiDownloadTbsApk(URL)).rejects.toBe('文件下载失败');
    expect(events).toEqual([{d_err: '文件下载失败'}]);
    expect(fs.files()).toEqual([]);
  });

  it.each([
    [
      'another status',
      {status: 500, body: 'err', noContentLength: true},
      '文件下载失败',
    ],
    ['no answer', {networkError: true as const}, 'Network Error'],
  ])('fails on %s and says so in the event', async (_label, reply, text) => {
    server.reply('GET', URL, reply);
    await expect(apiDownloadTbsApk(URL)).rejects.toBe(text);
    expect(events).toEqual([{d_err: text}]);
    expect(fs.files()).toEqual([]);
  });
});

describe('safeFileName', () => {
  it.each([
    ['报告.docx', '报告.docx'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['.xlsx', 'file.xlsx'],
    ['  name .pdf ', 'name.pdf'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('cuts a very long title to the name limit, keeping its type', () => {
    const name = safeFileName(`${'关于召开股东大会的通知'.repeat(20_000)}.pdf`);
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(200);
    expect(name).toMatch(/^关于召开股东大会的通知.*\.pdf$/);
  });

  it('takes time in proportion to the title, not its square', () => {
    // The office-file screen names its download after the title.
    const titleOf = (n: number) => `${'年度报告摘要'.repeat(n)}.docx`;
    expect(growthOnTenfoldInput(titleOf, safeFileName, 2_000)).toBeLessThan(20);
  });
});
