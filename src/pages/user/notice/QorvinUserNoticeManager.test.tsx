import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert, AppState, type AppStateStatus} from 'react-native';
import {datePickerStandInDriver as picker} from '../../../native/datePicker/standIn';
import {setAppOSForTests} from '../../../native/platform';
import {qr_vn_theme_color} from '../../../services/constants';
import {
  api_zinth_get_notice_manager,
  api_zinth_notification_get_wr_time,
  api_zinth_notification_update_wr_time,
  api_zinth_post_notice_manager,
} from '../../../services/http/endpoints';
import {aMessageSwitch, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeRequest,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {settle} from '../../../test/settle';
import {QorvinUserNoticeManager} from './QorvinUserNoticeManager';

const switches = [
  aMessageSwitch({id: 'opinionPush', name: '舆情推送', value: 1, extra: 'x'}),
  aMessageSwitch({id: 'weixinPushSetting', name: '微信推送', value: 0}),
];

let server: FakeTransport;
let alerts: jest.SpyInstance;
beforeEach(() => {
  server = installFakeTransport();
  server.reply('GET', api_zinth_get_notice_manager, ok(switches));
  server.reply('POST', api_zinth_post_notice_manager, (req: FakeRequest) =>
    ok(req.body),
  );
  server.reply('GET', api_zinth_notification_get_wr_time, ok(null));
  server.reply(
    'POST',
    api_zinth_notification_update_wr_time,
    (req: FakeRequest) => ok(req.body),
  );
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setAppOSForTests('ios');
});

async function open(user = aUser()) {
  const result = renderScreen(QorvinUserNoticeManager, {
    params: {title: '通知管理'},
    state: {appUserData: user},
  });
  await settle();
  return result;
}

const saves = () =>
  server.requestsTo(api_zinth_notification_update_wr_time).map(r => r.body);

async function pickTime(
  row: '开始时间' | '结束时间',
  hours: number,
  minutes: number,
) {
  fireEvent.press(screen.getByText(row));
  const date = new Date(2026, 0, 1, hours, minutes);
  await act(async () => picker.confirm(date));
  await settle();
}

describe('the notification settings', () => {
  it('keeps the do-not-disturb section and the guide when the list is empty', async () => {
    server.reply('GET', api_zinth_get_notice_manager, ok([]));
    await open();
    expect(screen.queryByLabelText('舆情推送')).toBeNull();
    expect(screen.getByText('勿扰设置')).toBeTruthy();
    expect(screen.getAllByText('设置')).toHaveLength(2);
  });

  it('saves a switch with the whole list and shows the answer', async () => {
    const {store} = await open();
    fireEvent(screen.getByLabelText('舆情推送'), 'valueChange', false);
    await settle();
    expect(server.requestsTo(api_zinth_post_notice_manager)[0]?.body).toEqual([
      {id: 'opinionPush', name: '舆情推送', value: 0, extra: 'x'},
      {id: 'weixinPushSetting', name: '微信推送', value: 0},
    ]);
    expect(store.getState().appUserNoticeManagerData[0]?.value).toBe(0);
    expect(screen.getByLabelText('舆情推送').props.value).toBe(false);
  });

  it('shows the old value and the reason when a save fails', async () => {
    server.reply('POST', api_zinth_post_notice_manager, refused('保存失败'));
    await open();
    fireEvent(screen.getByLabelText('舆情推送'), 'valueChange', false);
    expect(await screen.findByText('保存失败')).toBeTruthy();
    expect(screen.getByLabelText('舆情推送').props.value).toBe(true);
  });

  it('only shows the WeChat binding alert when WeChat push is off', async () => {
    await open();
    fireEvent(screen.getByLabelText('微信推送'), 'valueChange', true);
    await settle();
    expect(alerts).toHaveBeenCalledWith(
      '',
      '请按照下面的指引, 在微信中完成推送绑定',
    );
    expect(server.requestsTo(api_zinth_post_notice_manager)).toEqual([]);
    expect(screen.getByLabelText('微信推送').props.value).toBe(false);
  });

  it('reloads the switches when the app comes back to the front', async () => {
    await open();
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const listener = calls[calls.length - 1]?.[1] as (
      s: AppStateStatus,
    ) => void;
    act(() => listener('background'));
    act(() => listener('active'));
    await settle();
    expect(server.requestsTo(api_zinth_get_notice_manager)).toHaveLength(2);
    expect(server.requestsTo(api_zinth_notification_get_wr_time)).toHaveLength(
      1,
    );
  });

  it('saves the do-not-disturb switch with no times as empty texts', async () => {
    await open();
    fireEvent(screen.getByLabelText('勿扰设置'), 'valueChange', true);
    await settle();
    expect(saves()).toEqual([
      {customerId: '501', startTime: '', endTime: '', status: '1'},
    ]);
  });

  it('waits for both times, then saves 22:00 to 07:00 as chosen', async () => {
    await open();
    await pickTime('开始时间', 22, 0);
    expect(screen.getByText('22:00')).toBeTruthy();
    expect(saves()).toEqual([]);
    expect(picker.isOpen()).toBe(false);

    await pickTime('结束时间', 7, 0);
    expect(saves()).toEqual([
      {customerId: '501', startTime: '22:00', endTime: '07:00', status: '0'},
    ]);
    expect(screen.getByText('07:00')).toBeTruthy();
  });

  it('opens a 24-hour time picker, and on Android 清除 closes it leaving the times', async () => {
    setAppOSForTests('android');
    server.reply(
      'GET',
      api_zinth_notification_get_wr_time,
      ok({startTime: '21:30', endTime: '06:45', status: 1}),
    );
    await open();
    fireEvent.press(screen.getByText('开始时间'));
    expect(picker.current()).toEqual(
      expect.objectContaining({mode: 'time', is24Hour: true}),
    );
    // It opens at now, not at the stored time.
    expect(picker.current()?.value).toBeUndefined();
    fireEvent.press(screen.getByText('清除'));
    expect(picker.isOpen()).toBe(false);
    expect(screen.getByText('21:30')).toBeTruthy();
    expect(screen.getByText('06:45')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it("on iOS keeps the picker's own labels and adds no 清除", async () => {
    setAppOSForTests('ios');
    renderScreen(QorvinUserNoticeManager, {
      params: {title: '通知管理'},
      state: {appUserData: aUser()},
    });
    await act(() => settle());
    fireEvent.press(screen.getByText('开始时间'));
    const shown = picker.current();
    expect(shown?.buttonColor).toBe(qr_vn_theme_color);
    expect([shown?.confirmText, shown?.cancelText, shown?.clearText]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(screen.queryByText('清除')).toBeNull();
    // The stack's opening animation would end after the test.
    screen.unmount();
  });

  it('loads no period without a user id and saves it with an empty one', async () => {
    await open(aUser({id: undefined}));
    expect(server.requestsTo(api_zinth_notification_get_wr_time)).toEqual([]);
    fireEvent(screen.getByLabelText('勿扰设置'), 'valueChange', true);
    await settle();
    expect(saves()).toEqual([
      {customerId: '', startTime: '', endTime: '', status: '1'},
    ]);
  });

  it('keeps the chosen period when its save fails', async () => {
    server.reply(
      'POST',
      api_zinth_notification_update_wr_time,
      refused('网络繁忙'),
    );
    await open();
    fireEvent(screen.getByLabelText('勿扰设置'), 'valueChange', true);
    expect(await screen.findByText('网络繁忙')).toBeTruthy();
    expect(shownToastTexts()).toEqual(['网络繁忙']);
    expect(screen.getByLabelText('勿扰设置').props.value).toBe(true);
  });
});
