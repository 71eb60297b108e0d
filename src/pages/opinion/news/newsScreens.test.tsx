import {act, fireEvent, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {FlatList} from 'react-native';
import {datePickerStandInDriver as picker} from '../../../native/datePicker/standIn';
import {
  api_zinth_market_news_list,
  api_zinth_news_list_author,
  api_zinth_public_opinion_cats,
  api_zinth_public_opinion_list,
} from '../../../services/http/endpoints';
import {completeUrl} from '../../../services/http/client';
import {setInitNativeProps} from '../../../services/initNativeProps';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {advance, settle} from '../../../test/settle';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {someMediaCategories, someOpinionRows} from '../testData';
import {QorvinMarketNews} from './QorvinMarketNews';
import {QorvinMarketNewsIndustry} from './QorvinMarketNewsIndustry';
import {serverParamsOf} from '../../../services/routeParams';
import {QorvinOpinionAuthor} from './QorvinOpinionAuthor';
import {industryTabsOf, QorvinOpinionIndustry} from './QorvinOpinionIndustry';
import {lastDays} from './useNewsRequestParams';

let server: FakeTransport;

// Fake timers, so that each next page's delay passes at once.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
  setInitNativeProps({accessToken: 'Bearer t'});
  for (const url of [
    api_zinth_market_news_list,
    api_zinth_public_opinion_list,
    api_zinth_news_list_author,
  ]) {
    server.reply('GET', url, req =>
      ok(someOpinionRows(2, Number(req.params.page) * 2), {totalPages: 3}),
    );
  }
  server.reply(
    'GET',
    completeUrl(api_zinth_public_opinion_cats),
    ok(someMediaCategories()),
  );
});
afterEach(() => jest.useRealTimers());

async function open(component: React.ComponentType<any>, params: object = {}) {
  const view = renderScreen(component, {
    params,
    screens: ['QorvinWeb'],
    state: {appUserData: aUser({item: aProject()})},
  });
  await act(() => settle());
  return view;
}

const sent = (url: string) => server.requestsTo(url).map(r => r.params);

async function search(text: string) {
  fireEvent.press(screen.getByLabelText('搜索'));
  const input = await screen.findByPlaceholderText('点击输入关键词');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  await act(() => settle());
}

async function nextPage() {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  act(() => lists[lists.length - 1]!.props.onEndReached());
  await advance(qr_vn_next_page_delay);
  await act(() => settle());
}

describe('market and industry news', () => {
  it('market news does not send an equal text again', async () => {
    await open(QorvinMarketNews);
    await search('储能');
    await nextPage();
    const before = sent(api_zinth_market_news_list);
    expect(before.map(p => [p.page, p.st])).toEqual([
      [0, undefined],
      [0, '储能'],
      [1, '储能'],
    ]);
    const input = screen.getByPlaceholderText('点击输入关键词');
    fireEvent(input, 'submitEditing');
    await act(() => settle());
    expect(sent(api_zinth_market_news_list)).toHaveLength(3);
  });

  it('market news restarts a paged list on the same range picked again', async () => {
    await open(QorvinMarketNews);
    await nextPage();
    const start = dayjs(lastDays(15).startDate).format('YYYY-MM-DD');
    fireEvent.press(screen.getByText(start));
    act(() => picker.confirm(start));
    await act(() => settle());
    expect(sent(api_zinth_market_news_list).map(p => p.page)).toEqual([
      0, 1, 0,
    ]);
    expect(sent(api_zinth_market_news_list)[2]).toMatchObject(lastDays(15));
  });

  it('industry news restarts a paged list on an equal text', async () => {
    await open(QorvinMarketNewsIndustry, {selectIndex: 1});
    await search('新材料');
    await nextPage();
    const input = screen.getByPlaceholderText('点击输入关键词');
    fireEvent(input, 'submitEditing');
    await act(() => settle());
    const pages = sent(api_zinth_public_opinion_list).map(p => [p.page, p.st]);
    expect(pages).toEqual([
      [0, ''],
      [0, '新材料'],
      [1, '新材料'],
      [0, '新材料'],
    ]);
    expect(sent(api_zinth_public_opinion_list)[0]).toMatchObject({
      wd: '新材料,半导体材料',
      companyMark: '',
      sType: 'all',
    });
  });

  it("the compare tab asks with the first chip's keywords", async () => {
    await open(QorvinMarketNewsIndustry);
    expect(sent(api_zinth_public_opinion_list)).toEqual([
      expect.objectContaining({page: 0, wd: '宁德时代,CATL'}),
    ]);
  });
});

describe('QorvinOpinionIndustry', () => {
  it('route dates and keywords win over the 30 days and the industry words', async () => {
    await open(QorvinOpinionIndustry, {
      startDate: 1000,
      endDate: 2000,
      keywords: '甲,乙',
    });
    expect(sent(completeUrl(api_zinth_public_opinion_cats))).toEqual([
      {itemId: 1024},
    ]);
    expect(sent(api_zinth_public_opinion_list)[0]).toMatchObject({
      page: 0,
      startDate: 1000,
      endDate: 2000,
      wd: '甲,乙',
      important: -1,
      sType: 'all',
      st: '',
      companyMark: '688981',
      mediaType: 'news,wechat,paper',
      category: 'portal,finance,wx,daily,weekly',
    });
    expect(screen.getAllByText('全部').length).toBeGreaterThan(0);
  });

  it("a server target's epoch dates in numeric texts are used as they are", async () => {
    await open(
      QorvinOpinionIndustry,
      serverParamsOf('QorvinOpinionIndustry', {
        startDate: '1709222400000',
        endDate: '1711900799999',
      }),
    );
    expect(sent(api_zinth_public_opinion_list)[0]).toMatchObject({
      startDate: 1709222400000,
      endDate: 1711900799999,
    });
  });

  it('a category with sub-categories lists its first chip', async () => {
    await open(QorvinOpinionIndustry, {selectIndex: 1});
    expect(sent(api_zinth_public_opinion_list)).toEqual([
      expect.objectContaining({
        mediaType: 'news',
        category: 'portal,finance',
        wd: '新材料,半导体材料',
        important: -1,
      }),
    ]);
  });

  it('labels each tab with its own category when the list holds entries that are no records', () => {
    const cats = [null, ...someMediaCategories(), 7, ['报刊']];
    expect(industryTabsOf(cats).map(tab => [tab.catKey, tab.title])).toEqual([
      ['', '全部'],
      ['news', '新闻网站'],
      ['wechat', '微信公众号'],
      ['paper', '报刊'],
    ]);
  });
});

describe('QorvinOpinionAuthor', () => {
  it('pages 0 to 2 with the route fields, then 没有更多数据', async () => {
    await open(QorvinOpinionAuthor, {
      params: {author: '李作鹏', webName: ''},
      author: '李作鹏',
    });
    await nextPage();
    await nextPage();
    await nextPage();
    expect(sent(api_zinth_news_list_author)).toEqual(
      [0, 1, 2].map(page => ({size: 20, page, author: '李作鹏', webName: ''})),
    );
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('a server target whose request fields are a text asks with the paging alone', async () => {
    await open(
      QorvinOpinionAuthor,
      serverParamsOf('QorvinOpinionAuthor', {params: '刘洋', author: '刘洋'}),
    );
    expect(sent(api_zinth_news_list_author)[0]).toEqual({size: 20, page: 0});
  });
});
