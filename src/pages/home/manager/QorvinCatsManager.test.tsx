import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import type {UserData} from '../../../app/store/records';
import {
  api_zinth_home_module_save,
  api_zinth_home_module_sort,
} from '../../../services/http/endpoints';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {navigate, navigationRef} from '../../../navigation/navigationRef';
import {
  renderRouter,
  renderScreen,
  shownToastTexts,
} from '../../../test/render';
import {
  initSelectModules,
  setModuleSelectionInForTests,
} from '../actions/homeModules';
import {QorvinCatsManager} from './QorvinCatsManager';

const ipoUser = (item: Record<string, unknown> = {}) =>
  aUser({customerType: 'ipo', item: aProject({itemType: 'ipo', ...item})});
const listedUser = aUser({
  customerType: 'listed',
  item: aProject({itemType: 'listed'}),
});

let server: FakeTransport;

beforeEach(() => {
  server = installFakeTransport();
});

/** The manager over a selection the home grid has already loaded. */
async function open(selection: string[], user: UserData = ipoUser()) {
  initSelectModules(selection);
  setModuleSelectionInForTests(true);
  const shown = renderScreen(QorvinCatsManager, {
    params: {title: '模块管理'},
    state: {appUserData: user, appCatsSelectIds: selection},
  });
  // The list's scroll view wires its gesture on the next tick.
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  return shown;
}

/** The selected rows, top to bottom, by their remove buttons. */
const rows = () =>
  screen
    .getAllByLabelText(/^移除/)
    .map(button => String(button.props.accessibilityLabel).slice(2));

const saved = () =>
  server
    .requestsTo(api_zinth_home_module_save)
    .map(request => (request.body as {nameList: string[]}).nameList);

const dropAs = (order: string[]) =>
  act(() =>
    screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({
      data: order,
      from: 0,
      to: 0,
    }),
  );

