import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert, RefreshControl} from 'react-native';
import {acGetAppConfigData} from '../../app/actions/app';
import {navigationRef} from '../../navigation/navigationRef';
import {localModuleStandIn} from '../../native/localModule';
import {setAppOSForTests} from '../../native/platform';
import {emitAppEvent} from '../../services/appEvents';
import {qr_vn_user_logout_event} from '../../services/constants';
import {
  api_zinth_home_banner,
  api_zinth_home_module_sort,
  api_zinth_ipo_inquiry_list,
  api_zinth_ipo_progress_list,
  api_zinth_ipo_today_review_list,
  api_zinth_market_news_list,
  api_zinth_public_opinion_cats,
  api_zinth_public_opinion_list,
  api_zinth_request_cats_list,
} from '../../services/http/endpoints';
import {completeUrl} from '../../services/http/client';
import {aProject, aUser} from '../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../test/fakeTransport';
import {renderRouter, shownToastTexts} from '../../test/render';
import {settle} from '../../test/settle';
import {acSetData, QR_VN_USER_DATA} from '../../app/store';

const article = (title: string) => ({
  id: title,
  title,
  articleDate: 1767225600000,
  webName: '证券时报',
});

function standIn(): FakeTransport {
  return installFakeTransport()
    .reply('GET', api_zinth_request_cats_list, ok({}))
    .reply(
      'GET',
      api_zinth_home_banner,
      ok([{imageUrl: '/a.png', page: 'QorvinWeb'}]),
    )
    .reply('GET', api_zinth_home_module_sort, ok(['2']))
    .reply(
      'GET',
      completeUrl(api_zinth_public_opinion_cats),
      ok([{key: 'news', list: [{key: 'c1'}]}]),
    )
    .reply('GET', completeUrl(api_zinth_public_opinion_list), request =>
      ok(
        [
          article(
            String(request.params?.wd).includes('比亚迪')
              ? '可比文章'
              : '舆情文章',
          ),
        ],
        {totalPages: 1},
      ),
    )
    .reply(
      'GET',
      completeUrl(api_zinth_market_news_list),
      ok([article('行业文章')], {totalPages: 1}),
    )
    .reply(
      'GET',
      api_zinth_ipo_progress_list,
      ok([
        {name: '辅导备案', achieved: true},
        {name: '辅导验收', achieved: true},
        {name: '已受理', achieved: false},
      ]),
    )
    .reply('GET', api_zinth_ipo_today_review_list, ok({content: []}))
    .reply('GET', api_zinth_ipo_inquiry_list, ok({content: []}));
}

const ipoUser = () =>
  aUser({
    customerType: 'ipo',
    item: aProject({
      itemType: 'ipo',
      comparableIpos: [{name: '比亚迪', keywords: '比亚迪'}],
    }),
  });

const ipoUserWith = (item: Record<string, unknown>) =>
  aUser({
    customerType: 'ipo',
    item: aProject({
      itemType: 'ipo',
      comparableIpos: [{name: '比亚迪', keywords: '比亚迪'}],
      ...item,
    }),
  });

const titles = [
  '我的舆情',
  '我的进程',
  '行业新闻',
  '可比公司',
  '申报审核',
  '监管问询',
];
const shownTitles = () =>
  titles.filter(title => screen.queryByLabelText(`${title} 查看更多`));

