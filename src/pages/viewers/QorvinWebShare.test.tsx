import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import type {UserData} from '../../app/store';
import {clipboard} from '../../native/clipboard';
import {fileSystemStandIn} from '../../native/fileSystem/binding';
import {setAppOSForTests} from '../../native/platform';
import {shareStandIn} from '../../native/share/binding';
import {
  lastWebViewStandIn,
  type WebViewStandIn,
} from '../../native/webview/standIn';
import {addAppEventListener} from '../../services/appEvents';
import {qr_vn_user_logout_event} from '../../services/constants';
import {UTEnvInfo} from '../../services/env';
import {
  api_zinth_get_short_link,
  api_zinth_public_opinion_detail_forward_file,
  api_zinth_share_template_token,
} from '../../services/http/endpoints';
import {SHARE_MEDIAS, SHARE_STYLES} from '../../services/share/ShareUtil';
import {aProject, aUser} from '../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../test/render';
import {settle} from '../../test/settle';
import {QorvinWeb} from './QorvinWeb';
import type {WebPageParams} from './webPageTypes';

const env = UTEnvInfo();
const B = env.web_base_url;
const DL = '/stand-in/cache/download';
const engine = shareStandIn()!;
const fs = fileSystemStandIn()!;
const canOpenURL = Linking.canOpenURL as jest.Mock;
const WORKBOOK = new Uint8Array([0x50, 0x4b, 3, 4, 9]);

let server: FakeTransport;

beforeEach(() => {
  engine.reset();
  fs.reset();
  clipboard.setString('');
  canOpenURL.mockReset().mockResolvedValue(true);
  server = installFakeTransport();
  server.reply('GET', api_zinth_share_template_token, ok('T1'));
});

afterEach(() => {
  setAppOSForTests('ios');
  jest.restoreAllMocks();
});

function openWeb(
  params: WebPageParams = {url: '/public_opinion/detail_lumi?id=5'},
  user: UserData = aUser(),
): WebViewStandIn {
  renderScreen(QorvinWeb, {
    name: 'QorvinWeb',
    params,
    state: {appUserData: user},
  });
  return lastWebViewStandIn();
}

async function choose(entry: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('分享'));
  await waitFor(() => expect(screen.getByText(entry)).toBeTruthy());
  fireEvent.press(screen.getByText(entry));
  await act(settle);
}

function pageAnswers(web: WebViewStandIn, params: Record<string, unknown>) {
  act(() =>
    web.message(
      JSON.stringify({type: 'open_share', params}),
      `${B}/public_opinion/detail_lumi`,
    ),
  );
}

const tokenRequests = () => server.requestsTo(api_zinth_share_template_token);

