import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {acSetData, QR_VN_USER_LOCAL_ACCOUNT_DATA} from '../../app/store';
import {setAppOSForTests} from '../../native/platform';
import {secureStoreStandIn} from '../../native/secureStore/binding';
import {
  qr_vn_user_error_alert,
  qr_vn_user_info_data_key,
  qr_vn_user_proxy_url,
  qr_vn_user_server_proxy_url,
  qr_vn_user_token_key,
} from '../../services/constants';
import {
  api_zinth_user_info_get,
  api_zinth_user_login,
  api_zinth_user_sms_code,
  api_zinth_user_sms_login,
} from '../../services/http/endpoints';
import {UTStorageSave} from '../../services/storage';
import {aLoginAnswer, aUser} from '../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../test/render';
import {QorvinLogin} from './QorvinLogin';

let server: FakeTransport;
let alerts: jest.SpyInstance;

const openLogin = () =>
  renderScreen(QorvinLogin, {name: 'QorvinLogin', screens: ['QorvinWeb']});

/**
 * The form calls `Alert.alert('', message)`, so the message is the second argument and the title
 * is left out here.
 */
const alerted = () => alerts.mock.calls.map(call => call[1]);
const spinner = () => screen.queryByLabelText('加载中');
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const agree = () => fireEvent.press(screen.getByText(/^我已阅读并同意/));
const toSmsMode = () => press('验证码登录?');

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises continue inside `act`,
 * so the restore at mount can end without moving the clock.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// Fake timers throughout, so the stack's card animations end inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
  // A token left by an earlier test would otherwise be restored at the next mount and send a
  // request that the test does not expect.
  secureStoreStandIn()?.reset();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  setAppOSForTests('android');
});

afterEach(async () => {
  // Pending timers have to run while the fake clock is still installed, and inside `act` because
  // they may update the rendered tree.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  alerts.mockRestore();
});

