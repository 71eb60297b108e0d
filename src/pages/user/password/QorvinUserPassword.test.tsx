import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {api_zinth_change_user_password} from '../../../services/http/endpoints';
import {aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {QorvinUserPassword} from './QorvinUserPassword';

let server: FakeTransport;
let alerts: jest.SpyInstance;

beforeEach(() => {
  server = installFakeTransport();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function show() {
  return renderScreen(QorvinUserPassword, {
    state: {appUserData: aUser({id: 501, loginName: ''})},
  });
}

function fill(old: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('输入旧密码'), old);
  fireEvent.changeText(screen.getByPlaceholderText('输入新密码'), next);
  fireEvent.changeText(screen.getByPlaceholderText('确认新密码'), confirm);
  fireEvent.press(screen.getByText('提交'));
}

const sent = () =>
  server.requestsTo(api_zinth_change_user_password).map(r => r.body);

describe('the password change', () => {
  it.each([
    ['', '', '', '请输入账号原始密码'],
    ['old', '', '', '请输入账号新密码'],
    ['old', 'new1', '', '请确认账号新密码'],
    ['old', 'new1', 'new1 ', '输入的两次新密码不匹配'],
  ])('stops at the first failing check (%p, %p, %p)', async (o, n, c, text) => {
    show();
    fill(o, n, c);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(shownToastTexts()).toEqual([text]);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['with a message', ok(null, {msg: '密码修改成功，请重新登录'})],
    ['without a message', ok(null)],
  ])(
    'sends a new password equal to the old, and on success %s logs out',
    async (_c, reply) => {
      server.reply('POST', api_zinth_change_user_password, reply);
      const {store} = show();
      fill('Same@1', 'Same@1', 'Same@1');
      await waitFor(() => expect(alerts).toHaveBeenCalled());
      expect(sent()).toEqual([
        expect.objectContaining({
          id: '501',
          password: 'Same@1',
          newPassword: 'Same@1',
        }),
      ]);
      const [title, message, buttons] = alerts.mock.calls[0];
      expect([title, message]).toEqual(['', '密码修改成功,请退出后重新登陆']);
      expect(buttons.map((b: {text: string}) => b.text)).toEqual(['确定']);
      buttons[0].onPress();
      await waitFor(() => expect(store.getState().appUserData).toEqual({}));
    },
  );

  it('keeps the inputs when the server refuses', async () => {
    server.reply('POST', api_zinth_change_user_password, refused('原密码错误'));
    const {store} = show();
    fill('wrong', 'New@2027', 'New@2027');
    expect(await screen.findByText('原密码错误')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('输入旧密码').props.value).toBe('wrong');
    expect(store.getState().appUserData).not.toEqual({});
  });
});