describe('the home tab sections', () => {
  it.each([
    ['ipo', ipoUser(), ['我的舆情', '我的进程', '可比公司', '申报审核']],
    ['listed', aUser(), ['我的舆情', '行业新闻']],
    ['untyped', aUser({item: aProject({itemType: undefined})}), ['我的舆情']],
  ])('a %s project shows its sections in order', async (_, user, shown) => {
    standIn();
    renderRouter({state: {appUserData: user}});
    await waitFor(() => expect(shownTitles()).toEqual(shown));
  });

  it('a pull reloads the sections but not the banner or the grid', async () => {
    const server = standIn();
    renderRouter({state: {appUserData: aUser()}});
    await screen.findByText('舆情文章');
    const before = server.requestsTo(
      completeUrl(api_zinth_public_opinion_list),
    ).length;

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    await waitFor(() =>
      expect(
        server.requestsTo(completeUrl(api_zinth_public_opinion_list)),
      ).toHaveLength(before + 1),
    );
    expect(
      server.requestsTo(completeUrl(api_zinth_market_news_list)),
    ).toHaveLength(2);
    expect(server.requestsTo(api_zinth_home_banner)).toHaveLength(1);
    expect(server.requestsTo(api_zinth_home_module_sort)).toHaveLength(1);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(
        false,
      ),
    );
  });

  it('a project change restarts the sections and drops the old rows', async () => {
    const server = standIn();
    const {store} = renderRouter({state: {appUserData: aUser()}});
    await screen.findByText('行业文章');
    server.reply(
      'GET',
      completeUrl(api_zinth_market_news_list),
      () => new Promise(() => {}) as never,
    );

    act(() => {
      store.dispatch({
        type: 'QR_VN_USER_DATA',
        data: aUser({item: aProject({id: 2048})}),
      } as never);
    });

    await waitFor(() => expect(screen.queryByText('行业文章')).toBeNull());
    expect(
      server.requestsTo(completeUrl(api_zinth_market_news_list)),
    ).toHaveLength(2);
  });
});

describe('one request per section and start', () => {
  const counted = [
    completeUrl(api_zinth_public_opinion_list),
    api_zinth_ipo_progress_list,
    api_zinth_ipo_today_review_list,
    api_zinth_ipo_inquiry_list,
  ];
  const counts = (server: FakeTransport) =>
    counted.map(url => server.requestsTo(url).length);
  const shown = () =>
    waitFor(() =>
      expect(shownTitles()).toEqual([
        '我的舆情',
        '我的进程',
        '可比公司',
        '申报审核',
      ]),
    );

  it('a project change sends each section once', async () => {
    const server = standIn();
    const {store} = renderRouter({state: {appUserData: ipoUser()}});
    await shown();
    // 我的舆情 and 可比公司 both ask the opinion list.
    expect(counts(server)).toEqual([2, 1, 1, 1]);

    act(() => {
      store.dispatch(
        acSetData(
          aUser({
            customerType: 'ipo',
            item: aProject({
              id: 4096,
              itemName: '合肥晶测科技股份有限公司',
              itemType: 'ipo',
              companyReportDisplay: 'close',
              comparableIpos: [{name: '华光微电', keywords: '华光'}],
            }),
          }),
          QR_VN_USER_DATA,
        ),
      );
    });
    await shown();
    expect(counts(server)).toEqual([4, 2, 2, 2]);
  });

  it('inputs that change after the start went out send nothing more', async () => {
    const server = standIn();
    const user = ipoUser();
    const {store} = renderRouter({state: {appUserData: user}});
    await shown();
    const before = counts(server);

    act(() => {
      store.dispatch(
        acSetData(
          {
            ...user,
            item: {
              ...user.item,
              itemName: '成都云岭生物医药股份有限公司',
              companyReportDisplay: 'close',
              comparableIpos: [{name: '比亚迪', keywords: '比亚迪,BYD'}],
            },
          },
          QR_VN_USER_DATA,
        ),
      );
    });
    await act(() => settle());
    expect(counts(server)).toEqual(before);
  });
});

