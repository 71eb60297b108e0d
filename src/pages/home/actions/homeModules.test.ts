import AsyncStorage from '@react-native-async-storage/async-storage';
import {configStore, type AppStore} from '../../../app/store';
import {
  api_zinth_home_module_save,
  api_zinth_home_module_sort,
  api_zinth_request_cats_list,
} from '../../../services/http/endpoints';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {
  acGetAppModulesPlane,
  acGetModuleSelectIds,
  acGetRequestCatsData,
  acSaveModuleSelectIds,
} from './homeModules';

const IPO_KEY = 'qr_vn_user_home_module_key';
const LISTED_KEY = 'qr_vn_user_home_module_listed_key';
const ipoDefaults = ['1', '2', '6', '22', '13', '8', '9', '10', '11'];
const listedDefaults = ['2', '5', '3', '4', '19', '20', '14', '15', '21'];

const ipoUser = aUser({
  customerType: 'ipo',
  item: aProject({itemType: 'ipo', companyReportDisplay: 'close'}),
});
const listedUser = (companyReportDisplay: string) =>
  aUser({
    customerType: 'listed',
    item: aProject({itemType: 'listed', companyReportDisplay}),
  });

let server: FakeTransport;
let store: AppStore;

const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

beforeEach(() => {
  server = installFakeTransport();
});