describe('the module manager', () => {
  it('lists the selection between its captions and offers the rest', async () => {
    await open(['2', '13', '8']);
    expect(screen.getByText('模块管理')).toBeTruthy();
    expect(screen.getByText('当前常用板块')).toBeTruthy();
    expect(screen.getByText('其他模块')).toBeTruthy();
    expect(rows()).toEqual(['我的舆情', 'IPO日报', 'IPO新闻']);
    expect(screen.queryByLabelText('添加我的舆情')).toBeNull();
    expect(screen.getByLabelText('添加我的进程')).toBeTruthy();
    expect(screen.getByLabelText('添加中介机构')).toBeTruthy();
  });

  it.each([
    [
      'an ipo project without industry keywords',
      ipoUser({industryKeywords: ''}),
      ['添加可比公司'],
      ['添加行业新闻', '添加互动平台'],
    ],
    [
      'staff',
      aUser({
        customerType: 'staff',
        item: aProject({itemType: 'ipo', companyReportDisplay: 'close'}),
      }),
      ['添加专属报告', '添加行业新闻'],
      ['添加市场早报'],
    ],
    [
      'an ipo project without the permission',
      ipoUser({companyReportDisplay: 'close'}),
      ['添加我的进程'],
      ['添加专属报告'],
    ],
    [
      'a listed project',
      listedUser,
      ['添加专属报告', '添加财经要闻', '添加行业新闻'],
      ['添加我的进程', '添加市场早报'],
    ],
  ])('offers %s its own modules', async (_, user, offered, hidden) => {
    await open([], user);
    offered.forEach(label => expect(screen.getByLabelText(label)).toBeTruthy());
    hidden.forEach(label => expect(screen.queryByLabelText(label)).toBeNull());
  });

  it('adds a module at the end and its add row goes', async () => {
    server.reply('POST', api_zinth_home_module_save, ok(null));
    const {store} = await open(['2', '13']);
    fireEvent.press(screen.getByLabelText('添加可比公司'));
    await waitFor(() =>
      expect(rows()).toEqual(['我的舆情', 'IPO日报', '可比公司']),
    );
    expect(saved()).toEqual([['2', '13', '6']]);
    expect(store.getState().appCatsSelectIds).toEqual(['2', '13', '6']);
    expect(screen.queryByLabelText('添加可比公司')).toBeNull();
  });

  it('refuses a tenth module, and adds one after a removal', async () => {
    server.reply('POST', api_zinth_home_module_save, ok(null));
    await open(['1', '2', '6', '22', '13', '8', '9', '10', '11']);
    fireEvent.press(screen.getByLabelText('添加中介机构'));
    expect(await screen.findByText('首页最多可以定制9个模块哦～')).toBeTruthy();
    expect(saved()).toEqual([]);

    fireEvent.press(screen.getByLabelText('移除可比公司'));
    await waitFor(() => expect(rows()).not.toContain('可比公司'));
    fireEvent.press(screen.getByLabelText('添加中介机构'));
    await waitFor(() => expect(rows()).toContain('中介机构'));
    expect(saved()).toEqual([
      ['1', '2', '22', '13', '8', '9', '10', '11'],
      ['1', '2', '22', '13', '8', '9', '10', '11', '12'],
    ]);
  });

  it('shows an id without a module as an empty row that can be removed', async () => {
    server.reply('POST', api_zinth_home_module_save, ok(null));
    await open(['2', '21', '3'], listedUser);
    expect(rows()).toEqual(['我的舆情', '21', '主动宣传']);
    fireEvent.press(screen.getByLabelText('移除21'));
    await waitFor(() => expect(rows()).toEqual(['我的舆情', '主动宣传']));
    expect(saved()).toEqual([['2', '3']]);
  });

  it('saves a new order on the drop, and the same order on a drop in place', async () => {
    server.reply('POST', api_zinth_home_module_save, ok(null));
    await open(['2', '13', '8']);
    await dropAs(['8', '2', '13']);
    await waitFor(() =>
      expect(rows()).toEqual(['IPO新闻', '我的舆情', 'IPO日报']),
    );
    await dropAs(['8', '2', '13']);
    await waitFor(() => expect(saved()).toHaveLength(2));
    expect(saved()).toEqual([
      ['8', '2', '13'],
      ['8', '2', '13'],
    ]);
  });

  it('covers the screen while a save is out', async () => {
    server.reply('POST', api_zinth_home_module_save, {
      ...ok(null),
      delayMs: 30,
    });
    await open(['2']);
    fireEvent.press(screen.getByLabelText('添加可比公司'));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
  });

  it('a failed reorder keeps the dropped order shown; the selection stays', async () => {
    server.reply(
      'POST',
      api_zinth_home_module_save,
      refused('保存失败，请稍后重试'),
    );
    const {store} = await open(['2', '13', '8']);
    await dropAs(['13', '8', '2']);
    await waitFor(() =>
      expect(shownToastTexts()).toContain('保存失败，请稍后重试'),
    );
    expect(rows()).toEqual(['IPO日报', 'IPO新闻', '我的舆情']);
    expect(store.getState().appCatsSelectIds).toEqual(['2', '13', '8']);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('a failed add shows its text and changes nothing', async () => {
    server.reply('POST', api_zinth_home_module_save, {networkError: true});
    await open(['2']);
    fireEvent.press(screen.getByLabelText('添加可比公司'));
    await waitFor(() => expect(shownToastTexts()).toContain('Network Error'));
    expect(rows()).toEqual(['我的舆情']);
    expect(screen.getByLabelText('添加可比公司')).toBeTruthy();
  });
});

describe('opened before the selection is loaded', () => {
  it('loads it first and takes no edit until it is in', async () => {
    const servers = ['1', '2', '6', '22', '13', '8', '9', '10'];
    server.reply('GET', api_zinth_home_module_sort, {
      ...ok(servers),
      delayMs: 40,
    });
    server.reply('POST', api_zinth_home_module_save, ok(null));
    initSelectModules([]);
    setModuleSelectionInForTests(false);
    renderScreen(QorvinCatsManager, {
      params: {title: '模块管理'},
      state: {appUserData: ipoUser(), appCatsSelectIds: []},
    });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('添加中介机构'));
    await waitFor(() => expect(rows()).toHaveLength(8));
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(saved()).toEqual([]);
    expect(server.requestsTo(api_zinth_home_module_sort)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('添加中介机构'));
    await waitFor(() => expect(saved()).toEqual([[...servers, '12']]));
  });
});

describe('the module manager route', () => {
  it('opens from the stack by its name, with its title', async () => {
    renderRouter({
      state: {appUserData: ipoUser(), appCatsSelectIds: ['2']},
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('QorvinCatsManager', {title: '模块管理'}));
    expect(await screen.findByText('当前常用板块')).toBeTruthy();
    expect(screen.getByText('模块管理')).toBeTruthy();
  });
});
