import React, {useCallback, useState} from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabView,
  type SceneRendererProps,
  type TabViewProps,
} from 'react-native-tab-view';
import {
  qr_vn_px_line_color,
  qr_vn_text_theme_color,
  qr_vn_theme_color,
} from '../services/constants';
import {
  QorvinTabBarHeader,
  type TabBarData,
  type TabPressEvent,
} from './QorvinTabBarHeader';
import {clipStyle} from './clipStyle';
import type {TabSceneRoute} from './tabTypes';
import {ShownTabContext, useIsShownTab} from './useIsShownTab';

export type {TabSceneRoute} from './tabTypes';

type PassedOn<T extends TabSceneRoute> = Omit<
  TabViewProps<T>,
  'navigationState' | 'onIndexChange' | 'renderTabBar' | 'renderScene'
>;

export interface QorvinTabViewProps<T extends TabSceneRoute = TabSceneRoute>
  extends Partial<PassedOn<T>> {
  sceneRoutes: T[];
  /** The tab shown first; read at the first render only. */
  selectIndex?: number;
  onTabIndex?: (index: number) => void;
  onTabPress?: (event: TabPressEvent<T>) => void;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  tabUnderlineStyle?: StyleProp<ViewStyle>;
  renderScene: (props: SceneRendererProps & {route: T}) => React.ReactNode;
}

/**
 * The first tab's index as a whole number from 0: a numeric text is read as
 * its number, anything else (NaN, a record) as the first tab. A route's
 * params may hand over any kind.
 */
function tabIndexOf(selectIndex: unknown): number {
  const n =
    typeof selectIndex === 'string' && selectIndex.trim() !== ''
      ? Number(selectIndex)
      : selectIndex;
  return typeof n === 'number' && Number.isFinite(n)
    ? Math.max(0, Math.trunc(n))
    : 0;
}

/**
 * Tabs over lazily built scenes, switched by a tap or a swipe. Each scene
 * can tell with `useIsShownTab()` whether it is the tab shown now. The bar
 * keeps the styles of the first render; a caller that must change them
 * gives the tab view a new key.
 */
export function QorvinTabView<T extends TabSceneRoute>({
  sceneRoutes,
  selectIndex = 0,
  onTabIndex,
  onTabPress,
  tabBarStyle,
  tabStyle,
  labelStyle,
  tabUnderlineStyle,
  renderScene,
  style,
  commonOptions,
  ...rest
}: QorvinTabViewProps<T>): React.JSX.Element {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(() => tabIndexOf(selectIndex));
  const parentShown = useIsShownTab();
  const [renderTabBar] = useState(() =>
    barRenderer<T>({
      tabBarStyle,
      tabStyle,
      labelStyle,
      tabUnderlineStyle,
      onTabPress,
    }),
  );

  const routes = sceneRoutes;
  // An index past the routes (fewer routes than before) shows the last one.
  const shownIndex = Math.max(0, Math.min(index, routes.length - 1));

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      onTabIndex?.(next);
    },
    [onTabIndex],
  );

  const scene = (props: SceneRendererProps & {route: T}) => {
    const shown = parentShown && routes[shownIndex]?.key === props.route.key;
    return (
      <ShownTabContext.Provider value={shown}>
        {renderScene(props)}
      </ShownTabContext.Provider>
    );
  };

  return (
    <TabView<T>
      lazy
      initialLayout={{width: window.width}}
      {...rest}
      // The pages lie side by side in boxes that clip them; nothing may
      // scroll those boxes, or a page shows shifted.
      style={[style, clipStyle]}
      commonOptions={{
        ...commonOptions,
        sceneStyle: [commonOptions?.sceneStyle, clipStyle],
      }}
      navigationState={{index: shownIndex, routes}}
      onIndexChange={onIndexChange}
      renderScene={scene}
      renderTabBar={renderTabBar}
    />
  );
}

type BarSettings<T extends TabSceneRoute> = Pick<
  QorvinTabViewProps<T>,
  'tabBarStyle' | 'tabStyle' | 'labelStyle' | 'tabUnderlineStyle' | 'onTabPress'
>;

/** The bar as the first render set it up; only its data is fresh each render. */
function barRenderer<T extends TabSceneRoute>(b: BarSettings<T>) {
  return function renderBar(data: TabBarData<T>): React.JSX.Element {
    return (
      <QorvinTabBarHeader<T>
        data={data}
        tabBarStyle={[styles.bar, b.tabBarStyle]}
        tabStyle={[styles.tab, b.tabStyle]}
        labelStyle={b.labelStyle}
        underlineStyle={[styles.underline, b.tabUnderlineStyle]}
        activeColor={qr_vn_text_theme_color}
        onTabPress={b.onTabPress}
      />
    );
  };
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFF',
    borderBottomWidth: 0.5,
    borderBottomColor: qr_vn_px_line_color,
  },
  tab: {flexDirection: 'row'},
  underline: {
    backgroundColor: qr_vn_theme_color,
    height: 4,
    borderRadius: 4,
    width: 20,
  },
});
