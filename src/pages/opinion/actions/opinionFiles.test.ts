import {fileSystemStandIn} from '../../../native/fileSystem/binding';
import {
  api_zinth_public_opinion_detail_forward_file,
  api_zinth_public_opinion_file,
} from '../../../services/http/endpoints';
import {
  installFakeTransport,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {
  acGetPublicOpinionDetailForwardFile,
  acGetPublicOpinionFile,
  opinionFileQuery,
} from './opinionFiles';

const fs = fileSystemStandIn()!;
const DL = '/stand-in/cache/download';
const WORKBOOK = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]);

let server: FakeTransport;

beforeEach(() => {
  fs.reset();
  server = installFakeTransport();
});

function result(
  start: (cb: (error?: unknown, path?: unknown) => void) => void,
): Promise<[unknown, unknown]> {
  return new Promise(resolve => start((error, path) => resolve([error, path])));
}

describe('opinionFileQuery', () => {
  it.each([
    [
      'fields in order, a blank encoded, 0 kept and an absent value empty',
      {
        type: 'xlsx',
        title: 'A B',
        important: 0,
        hasForum: 1,
        author: undefined,
      },
      '?type=xlsx&title=A%20B&important=0&hasForum=1&author=',
    ],
    [
      'null as empty and Chinese encoded',
      {title: '舆情', id: null},
      `?title=${encodeURIComponent('舆情')}&id=`,
    ],
    ['no fields', {}, ''],
  ])('writes %s', (_label, request, query) => {
    expect(opinionFileQuery(request)).toBe(query);
  });
});

describe('Excel exports', () => {
  it('removes a download that is not a workbook', async () => {
    server.reply('GET', api_zinth_public_opinion_file, {body: '{"code":500}'});
    await result(cb =>
      acGetPublicOpinionFile({type: 'xlsx', title: '舆情'}, cb),
    );
    expect(fs.files()).toEqual([]);
  });

  const forward = {
    type: 'xlsx' as const,
    title: '【转载详情】年报点评',
    id: 88,
  };

  it('downloads the reprint list unsigned under its title', async () => {
    server.reply('GET', api_zinth_public_opinion_detail_forward_file, {
      body: WORKBOOK,
    });
    const [error, path] = await result(cb =>
      acGetPublicOpinionDetailForwardFile(forward, cb),
    );
    expect(error).toBe(false);
    expect(path).toBe(`${DL}/【转载详情】年报点评.xlsx`);
    const sent = server.last()!;
    expect(sent.url).toBe(
      `${api_zinth_public_opinion_detail_forward_file}${opinionFileQuery(forward)}`,
    );
    expect(sent.header('sign')).toBeUndefined();
    expect(sent.header('Authorization')).toBeUndefined();
  });

  it('downloads the opinion list with its filter in the query', async () => {
    server.reply('GET', api_zinth_public_opinion_file, {body: WORKBOOK});
    const request = {
      type: 'xlsx' as const,
      title: '我的舆情',
      wd: '光伏,储能',
      important: 0,
    };
    const [error, path] = await result(cb =>
      acGetPublicOpinionFile(request, cb),
    );
    expect([error, path]).toEqual([false, `${DL}/我的舆情.xlsx`]);
    expect(server.last()?.url).toContain('?type=xlsx&title=');
    expect(server.last()?.url).toContain('&important=0');
  });

  it.each([
    [
      'a JSON refusal with status 200',
      {body: {code: 500, msg: '导出失败'}},
      '导出失败',
    ],
    [
      'a body without the workbook signature',
      {body: '<html>维护中</html>'},
      '文件导出失败（不是有效的Excel文件）',
    ],
    ['an empty answer', {body: ''}, '文件导出失败（空文件）'],
    ['another status', {status: 500, body: 'x'}, '文件下载失败'],
  ])('fails on %s', async (_label, reply, text) => {
    server.reply('GET', api_zinth_public_opinion_detail_forward_file, reply);
    const [error, path] = await result(cb =>
      acGetPublicOpinionDetailForwardFile(forward, cb),
    );
    expect([error, path]).toEqual([text, undefined]);
  });
});
