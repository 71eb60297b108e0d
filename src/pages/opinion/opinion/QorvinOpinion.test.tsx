import {act, fireEvent, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {Linking} from 'react-native';
import {datePickerStandInDriver as picker} from '../../../native/datePicker/standIn';
import {shareStandIn} from '../../../native/share/binding';
import {completeUrl} from '../../../services/http/client';
import {
  api_zinth_public_opinion_cats,
  api_zinth_public_opinion_file,
  api_zinth_public_opinion_list,
} from '../../../services/http/endpoints';
import {setInitNativeProps} from '../../../services/initNativeProps';
import {SHARE_MEDIAS, SHARE_STYLES} from '../../../services/share/ShareUtil';
import {aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {settle} from '../../../test/settle';
import {someMediaCategories, someOpinionRows} from '../testData';
import {QorvinOpinion} from './QorvinOpinion';

const WORKBOOK = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]);
const forums = [
  {name: '股吧', key: 'guba'},
  {name: '雪球', key: 'xueqiu'},
];

let server: FakeTransport;

beforeEach(() => {
  server = installFakeTransport();
  setInitNativeProps({accessToken: 'Bearer t'});
  shareStandIn()?.reset();
  server.reply(
    'GET',
    api_zinth_public_opinion_list,
    ok(someOpinionRows(3), {totalPages: 1}),
  );
  server.reply(
    'GET',
    completeUrl(api_zinth_public_opinion_cats),
    ok(someMediaCategories()),
  );
  server.reply('GET', api_zinth_public_opinion_file, {body: WORKBOOK});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

async function open(
  params: object = {title: '我的舆情'},
  user = aUser(),
  cats?: unknown[],
) {
  const view = renderScreen(QorvinOpinion, {
    name: 'QorvinOpinion',
    params,
    screens: ['QorvinWeb', 'QorvinIPOStatsOpinion', 'QorvinOpinionInterpret'],
    state: {
      appUserData: user,
      appRequestCats: {forumCategory: forums},
      ...(cats ? {appPublicOpinionCats: cats} : {}),
    },
  });
  await act(() => settle());
  return view;
}

const listRequests = () =>
  server.requestsTo(api_zinth_public_opinion_list).map(r => r.params);
const lastList = () => listRequests()[listRequests().length - 1]!;

async function chooseOption(button: string, option: string) {
  fireEvent.press(screen.getAllByText(button)[0]!);
  const options = screen.getAllByText(option);
  fireEvent.press(options[options.length - 1]!);
  await act(() => settle());
}

describe('QorvinOpinion', () => {
  it('starts from the last 30 days and the project keywords', async () => {
    await open();
    expect(listRequests()).toHaveLength(1);
    expect(lastList()).toEqual({
      size: 20,
      page: 0,
      category: '',
      mediaType: '',
      companyMark: '688981',
      startDate: dayjs().subtract(30, 'day').startOf('day').valueOf(),
      endDate: dayjs().endOf('day').valueOf(),
      important: -1,
      sType: 'all',
      blockedWord: '招聘',
      sortField: '',
      hasForum: 1,
      st: '',
      wd: '岚沐新材,岚沐',
    });
    expect(
      server.requestsTo(completeUrl(api_zinth_public_opinion_cats))[0]?.params,
    ).toEqual({itemId: 1024});
  });

  it('puts a submitted search into st and clears it on 取消', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('搜索'));
    const input = screen.getByPlaceholderText('点击输入关键词');
    fireEvent.changeText(input, '储能');
    fireEvent(input, 'submitEditing', {nativeEvent: {text: '储能'}});
    await act(() => settle());
    expect(lastList()).toEqual(expect.objectContaining({st: '储能', page: 0}));
    fireEvent.press(screen.getByText('取消'));
    await act(() => settle());
    expect(lastList().st).toBe('');
  });

  it.each([
    ['敏感舆情', 1],
    ['中性舆情', 0],
    ['正面舆情', 2],
    ['全部情绪', -1],
  ])('mood %s sends important %i', async (mood, important) => {
    await open();
    if (mood !== '全部情绪') {
      await chooseOption('全部情绪', mood);
      expect(lastList()).toEqual(expect.objectContaining({important, page: 0}));
    } else {
      expect(lastList().important).toBe(-1);
    }
  });

  it('shows media tabs with hasForum 0 and forum tabs with hasForum 1', async () => {
    await open();
    await chooseOption('全部', '媒体');
    expect(screen.getAllByText('全部媒体').length).toBeGreaterThan(0);
    expect(screen.getAllByText('新闻网站').length).toBeGreaterThan(0);
    expect(lastList()).toEqual(
      expect.objectContaining({
        hasForum: 0,
        mediaType: 'news,wechat,paper',
        category: 'portal,finance,wx,daily,weekly',
      }),
    );
    await chooseOption('媒体', '股吧论坛');
    expect(screen.getAllByText('全部股吧论坛').length).toBeGreaterThan(0);
    expect(lastList()).toEqual(
      expect.objectContaining({hasForum: 1, mediaType: 'forum', category: ''}),
    );
  });

  it('shows no media tabs until the categories exist', async () => {
    server.reply(
      'GET',
      completeUrl(api_zinth_public_opinion_cats),
      refused('无权查看'),
    );
    await open();
    await chooseOption('全部', '媒体');
    expect(screen.queryByText('全部媒体')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('暂无分类')).toBeNull();
  });

  it.each([
    [{customerType: 'staff', forwardDisplay: 'close'}, ''],
    [{customerType: 'listed', forwardDisplay: 'close'}, 'article_date'],
  ])('user %j sends sortField %j', async (fields, sortField) => {
    await open({title: '我的舆情'}, aUser(fields));
    expect(lastList().sortField).toBe(sortField);
  });

  it('turns a chosen date range into a window from 00:00 to 23:59:59.999', async () => {
    const start = new Date(2026, 10, 2).getTime();
    await open({
      title: '我的舆情',
      startDate: start,
      endDate: new Date(2026, 11, 1, 23, 59, 59, 999).getTime(),
    });
    fireEvent.press(screen.getByText('2026-11-02'));
    act(() => picker.confirm('2026-11-10'));
    await act(() => settle());
    expect(lastList()).toEqual(
      expect.objectContaining({
        page: 0,
        startDate: new Date(2026, 10, 10).getTime(),
        endDate: new Date(2026, 11, 1, 23, 59, 59, 999).getTime(),
      }),
    );
  });

  it('takes the route window and keywords', async () => {
    await open({
      title: '我的舆情',
      startDate: 1000,
      endDate: 2000,
      keywords: '甲,乙',
    });
    expect(lastList()).toEqual(
      expect.objectContaining({startDate: 1000, endDate: 2000, wd: '甲,乙'}),
    );
  });

  it('opens the bottom bar pages; isCompare keeps two items', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('岚沐研判'));
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinOpinionInterpret',
        params: {title: '岚沐研判', wd: '岚沐新材,岚沐'},
      }),
    );
  });

  it('keeps only 公司舆情 and 舆情分析 with isCompare', async () => {
    const view = await open({title: '可比公司', isCompare: true});
    expect(screen.queryByText('舆情日报')).toBeNull();
    expect(screen.queryByText('岚沐研判')).toBeNull();
    fireEvent.press(screen.getByText('舆情分析'));
    const url = (view.currentRoute()?.params as {url: string}).url;
    expect(url).toMatch(
      /^\/feeling\/overview\?wd=%E5%B2%9A%E6%B2%90%E6%96%B0%E6%9D%90%2C%E5%B2%9A%E6%B2%90&startDate=\d+&endDate=\d+&itemName=%E6%B1%9F.*&itemId=1024&board=%E7%A7%91%E5%88%9B%E6%9D%BF$/,
    );
  });
});

