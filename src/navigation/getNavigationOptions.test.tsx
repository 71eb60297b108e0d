import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {setAppOSForTests} from '../native/platform';
import {scaled} from '../services/layoutScale';
import {aUser} from '../test/builders';
import {renderRouter, renderScreen} from '../test/render';
import {getNavigationOptions} from './getNavigationOptions';
import {navigationRef} from './navigationRef';

const Page = () => <Text>页面内容</Text>;

describe('the header title of a route', () => {
  it.each([
    [
      'a title of 10 characters whole',
      {title: '一二三四五六七八九十'},
      '一二三四五六七八九十',
    ],
    [
      'a title of 11 characters cut to 10 and "..."',
      {title: '一二三四五六七八九十一'},
      '一二三四五六七八九十...',
    ],
    [
      'a surrogate pair at the cut before the pair',
      {title: '一二三四五六七八九😀尾'},
      '一二三四五六七八九...',
    ],
    ['the name when there is no title', {name: '公告查询'}, '公告查询'],
    [
      'the name when the title is empty',
      {title: '', name: '研究报告'},
      '研究报告',
    ],
    ['"岚沐通" without title and name', undefined, '岚沐通'],
    ['"岚沐通" for a title that is not text', {title: {}}, '岚沐通'],
  ])('shows %s', (_case, params, shown) => {
    renderScreen(Page, {params, state: {appUserData: aUser()}});
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is empty on the search route', () => {
    renderScreen(Page, {name: 'QorvinSearch', params: {title: '搜索'}});
    expect(screen.queryByText('搜索')).toBeNull();
    expect(screen.queryByText('岚沐通')).toBeNull();
  });

  it('is not there on the login route: no header at all', () => {
    renderScreen(Page, {name: 'QorvinLogin', params: {title: '登录'}});
    expect(screen.queryByText('登录')).toBeNull();
    expect(screen.getByText('页面内容')).toBeTruthy();
  });
});

describe('the header of the tabs', () => {
  const insets = {top: 20, bottom: 0, left: 0, right: 0};
  const tabsOptions = (focused: string, navigation = {navigate: jest.fn()}) =>
    getNavigationOptions(
      {
        route: {
          key: 'tabs',
          name: 'QorvinRouterTabs',
          state: {index: 0, routes: [{key: focused, name: focused}]},
        } as never,
        navigation,
      },
      'listed',
      insets,
    );

  it('has a settings button on "我的" only', async () => {
    renderRouter({state: {appUserData: aUser()}});
    expect(screen.queryByRole('button', {name: '设置中心'})).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: '我的'}));

    expect(await screen.findByRole('button', {name: '设置中心'})).toBeTruthy();
  });

  it.each([
    ['QorvinUser', 0],
    ['QorvinHome', 0.5],
    ['QorvinCatsList', 0.5],
    ['QorvinStaffHome', 0.5],
  ])('under %s has a bottom border of %d', (focused, width) => {
    expect(tabsOptions(focused).headerStyle).toMatchObject({
      borderBottomWidth: width,
    });
  });

  it('opens the settings centre from the settings button', () => {
    const navigation = {navigate: jest.fn()};
    const options = tabsOptions('QorvinUser', navigation);
    render(<>{options.headerRight?.({canGoBack: false})}</>);

    fireEvent.press(screen.getByRole('button', {name: '设置中心'}));

    expect(navigation.navigate).toHaveBeenCalledWith('QorvinUserSet', {
      title: '设置中心',
    });
  });

  it('opens the settings centre over "我的"', async () => {
    renderRouter({state: {appUserData: aUser()}});
    fireEvent.press(screen.getByRole('button', {name: '我的'}));

    fireEvent.press(await screen.findByRole('button', {name: '设置中心'}));

    expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinUserSet');
    expect(await screen.findByText('版本信息')).toBeTruthy();
  });
});

describe('the header height', () => {
  afterEach(() => setAppOSForTests('ios'));

  it.each([
    ['android', 44],
    ['ios', 40],
  ] as const)('on %s is the top inset and %i units', (os, units) => {
    setAppOSForTests(os);
    const options = getNavigationOptions(
      {route: {key: 'p', name: 'QorvinPDF'}, navigation: {navigate: jest.fn()}},
      '',
      {top: 24, bottom: 0, left: 0, right: 0},
    );
    expect(options.headerStyle).toMatchObject({height: 24 + scaled(units)});
  });
});
