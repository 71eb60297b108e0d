import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {acSetData, QR_VN_USER_DATA} from '../../../app/store';
import {
  api_zinth_ipo_company_ann,
  api_zinth_ipo_progress_list,
} from '../../../services/http/endpoints';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {advance, settle} from '../../../test/settle';
import {QorvinIPOProgress} from './QorvinIPOProgress';
import {QorvinIPOProgressAllAnn} from './QorvinIPOProgressAllAnn';

let server: FakeTransport;
beforeEach(() => {
  server = installFakeTransport();
});
afterEach(() => jest.useRealTimers());

const stages = [
  {name: '持续性工作', process: {files: [{fileName: '监测方案'}]}},
  {name: '受理', achieved: true, publishTime: '2026-01-06'},
  {name: '问询', achieved: false},
];

const closedProject = aProject({
  id: 77,
  itemName: '成都云岭生物医药股份有限公司',
  companyReportDisplay: 'close',
});

describe('timeline', () => {
  it('asks for the project and hides node 0 without the permission, keeping indexes', async () => {
    server.reply('GET', api_zinth_ipo_progress_list, ok(stages));
    renderScreen(QorvinIPOProgress, {
      params: {isSelf: true},
      state: {appUserData: aUser({customerType: 'ipo', item: closedProject})},
    });
    expect(await screen.findByText('受理')).toBeTruthy();
    expect(screen.queryByText('持续性工作')).toBeNull();
    // index 1 shows the announcement column, as a later stage does
    expect(screen.getAllByText('公告信息(0)')).toHaveLength(2);
    expect(server.last()?.params).toEqual({
      companyName: '成都云岭生物医药股份有限公司',
      itemId: 77,
      listedBoard: closedProject.listedBoard,
    });
  });

  it('shows node 0 with the permission, and a route item overrides the project', async () => {
    server.reply('GET', api_zinth_ipo_progress_list, ok(stages));
    renderScreen(QorvinIPOProgress, {
      params: {
        isSelf: true,
        item: {
          itemName: '合肥晶测科技股份有限公司',
          id: 9,
          companyReportDisplay: 'open',
        },
      },
      state: {appUserData: aUser({customerType: 'ipo', item: closedProject})},
    });
    expect(await screen.findByText('持续性工作')).toBeTruthy();
    expect(screen.getByText('持续性财关工作(1)')).toBeTruthy();
    expect(server.last()?.params).toMatchObject({
      companyName: '合肥晶测科技股份有限公司',
      itemId: 9,
    });
  });

  it('sends nothing for a project without a name or id', async () => {
    renderScreen(QorvinIPOProgress, {
      state: {appUserData: aUser({item: aProject({itemName: ''})})},
    });
    await settle();
    expect(server.requests()).toHaveLength(0);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('toasts a failure text', async () => {
    server.reply(
      'GET',
      api_zinth_ipo_progress_list,
      refused('进程数据暂不可用', 400),
    );
    renderScreen(QorvinIPOProgress, {state: {appUserData: aUser()}});
    expect(await screen.findByText('进程数据暂不可用')).toBeTruthy();
  });

  it('drops a late answer for the project before a switch', async () => {
    // The late answer comes when the clock is moved past its delay.
    jest.useFakeTimers();
    server.replyOnce('GET', api_zinth_ipo_progress_list, {
      ...ok([{name: '旧项目阶段'}, {name: '旧项目阶段二'}]),
      delayMs: 50,
    });
    server.reply(
      'GET',
      api_zinth_ipo_progress_list,
      ok([{name: '新'}, {name: '新项目阶段'}]),
    );
    const user = aUser({customerType: 'staff'});
    const {store} = renderScreen(QorvinIPOProgress, {
      state: {appUserData: user},
    });
    act(() => {
      store.dispatch(
        acSetData(
          {...user, item: aProject({id: 88, itemName: '新公司'})},
          QR_VN_USER_DATA,
        ),
      );
    });
    expect(await screen.findByText('新项目阶段')).toBeTruthy();
    await advance(50);
    await settle();
    expect(server.requestsTo(api_zinth_ipo_progress_list)).toHaveLength(2);
    expect(screen.queryByText('旧项目阶段二')).toBeNull();
  });
});

describe('all announcements', () => {
  it('lists the rows and shows "暂无公告" without a company', async () => {
    server.reply(
      'GET',
      api_zinth_ipo_company_ann,
      ok([{fileName: '招股说明书', fileUrl: '/a.pdf', fileType: 'pdf'}]),
    );
    renderScreen(QorvinIPOProgressAllAnn, {
      state: {appUserData: aUser()},
      screens: ['QorvinPDF'],
    });
    fireEvent.press(await screen.findByText('招股说明书'));
    renderScreen(QorvinIPOProgressAllAnn, {
      state: {appUserData: aUser({item: aProject({itemName: ''})})},
    });
    expect(await screen.findByText('暂无公告')).toBeTruthy();
    await waitFor(() => expect(server.requests()).toHaveLength(1));
  });
});

describe('a switch to a project that is not asked for', () => {
  it.each([
    [
      'the timeline, to a project without id',
      QorvinIPOProgress,
      api_zinth_ipo_progress_list,
      ok([{name: '旧项目阶段'}, {name: '旧项目阶段二'}]),
      {itemName: '新公司', id: undefined},
      '旧项目阶段二',
    ],
    [
      'the timeline, to a project without a name',
      QorvinIPOProgress,
      api_zinth_ipo_progress_list,
      ok([{name: '旧项目阶段'}, {name: '旧项目阶段二'}]),
      {itemName: '', id: 88},
      '旧项目阶段二',
    ],
    [
      'all announcements, to a company without a name',
      QorvinIPOProgressAllAnn,
      api_zinth_ipo_company_ann,
      ok([{fileName: '旧公司招股说明书', fileType: 'pdf'}]),
      {itemName: ''},
      '旧公司招股说明书',
    ],
  ])('%s drops the late answer', async (_n, Screen, url, answer, item, old) => {
    jest.useFakeTimers();
    server.reply('GET', url, {...answer, delayMs: 50});
    const user = aUser({customerType: 'staff'});
    const {store} = renderScreen(Screen, {state: {appUserData: user}});
    act(() => {
      store.dispatch(
        acSetData({...user, item: aProject(item)}, QR_VN_USER_DATA),
      );
    });
    // Well past the old project's answer.
    await advance(1000);
    expect(screen.queryByText(old)).toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(server.requests()).toHaveLength(1);
  });
});

describe('documents of the wrong shape', () => {
  const open = (node: object) => {
    server.reply(
      'GET',
      api_zinth_ipo_progress_list,
      ok([{name: '受理'}, node]),
    );
    return renderScreen(QorvinIPOProgress, {
      params: {isSelf: true},
      state: {appUserData: aUser()},
      screens: ['QorvinPDF', 'QorvinFile'],
    });
  };

  it('a file whose type is null opens in the office-file screen', async () => {
    const {currentRoute} = open({
      name: '问询',
      web: {
        files: [{fileName: '首轮问询函', fileUrl: '/f/q.doc', fileType: null}],
      },
    });
    fireEvent.press((await screen.findAllByRole('button'))[1]!);
    fireEvent.press(await screen.findByText('首轮问询函'));
    expect(currentRoute()).toMatchObject({
      name: 'QorvinFile',
      params: {url: '/f/q.doc', title: '首轮问询函'},
    });
  });

  it('a group holding null entries lists its files and opens them', async () => {
    const {currentRoute} = open({
      name: '问询',
      web: {
        children: [
          {
            name: '回复',
            files: [
              null,
              {fileName: '回复一', fileUrl: '/f/r1.pdf'},
              7,
              {fileName: '回复二', fileUrl: '/f/r2.pdf'},
            ],
          },
        ],
      },
    });
    fireEvent.press((await screen.findAllByRole('button'))[1]!);
    fireEvent.press(await screen.findByText('回复(2)'));
    fireEvent.press(await screen.findByText('回复二'));
    expect(currentRoute()).toMatchObject({
      name: 'QorvinFile',
      params: {url: '/f/r2.pdf', title: '回复二'},
    });
  });
});
