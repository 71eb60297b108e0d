import {fileSystemStandIn} from '../../../native/fileSystem/binding';
import {
  installFakeTransport,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {settle} from '../../../test/settle';
import {acDownloadFile, downloadFileAsync} from './downloadFile';

const fs = fileSystemStandIn()!;
const DL = '/stand-in/cache/download';
const HOST = 'https://files.test.example';

let server: FakeTransport;

beforeEach(() => {
  fs.reset();
  server = installFakeTransport();
  server.reply(
    'GET',
    () => true,
    req => ({body: `bytes of ${req.url}`}),
  );
});

function download(
  url: string,
  request: {type?: string; title?: string},
): Promise<[unknown, unknown]> {
  return new Promise(resolve =>
    acDownloadFile(url, request, (error, path) => resolve([error, path])),
  );
}

describe('acDownloadFile', () => {
  it.each([
    [
      'a type and a title',
      `${HOST}/a.dotx`,
      {type: 'docx', title: '报告'},
      '报告.docx',
    ],
    [
      'no type: the last 20 characters of the decoded name',
      `${HOST}/f/${encodeURIComponent('2023年第三季度经营情况分析报告终稿.pdf')}`,
      {},
      '3年第三季度经营情况分析报告终稿.pdf',
    ],
    [
      'a hostile title',
      `${HOST}/x`,
      {type: 'pdf', title: '../../token'},
      '.._.._token.pdf',
    ],
  ])('stores %s under its name', async (_label, url, request, name) => {
    await expect(download(url, request)).resolves.toEqual([
      false,
      `${DL}/${name}`,
    ]);
    expect(fs.readText(`${DL}/${name}`)).toBe(`bytes of ${url}`);
    expect(fs.files()).toEqual([`${DL}/${name}`]);
  });

  it('keeps two documents of the same caption apart and reuses each one name', async () => {
    const first = `${HOST}/ann/1.pdf`;
    const second = `${HOST}/ann/2.pdf`;
    const request = {type: 'pdf', title: '公告详情'};
    const [, a] = await download(first, request);
    const [, b] = await download(second, request);
    const [, again] = await download(second, request);
    const [, firstAgain] = await download(first, request);
    expect(a).toBe(`${DL}/公告详情.pdf`);
    expect(b).toMatch(new RegExp(`^${DL}/公告详情-[0-9a-f]{6}\\.pdf$`));
    expect(again).toBe(b);
    expect(firstAgain).toBe(a);
    expect(fs.readText(a as string)).toBe(`bytes of ${first}`);
    expect(fs.readText(b as string)).toBe(`bytes of ${second}`);
  });

  it('keeps them apart when both start together', async () => {
    const request = {type: 'pdf', title: '研报详情'};
    const paths = await Promise.all([
      downloadFileAsync(`${HOST}/r/1.pdf`, request),
      downloadFileAsync(`${HOST}/r/2.pdf`, request),
    ]);
    expect(new Set(paths).size).toBe(2);
  });

  it.each([
    ['another status', {status: 404, body: 'missing'}, '文件下载失败'],
    ['an empty answer', {body: ''}, '文件导出失败（空文件）'],
    ['no answer', {networkError: true as const}, 'Network Error'],
  ])('reports %s with its text', async (_label, reply, text) => {
    server.reply('GET', () => true, reply);
    await expect(
      download(`${HOST}/a.pdf`, {type: 'pdf', title: 'a'}),
    ).resolves.toEqual([text, undefined]);
  });

  it('fails without a request when no name can be made', async () => {
    const [error] = await download(
      `${HOST.replace(/\./g, '-')}/download/77`,
      {},
    );
    expect(error).toMatch(/^文件下载失败/);
    expect(server.requests()).toHaveLength(0);
  });

  it('downloads without a callback', async () => {
    acDownloadFile(`${HOST}/b.pdf`, {type: 'pdf', title: 'b'});
    await settle();
    expect(fs.files()).toEqual([`${DL}/b.pdf`]);
  });
});
