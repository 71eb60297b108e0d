import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {api_zinth_public_opinion_list} from '../../../services/http/endpoints';
import {setInitNativeProps} from '../../../services/initNativeProps';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeReply,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {advance, settle} from '../../../test/settle';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {someOpinionRows} from '../testData';
import {
  QorvinOpinionList,
  type QorvinOpinionListProps,
} from './QorvinOpinionList';

let server: FakeTransport;

const filter = {
  startDate: 1764518400000,
  endDate: 1767196799999,
  important: -1,
  sType: 'all',
  blockedWord: '华峰氨纶',
  sortField: '',
  hasForum: 1,
  st: '',
};

// Fake timers: the page delay and the late answer below run on the clock the
// test moves.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
  setInitNativeProps({accessToken: 'Bearer t'});
});
afterEach(() => jest.useRealTimers());

/** Answers each page with its own rows; pages from 0. */
function pagedAnswers(totalPages: number | undefined, size = 20): void {
  server.reply('GET', api_zinth_public_opinion_list, req => {
    const page = Number(req.params.page);
    return ok(
      someOpinionRows(size, page * size),
      totalPages === undefined ? {} : {totalPages},
    );
  });
}

let setProps: (props: Partial<QorvinOpinionListProps>) => void = () => {};

function Host(initial: QorvinOpinionListProps) {
  const [props, set] = React.useState(initial);
  setProps = next => set(current => ({...current, ...next}));
  return <QorvinOpinionList {...props} />;
}

async function renderList(props: Partial<QorvinOpinionListProps> = {}) {
  const all: QorvinOpinionListProps = {
    category: 'portal',
    mediaType: 'news',
    companyMark: '605877',
    keywords: '华峰新能,华峰新能源',
    requestParams: filter,
    ...props,
  };
  const view = renderScreen(() => <Host {...all} />, {screens: ['QorvinWeb']});
  await act(() => settle());
  return view;
}

const sent = () =>
  server.requestsTo(api_zinth_public_opinion_list).map(r => r.params);
const list = () => screen.UNSAFE_getByType(FlatList);

describe('QorvinOpinionList', () => {
  it('asks for page 0 with the category, company, filter and keywords', async () => {
    pagedAnswers(3);
    await renderList();
    expect(sent()).toEqual([
      {
        size: 20,
        page: 0,
        category: 'portal',
        mediaType: 'news',
        companyMark: '605877',
        ...filter,
        wd: '华峰新能,华峰新能源',
      },
    ]);
    expect(screen.getByText('华峰新能动态第1条')).toBeTruthy();
  });

  it('sends no wd for empty keywords', async () => {
    pagedAnswers(1);
    await renderList({keywords: ''});
    expect(sent()[0]).not.toHaveProperty('wd');
  });

  it('asks for the next page 500 ms after the end and appends it', async () => {
    pagedAnswers(2);
    await renderList();
    act(() => list().props.onEndReached());
    await advance(qr_vn_next_page_delay - 1);
    expect(sent()).toHaveLength(1);
    await advance(1);
    await settle();
    expect(sent().map(p => p.page)).toEqual([0, 1]);
    const titles = list().props.data.map((r: {title: string}) => r.title);
    expect(titles).toHaveLength(40);
    expect(titles[20]).toContain('动态第21条');
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it.each([
    ['1', 1],
    ['missing', undefined],
  ])('ends after one page when totalPages is %s', async (_n, total) => {
    pagedAnswers(total);
    await renderList();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('pulls to refresh from page 0', async () => {
    pagedAnswers(3);
    await renderList();
    act(() => list().props.onRefresh());
    await act(() => settle());
    expect(sent().map(p => p.page)).toEqual([0, 0]);
  });

  it('reloads from page 0 on a new filter record and not on an equal one', async () => {
    pagedAnswers(3);
    await renderList();
    act(() => setProps({requestParams: {...filter}}));
    await act(() => settle());
    expect(sent()).toHaveLength(1);
    act(() => setProps({requestParams: {...filter, important: 1}}));
    await act(() => settle());
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual(
      expect.objectContaining({page: 0, important: 1, category: 'portal'}),
    );
  });

  it.each([
    ['A,B', 'abc', 'A%2CB%2Cabc'],
    ['A,B', '', 'A%2CB'],
    ['', 'abc', 'abc'],
  ])(
    'keywords %j with search %j hand the cells wd=%s',
    async (keywords, st, wd) => {
      pagedAnswers(1);
      const view = await renderList({keywords, requestParams: {...filter, st}});
      fireEvent.press(screen.getByText('华峰新能动态第1条'));
      const url = (view.currentRoute()?.params as {url: string}).url;
      expect(url).toContain(`&wd=${wd}&`);
      expect(url.endsWith(`&st=${encodeURIComponent(st)}`)).toBe(true);
    },
  );

  it.each<[string, FakeReply, string[]]>([
    ['a failure text', refused('查询过于频繁'), ['查询过于频繁']],
    ['rows missing', ok(undefined, {totalPages: 2}), []],
  ])(
    'on %s shows the footer error and toasts %j',
    async (_n, reply, toasts) => {
      server.reply('GET', api_zinth_public_opinion_list, reply);
      await renderList();
      expect(screen.getByText('数据加载失败')).toBeTruthy();
      expect(shownToastTexts()).toEqual(toasts);
    },
  );

  it('keeps the rows of a late older load out of a newer filter', async () => {
    server.reply('GET', api_zinth_public_opinion_list, req =>
      req.params.important === 1
        ? ok(someOpinionRows(1, 500), {totalPages: 1})
        : {...ok(someOpinionRows(1, 0), {totalPages: 1}), delayMs: 300},
    );
    await renderList();
    act(() => setProps({requestParams: {...filter, important: 1}}));
    await settle();
    await advance(300);
    await settle();
    expect(screen.getByText('华峰新能动态第501条')).toBeTruthy();
    expect(screen.queryByText('华峰新能动态第1条')).toBeNull();
  });
});
