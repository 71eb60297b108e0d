import {CommonActions} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {fileSystemStandIn} from '../../native/fileSystem/binding';
import {navigationRef} from '../../navigation/navigationRef';
import {UTPushToFilePage} from '../../services/filePage';
import {aUser} from '../../test/builders';
import {installFakeTransport} from '../../test/fakeTransport';
import {renderRouter} from '../../test/render';

const HOST = 'https://api.test.example';

const route = () => navigationRef.getCurrentRoute();

function open(type: string, params: Record<string, unknown>) {
  act(() => UTPushToFilePage(navigationRef, type, params));
}

let server: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  fileSystemStandIn()!.reset();
  server = installFakeTransport();
  server.reply('GET', /\/files\//, {body: 'PK bytes'});
});

describe('the file router reaches the viewers', () => {
  it.each([
    ['pdf', 'QorvinPDF', 'pdf-view'],
    ['image', 'QorvinImage', undefined],
    ['docx', 'QorvinFile', 'qorvin-web-view'],
  ])('logged in, %s opens %s', async (type, name, shownBy) => {
    renderRouter({state: {appUserData: aUser()}});
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    open(type, {url: `http://h.example/files/a.${type}`, title: '公告详情'});
    expect(route()).toEqual(
      expect.objectContaining({
        name,
        params: {url: `https://h.example/files/a.${type}`, title: '公告详情'},
      }),
    );
    expect(await screen.findAllByText('公告详情')).not.toHaveLength(0);
    if (shownBy) {
      expect(await screen.findByTestId(shownBy)).toBeTruthy();
    }
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
  });

  it('logged out, PDF and office files open while a picture changes nothing', async () => {
    renderRouter();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    open('image', {url: `${HOST}/files/a.png`, title: '经营数据'});
    expect(route()?.name).toBe('QorvinLogin');
    open('pdf', {url: `${HOST}/files/a.pdf`, title: '法律声明'});
    expect(route()?.name).toBe('QorvinPDF');
    open('xlsx', {url: `${HOST}/files/a.xlsx`, title: '舆情列表'});
    expect(route()?.name).toBe('QorvinFile');
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
  });
});

describe('viewers opened straight by a route check the address themselves', () => {
  // Message rows, banners and page messages name the viewer routes with any
  // params; the viewer is the last line.
  const viewers = ['QorvinPDF', 'QorvinImage', 'QorvinFile'] as const;
  const hostile = [
    'file:///data/data/com.qorvin/shared_prefs/RCTAsyncLocalStorage.xml',
    'content://com.android.providers.downloads.documents/document/1',
    ' javascript:alert(document.cookie)',
    '//evil.example/a.pdf',
    12345,
  ];
  it.each(viewers.flatMap(name => hostile.map(url => [name, url] as const)))(
    '%s with %p loads nothing and says why',
    async (name, url) => {
      renderRouter({state: {appUserData: aUser()}});
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() =>
        navigationRef.dispatch(
          CommonActions.navigate(name, {url, title: '公告'}),
        ),
      );
      expect(await screen.findByText('文件地址无效')).toBeTruthy();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(screen.queryByLabelText('公告')).toBeNull();
      // The home tab below asks the API for its sections; nothing else goes out.
      expect(server.requests().filter(r => !r.url.includes('/api/'))).toEqual(
        [],
      );
    },
  );

  it.each(viewers)('%s loads a plain http address over https', async name => {
    renderRouter({state: {appUserData: aUser()}});
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate(name, {
          url: 'http://h.example/files/a.pdf',
          title: '公告',
        }),
      ),
    );
    if (name === 'QorvinFile') {
      await waitFor(() =>
        expect(server.requestsTo('https://h.example/files/a.pdf')).toHaveLength(
          1,
        ),
      );
    } else if (name === 'QorvinPDF') {
      expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    } else {
      expect(screen.getByLabelText('公告').props.source).toEqual({
        uri: 'https://h.example/files/a.pdf',
      });
    }
    expect(screen.queryByText('文件地址无效')).toBeNull();
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
  });
});