describe('acGetModuleSelectIds', () => {
  it('shows the stored list before the server answers, then the server list', async () => {
    await AsyncStorage.setItem(IPO_KEY, JSON.stringify(['2', 6, '8']));
    store = configStore({appUserData: ipoUser});
    let release: () => void = () => {};
    const answered = new Promise<void>(resolve => (release = resolve));
    server.reply('GET', api_zinth_home_module_sort, () => ({
      ...ok(['10', '9']),
      delayMs: 1,
    }));
    const cb = jest.fn(() => release());
    const loading = store.dispatch(acGetModuleSelectIds(cb));
    await new Promise(resolve => setTimeout(resolve, 0));
    // ids are texts however they were stored
    expect(store.getState().appCatsSelectIds).toEqual(['2', '6', '8']);
    await answered;
    await loading;
    expect(store.getState().appCatsSelectIds).toEqual(['10', '9']);
    expect(await stored(IPO_KEY)).toEqual(['10', '9']);
    expect(cb).toHaveBeenCalledWith();
    expect(acGetAppModulesPlane()['10']?.isSelect).toBe(true);
    expect(acGetAppModulesPlane()['2']?.isSelect).toBe(false);
  });

  it.each([
    ['nothing stored', null],
    ['an empty list stored', '[]'],
    ['an empty text stored', '""'],
    ['a record stored', '{"a":1}'],
    ['broken text stored', 'not json'],
  ])(
    'takes the defaults with %s, and an empty answer stores nothing',
    async (_, text) => {
      if (text !== null) {
        await AsyncStorage.setItem(IPO_KEY, text);
      }
      store = configStore({appUserData: ipoUser});
      server.reply('GET', api_zinth_home_module_sort, ok([]));
      const cb = jest.fn();
      await store.dispatch(acGetModuleSelectIds(cb));
      expect(store.getState().appCatsSelectIds).toEqual(ipoDefaults);
      expect(cb).toHaveBeenCalledWith();
      expect(await AsyncStorage.getItem(IPO_KEY)).toBe(text);
    },
  );

  it.each([
    ['null data', ok(null)],
    ['a record as data', ok({ids: ['1']})],
    ['no data field', {body: {code: 200, msg: ''}}],
  ])('keeps the shown list on %s', async (_, reply) => {
    store = configStore({appUserData: ipoUser});
    server.reply('GET', api_zinth_home_module_sort, reply);
    await store.dispatch(acGetModuleSelectIds());
    expect(store.getState().appCatsSelectIds).toEqual(ipoDefaults);
    expect(await stored(IPO_KEY)).toBeNull();
  });

  it.each([
    [
      'without the permission, "5" is stripped',
      'close',
      ['2', '3', '4', '19', '20', '14', '15', '21'],
      ['3', '4'],
    ],
    ['with the permission, "5" stays', 'open', listedDefaults, ['3', '5', '4']],
  ])('listed project: %s', async (_, display, first, fromServer) => {
    store = configStore({appUserData: listedUser(display)});
    server.reply('GET', api_zinth_home_module_sort, ok(['3', '5', '4']));
    const shown: string[][] = [];
    store.subscribe(() => shown.push(store.getState().appCatsSelectIds));
    await store.dispatch(acGetModuleSelectIds());
    expect(shown[0]).toEqual(first);
    expect(store.getState().appCatsSelectIds).toEqual(fromServer);
    expect(await stored(LISTED_KEY)).toEqual(fromServer);
  });

  it('an answer of only "5" without the permission is the empty selection', async () => {
    await AsyncStorage.setItem(IPO_KEY, JSON.stringify(['2', '8']));
    store = configStore({appUserData: ipoUser});
    server.reply('GET', api_zinth_home_module_sort, ok(['5']));
    await store.dispatch(acGetModuleSelectIds());
    expect(store.getState().appCatsSelectIds).toEqual([]);
    expect(await stored(IPO_KEY)).toEqual([]);
  });

  it('an answer that comes after a save leaves the saved selection', async () => {
    store = configStore({appUserData: ipoUser});
    server.reply('GET', api_zinth_home_module_sort, {
      ...ok(['1', '2', '6', '22', '13', '8', '9', '10', '11']),
      delayMs: 30,
    });
    server.reply('POST', api_zinth_home_module_save, ok(null));
    const loading = store.dispatch(acGetModuleSelectIds());
    await store.dispatch(acSaveModuleSelectIds({nameList: ['2', '13']}));
    await loading;
    expect(store.getState().appCatsSelectIds).toEqual(['2', '13']);
    expect(await stored(IPO_KEY)).toEqual(['2', '13']);
    expect(acGetAppModulesPlane()['1']?.isSelect).toBe(false);
  });

  it('staff keep "5" whatever the project says', async () => {
    store = configStore({
      appUserData: aUser({
        customerType: 'staff',
        item: aProject({itemType: 'listed', companyReportDisplay: 'close'}),
      }),
    });
    server.reply('GET', api_zinth_home_module_sort, ok(['5']));
    await store.dispatch(acGetModuleSelectIds());
    expect(store.getState().appCatsSelectIds).toEqual(['5']);
  });

  it('a failed request keeps the list and calls back with the text', async () => {
    await AsyncStorage.setItem(IPO_KEY, JSON.stringify(['2', '8']));
    store = configStore({appUserData: ipoUser});
    server.reply('GET', api_zinth_home_module_sort, refused('服务繁忙'));
    const cb = jest.fn();
    await store.dispatch(acGetModuleSelectIds(cb));
    expect(cb).toHaveBeenCalledWith('服务繁忙');
    expect(store.getState().appCatsSelectIds).toEqual(['2', '8']);
  });

  it('a user without a project of a known type gets the general defaults', async () => {
    store = configStore({appUserData: aUser({customerType: 'ipo', item: {}})});
    server.reply('GET', api_zinth_home_module_sort, {networkError: true});
    await store.dispatch(acGetModuleSelectIds());
    expect(store.getState().appCatsSelectIds).toEqual(ipoDefaults);
  });

  it('the map holds the listed entry of "5", marked like its ipo twin', async () => {
    store = configStore({appUserData: listedUser('open')});
    server.reply('GET', api_zinth_home_module_sort, ok([]));
    await store.dispatch(acGetModuleSelectIds());
    expect(acGetAppModulesPlane()['5']).toMatchObject({
      page: 'QorvinReportPrivateCats',
      isSelect: true,
    });
  });
});

