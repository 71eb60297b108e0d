import {configStore, type AppStore} from '../../../app/store';
import {
  api_zinth_ipo_opinion_list,
  api_zinth_market_news_list,
  api_zinth_news_list_author,
  api_zinth_news_medias,
  api_zinth_public_opinion_cats,
  api_zinth_public_opinion_interpret,
  api_zinth_public_opinion_list,
  api_zinth_public_opinion_reports,
} from '../../../services/http/endpoints';
import {completeUrl} from '../../../services/http/client';
import {setInitNativeProps} from '../../../services/initNativeProps';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {settle} from '../../../test/settle';
import {someMediaCategories, someOpinionRows} from '../testData';
import {
  acGetIPOOpinionList,
  acGetMarketNewsList,
  acGetOpinionInterpretList,
  acGetOpinionListWithAuthor,
  acGetOpinionMediaList,
  acGetPublicOpinionCats,
  acGetPublicOpinionList,
  acGetPublicOpinionReportList,
} from './opinion';

let server: FakeTransport;

beforeEach(() => {
  server = installFakeTransport();
  setInitNativeProps({accessToken: 'Bearer t'});
});

async function call(
  creator: (request: Record<string, unknown>, cb: jest.Mock) => void,
  request: Record<string, unknown> = {},
): Promise<unknown[]> {
  const cb = jest.fn();
  creator(request, cb);
  await settle();
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0] as unknown[];
}

describe('lists of the public-opinion host', () => {
  const rows = someOpinionRows(2);
  it.each([
    [
      'acGetPublicOpinionList',
      acGetPublicOpinionList,
      api_zinth_public_opinion_list,
    ],
    ['acGetIPOOpinionList', acGetIPOOpinionList, api_zinth_ipo_opinion_list],
    ['acGetMarketNewsList', acGetMarketNewsList, api_zinth_market_news_list],
  ])(
    '%s hands over rows and the top-level page count',
    async (_n, creator, url) => {
      server.reply('GET', url, ok(rows, {totalPages: 7}));
      expect(await call(creator, {page: 0, size: 20, wd: '华峰新能'})).toEqual([
        false,
        rows,
        7,
      ]);
      expect(url.startsWith('https://opinion.test.example/api/feeling/')).toBe(
        true,
      );
      expect(server.last()?.params).toEqual({
        page: 0,
        size: 20,
        wd: '华峰新能',
      });
      expect(server.last()?.header('sign')).toBeTruthy();
    },
  );

  it.each([
    ['no totalPages', ok(rows), [false, rows, undefined]],
    ['no data', ok(undefined, {totalPages: 3}), [false, undefined, 3]],
    [
      'data that is not a list',
      ok({x: 1}, {totalPages: 3}),
      [false, undefined, 3],
    ],
    ['a refusal', refused('查询条件有误'), ['查询条件有误']],
    ['a refusal without text', refused(''), ['服务暂不可用, 请稍后再试']],
    ['a broken transport', {networkError: true as const}, ['Network Error']],
  ])('acGetPublicOpinionList with %s', async (_n, reply, expected) => {
    server.reply('GET', api_zinth_public_opinion_list, reply);
    expect(await call(acGetPublicOpinionList)).toEqual(expected);
  });

  it('sends the request without a callback', async () => {
    server.reply('GET', api_zinth_public_opinion_list, ok(rows));
    acGetPublicOpinionList({page: 0});
    await settle();
    expect(server.requestsTo(api_zinth_public_opinion_list)).toHaveLength(1);
  });
});

describe('lists with fallbacks', () => {
  it.each([
    [
      'author news without data',
      acGetOpinionListWithAuthor,
      api_zinth_news_list_author,
      ok(undefined),
      [false, [], 0],
    ],
    [
      'author news',
      acGetOpinionListWithAuthor,
      api_zinth_news_list_author,
      ok([{id: 1}], {totalPages: 2}),
      [false, [{id: 1}], 2],
    ],
    [
      'media list',
      acGetOpinionMediaList,
      api_zinth_news_medias,
      ok([{id: 1}], {totalPages: 9}),
      [false, [{id: 1}]],
    ],
    [
      'media list without data',
      acGetOpinionMediaList,
      api_zinth_news_medias,
      ok(null),
      [false, []],
    ],
    [
      'interpretations without totalPages',
      acGetOpinionInterpretList,
      api_zinth_public_opinion_interpret,
      ok({content: [{id: 1}]}),
      [false, [{id: 1}], 0],
    ],
    [
      'interpretations',
      acGetOpinionInterpretList,
      api_zinth_public_opinion_interpret,
      ok({content: [{id: 1}], totalPages: 4}),
      [false, [{id: 1}], 4],
    ],
    [
      'reports',
      acGetPublicOpinionReportList,
      api_zinth_public_opinion_reports,
      ok({content: [{id: 2}], totalPages: 5}),
      [false, [{id: 2}], 5],
    ],
    [
      'reports without a page',
      acGetPublicOpinionReportList,
      api_zinth_public_opinion_reports,
      ok(undefined),
      [false, [], undefined],
    ],
  ])('%s', async (_n, creator, url, reply, expected) => {
    server.reply('GET', url, reply);
    expect(await call(creator, {page: 1, size: 20})).toEqual(expected);
  });
});