describe('sharing a web page to a friend', () => {
  it('asks the page, which answers "open_share", and shares the link with the share token', async () => {
    const web = openWeb();
    await choose('分享到好友(网页)');
    expect(tokenRequests().map(r => r.params)).toEqual([
      {hour: 48, tempSubject: '', itemCode: '688981'},
    ]);
    expect(web.posted.map(text => JSON.parse(text))).toEqual([
      {
        type: 'share',
        params: expect.objectContaining({name: '分享到好友(网页)', media: 2}),
      },
    ]);
    expect(engine.shares()).toEqual([]);
    pageAnswers(web, {title: '岚沐新材<b>公告</b>', desc: '第一行\n第二行'});
    await act(settle);
    expect(engine.shares()).toEqual([
      {
        style: SHARE_STYLES.LINK,
        options: {
          thumb: 'res',
          title: '岚沐新材公告',
          description: '第一行第二行',
          url: `${B}/share?sharePath=/public_opinion/detail_lumi&id=5&token=T1&forward=open&p_id=1024&p_type=listed`,
          shareMedias: [SHARE_MEDIAS.WEIXIN],
        },
      },
    ]);
    expect(engine.last()?.options.url).not.toContain('token-abc-123');
  });

  it('on Android dispatches the message in the page as an object', async () => {
    setAppOSForTests('android');
    const web = openWeb();
    await choose('分享到朋友圈(网页)');
    const script = web.injected[web.injected.length - 1] ?? '';
    expect(script).toContain(
      "window.dispatchEvent(new MessageEvent('message', {data: {",
    );
    expect(script).toContain('"type":"share"');
    expect(web.posted).toEqual([]);
  });

  it.each<[string, WebPageParams, Record<string, unknown>, string, string]>([
    [
      'the page texts first',
      {title: '路由标题', desc: '路由描述'},
      {title: '页标题', desc: '页描述'},
      '页标题',
      '页描述',
    ],
    [
      'force: the route texts first',
      {title: '路由标题', desc: '路由描述'},
      {title: '页标题', desc: '页描述', force: true},
      '路由标题',
      '路由描述',
    ],
    [
      'force with the route content',
      {content: '路由内容'},
      {title: '页标题', desc: '页描述', force: true},
      '页标题',
      '路由内容',
    ],
    ['the fallbacks', {}, {}, '岚沐通', '点击查看内容详情'],
    [
      'moments: title and description',
      {},
      {title: '年报', desc: '摘要', media: 3},
      '年报: 摘要',
      '摘要',
    ],
  ])('texts: %s', async (_label, route, page, title, description) => {
    const web = openWeb({url: '/detail?id=1', ...route});
    pageAnswers(web, page);
    await act(settle);
    expect(engine.last()?.options).toMatchObject({title, description});
    const medium =
      page.media === 3 ? SHARE_MEDIAS.WEIXIN_CIRCLE : SHARE_MEDIAS.WEIXIN;
    expect(engine.last()?.options.shareMedias).toEqual([medium]);
  });

  it('shares the page\u2019s shareUrl in place of the route url', async () => {
    const web = openWeb({url: '/a', noVerify: true});
    pageAnswers(web, {shareUrl: '/report/detail?id=9'});
    await act(settle);
    expect(engine.last()?.options.url).toBe(
      `${B}/share?sharePath=/report/detail&id=9&forward=open&p_id=1024&p_type=listed`,
    );
  });

  it('shows the engine\u2019s failure message', async () => {
    engine.failNext({message: '分享失败，请稍后重试'});
    const web = openWeb();
    pageAnswers(web, {});
    await waitFor(() =>
      expect(shownToastTexts()).toEqual(['分享失败，请稍后重试']),
    );
  });
});

describe('the share token', () => {
  it('is never asked for with noVerify', async () => {
    const web = openWeb({url: '/detail?id=1', noVerify: true});
    pageAnswers(web, {});
    await act(settle);
    expect(tokenRequests()).toEqual([]);
    expect(engine.last()?.options.url).not.toContain('token=');
  });

  it('is asked for with tokenDate hours once, and again once they have passed', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const web = openWeb({url: '/detail?id=1', tokenDate: 12});
    pageAnswers(web, {});
    await act(settle);
    now.mockReturnValue(1_700_000_000_000 + 11 * 3600 * 1000);
    pageAnswers(web, {});
    await act(settle);
    expect(tokenRequests().map(r => r.params.hour)).toEqual([12]);
    now.mockReturnValue(1_700_000_000_000 + 12 * 3600 * 1000);
    server.reply('GET', api_zinth_share_template_token, ok('T2'));
    pageAnswers(web, {});
    await act(settle);
    expect(tokenRequests().map(r => r.params.hour)).toEqual([12, 12]);
    expect(
      engine.shares().map(s => s.options.url?.match(/token=(\w+)/)?.[1]),
    ).toEqual(['T1', 'T1', 'T2']);
  });

  it.each<[string, FakeReply, string[], boolean]>([
    [
      'a failure with a text abandons the share',
      refused('生成分享令牌失败'),
      ['生成分享令牌失败'],
      false,
    ],
    // The client gives a refusal without msg its general text.
    [
      'a refusal without msg abandons the share with the general text',
      refused(''),
      ['服务暂不可用, 请稍后再试'],
      false,
    ],
    ['an answer without data shares without a token', ok(undefined), [], true],
  ])('%s', async (_label, reply, toasts, shared) => {
    server.reply('GET', api_zinth_share_template_token, reply);
    const web = openWeb();
    pageAnswers(web, {});
    await act(settle);
    expect(shownToastTexts()).toEqual(toasts);
    expect(engine.shares().length).toBe(shared ? 1 : 0);
    expect(engine.shares().every(s => !s.options.url?.includes('token='))).toBe(
      true,
    );
  });

  it('is skipped when logged out, as with noVerify: no request, no logout, no toast', async () => {
    const logouts: unknown[] = [];
    const sub = addAppEventListener(qr_vn_user_logout_event, () =>
      logouts.push(1),
    );
    server.reply('GET', api_zinth_share_template_token, refused('', 301));
    const web = openWeb({url: '/proxy/user_server', title: '用户协议'}, {});
    await choose('分享到好友(网页)');
    expect(web.posted.map(text => JSON.parse(text).type)).toEqual(['share']);
    pageAnswers(web, {title: '用户协议', shareUrl: '/proxy/user_server'});
    await act(settle);
    sub.remove();
    expect(tokenRequests()).toEqual([]);
    expect(logouts).toEqual([]);
    expect(shownToastTexts()).toEqual([]);
    expect(engine.last()?.options.url).toBe(
      `${B}/share?sharePath=/proxy/user_server&p_id=&p_type=`,
    );
  });

  it('logged in with an expired session, tells that the account has expired', async () => {
    server.reply('GET', api_zinth_share_template_token, refused('', 301));
    const web = openWeb();
    await choose('分享到好友(网页)');
    expect(tokenRequests()).toHaveLength(1);
    expect(web.posted).toEqual([]);
    expect(shownToastTexts()).toEqual(['账号已过期，请重新登录']);
  });

  it('is asked for again after an answer without data', async () => {
    server.reply('GET', api_zinth_share_template_token, ok(''));
    const web = openWeb();
    pageAnswers(web, {});
    await act(settle);
    pageAnswers(web, {});
    await act(settle);
    expect(tokenRequests()).toHaveLength(2);
  });
});

