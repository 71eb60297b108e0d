import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  api_zinth_user_sub_account_add,
  api_zinth_user_sub_account_delete,
  api_zinth_user_sub_account_list,
  api_zinth_user_sub_account_update,
} from '../../../services/http/endpoints';
import {aSubAccount, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {QorvinSubAccountAdd} from './QorvinSubAccountAdd';
import {QorvinSubAccounts} from './QorvinSubAccounts';

let server: FakeTransport;

beforeEach(() => {
  server = installFakeTransport();
});

const state = {appUserData: aUser()};
const two = [
  aSubAccount(),
  aSubAccount({id: 9002, loginName: 'lanmu_admin_02', phoneNum: '13700000002'}),
];

function showList() {
  return renderScreen(QorvinSubAccounts, {
    state,
    screens: ['QorvinSubAccountAdd'],
  });
}

describe('the sub-account list', () => {
  it('shows the add button and the empty picture when there are none', async () => {
    server.reply('GET', api_zinth_user_sub_account_list, ok([]));
    showList();
    await waitFor(() =>
      expect(server.requestsTo(api_zinth_user_sub_account_list)).toHaveLength(
        1,
      ),
    );
    expect(screen.getByText('点击添加子账号')).toBeTruthy();
    expect(await screen.findByLabelText('暂无数据')).toBeTruthy();
  });

  it('opens the form to add, and to change a card', async () => {
    server.reply('GET', api_zinth_user_sub_account_list, ok(two));
    const {currentRoute} = showList();
    fireEvent.press(await screen.findByText('账号: lanmu_admin_02'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinSubAccountAdd',
        params: expect.objectContaining({
          title: '修改子账号',
          id: 9002,
          loginName: 'lanmu_admin_02',
          isUpdate: true,
          loadSubAccounts: expect.any(Function),
        }),
      }),
    );
  });

  it('drops a card only after the server confirms its deletion', async () => {
    server.reply('GET', api_zinth_user_sub_account_list, ok(two));
    // The latest route answers first.
    server.replyOnce('POST', api_zinth_user_sub_account_delete, ok(null));
    server.replyOnce(
      'POST',
      api_zinth_user_sub_account_delete,
      refused('删除失败'),
    );
    showList();
    const del = await screen.findByLabelText('删除子账号lanmu_admin_01');
    fireEvent.press(del);
    expect(await screen.findByText('删除失败')).toBeTruthy();
    expect(screen.getByText('账号: lanmu_admin_01')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('删除子账号lanmu_admin_01'));
    expect(
      await screen.findByText('子账号【lanmu_admin_01】已删除'),
    ).toBeTruthy();
    expect(screen.queryByText('账号: lanmu_admin_01')).toBeNull();
    expect(screen.getByText('账号: lanmu_admin_02')).toBeTruthy();
    expect(server.requestsTo(api_zinth_user_sub_account_list)).toHaveLength(1);
    expect(
      server.requestsTo(api_zinth_user_sub_account_delete).map(r => r.body),
    ).toEqual([{id: '9001'}, {id: '9001'}]);
  });
});

function showForm(params: object) {
  return renderScreen(QorvinSubAccountAdd, {state, params});
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('the sub-account form', () => {
  it('updates without a password, sending it empty, then reloads and names the account', async () => {
    server.reply('POST', api_zinth_user_sub_account_update, ok(aSubAccount()));
    const loadSubAccounts = jest.fn();
    showForm({
      title: '修改子账号',
      ...aSubAccount(),
      isUpdate: true,
      loadSubAccounts,
    });
    expect(
      screen.getByPlaceholderText('lanmu_admin_01【不可编辑】'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('修改子账号密码')).toBeTruthy();
    type('输入子账号邮箱', 'new@lanmu.example');
    fireEvent.press(screen.getByText('提交'));
    expect(
      await screen.findByText('账号【lanmu_admin_01】已更新'),
    ).toBeTruthy();
    expect(
      server.requestsTo(api_zinth_user_sub_account_update).map(r => r.body),
    ).toEqual([
      {
        id: '9001',
        email: 'new@lanmu.example',
        password: '',
        phoneNum: '13700000001',
      },
    ]);
    expect(loadSubAccounts).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'add without password',
      {title: '添加子账号', isUpdate: false},
      ['13700000009', 'a@b.example'],
      '请输入子账号密码',
    ],
    [
      'add without anything',
      {title: '添加子账号', isUpdate: false},
      ['', ''],
      '请输入子账号手机号',
    ],
    [
      'add without mail',
      {title: '添加子账号', isUpdate: false},
      ['13700000009', ''],
      '请输入子账号邮箱',
    ],
    [
      'update with the phone cleared',
      {...aSubAccount(), isUpdate: true},
      ['', 'sub01@lanmu.example'],
      '请输入子账号手机号',
    ],
  ])(
    '%s: a toast and nothing sent',
    async (_c, params, [phone, mail], text) => {
      showForm(params);
      type('输入子账号手机号', phone ?? '');
      type('输入子账号邮箱', mail ?? '');
      fireEvent.press(screen.getByText('提交'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(shownToastTexts()).toEqual([text]);
      expect(server.requests()).toEqual([]);
    },
  );

  it('adds, names no account when the answer has none, and survives a missing reload', async () => {
    server.reply('POST', api_zinth_user_sub_account_add, ok({}));
    showForm({title: '添加子账号', isUpdate: false});
    expect(
      screen.getByPlaceholderText('子账号名称由【系统自动生成】'),
    ).toBeTruthy();
    type('输入子账号密码', 'Sub@2027');
    type('输入子账号手机号', '13700000009');
    type('输入子账号邮箱', 'c@lanmu.example');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('账号【】已添加')).toBeTruthy();
    expect(
      server.requestsTo(api_zinth_user_sub_account_add).map(r => r.body),
    ).toEqual([
      {email: 'c@lanmu.example', password: 'Sub@2027', phoneNum: '13700000009'},
    ]);
  });

  it('keeps the form when the save fails', async () => {
    server.reply(
      'POST',
      api_zinth_user_sub_account_add,
      refused('手机号已被使用'),
    );
    const loadSubAccounts = jest.fn();
    showForm({isUpdate: false, loadSubAccounts});
    type('输入子账号密码', 'Sub@2027');
    type('输入子账号手机号', '13700000009');
    type('输入子账号邮箱', 'c@lanmu.example');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('手机号已被使用')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入子账号手机号').props.value).toBe(
      '13700000009',
    );
    expect(loadSubAccounts).not.toHaveBeenCalled();
  });
});
