import {fireEvent, screen} from '@testing-library/react-native';
import {
  api_zinth_add_project_keyword,
  api_zinth_delete_project_keyword,
  api_zinth_get_item_keyword,
  api_zinth_switch_edit_keyword,
} from '../../../services/http/endpoints';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {advance, settle} from '../../../test/settle';
import {QorvinKeywordsList} from './QorvinKeywordsList';
import {serverParamsOf} from '../../../services/routeParams';
import {QorvinKeywordsManager} from './QorvinKeywordsManager';

let server: FakeTransport;
beforeEach(() => {
  server = installFakeTransport();
});
afterEach(() => jest.useRealTimers());

const user = (item: Record<string, unknown> = {}, customerType = 'ipo') =>
  aUser({
    customerType,
    item: aProject({
      itemCode: 'A25032',
      itemName: '成都云岭生物医药股份有限公司',
      opinionKeywords: '',
      ...item,
    }),
  });

function openManager(
  params: Record<string, unknown> = {title: '舆情关键词', isSelf: true},
  appUserData = user(),
) {
  return renderScreen(QorvinKeywordsManager, {
    params,
    state: {appUserData},
  });
}

const addBodies = () =>
  server.requestsTo(api_zinth_add_project_keyword, 'POST').map(r => r.body);

it('shows the project keywords read-only and asks nothing', async () => {
  openManager(undefined, user({opinionKeywords: '云岭生物,云岭药业'}));
  expect(await screen.findByText('云岭生物')).toBeTruthy();
  expect(screen.getByText('云岭药业')).toBeTruthy();
  await settle();
  expect(server.requests()).toHaveLength(0);
  expect(screen.queryByText('添加关键词')).toBeNull();
  expect(screen.queryByLabelText('删除云岭生物')).toBeNull();
});

it('reads with an empty add, then sends the typed text verbatim', async () => {
  server.replyOnce(
    'POST',
    api_zinth_add_project_keyword,
    ok(['云岭生物'], {extend: {modifySwitch: true}}),
  );
  server.replyOnce(
    'POST',
    api_zinth_add_project_keyword,
    ok(['云岭生物', '单抗', '创新药', '疫苗'], {extend: {modifySwitch: true}}),
  );
  openManager();
  expect(await screen.findByText('云岭生物')).toBeTruthy();
  fireEvent.changeText(
    screen.getByPlaceholderText('使用空格或加号分割'),
    '单抗 创新药+疫苗',
  );
  fireEvent.press(screen.getByText('添加关键词'));
  expect(await screen.findByText('疫苗')).toBeTruthy();
  expect(addBodies()).toEqual([
    {secCode: 'A25032', keyword: ''},
    {secCode: 'A25032', keyword: '单抗 创新药+疫苗'},
  ]);
  expect(screen.getByPlaceholderText('使用空格或加号分割').props.value).toBe(
    '',
  );
});

it('without permission the customer sees the tags only', async () => {
  server.reply(
    'POST',
    api_zinth_add_project_keyword,
    ok(['云岭生物'], {extend: {modifySwitch: false}}),
  );
  openManager();
  expect(await screen.findByText('云岭生物')).toBeTruthy();
  expect(screen.queryByText('添加关键词')).toBeNull();
  expect(screen.queryByLabelText('删除云岭生物')).toBeNull();
});

it('an empty input: the button asks for a keyword, the return key does nothing', async () => {
  server.reply(
    'POST',
    api_zinth_add_project_keyword,
    ok([], {extend: {modifySwitch: true}}),
  );
  openManager();
  const input = await screen.findByPlaceholderText('使用空格或加号分割');
  fireEvent(input, 'submitEditing');
  await settle();
  expect(shownToastTexts()).not.toContain('请先输入关键词');
  fireEvent.press(screen.getByText('添加关键词'));
  expect(await screen.findByText('请先输入关键词')).toBeTruthy();
  expect(shownToastTexts()).toContain('请先输入关键词');
  expect(addBodies()).toHaveLength(1);
});

it('deleting the last tag leaves no tags and keeps the edit row', async () => {
  server.reply(
    'POST',
    api_zinth_add_project_keyword,
    ok(['云岭生物'], {extend: {modifySwitch: true}}),
  );
  server.reply('POST', api_zinth_delete_project_keyword, ok([]));
  openManager();
  fireEvent.press(await screen.findByLabelText('删除云岭生物'));
  await settle();
  expect(screen.queryByText('云岭生物')).toBeNull();
  expect(screen.getByText('添加关键词')).toBeTruthy();
  expect(
    server.requestsTo(api_zinth_delete_project_keyword, 'POST')[0]?.body,
  ).toEqual({secCode: 'A25032', keyword: '云岭生物'});
});

it.each([
  ['add', api_zinth_add_project_keyword],
  ['delete', api_zinth_delete_project_keyword],
])('a failed %s keeps the tags and shows nothing', async (_case, url) => {
  const read = ok(['云岭生物'], {extend: {modifySwitch: true}});
  const refusal = refused('暂无修改权限，请联系客户经理');
  server.reply('POST', api_zinth_add_project_keyword, request =>
    url === api_zinth_add_project_keyword &&
    (request.body as {keyword?: string}).keyword !== ''
      ? refusal
      : read,
  );
  server.reply('POST', api_zinth_delete_project_keyword, refusal);
  openManager();
  expect(await screen.findByText('云岭生物')).toBeTruthy();
  if (url === api_zinth_add_project_keyword) {
    fireEvent.changeText(
      screen.getByPlaceholderText('使用空格或加号分割'),
      '单抗',
    );
    fireEvent.press(screen.getByText('添加关键词'));
  } else {
    fireEvent.press(screen.getByLabelText('删除云岭生物'));
  }
  await settle();
  expect(screen.getByText('云岭生物')).toBeTruthy();
  expect(screen.getByText('添加关键词')).toBeTruthy();
  expect(shownToastTexts()).toEqual([]);
});

