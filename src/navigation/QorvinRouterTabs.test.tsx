import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  acSetData,
  QR_VN_NOTIFICATION_UNREAD_INFO,
  type UserData,
} from '../app/store';
import {aUser} from '../test/builders';
import {renderRouter, shownToastTexts} from '../test/render';
import {settle} from '../test/settle';
import {navigationRef} from './navigationRef';

const staff = (overrides: Partial<UserData> = {}) =>
  aUser({customerType: 'staff', ...overrides});
const noProject = '您还没有选择项目, 点击项目名称可进入查看';

const tab = (label: string) => screen.getByRole('button', {name: label});
const focusedTab = () => navigationRef.getCurrentRoute()?.name;
const tabLabels = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => ['概览', '首页', '分类', '我的'].includes(label));

describe('the tabs a user sees', () => {
  it('shows staff the overview first, with its title', () => {
    renderRouter({state: {appUserData: staff({item: {}})}});

    expect(tabLabels()).toEqual(['概览', '首页', '分类', '我的']);
    expect(focusedTab()).toBe('QorvinStaffHome');
    expect(tab('概览').props.accessibilityState).toEqual({selected: true});
    expect(screen.getByText('岚沐员工项目概览')).toBeTruthy();
  });

  it('shows a customer the home tab first, with the search box', async () => {
    renderRouter({state: {appUserData: aUser()}});

    expect(tabLabels()).toEqual(['首页', '分类', '我的']);
    expect(focusedTab()).toBe('QorvinHome');
    expect(
      screen.getByRole('button', {name: '可搜索舆情 问询等内容'}),
    ).toBeTruthy();
    await settle();
  });

  it('gives each tab its header title', async () => {
    renderRouter({state: {appUserData: staff()}});

    fireEvent.press(tab('分类'));
    await waitFor(() => expect(screen.getAllByText('分类')).toHaveLength(2));
    expect(screen.queryByText('岚沐员工项目概览')).toBeNull();

    fireEvent.press(tab('我的'));
    await waitFor(() => expect(screen.getAllByText('我的')).toHaveLength(2));
    fireEvent.press(tab('首页'));
    await waitFor(() =>
      expect(
        screen.getByRole('button', {name: '可搜索舆情 问询等内容'}),
      ).toBeTruthy(),
    );
  });
});

describe('a tab press', () => {
  it.each(['首页', '分类'])(
    'is refused on %s while no project is chosen',
    async label => {
      renderRouter({state: {appUserData: staff({item: {}})}});

      fireEvent.press(tab(label));

      expect(await screen.findByText(noProject)).toBeTruthy();
      expect(shownToastTexts()).toEqual([noProject]);
      expect(focusedTab()).toBe('QorvinStaffHome');
    },
  );

  it('is refused on the focused home tab too while no project is chosen', async () => {
    renderRouter({state: {appUserData: aUser({item: {}})}});

    fireEvent.press(tab('首页'));

    expect(await screen.findByText(noProject)).toBeTruthy();
    expect(focusedTab()).toBe('QorvinHome');
  });

  it('switches to the overview and "我的" without a project', async () => {
    renderRouter({state: {appUserData: staff({item: {}})}});

    fireEvent.press(tab('我的'));
    await settle();
    expect(focusedTab()).toBe('QorvinUser');

    fireEvent.press(tab('概览'));
    await settle();
    expect(focusedTab()).toBe('QorvinStaffHome');
    expect(shownToastTexts()).toEqual([]);
  });

  it('on the focused tab navigates nowhere', async () => {
    renderRouter({state: {appUserData: aUser()}});
    await settle();
    const changes = jest.fn();
    const unsubscribe = navigationRef.addListener('state', changes);

    fireEvent.press(tab('首页'));
    await settle();

    unsubscribe();
    expect(changes).not.toHaveBeenCalled();
    expect(focusedTab()).toBe('QorvinHome');
    expect(shownToastTexts()).toEqual([]);
  });
});

describe('the unread badge on "我的"', () => {
  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['150', 150, '150'],
  ])('for a count %s', async (_case, count, shown) => {
    const {store} = renderRouter({state: {appUserData: aUser()}});

    act(() => {
      store.dispatch(acSetData({count}, QR_VN_NOTIFICATION_UNREAD_INFO));
    });

    const badge = screen.queryByText(/^\d+$/);
    expect(badge?.props.children ?? null).toBe(shown);
    await settle();
  });

  it('follows the count', async () => {
    const {store} = renderRouter({
      state: {appUserData: aUser(), appNotificationUnreadInfo: {count: 3}},
    });
    expect(screen.getByText('3')).toBeTruthy();

    act(() => {
      store.dispatch(acSetData({count: 0}, QR_VN_NOTIFICATION_UNREAD_INFO));
    });

    expect(screen.queryByText('3')).toBeNull();
    await settle();
  });
});
