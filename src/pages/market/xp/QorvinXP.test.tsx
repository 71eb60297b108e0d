import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  api_zinth_announce_list,
  api_zinth_xp_files,
  api_zinth_xp_laws,
} from '../../../services/http/endpoints';
import {aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {serverParamsOf} from '../../../services/routeParams';
import {bannerTarget} from '../../home/actions/banner';
import {QorvinXP} from './QorvinXP';

let server: FakeTransport;

beforeEach(() => {
  server = installFakeTransport();
  server.reply('GET', api_zinth_xp_files, () =>
    ok({
      content: [
        {fileTitle: '年度报告全文', attName: '年度报告.pdf', board: '沪主板'},
      ],
      totalPages: 1,
    }),
  );
  server.reply('GET', api_zinth_xp_laws, () =>
    ok({
      content: [
        {
          lawName: '上市公司信息披露管理办法',
          lawRank: '部门规章',
          sourceUnit: '中国证监会',
          publishTime: '2025-03-27',
        },
        {lawName: '上海证券交易所股票上市规则'},
      ],
      totalPages: 1,
    }),
  );
  server.reply('GET', api_zinth_announce_list, () =>
    ok({content: [{fileTitle: '华峰新能：2025年年度报告'}], totalPages: 1}),
  );
});

const showTab = (title: string) =>
  act(() => fireEvent.press(screen.getAllByRole('tab', {name: title})[0]!));
const target = {
  path: 'xp-annual-report',
  name: '年度报告',
  selectIndex: 1,
  title: '年报披露',
  desc: '年报季提醒',
};

it('opens on the laws with the whole target in the query', async () => {
  renderScreen(QorvinXP, {params: target, state: {appUserData: aUser()}});
  expect(await screen.findByText('上市公司信息披露管理办法')).toBeTruthy();
  expect(screen.getByText('中国证监会')).toBeTruthy();
  const full = {...target, annId: 'xp-annual-report', size: 20, page: 1};
  expect(server.requestsTo(api_zinth_xp_laws)[0]?.params).toEqual(full);
  showTab('信批文件');
  expect(await screen.findByText('年度报告全文')).toBeTruthy();
  expect(server.requestsTo(api_zinth_xp_files)[0]?.params).toEqual(full);
  showTab('参考公告');
  expect(await screen.findByText('华峰新能：2025年年度报告')).toBeTruthy();
  expect(server.requestsTo(api_zinth_announce_list)[0]?.params).toEqual({
    st: '年度报告',
    size: 20,
    page: 1,
  });
});

it('without path or name neither annId nor st goes out', async () => {
  renderScreen(QorvinXP, {
    params: {title: '信披'},
    state: {appUserData: aUser()},
  });
  await screen.findByText('年度报告全文');
  expect(server.requestsTo(api_zinth_xp_files)[0]?.params).toEqual({
    title: '信披',
    size: 20,
    page: 1,
  });
  showTab('参考公告');
  await waitFor(() =>
    expect(server.requestsTo(api_zinth_announce_list)[0]?.params).toEqual({
      size: 20,
      page: 1,
    }),
  );
});

// The whole banner item becomes params, its own `page` naming the route.
const banner = bannerTarget({
  imageUrl: 'https://img.test/xp.png',
  page: 'QorvinXP',
  params: JSON.stringify({path: 'xp-1', name: '年报', size: '100', annId: 'x'}),
});

it.each([
  ['a banner, through the door', serverParamsOf('QorvinXP', banner?.params)],
  ['params that carry paging', {...banner?.params, params: undefined}],
])(
  'leaves the paging to the list and lays annId over the target: %s',
  async (_, params) => {
    renderScreen(QorvinXP, {params, state: {appUserData: aUser()}});
    await screen.findByText('年度报告全文');
    expect(server.requestsTo(api_zinth_xp_files)[0]?.params).toEqual({
      imageUrl: 'https://img.test/xp.png',
      path: 'xp-1',
      name: '年报',
      annId: 'xp-1',
      size: 20,
      page: 1,
    });
  },
);

it('a failed page shows the failure text in the footer', async () => {
  server.reply('GET', api_zinth_xp_files, () => ({status: 500, body: ''}));
  renderScreen(QorvinXP, {params: {path: 'x'}, state: {appUserData: aUser()}});
  expect(await screen.findByText('数据加载失败')).toBeTruthy();
});