describe('page counts sent as text', () => {
  // The list hook reads "3" as three pages; a creator that dropped it ended
  // every such list after its first page.
  it.each([
    [
      'acGetPublicOpinionList',
      acGetPublicOpinionList,
      api_zinth_public_opinion_list,
      ok([], {totalPages: '3'}),
    ],
    [
      'acGetIPOOpinionList',
      acGetIPOOpinionList,
      api_zinth_ipo_opinion_list,
      ok([], {totalPages: '3'}),
    ],
    [
      'acGetMarketNewsList',
      acGetMarketNewsList,
      api_zinth_market_news_list,
      ok([], {totalPages: '3'}),
    ],
    [
      'acGetOpinionListWithAuthor',
      acGetOpinionListWithAuthor,
      api_zinth_news_list_author,
      ok([], {totalPages: '3'}),
    ],
    [
      'acGetOpinionInterpretList',
      acGetOpinionInterpretList,
      api_zinth_public_opinion_interpret,
      ok({content: [], totalPages: '3'}),
    ],
    [
      'acGetPublicOpinionReportList',
      acGetPublicOpinionReportList,
      api_zinth_public_opinion_reports,
      ok({content: [], totalPages: '3'}),
    ],
  ])('%s hands "3" on as sent', async (_name, creator, url, reply) => {
    server.reply('GET', url, reply);
    expect(await call(creator, {page: 1, size: 20})).toEqual([false, [], '3']);
  });
});

describe('acGetPublicOpinionCats', () => {
  let store: AppStore;
  const cats = someMediaCategories();
  const catsUrl = completeUrl(api_zinth_public_opinion_cats);

  beforeEach(() => {
    store = configStore();
  });

  it('fills the slice once and calls back with nothing', async () => {
    server.reply('GET', catsUrl, ok(cats));
    const cb = jest.fn();
    store.dispatch(acGetPublicOpinionCats({itemId: 1024}, cb));
    await settle();
    expect(store.getState().appPublicOpinionCats).toEqual(cats);
    expect(cb).toHaveBeenCalledWith();
    expect(server.last()?.params).toEqual({itemId: 1024});
    expect(api_zinth_public_opinion_cats).toBe('/api/mediaType/list');
  });

  it('keeps only the categories that are records, in order', async () => {
    server.reply('GET', catsUrl, ok([null, cats[0], 3, '报刊', cats[1]]));
    store.dispatch(acGetPublicOpinionCats({itemId: 1024}));
    await settle();
    expect(store.getState().appPublicOpinionCats).toEqual([cats[0], cats[1]]);
  });

  it('sends no request while the slice holds categories', async () => {
    store = configStore({appPublicOpinionCats: cats});
    const cb = jest.fn();
    store.dispatch(acGetPublicOpinionCats({itemId: 2048}, cb));
    expect(cb).toHaveBeenCalledWith();
    await settle();
    expect(server.requests()).toHaveLength(0);
  });

  it.each([
    ['a refusal', refused('无权查看'), ['无权查看']],
    ['no categories', ok(undefined), []],
  ])(
    'after %s the slice stays empty and the next dispatch asks again',
    async (_n, reply, args) => {
      server.replyOnce('GET', catsUrl, reply);
      const cb = jest.fn();
      store.dispatch(acGetPublicOpinionCats({itemId: 1024}, cb));
      await settle();
      expect(cb).toHaveBeenCalledWith(...args);
      expect(store.getState().appPublicOpinionCats).toEqual([]);
      server.reply('GET', catsUrl, ok(cats));
      store.dispatch(acGetPublicOpinionCats({itemId: 1024}));
      await settle();
      expect(store.getState().appPublicOpinionCats).toEqual(cats);
    },
  );
});