describe('answers that come late or fail', () => {
  it("an older project's late opinion answer leaves the spinner on", async () => {
    const server = standIn()
      .reply('GET', completeUrl(api_zinth_public_opinion_list), r =>
        String(r.params?.wd).includes('云岭')
          ? {hang: true}
          : {...ok([article('舆情文章')], {totalPages: 1}), delayMs: 150},
      )
      .reply('GET', api_zinth_ipo_inquiry_list, r =>
        r.params?.board === '北交所'
          ? {
              ...ok({
                content: [{companyNameShort: '云岭', letterTitle: '问询函'}],
              }),
              delayMs: 250,
            }
          : ok({content: []}),
      );
    const {store} = renderRouter({state: {appUserData: aUser()}});
    await waitFor(() =>
      expect(
        server.requestsTo(completeUrl(api_zinth_public_opinion_list)),
      ).toHaveLength(1),
    );
    act(() => {
      store.dispatch(
        acSetData(
          ipoUserWith({
            id: 4096,
            listedBoard: '北交所',
            opinionKeywords: '云岭生物',
          }),
          QR_VN_USER_DATA,
        ),
      );
    });
    // The inquiry answer comes after the older opinion answer.
    await screen.findByText('云岭: 问询函');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  const pull = () =>
    act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

  it.each([
    ['我的舆情 answers first', 5, 60],
    ['可比公司 answers first', 60, 5],
  ])(
    'the comparable rows and the opinion rows both stay when %s',
    async (_, opinionDelay, compareDelay) => {
      standIn().reply('GET', completeUrl(api_zinth_public_opinion_list), r =>
        String(r.params?.wd).includes('比亚迪')
          ? {
              ...ok([article('可比文章')], {totalPages: 1}),
              delayMs: compareDelay,
            }
          : {
              ...ok([article('舆情文章')], {totalPages: 1}),
              delayMs: opinionDelay,
            },
      );
      renderRouter({state: {appUserData: ipoUser()}});
      await screen.findByText('可比文章');
      await screen.findByText('舆情文章');
      await settle();
      expect(screen.getByText('可比文章')).toBeTruthy();
      expect(screen.getByText('舆情文章')).toBeTruthy();
    },
  );

  it('a failed pull keeps the inquiry rows and hides the industry news', async () => {
    const server = standIn().reply(
      'GET',
      api_zinth_ipo_inquiry_list,
      ok({content: [{companyNameShort: '星河', letterTitle: '首轮问询函'}]}),
    );
    const {store} = renderRouter({state: {appUserData: ipoUser()}});
    await screen.findByText('星河: 首轮问询函');
    server
      .reply('GET', api_zinth_ipo_inquiry_list, refused('系统繁忙'))
      .reply('GET', api_zinth_ipo_today_review_list, {networkError: true});
    await pull();
    await waitFor(() =>
      expect(server.requestsTo(api_zinth_ipo_inquiry_list)).toHaveLength(2),
    );
    await settle();
    expect(screen.getByText('星河: 首轮问询函')).toBeTruthy();
    expect(screen.getByLabelText('申报审核 查看更多')).toBeTruthy();

    // A listed project's industry news hides when its answer fails.
    act(() => {
      store.dispatch({type: 'QR_VN_USER_DATA', data: aUser()} as never);
    });
    await screen.findByText('行业文章');
    server.reply('GET', completeUrl(api_zinth_market_news_list), {
      networkError: true,
    });
    await pull();
    await waitFor(() => expect(screen.queryByText('行业文章')).toBeNull());
    expect(screen.queryByLabelText('行业新闻 查看更多')).toBeNull();
  });
});

describe('the logout event', () => {
  it('logs out from the staff overview before 首页 exists', async () => {
    standIn();
    renderRouter({
      state: {appUserData: aUser({customerType: 'staff', item: undefined})},
    });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinStaffHome'),
    );

    act(() => emitAppEvent(qr_vn_user_logout_event));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinLogin'),
    );
    expect(shownToastTexts()).toContain('账号已过期, 请重新登录');
  });

  it('shows nothing once logged out', async () => {
    renderRouter();
    act(() => emitAppEvent(qr_vn_user_logout_event));
    await settle();
    expect(shownToastTexts()).toEqual([]);
  });
});

describe('the notification prompt', () => {
  afterEach(() => setAppOSForTests('ios'));

  it.each([
    ['取消', true, []],
    ['打开设置', undefined, [[true]]],
  ])('answering "%s"', async (button, stored, opened) => {
    setAppOSForTests('android');
    localModuleStandIn().setPushFlags(true, false);
    const alert = jest.spyOn(Alert, 'alert');
    standIn();
    renderRouter({state: {appUserData: aUser()}});
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    act(() => buttons.find(b => b.text === button)?.onPress?.());
    await waitFor(async () =>
      expect((await acGetAppConfigData()).checkPush).toBe(stored),
    );
    expect(
      localModuleStandIn()
        .calls()
        .filter(call => call.op === 'openPushSetter')
        .map(call => call.args),
    ).toEqual(opened);
    alert.mockRestore();
  });
});

it('the review header opens the review page even without rows', async () => {
  standIn();
  renderRouter({state: {appUserData: ipoUser()}});
  fireEvent.press(await screen.findByLabelText('申报审核 查看更多'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QorvinWeb',
      params: {url: '/ipo/review?auditStatus=已受理'},
    }),
  );
});
