import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {api_zinth_get_promotion_list} from '../../../services/http/endpoints';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {QorvinPromotion} from './QorvinPromotion';

let server: FakeTransport;
beforeEach(() => {
  server = installFakeTransport();
});

const rows = [
  {
    id: 7,
    title: '年度业绩说明会宣传',
    introduction: '<p>会前推送<b>会议预告</b>&amp;\n问答</p>',
    advocacyLinkNum: 12,
    publishDate: '2026-12-01 10:00:00',
  },
  {id: 8, title: '新品发布会', introduction: '', advocacyLinkNum: 0},
  {id: 9, title: 'ESG报告解读'},
];

const open = (itemId?: number) =>
  renderScreen(QorvinPromotion, {
    params: {title: '主动宣传'},
    state: {appUserData: aUser({item: aProject({id: itemId})})},
    screens: ['QorvinWeb'],
  });

it('shows counts, plain introductions and dates, and opens a detail', async () => {
  server.reply(
    'GET',
    api_zinth_get_promotion_list,
    ok({content: rows, totalPages: 1}),
  );
  const {currentRoute} = open(502);
  expect(await screen.findByText('已发布12条信息')).toBeTruthy();
  expect(screen.getAllByText('已发布0条信息')).toHaveLength(2);
  expect(screen.getByText('会前推送会议预告问答')).toBeTruthy();
  expect(screen.getByText('2026-12-01')).toBeTruthy();
  expect(server.requestsTo(api_zinth_get_promotion_list)[0]?.params).toEqual({
    size: 20,
    page: 1,
    itemId: 502,
  });
  fireEvent.press(screen.getByText('年度业绩说明会宣传'));
  await waitFor(() =>
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinWeb',
        params: {url: '/promotion/detail?id=7', title: '主动宣传详情'},
      }),
    ),
  );
});

it('an empty list shows its two lines and no more data', async () => {
  server.reply(
    'GET',
    api_zinth_get_promotion_list,
    ok({content: [], totalPages: 0}),
  );
  open(502);
  expect(
    await screen.findByText('尚未触发主动宣传\n或您未制定主动宣传服务'),
  ).toBeTruthy();
  expect(screen.getByText('没有更多数据')).toBeTruthy();
});

it('without a project no itemId goes out; an answer without rows is a failure', async () => {
  server.reply('GET', api_zinth_get_promotion_list, ok({}));
  open(undefined);
  expect(await screen.findByText('数据加载失败')).toBeTruthy();
  expect(server.requestsTo(api_zinth_get_promotion_list)[0]?.params).toEqual({
    size: 20,
    page: 1,
  });
});

it('a page count sent as text ("3") pages past page 1', async () => {
  server.reply('GET', api_zinth_get_promotion_list, req => {
    const page = Number(req.params.page);
    const content = Array.from({length: 20}, (_v, i) => ({
      id: page * 100 + i,
      title: `宣传${page}-${i}`,
    }));
    return ok({content, totalPages: '3'});
  });
  open(502);
  expect(await screen.findByText('宣传1-0')).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  await waitFor(() =>
    expect(
      server.requestsTo(api_zinth_get_promotion_list).map(r => r.params.page),
    ).toEqual([1, 2]),
  );
  expect(screen.getByText('正在加载更多')).toBeTruthy();
});
