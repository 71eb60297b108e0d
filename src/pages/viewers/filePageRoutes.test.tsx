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

beforeEach(() => {
  fileSystemStandIn()!.reset();
  installFakeTransport().reply('GET', /\/files\//, {body: 'PK bytes'});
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