describe('acSaveModuleSelectIds', () => {
  const nine = ['1', '2', '6', '22', '13', '8', '9', '10', '11'];

  it('saves 9 ids as JSON, then selects and stores them', async () => {
    store = configStore({appUserData: ipoUser});
    server.reply('POST', api_zinth_home_module_save, ok(null));
    const cb = jest.fn();
    await store.dispatch(acSaveModuleSelectIds({nameList: nine}, cb));
    const [sent] = server.requestsTo(api_zinth_home_module_save);
    expect(sent?.body).toEqual({nameList: nine});
    expect(sent?.header('content-type')).toMatch(/application\/json/);
    expect(cb).toHaveBeenCalledWith();
    expect(store.getState().appCatsSelectIds).toEqual(nine);
    expect(await stored(IPO_KEY)).toEqual(nine);
    expect(acGetAppModulesPlane()['11']?.isSelect).toBe(true);
  });

  it('refuses 10 ids without a request', async () => {
    store = configStore({appUserData: ipoUser});
    const cb = jest.fn();
    await store.dispatch(acSaveModuleSelectIds({nameList: [...nine, '7']}, cb));
    expect(cb).toHaveBeenCalledWith('首页最多可以定制9个模块哦～');
    expect(server.requests()).toHaveLength(0);
  });

  it('a failed save changes nothing', async () => {
    store = configStore({appUserData: ipoUser});
    server.replyOnce('POST', api_zinth_home_module_save, ok(null));
    await store.dispatch(acSaveModuleSelectIds({nameList: ['2']}));
    server.reply('POST', api_zinth_home_module_save, refused('保存失败'));
    const cb = jest.fn();
    await store.dispatch(acSaveModuleSelectIds({nameList: ['2', '8']}, cb));
    expect(cb).toHaveBeenCalledWith('保存失败');
    expect(store.getState().appCatsSelectIds).toEqual(['2']);
    expect(await stored(IPO_KEY)).toEqual(['2']);
    expect(acGetAppModulesPlane()['8']?.isSelect).toBe(false);
  });

  it('stores under the project type current when the answer arrives', async () => {
    store = configStore({appUserData: ipoUser});
    server.reply('POST', api_zinth_home_module_save, () => {
      store.dispatch({type: 'QR_VN_USER_DATA', data: listedUser('open')});
      return ok(null);
    });
    await store.dispatch(acSaveModuleSelectIds({nameList: ['2', '5']}));
    expect(await stored(LISTED_KEY)).toEqual(['2', '5']);
    expect(await stored(IPO_KEY)).toBeNull();
  });
});

describe('acGetRequestCatsData', () => {
  it('asks for the ten lists by default', async () => {
    store = configStore();
    server.reply('GET', api_zinth_request_cats_list, ok({board: ['科创板']}));
    await store.dispatch(acGetRequestCatsData());
    expect(server.last()?.params).toEqual({
      names:
        'ipoInquiryLetter,board,csrcIndustry,registration,sponsor,auditProcess,auditResult,auditStatus,announcementType,forumCategory',
    });
    expect(store.getState().appRequestCats).toEqual({board: ['科创板']});
  });

  it('replaces only the lists it asked for', async () => {
    store = configStore({
      appRequestCats: {board: ['沪主板'], registration: ['已受理']},
    });
    server.reply(
      'GET',
      api_zinth_request_cats_list,
      ok({board: ['创业板', '科创板']}),
    );
    await store.dispatch(acGetRequestCatsData(['board']));
    expect(server.last()?.params).toEqual({names: 'board'});
    expect(store.getState().appRequestCats).toEqual({
      board: ['创业板', '科创板'],
      registration: ['已受理'],
    });
  });

  it.each([
    ['a refused answer', refused('系统错误')],
    ['a transport failure', {networkError: true} as const],
    ['a list as data', ok(['沪主板'])],
  ])('keeps the lists on %s', async (_, reply) => {
    const lists = {board: ['沪主板']};
    store = configStore({appRequestCats: lists});
    server.reply('GET', api_zinth_request_cats_list, reply);
    await store.dispatch(acGetRequestCatsData(['board']));
    expect(store.getState().appRequestCats).toBe(lists);
  });
});
