import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {failPdfDraws} from '../native/pdf/standIn';
import {failWebViewDraws} from '../native/webview/standIn';
import {UTPushToFilePage} from '../services/filePage';
import {aUser} from '../test/builders';
import {installFakeTransport} from '../test/fakeTransport';
import {renderRouter} from '../test/render';
import {navigationRef} from './navigationRef';

const openRoutes = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  installFakeTransport();
  // A screen that fails to draw is logged on purpose, by React and by the
  // boundary; each test says what it expects of the log.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  failPdfDraws(undefined);
  failWebViewDraws(undefined);
  consoleError.mockRestore();
});

const loggedLines = (): string[] =>
  consoleError.mock.calls.map(args => args.map(String).join(' '));

describe('a stack screen that throws while drawing', () => {
  it('shows 页面出错了 under its header; back leaves it, 重新加载 draws it again', async () => {
    renderRouter({state: {appUserData: aUser()}});
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    failPdfDraws('Bearer secret-token-123 leaked into a message');
    act(() =>
      UTPushToFilePage(navigationRef, 'pdf', {
        url: 'https://h.example/files/a.pdf',
        title: '年报摘要',
      }),
    );
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.getAllByText('年报摘要').length).toBeGreaterThan(0);

    const ours = loggedLines().filter(line => line.includes('页面出错 ['));
    expect(ours).toEqual([
      expect.stringContaining('[QorvinPDF] Error: Bearer *** leaked'),
    ]);
    expect(loggedLines().join('\n')).not.toContain(aUser().accessToken);
    expect(ours.join('\n')).not.toContain('secret-token-123');

    failPdfDraws(undefined);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: /back/i}));
    await waitFor(() => expect(openRoutes()).toEqual(['QorvinRouterTabs']));
  });

  it('back still works while the screen shows the failure', async () => {
    renderRouter({state: {appUserData: aUser()}});
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    failPdfDraws('broken view');
    act(() =>
      UTPushToFilePage(navigationRef, 'pdf', {url: 'https://h.example/a.pdf'}),
    );
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: /back/i}));
    await waitFor(() => expect(openRoutes()).toEqual(['QorvinRouterTabs']));
    expect(screen.getByRole('button', {name: '我的'})).toBeTruthy();
  });
});

describe('a tab screen that throws while drawing', () => {
  it('takes only its tab down: the other tabs open and work', async () => {
    failWebViewDraws('broken view');
    renderRouter({
      state: {appUserData: aUser({customerType: 'staff', item: {}})},
    });
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(loggedLines().filter(line => line.includes('页面出错 ['))).toEqual([
      expect.stringContaining('[QorvinStaffHome] Error: broken view'),
    ]);

    fireEvent.press(screen.getByRole('button', {name: '我的'}));
    expect(await screen.findByText('我的消息')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});