describe('QorvinOpinion export', () => {
  const day = (text: string, end = false) =>
    end
      ? dayjs(text).endOf('day').valueOf()
      : dayjs(text).startOf('day').valueOf();
  const exportParams = (start: string, end: string) => ({
    title: '我的舆情',
    startDate: day(start),
    endDate: day(end, true),
  });
  const exportRequests = () => server.requestsTo(api_zinth_public_opinion_file);

  it('shares the workbook of 全部 with 中性舆情 through the share engine', async () => {
    await open(exportParams('2024-01-01', '2024-07-19'));
    await chooseOption('全部情绪', '中性舆情');
    fireEvent.press(screen.getByText('导出Excel'));
    await act(() => settle(20));
    const sent = exportRequests()[0]!;
    const query = new URL(sent.url).searchParams;
    expect([...query.keys()]).toEqual([
      'type',
      'title',
      'wd',
      'category',
      'mediaType',
      'startDate',
      'endDate',
      'important',
      'sType',
      'blockedWord',
      'sortField',
      'hasForum',
      'st',
    ]);
    expect(query.get('title')).toBe('__中性舆情__20240101-20240719');
    expect(query.get('important')).toBe('0');
    const share = shareStandIn()!.last()!;
    expect(share.style).toBe(SHARE_STYLES.FILE);
    expect(share.options).toEqual(
      expect.objectContaining({
        thumb: 'res',
        description: '点击查看详情',
        title: '__中性舆情__20240101-20240719.xlsx',
        fileType: 'xlsx',
        shareMedias: [SHARE_MEDIAS.WEIXIN],
      }),
    );
    expect(String(share.options.url)).toMatch(/download\/.*\.xlsx$/);
  });

  it('keeps a typed search text in the title as typed', async () => {
    await open(exportParams('2024-01-01', '2024-07-19'));
    fireEvent.press(screen.getByLabelText('搜索'));
    const input = screen.getByPlaceholderText('点击输入关键词');
    fireEvent.changeText(input, 'R&amp;D <b>');
    fireEvent(input, 'submitEditing', {nativeEvent: {text: 'R&amp;D <b>'}});
    await act(() => settle());
    fireEvent.press(screen.getByText('导出Excel'));
    await act(() => settle(20));
    const query = new URL(exportRequests()[0]!.url).searchParams;
    expect(query.get('title')).toBe('__全部情绪_R&amp;D <b>_20240101-20240719');
    expect(query.get('st')).toBe('R&amp;D <b>');
    // The header's search animation would run on after the test.
    screen.unmount();
  });

  it('shows a failed share with its message', async () => {
    shareStandIn()!.failNext({message: '分享失败'});
    await open();
    fireEvent.press(screen.getByText('导出Excel'));
    await act(() => settle(20));
    expect(shownToastTexts()).toContain('分享失败');
  });

  it('refuses a window over 200 days', async () => {
    await open(exportParams('2024-01-01', '2024-07-20'));
    fireEvent.press(screen.getByText('导出Excel'));
    await act(() => settle());
    expect(shownToastTexts()).toContain('最大能导出的数据区间为半年！');
    expect(exportRequests()).toHaveLength(0);
  });

  it('refuses without WeChat', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await open();
    fireEvent.press(screen.getByText('导出Excel'));
    await act(() => settle());
    expect(shownToastTexts()).toContain('无法导出文件，请先安装微信');
    expect(exportRequests()).toHaveLength(0);
  });

  it.each([
    ['an empty file', {body: new Uint8Array(0)}, '文件导出失败（空文件）'],
    [
      'a JSON refusal with status 200',
      {body: {code: 500, msg: '导出任务繁忙，请稍后再试'}},
      '导出任务繁忙，请稍后再试',
    ],
    ['a server error', {status: 500}, '文件下载失败'],
  ])('shows the failure of %s and shares nothing', async (_n, reply, text) => {
    server.reply('GET', api_zinth_public_opinion_file, reply);
    await open();
    fireEvent.press(screen.getByText('导出Excel'));
    await act(() => settle(20));
    expect(shownToastTexts()).toContain(text);
    expect(shareStandIn()!.shares()).toHaveLength(0);
  });

  it('exports the chip on show of the media tab on show', async () => {
    await open();
    await chooseOption('全部', '媒体');
    fireEvent.press(screen.getAllByText('新闻网站')[0]!);
    await act(() => settle());
    fireEvent.press(screen.getAllByText('财经网站')[0]!);
    await act(() => settle());
    expect(lastList()).toEqual(
      expect.objectContaining({
        category: 'finance',
        mediaType: 'news',
        hasForum: 0,
      }),
    );
    fireEvent.press(screen.getByText('导出Excel'));
    await act(() => settle(20));
    const query = new URL(exportRequests()[0]!.url).searchParams;
    expect([
      query.get('category'),
      query.get('mediaType'),
      query.get('hasForum'),
    ]).toEqual(['finance', 'news', '0']);
    expect(query.get('title')!.startsWith('新闻网站_财经网站_全部情绪__')).toBe(
      true,
    );
  });

  it('exports the forum tab on show after a switch from the media tabs', async () => {
    await open({title: '我的舆情', selectIndex: 0});
    await chooseOption('全部', '媒体');
    await chooseOption('媒体', '股吧论坛');
    fireEvent.press(screen.getByText('导出Excel'));
    await act(() => settle(20));
    const query = new URL(exportRequests()[0]!.url).searchParams;
    expect([
      query.get('category'),
      query.get('mediaType'),
      query.get('hasForum'),
    ]).toEqual(['', 'forum', '1']);
    expect(query.get('title')!.startsWith('全部股吧论坛__全部情绪_')).toBe(
      true,
    );
  });
});