describe('session restore at mount', () => {
  it('without a stored session the spinner goes and nothing is asked', async () => {
    openLogin();
    // Checked right after the render, without waiting, because the form's mount effect turns the
    // spinner on before the restore is dispatched.
    expect(spinner()).not.toBeNull();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(server.requests()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a stored session the server confirms fills the user record', async () => {
    // The token goes into the secure store and the user record into ordinary storage. The server's
    // answer is built without an access token, so the `stored-token` expected below can come only
    // from the secure store.
    await secureStoreStandIn()?.set(qr_vn_user_token_key, 'stored-token');
    await UTStorageSave(qr_vn_user_info_data_key, {loginName: 'lanmu_admin'});
    server.reply(
      'GET',
      api_zinth_user_info_get,
      ok(
        aLoginAnswer(aUser({accessToken: undefined, position: '证券事务代表'})),
      ),
    );
    const {store} = openLogin();
    await waitFor(() =>
      expect(store.getState().appUserData).toMatchObject({
        accessToken: 'stored-token',
        loginName: 'lanmu_admin',
        position: '证券事务代表',
      }),
    );
    expect(
      server.requestsTo(api_zinth_user_info_get)[0]?.header('Authorization'),
    ).toBe('Bearer stored-token');
    await waitFor(() => expect(spinner()).toBeNull());
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a stored session the server refuses ends quietly on the form', async () => {
    await secureStoreStandIn()?.set(qr_vn_user_token_key, 'old-token');
    // The refusal has to clear the stored token as well as leave the user data empty; with the
    // token kept, the next start would repeat the same failing restore.
    server.reply('GET', api_zinth_user_info_get, refused('登录已失效', 500));
    const {store} = openLogin();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(alerts).not.toHaveBeenCalled();
    expect(store.getState().appUserData).toEqual({});
    expect(secureStoreStandIn()?.peek(qr_vn_user_token_key)).toBeUndefined();
    expect(screen.getByText('登录')).toBeTruthy();
  });
});

describe('login press', () => {
  // The rows fix the order of the checks: agreement, then account or phone, then password or code.
  // The first row leaves everything empty and still expects the agreement alert, which shows that
  // this check comes first.
  it.each([
    ['password', false, '', '', '请先同意并勾选《用户服务协议》'],
    ['sms', false, '13900001111', '1234', '请先同意并勾选《用户服务协议》'],
    ['password', true, '', 'secret', '请输入您的账号'],
    ['sms', true, '', '1234', '请输入您的手机号'],
    ['password', true, 'lanmu_admin', '', '请输入密码'],
    ['sms', true, '13900001111', '', '请输入手机验证码'],
  ])(
    '%s mode, agreed %p, id %p, secret %p: alert %p and nothing sent',
    async (mode, agreed, id, secret, message) => {
      openLogin();
      await settle();
      if (mode === 'sms') {
        toSmsMode();
      }
      // The placeholders differ by mode, and `getByPlaceholderText` throws when nothing matches,
      // so these lines also show that the switch to SMS mode took place.
      const sms = mode === 'sms';
      type(sms ? '请输入您的手机号' : '请输入您的账号', id);
      type(sms ? '请输入您的验证码' : '请输入您的密码', secret);
      if (agreed) {
        agree();
      }
      press('登录');
      expect(alerts).toHaveBeenCalledWith('', message);
      // A failed input check returns before the spinner is turned on. Were the order reversed, no
      // login callback would come to turn it off again.
      expect(spinner()).toBeNull();
      await settle();
      // Read after `settle`, so that a request sent a moment later than the alert would be caught
      // too.
      expect(server.requests()).toEqual([]);
    },
  );

  it('a password login sends the texts as typed and starts the session', async () => {
    server.reply('POST', api_zinth_user_login, ok(aLoginAnswer(aUser())));
    const {store} = openLogin();
    await settle();
    // The leading space here and the inner space in the password would vanish if the form trimmed
    // its input; the request body below must hold both.
    type('请输入您的账号', ' lanmu_admin');
    type('请输入您的密码', 'pa ss');
    agree();
    press('登录');
    expect(spinner()).not.toBeNull();
    await waitFor(() =>
      expect(store.getState().appUserData.accessToken).toBe('token-abc-123'),
    );
    expect(server.requestsTo(api_zinth_user_login)[0]?.body).toEqual({
      loginName: ' lanmu_admin',
      password: 'pa ss',
      platform: 'android',
    });
    // The local account gets its own wait, since the token's arrival in the store does not prove
    // that this record has been written.
    await waitFor(() =>
      expect(store.getState().appLocalAccountData.account).toBe(' lanmu_admin'),
    );
  });

  it('an SMS login is sent with a phone of any length', async () => {
    server.reply('POST', api_zinth_user_sms_login, ok(aLoginAnswer(aUser())));
    openLogin();
    await settle();
    toSmsMode();
    // Five characters are enough here: the rule of 11 belongs to the get-code press, and the login
    // press checks only that the phone is not empty.
    type('请输入您的手机号', '13900');
    type('请输入您的验证码', '8888');
    agree();
    press('登录');
    await waitFor(() =>
      expect(server.requestsTo(api_zinth_user_sms_login)[0]?.body).toEqual({
        telephone: '13900',
        code: '8888',
        platform: 'android',
      }),
    );
  });

  // The form raises no alert for an empty error text. The second row therefore shows that an empty
  // server message has been replaced before the error reaches the form's callback.
  it.each([
    ['its message', refused('账号或密码错误'), '账号或密码错误'],
    [
      'the service text when it has none',
      refused('', 500),
      qr_vn_user_error_alert,
    ],
  ])(
    'a refused login alerts %s and keeps the form',
    async (_l, reply, text) => {
      server.reply('POST', api_zinth_user_login, reply);
      openLogin();
      await settle();
      type('请输入您的账号', 'lanmu_admin');
      type('请输入您的密码', 'wrong');
      agree();
      press('登录');
      await waitFor(() => expect(alerted()).toEqual([text]));
      // The error callback turns the spinner off before it raises the alert, so once the alert is
      // seen no further wait is needed.
      expect(spinner()).toBeNull();
      expect(screen.getByDisplayValue('lanmu_admin')).toBeTruthy();
    },
  );
});

describe('get-code press', () => {
  async function smsForm(phone: string) {
    openLogin();
    await settle();
    toSmsMode();
    type('请输入您的手机号', phone);
  }

  it('asks for a code without the agreement, which the login press still checks', async () => {
    server.reply('GET', api_zinth_user_sms_code, ok(null));
    await smsForm('13900001111');
    press('获取验证码');
    expect(alerted()).toEqual([]);
    // The countdown label is there straight after the press, before the reply has been handled.
    expect(screen.getByText('剩余59s')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.requestsTo(api_zinth_user_sms_code)).toHaveLength(1);
    type('请输入您的验证码', '246810');
    // The code is filled in so that the missing agreement is the only thing that can stop this
    // login.
    press('登录');
    expect(alerted()).toEqual(['请先同意并勾选《用户服务协议》']);
    expect(server.requestsTo(api_zinth_user_sms_login)).toEqual([]);
  });

  // An empty phone gets its own message. The other two rows have 10 and 12 characters, one on each
  // side of the required 11.
  it.each([
    ['', '请输入手机号'],
    ['1390000111', '请输入正确的手机号码'],
    ['139000011112', '请输入正确的手机号码'],
  ])('phone %p: alert %p, nothing sent', async (phone, message) => {
    await smsForm(phone);
    agree();
    press('获取验证码');
    expect(alerted()).toEqual([message]);
    expect(server.requests()).toEqual([]);
  });

  // The check looks at the length alone, so `1390000abcd` passes and is sent unchanged.
  it('11 characters, letters included, start the countdown and the request', async () => {
    server.reply('GET', api_zinth_user_sms_code, ok(null));
    await smsForm('1390000abcd');
    agree();
    press('获取验证码');
    expect(screen.getByText('剩余59s')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.requestsTo(api_zinth_user_sms_code)[0]?.params).toEqual({
      telephone: '1390000abcd',
    });
    expect(shownToastTexts()).toEqual([]);
  });

  it('a refused request resets the button and shows its message', async () => {
    server.reply('GET', api_zinth_user_sms_code, refused('发送过于频繁'));
    await smsForm('13900001111');
    agree();
    press('获取验证码');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The label is back to its first text, so a new code can be asked for without waiting out the
    // countdown.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(shownToastTexts()).toEqual(['发送过于频繁']);
  });

  // The reply takes 2000 ms, and the two mode switches before it remove the first button and mount
  // another. The late error belongs to the old button, so it must neither show a toast nor disturb
  // the new one.
  it('a failure after the button has gone changes nothing', async () => {
    server.reply('GET', api_zinth_user_sms_code, {
      ...refused('发送过于频繁'),
      delayMs: 2000,
    });
    await smsForm('13900001111');
    agree();
    press('获取验证码');
    press('密码登录?');
    press('验证码登录?');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(shownToastTexts()).toEqual([]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('form', () => {
  it('switching modes empties the second field and keeps both first texts', async () => {
    openLogin();
    await settle();
    type('请输入您的账号', 'lanmu_admin');
    type('请输入您的密码', 'secret');
    toSmsMode();
    // The first field is given its ref's text, an empty string here, while the second is given no
    // default at all; hence `''` here and `undefined` below.
    expect(
      screen.getByPlaceholderText('请输入您的手机号').props.defaultValue,
    ).toBe('');
    type('请输入您的手机号', '13900001111');
    expect(
      screen.getByPlaceholderText('请输入您的验证码').props.defaultValue,
    ).toBeUndefined();
    press('密码登录?');
    expect(screen.getByDisplayValue('lanmu_admin')).toBeTruthy();
    agree();
    // An emptied field alone would not prove that the password is gone, because it is held outside
    // the rendered state. The login press reads that value, and its alert shows that it was
    // cleared.
    press('登录');
    expect(alerted()).toEqual(['请输入密码']);
    press('验证码登录?');
    expect(screen.getByDisplayValue('13900001111')).toBeTruthy();
  });

  // The phone has been typed, so the record's `p` is ignored. The account is still empty and takes
  // `a`, which is seen once the mode is switched back.
  it('prefills from the local account without replacing typed text', async () => {
    const {store} = openLogin();
    await settle();
    toSmsMode();
    type('请输入您的手机号', '13700000000');
    act(() => {
      store.dispatch(
        acSetData({account: 'a', phone: 'p'}, QR_VN_USER_LOCAL_ACCOUNT_DATA),
      );
    });
    expect(screen.getByDisplayValue('13700000000')).toBeTruthy();
    press('密码登录?');
    expect(screen.getByDisplayValue('a')).toBeTruthy();
  });

  // Nothing has been typed, so one record fills both texts. The phone shows only after the switch,
  // because one field serves both modes.
  it('prefills both modes from a record that is there at mount', async () => {
    const {store} = openLogin();
    act(() => {
      store.dispatch(
        acSetData({account: 'a', phone: 'p'}, QR_VN_USER_LOCAL_ACCOUNT_DATA),
      );
    });
    await settle();
    expect(screen.getByDisplayValue('a')).toBeTruthy();
    toSmsMode();
    expect(screen.getByDisplayValue('p')).toBeTruthy();
  });

  it.each([
    ['《用户协议》', '用户协议', qr_vn_user_server_proxy_url],
    ['《隐私协议》', '隐私协议', qr_vn_user_proxy_url],
  ])(
    '%s opens the web page without ticking the box',
    async (link, title, url) => {
      const {currentRoute} = openLogin();
      await settle();
      press(link);
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({
          name: 'QorvinWeb',
          params: {title, url},
        }),
      );
    },
  );

  // The link sits inside the pressable agreement row, so its press must not reach the row. Account
  // and password are filled in, which leaves the agreement as the only check that can fail.
  it('a link does not tick the agreement', async () => {
    renderScreen(QorvinLogin, {name: 'QorvinLogin'});
    await settle();
    press('《隐私协议》');
    type('请输入您的账号', 'lanmu_admin');
    type('请输入您的密码', 'secret');
    press('登录');
    expect(alerted()).toEqual(['请先同意并勾选《用户服务协议》']);
  });
});