describe('copying a short link', () => {
  it('shortens the own page\u2019s share link and copies the short one', async () => {
    server.reply('POST', api_zinth_get_short_link, {
      body: {short: 'https://s.example/Ab3'},
    });
    openWeb();
    await choose('复制短链接');
    await waitFor(() => expect(shownToastTexts()).toEqual(['已复制链接']));
    expect(server.requestsTo(api_zinth_get_short_link)[0]?.body).toEqual({
      url: `${B}/share?sharePath=/public_opinion/detail_lumi&id=5&token=T1&forward=open&p_id=1024&p_type=listed`,
    });
    await expect(clipboard.getString()).resolves.toBe('https://s.example/Ab3');
  });

  it.each<[string, FakeReply, string]>([
    ['a failure', {networkError: true}, 'Network Error'],
    ['an answer without short', {body: {short: ''}}, '无效的短链接'],
  ])('tells of %s', async (_label, reply, text) => {
    server.reply('POST', api_zinth_get_short_link, reply);
    openWeb();
    await choose('复制短链接');
    await waitFor(() => expect(shownToastTexts()).toEqual([text]));
    await expect(clipboard.getString()).resolves.toBe('');
  });

  it('copies an external page\u2019s own address without the short-link service', async () => {
    openWeb({url: 'https://news.example.com/a?x=1'});
    await choose('复制短链接');
    await waitFor(() => expect(shownToastTexts()).toEqual(['已复制链接']));
    await expect(clipboard.getString()).resolves.toBe(
      'https://news.example.com/a?x=1&p_id=1024&p_type=listed',
    );
    expect(server.requestsTo(api_zinth_get_short_link)).toEqual([]);
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('other entries', () => {
  it('shares an external page\u2019s link straight away, without asking the page', async () => {
    const web = openWeb({url: 'https://news.example.com/a', title: '外部新闻'});
    await choose('分享到朋友圈(网页)');
    expect(web.posted).toEqual([]);
    expect(engine.last()).toEqual({
      style: SHARE_STYLES.LINK,
      options: expect.objectContaining({
        title: '外部新闻: 点击查看内容详情',
        url: 'https://news.example.com/a?p_id=1024&p_type=listed',
        shareMedias: [SHARE_MEDIAS.WEIXIN_CIRCLE],
      }),
    });
  });

  it.each<[string, Partial<UserData>, boolean]>([
    ['a project with forwarding open', {}, true],
    [
      'staff',
      {customerType: 'staff', item: aProject({forwardDisplay: 'close'})},
      true,
    ],
    ['neither', {item: aProject({forwardDisplay: 'close'})}, false],
  ])('offers the reprint-list export to %s', async (_label, user, offered) => {
    openWeb({url: '/detail?id=1', shareExcel: true}, aUser(user));
    fireEvent.press(screen.getByLabelText('分享'));
    await waitFor(() => expect(screen.getByText('复制短链接')).toBeTruthy());
    expect(screen.queryByText('导出转载列表(Excel)') !== null).toBe(offered);
  });

  it('exports the reprint list and shares the workbook to a friend', async () => {
    server.reply('GET', api_zinth_public_opinion_detail_forward_file, {
      body: WORKBOOK,
    });
    openWeb({
      url: '/detail?id=88',
      shareExcel: true,
      detailTitle: '年报点评',
      detailId: 88,
    });
    await choose('导出转载列表(Excel)');
    await waitFor(() => expect(engine.shares()).toHaveLength(1));
    expect(tokenRequests()).toEqual([]);
    const sent = server.requestsTo(
      api_zinth_public_opinion_detail_forward_file,
    )[0];
    expect(sent?.url).toBe(
      `${api_zinth_public_opinion_detail_forward_file}?type=xlsx&title=${encodeURIComponent('【转载详情】年报点评')}&id=88`,
    );
    expect(engine.last()).toEqual({
      style: SHARE_STYLES.FILE,
      options: {
        thumb: 'res',
        description: '点击查看文章转载详情',
        title: '【转载详情】年报点评.xlsx',
        url: `${DL}/【转载详情】年报点评.xlsx`,
        fileType: 'xlsx',
        shareMedias: [SHARE_MEDIAS.WEIXIN],
      },
    });
  });

  it('tells when the export fails', async () => {
    server.reply('GET', api_zinth_public_opinion_detail_forward_file, {
      body: '',
    });
    openWeb({
      url: '/detail?id=88',
      shareExcel: true,
      detailTitle: '年报点评',
      detailId: 88,
    });
    await choose('导出转载列表(Excel)');
    await waitFor(() =>
      expect(shownToastTexts()).toEqual(['文件导出失败（空文件）']),
    );
    expect(engine.shares()).toEqual([]);
  });
});

describe('sharing the page\u2019s file', () => {
  const fileUrl = `${env.api_domain}/files/2024年报.pdf`;

  it('downloads the route\u2019s file and shares it under its shown name', async () => {
    server.reply(
      'GET',
      () => true,
      req => (req.url.includes('/files/') ? {body: '%PDF-1.7'} : ok('T1')),
    );
    const web = openWeb({url: fileUrl, title: '年报', desc: '<b>摘要</b>'});
    pageAnswers(web, {file: true, media: 3});
    await waitFor(() => expect(engine.shares()).toHaveLength(1));
    const name = '年报: <b>摘要</b><b>摘要</b>';
    expect(engine.last()).toEqual({
      style: SHARE_STYLES.FILE,
      options: {
        thumb: 'res',
        description: '<b>摘要</b>',
        title: `${name}.pdf`,
        url: expect.stringMatching(new RegExp(`^${DL}/`)),
        fileType: 'pdf',
        shareMedias: [SHARE_MEDIAS.WEIXIN_CIRCLE],
      },
    });
    expect(fs.readText(engine.last()!.options.url!)).toBe('%PDF-1.7');
  });

  it.each([
    [
      'a name without "."',
      {title: '年报', desc: '点击查看'},
      {},
      '年报点击查看.pdf',
    ],
    [
      'a name holding "."',
      {title: '年报v1.2', desc: '摘要'},
      {},
      '年报v1.2摘要',
    ],
    [
      'the page title first',
      {title: '年报'},
      {title: '季报', desc: '说明'},
      '季报说明.pdf',
    ],
  ])('shows the file under %s', async (_label, route, page, shown) => {
    server.reply(
      'GET',
      () => true,
      req => (req.url.includes('/files/') ? {body: '%PDF-1.7'} : ok('T1')),
    );
    const web = openWeb({url: fileUrl, ...route});
    pageAnswers(web, {file: true, ...page});
    await waitFor(() => expect(engine.shares()).toHaveLength(1));
    expect(engine.last()?.options.title).toBe(shown);
    expect(engine.last()?.options.shareMedias).toEqual([SHARE_MEDIAS.WEIXIN]);
  });

  it('tells when the download fails and shares nothing', async () => {
    server.reply('GET', () => true, {status: 404, body: 'missing'});
    const web = openWeb({url: fileUrl, title: '年报'});
    pageAnswers(web, {file: true});
    await waitFor(() => expect(shownToastTexts()).toEqual(['文件下载失败']));
    expect(engine.shares()).toEqual([]);
  });
});
