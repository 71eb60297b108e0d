import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {qr_vn_width} from '../services/constants';
import {QorvinTabView, type TabSceneRoute} from './QorvinTabView';
import {useIsShownTab} from './useIsShownTab';

const routes: TabSceneRoute[] = [
  {key: 'all', title: '全部'},
  {key: 'company', title: '本公司'},
  {key: 'industry', title: '行业'},
];

function Scene({route}: {route: TabSceneRoute}) {
  const shown = useIsShownTab();
  return <Text>{`${route.key}:${shown ? '显示' : '隐藏'}`}</Text>;
}

function setup(
  props: Partial<React.ComponentProps<typeof QorvinTabView>> = {},
) {
  const onTabIndex = jest.fn();
  const onTabPress = jest.fn();
  const ui = (p: typeof props) => (
    <QorvinTabView
      sceneRoutes={routes}
      onTabIndex={onTabIndex}
      onTabPress={onTabPress}
      renderScene={({route}) => <Scene route={route} />}
      {...p}
    />
  );
  const view = render(ui(props));
  return {
    onTabIndex,
    onTabPress,
    rerender: (p: typeof props) => view.rerender(ui(p)),
  };
}

/** The tabs of the bar, as the screen reader finds them. */
const tabs = () => screen.getAllByRole('tab');
/** The width the bar gives a tab (on the view inside its pressable). */
const widthOf = (el: ReturnType<typeof tabs>[number]) =>
  el
    .findAll(n => StyleSheet.flatten(n.props.style)?.width !== undefined)
    .map(n => StyleSheet.flatten(n.props.style)?.width)[0];
// A hidden tab's scene is hidden from the screen reader too.
const hidden = {includeHiddenElements: true};

it('gives each tab a fifth of the window without tabStyle', () => {
  setup();
  expect(tabs()).toHaveLength(3);
  for (const tab of tabs()) {
    expect(widthOf(tab)).toBe(qr_vn_width / 5);
  }
});

it('builds scenes lazily and tells each whether it is shown', () => {
  setup({selectIndex: 1});
  expect(screen.getByText('company:显示')).toBeTruthy();
  expect(screen.queryByText(/^all:/, hidden)).toBeNull();
});

it('a tap shows the tab and reports its index', () => {
  const t = setup();
  fireEvent.press(tabs()[2]!);
  expect(t.onTabPress).toHaveBeenCalledWith(
    expect.objectContaining({route: routes[2]}),
  );
  expect(t.onTabIndex).toHaveBeenCalledWith(2);
  expect(screen.getByText('industry:显示')).toBeTruthy();
  expect(screen.getByText('all:隐藏', hidden)).toBeTruthy();
});

it('a swipe reports the new index', () => {
  const t = setup();
  const pager = screen.UNSAFE_root.findAll(
    n => typeof n.props.onPageSelected === 'function',
  )[0]!;
  act(() => pager.props.onPageSelected({nativeEvent: {position: 1}}));
  expect(t.onTabIndex).toHaveBeenCalledWith(1);
  expect(screen.getByText('company:显示')).toBeTruthy();
});

it('follows title changes but keeps the bar settings of the first render', () => {
  const t = setup({tabStyle: {width: 100}});
  t.rerender({
    tabStyle: {width: 50},
    sceneRoutes: [
      {key: 'all', title: '全部舆情'},
      routes[1]!,
      {key: 'industry'},
    ],
  });
  expect(screen.getAllByText('全部舆情').length).toBeGreaterThan(0);
  expect(widthOf(tabs()[0]!)).toBe(100);
  // A route without a title has an empty label.
  expect(tabs()[2]!).toBeTruthy();
  expect(screen.queryAllByText('行业')).toHaveLength(0);
});

// Each tab draws its label twice, faded into each other: the unfocused
// look first, the focused look over it.
describe('the bar', () => {
  /** The underline: the view the bar styles with the theme colour. */
  const underline = () =>
    screen.UNSAFE_root.findAll(
      n =>
        typeof n.type === 'string' &&
        StyleSheet.flatten(n.props.style)?.backgroundColor === '#C30D24',
    )[0];

  it('draws a 20 by 4 underline in the theme colour by default', () => {
    setup();
    expect(StyleSheet.flatten(underline()?.props.style)).toMatchObject({
      width: 20,
      height: 4,
      borderRadius: 4,
    });
  });

  it('with tabUnderlineStyle height 0 shows no underline; labels still change', () => {
    setup({
      tabUnderlineStyle: {height: 0},
      labelStyle: {color: '#343434', fontWeight: '300'},
    });
    expect(StyleSheet.flatten(underline()?.props.style)?.height).toBe(0);
    const [active] = screen.getAllByText('全部').slice(-1);
    const [idle] = screen.getAllByText('行业');
    expect(active).toHaveStyle({color: '#C30D24', fontWeight: '500'});
    expect(idle).toHaveStyle({color: '#343434', fontWeight: '300'});
  });

  it('draws an unfocused label in the inactive colour without labelStyle', () => {
    setup();
    const [idle] = screen.getAllByText('本公司');
    expect(idle).toHaveStyle({color: '#555555', fontWeight: 'normal'});
  });
});

it('a tab of a hidden tab is hidden too', () => {
  const inner = [
    {key: 'news', title: '新闻'},
    {key: 'posts', title: '帖子'},
  ];
  render(
    <QorvinTabView
      sceneRoutes={routes}
      renderScene={({route}) =>
        route.key === 'all' ? (
          <QorvinTabView
            sceneRoutes={inner}
            renderScene={r => <Scene route={r.route} />}
          />
        ) : (
          <Scene route={route} />
        )
      }
    />,
  );
  expect(screen.getByText('news:显示')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('tab', {name: '本公司'})[0]!);
  expect(screen.getByText('news:隐藏', hidden)).toBeTruthy();
  expect(screen.getByText('company:显示')).toBeTruthy();
});

it('a selectIndex past the routes shows the last tab', () => {
  setup({selectIndex: 7});
  expect(screen.getByText('industry:显示')).toBeTruthy();
});

// A route's params may hand over any kind; the tab view is the last line.
it.each<[string, unknown, string]>([
  ['NaN', NaN, 'all'],
  ['a numeric text', '1', 'company'],
  ['a record', {index: 2}, 'all'],
  ['a negative number', -2, 'all'],
  ['Infinity', Infinity, 'all'],
])('a selectIndex that is %s shows a scene', (_, selectIndex, shown) => {
  setup({selectIndex: selectIndex as number});
  expect(screen.getByText(`${shown}:显示`)).toBeTruthy();
});

it('with no routes draws an empty bar and no scene', () => {
  setup({sceneRoutes: []});
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

it('puts the underline of a lone tab under its middle', () => {
  setup({sceneRoutes: [routes[0]!], tabStyle: {width: 100}});
  const lines = screen.UNSAFE_root.findAll(n => {
    const style = StyleSheet.flatten(n.props.style);
    return (
      typeof n.type === 'string' &&
      style?.position === 'absolute' &&
      style?.bottom === 0 &&
      style?.width === 20
    );
  });
  expect(lines.map(n => StyleSheet.flatten(n.props.style)?.left)).toEqual([40]);
});
