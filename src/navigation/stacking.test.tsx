import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  api_zinth_user_sub_account_add,
  api_zinth_user_sub_account_list,
} from '../services/http/endpoints';
import {aSubAccount, aUser} from '../test/builders';
import {installFakeTransport, ok} from '../test/fakeTransport';
import {renderRouter, shownToastTexts} from '../test/render';
import {navigate, navigationRef} from './navigationRef';

// Screens that a navigate by name may find already on the stack: what the
// navigator holds afterwards, not only what is on top.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The screens' transitions and deferred work run to their end.
  act(() => jest.advanceTimersByTime(2000));
  jest.useRealTimers();
});

const stackNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => route.name);

async function atHome() {
  const server = installFakeTransport();
  renderRouter({state: {appUserData: aUser()}});
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinHome'),
  );
  return server;
}

const openRoute = async (name: string, params?: object) => {
  act(() => navigate(name, params));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
};

it('the search icon of the results returns to the search screen below', async () => {
  const server = await atHome();
  // The result lists stay unanswered: only the stack is under test.
  server.reply('*', () => true, {hang: true});
  await openRoute('QorvinSearch');
  const field = screen.getByPlaceholderText('可搜索舆情 问询等内容');
  fireEvent.changeText(field, '星河半导体');
  fireEvent(field, 'submitEditing');
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      'QorvinSearchListContainer',
    ),
  );
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByLabelText('搜索'));
  await waitFor(() =>
    expect(stackNames()).toEqual(['QorvinRouterTabs', 'QorvinSearch']),
  );
});

it('a sub-account save answered after the user went back leaves the list open', async () => {
  const server = await atHome();
  server
    .reply('GET', api_zinth_user_sub_account_list, ok([aSubAccount()]))
    .reply('POST', api_zinth_user_sub_account_add, {
      ...ok({loginName: 'lanmu_admin_03'}),
      delayMs: 30,
    });
  await openRoute('QorvinSubAccounts', {title: '子账户管理'});
  await screen.findByText('账号: lanmu_admin_01');
  fireEvent.press(screen.getByText('点击添加子账号'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinSubAccountAdd'),
  );
  fireEvent.changeText(screen.getByPlaceholderText('输入子账号密码'), 'S@27');
  fireEvent.changeText(
    screen.getByPlaceholderText('输入子账号手机号'),
    '13700000009',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('输入子账号邮箱'),
    'c@lanmu.example',
  );
  fireEvent.press(screen.getByText('提交'));
  act(() => navigationRef.goBack());

  // The toast and the reload still come; the list stays.
  await waitFor(() =>
    expect(shownToastTexts()).toContain('账号【lanmu_admin_03】已添加'),
  );
  await waitFor(() =>
    expect(server.requestsTo(api_zinth_user_sub_account_list)).toHaveLength(2),
  );
  expect(stackNames()).toEqual(['QorvinRouterTabs', 'QorvinSubAccounts']);
});
