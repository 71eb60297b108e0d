import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {analyticsStandIn} from '../../../native/analytics/binding';
import {
  api_zinth_ipo_inquiry_list,
  api_zinth_news_list_author,
  api_zinth_news_medias,
  api_zinth_public_opinion_list,
} from '../../../services/http/endpoints';
import {setInitNativeProps} from '../../../services/initNativeProps';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {advance, settle} from '../../../test/settle';
import {someOpinionRows} from '../testData';
import {QorvinSearchListContainer} from './QorvinSearchListContainer';

let server: FakeTransport;

// Fake timers, so that each next page's delay passes at once.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
  setInitNativeProps({accessToken: 'Bearer t'});
  analyticsStandIn().reset();
  for (const url of [
    api_zinth_public_opinion_list,
    api_zinth_news_list_author,
  ]) {
    server.reply('GET', url, req =>
      ok(someOpinionRows(2, Number(req.params.page) * 2), {totalPages: 3}),
    );
  }
  server.reply('GET', api_zinth_ipo_inquiry_list, req =>
    ok({
      content: [
        {
          companyNameShort: '星河半导体',
          letterTitle: `问询函${String(req.params.page)}`,
        },
      ],
      totalPages: 3,
    }),
  );
  server.reply('GET', api_zinth_news_medias, () =>
    ok([
      {media_name: '<em>证券</em>时报', background: '财经日报'},
      {media_name: '', background: '无名媒体'},
    ]),
  );
});

afterEach(() => jest.useRealTimers());

async function open(params: object) {
  const view = renderScreen(QorvinSearchListContainer, {
    name: 'QorvinSearchListContainer',
    params,
    screens: ['QorvinWeb', 'QorvinSearch'],
  });
  await settle();
  return view;
}

const sent = (url: string) => server.requestsTo(url).map(r => r.params);
const searchEvents = () =>
  analyticsStandIn()
    .events()
    .filter(e => e.id === 'home_search');

async function pageToEnd() {
  for (let i = 0; i < 4; i += 1) {
    const lists = screen.UNSAFE_getAllByType(FlatList);
    act(() => lists[lists.length - 1]!.props.onEndReached());
    await advance(qr_vn_next_page_delay);
    await settle();
  }
}

describe('QorvinSearchListContainer', () => {
  it.each([undefined, 'search_tab_survey', 'nope'])(
    'tabKey %s opens the opinion tab only, pages 0 to 2',
    async tabKey => {
      await open({title: '星河', tabKey});
      expect(sent(api_zinth_public_opinion_list)).toEqual([
        {page: 0, size: 20, wd: '星河'},
      ]);
      expect(sent(api_zinth_news_medias)).toEqual([]);
      expect(sent(api_zinth_news_list_author)).toEqual([]);
      await pageToEnd();
      expect(sent(api_zinth_public_opinion_list).map(p => p.page)).toEqual([
        0, 1, 2,
      ]);
      expect(screen.getByText('没有更多数据')).toBeTruthy();
      expect(searchEvents()).toEqual([
        {id: 'home_search', data: {type: '舆情速查', text: '星河'}},
      ]);
    },
  );

  it('the inquiry tab pages 1 to 3 with the text as letterText', async () => {
    await open({title: '客户集中度', tabKey: 'search_tab_opinion_ipo'});
    expect(sent(api_zinth_ipo_inquiry_list)).toEqual([
      {page: 1, size: 20, letterText: '客户集中度'},
    ]);
    await pageToEnd();
    expect(sent(api_zinth_ipo_inquiry_list).map(p => p.page)).toEqual([
      1, 2, 3,
    ]);
    expect(sent(api_zinth_public_opinion_list)).toEqual([]);
    expect(searchEvents()).toHaveLength(1);
  });

  it('the media tab asks one page and opens a nameless medium as "媒体详情"', async () => {
    const {currentRoute} = await open({
      title: '证券',
      tabKey: 'search_tab_medias',
    });
    expect(sent(api_zinth_news_medias)).toEqual([
      {page: 1, size: 20, mediaName: '证券'},
    ]);
    await pageToEnd();
    expect(sent(api_zinth_news_medias)).toHaveLength(1);
    fireEvent.press(screen.getByText('无名媒体'));
    expect(currentRoute()).toMatchObject({
      name: 'QorvinWeb',
      params: {title: '媒体详情', url: '/public_opinion/detail_media?webName='},
    });
  });

  it('a medium opens with its plain name as title and its name encoded once', async () => {
    const {currentRoute} = await open({
      title: '证券',
      tabKey: 'search_tab_medias',
    });
    fireEvent.press(screen.getByText('财经日报'));
    expect(currentRoute()?.params).toEqual({
      title: '证券时报',
      url: `/public_opinion/detail_media?webName=${encodeURIComponent('<em>证券</em>时报')}`,
    });
  });

  it('the author tab sends webName empty and the text as author', async () => {
    await open({title: '李作鹏', tabKey: 'search_tab_author_news'});
    expect(sent(api_zinth_news_list_author)).toEqual([
      {page: 0, size: 20, webName: '', author: '李作鹏'},
    ]);
    expect(sent(api_zinth_public_opinion_list)).toEqual([]);
    expect(searchEvents()).toHaveLength(1);
  });

  it('the search icon goes back to the search screen', async () => {
    const {currentRoute} = await open({title: '星河'});
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(currentRoute()?.name).toBe('QorvinSearch');
  });
});