describe('QorvinOpinion more filters', () => {
  it('applies typed filters, highlights the button, and resets', async () => {
    await open();
    const label = () => screen.getByText('更多筛选');
    expect(label()).toHaveStyle({color: '#343434'});
    fireEvent.press(label());
    fireEvent.changeText(
      screen.getByPlaceholderText('这里输入作者名称'),
      '李作鹏',
    );
    fireEvent.press(screen.getByText('标题搜索'));
    fireEvent.press(screen.getByText('确定'));
    await act(() => settle());
    expect(lastList()).toEqual(
      expect.objectContaining({author: '李作鹏', sType: 'title', page: 0}),
    );
    expect(label()).toHaveStyle({color: '#C30D24'});

    fireEvent.press(label());
    expect(
      screen.getByPlaceholderText('这里输入作者名称').props.defaultValue,
    ).toBe('李作鹏');
    expect(
      screen.getByText('标题搜索').parent?.parent?.props.accessibilityState,
    ).toEqual({selected: true});
    fireEvent.press(screen.getByText('重置'));
    await act(() => settle());
    expect(lastList()).toEqual(
      expect.objectContaining({author: '', webName: '', sType: 'all'}),
    );
    expect(label()).toHaveStyle({color: '#343434'});
  });

  it('applies nothing on a tap outside and prefills the last applied author', async () => {
    await open();
    fireEvent.press(screen.getByText('更多筛选'));
    fireEvent.changeText(
      screen.getByPlaceholderText('这里输入作者名称'),
      '张敏',
    );
    fireEvent.press(screen.getByLabelText('关闭筛选'));
    await act(() => settle());
    expect(listRequests()).toHaveLength(1);
    fireEvent.press(screen.getByText('更多筛选'));
    expect(
      screen.getByPlaceholderText('这里输入作者名称').props.defaultValue,
    ).toBe('');
  });
});