it('staff edit with the customer permission off; the busy switch flips once', async () => {
  // The switch's answer comes when the clock is moved past its delay.
  jest.useFakeTimers();
  server.reply(
    'POST',
    api_zinth_add_project_keyword,
    ok(['云岭生物'], {extend: {modifySwitch: false}}),
  );
  server.reply('POST', api_zinth_switch_edit_keyword, {
    ...ok({modifySwitch: true}),
    delayMs: 30,
  });
  openManager({isStaff: true}, user({}, 'staff'));
  expect(await screen.findByLabelText('删除云岭生物')).toBeTruthy();
  expect(screen.getByText('关键词维护')).toBeTruthy();
  expect(screen.getByText('成都云岭生物医药股份有限公司')).toBeTruthy();
  const toggle = screen.getByLabelText('允许客户维护关键词');
  expect(toggle.props.value).toBe(false);
  fireEvent(toggle, 'valueChange', true);
  fireEvent(screen.getByLabelText('允许客户维护关键词'), 'valueChange', true);
  await advance(30);
  await settle();
  expect(server.requestsTo(api_zinth_switch_edit_keyword, 'POST')).toHaveLength(
    1,
  );
  expect(screen.getByLabelText('允许客户维护关键词').props.value).toBe(true);
});

describe('answers in another order than their requests', () => {
  it('the staff switch waits for the first read', async () => {
    server.reply('POST', api_zinth_add_project_keyword, {
      ...ok(['云岭生物'], {extend: {modifySwitch: false}}),
      delayMs: 40,
    });
    server.reply(
      'POST',
      api_zinth_switch_edit_keyword,
      ok({modifySwitch: true}),
    );
    openManager({isStaff: true}, user({}, 'staff'));
    const toggle = () => screen.getByLabelText('允许客户维护关键词');
    expect(toggle().props.disabled).toBe(true);
    fireEvent(toggle(), 'valueChange', true);
    expect(await screen.findByText('云岭生物')).toBeTruthy();
    expect(toggle().props.disabled).toBe(false);
    expect(server.requestsTo(api_zinth_switch_edit_keyword)).toHaveLength(0);

    fireEvent(toggle(), 'valueChange', true);
    await settle();
    expect(toggle().props.value).toBe(true);
  });

  it('a late add answer does not put back a keyword deleted after it', async () => {
    server.reply('POST', api_zinth_add_project_keyword, request =>
      (request.body as {keyword?: string}).keyword === ''
        ? ok(['云岭生物'], {extend: {modifySwitch: true}})
        : {
            ...ok(['云岭生物', '单抗'], {extend: {modifySwitch: true}}),
            delayMs: 40,
          },
    );
    server.reply('POST', api_zinth_delete_project_keyword, ok(['单抗']));
    openManager();
    fireEvent.changeText(
      await screen.findByPlaceholderText('使用空格或加号分割'),
      '单抗',
    );
    fireEvent.press(screen.getByText('添加关键词'));
    fireEvent.press(screen.getByLabelText('删除云岭生物'));
    expect(await screen.findByText('单抗')).toBeTruthy();
    await settle();
    expect(screen.queryByText('云岭生物')).toBeNull();
    expect(screen.getByText('单抗')).toBeTruthy();
  });
});

it('staff mode without a project name is titled 岚沐通', async () => {
  server.reply('POST', api_zinth_add_project_keyword, ok([]));
  openManager({isStaff: true}, user({itemName: ''}, 'staff'));
  expect(await screen.findByText('岚沐通')).toBeTruthy();
});

it('a customer opening without a title keeps the header 岚沐通', async () => {
  server.reply('POST', api_zinth_add_project_keyword, ok(['云岭生物']));
  openManager({isSelf: true});
  expect(await screen.findByText('云岭生物')).toBeTruthy();
  expect(screen.getByText('岚沐通')).toBeTruthy();
  expect(screen.queryByText('QorvinKeywordsManager')).toBeNull();
});

it.each(['false', '0', 0, ''])(
  'a server target with isStaff %p opens the customer view',
  async isStaff => {
    server.reply(
      'POST',
      api_zinth_add_project_keyword,
      ok(['云岭生物'], {extend: {modifySwitch: false}}),
    );
    openManager(
      serverParamsOf('QorvinKeywordsManager', {title: '关键词', isStaff}),
      user({}, 'staff'),
    );
    expect(await screen.findByText('云岭生物')).toBeTruthy();
    expect(screen.queryByLabelText('允许客户维护关键词')).toBeNull();
    expect(screen.queryByText('添加关键词')).toBeNull();
    expect(screen.getByText('关键词')).toBeTruthy();
  },
);

describe('read-only list', () => {
  it('asks by name and code and shows the tags', async () => {
    server.reply(
      'GET',
      api_zinth_get_item_keyword,
      ok({keywords: '蜀康药业,蜀康'}),
    );
    renderScreen(QorvinKeywordsList, {
      params: {name: '蜀康药业股份有限公司', code: '300862'},
      state: {appUserData: user()},
    });
    expect(await screen.findByText('蜀康')).toBeTruthy();
    expect(server.requestsTo(api_zinth_get_item_keyword)[0]?.params).toEqual({
      companyFullNam: '蜀康药业股份有限公司',
      itemId: '300862',
    });
  });

  it('with an empty name and code asks nothing', async () => {
    renderScreen(QorvinKeywordsList, {
      params: {name: '', code: ''},
      state: {appUserData: user()},
    });
    await settle();
    expect(server.requests()).toHaveLength(0);
  });
});
