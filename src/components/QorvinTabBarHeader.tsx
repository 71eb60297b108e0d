import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabBarIndicatorProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import {
  qr_vn_text_deep_gray_color,
  qr_vn_theme_color,
  qr_vn_width,
} from '../services/constants';
import {scaled} from '../services/layoutScale';
import type {TabSceneRoute} from './tabTypes';

/** What the tab view hands its bar at each render: routes, index, position and the jump. */
export type TabBarData<T extends TabSceneRoute = TabSceneRoute> =
  SceneRendererProps & {navigationState: NavigationState<T>};

export type TabPressEvent<T extends TabSceneRoute = TabSceneRoute> = {
  route: T;
  preventDefault(): void;
  defaultPrevented: boolean;
};

export interface QorvinTabBarHeaderProps<
  T extends TabSceneRoute = TabSceneRoute,
> {
  data: TabBarData<T>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  onTabPress?: (event: TabPressEvent<T>) => void;
  hideIndicator?: boolean;
}

/** The scrollable tab bar: a fifth of the window per tab unless styled, a short underline. */
export function QorvinTabBarHeader<T extends TabSceneRoute>({
  data,
  tabBarStyle,
  tabStyle,
  labelStyle,
  underlineStyle,
  activeColor,
  onTabPress,
  hideIndicator = false,
}: QorvinTabBarHeaderProps<T>): React.JSX.Element {
  const active = activeColor ?? qr_vn_theme_color;
  const own = StyleSheet.flatten(labelStyle) ?? {};
  const label: TabDescriptor<T>['label'] = ({route, focused}) => (
    <Text
      style={[
        styles.label,
        labelStyle,
        focused ? styles.focused : {fontWeight: own.fontWeight ?? 'normal'},
        {color: focused ? active : (own.color ?? qr_vn_text_deep_gray_color)},
      ]}>
      {route.title ?? ''}
    </Text>
  );
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of data.navigationState.routes) {
    options[route.key] = {label, labelText: route.title ?? ''};
  }
  return (
    <TabBar<T>
      {...data}
      scrollEnabled
      options={options}
      style={[styles.bar, tabBarStyle]}
      tabStyle={[styles.tab, tabStyle]}
      indicatorStyle={[styles.indicator, underlineStyle]}
      renderIndicator={
        hideIndicator
          ? () => null
          : data.navigationState.routes.length === 1
            ? SingleTabIndicator
            : undefined
      }
      activeColor={active}
      inactiveColor={qr_vn_text_deep_gray_color}
      onTabPress={onTabPress}
    />
  );
}

/**
 * The bar centres its underline only between two or more tabs; a lone tab
 * of measured width would have it at the left edge.
 */
function SingleTabIndicator<T extends TabSceneRoute>({
  getTabWidth,
  style,
}: TabBarIndicatorProps<T>): React.JSX.Element {
  const line = StyleSheet.flatten(style) ?? {};
  const lineWidth = typeof line.width === 'number' ? line.width : 20;
  return (
    <View
      style={[
        styles.single,
        {
          backgroundColor: line.backgroundColor ?? qr_vn_theme_color,
          height: line.height ?? 2,
          borderRadius: line.borderRadius ?? 0,
        },
        {width: lineWidth, left: Math.max(0, (getTabWidth(0) - lineWidth) / 2)},
      ]}
    />
  );
}

const styles = StyleSheet.create({
  single: {position: 'absolute', bottom: 0},
  bar: {backgroundColor: '#FFF', shadowOpacity: 0, elevation: 0},
  tab: {width: qr_vn_width / 5, padding: 0, minHeight: scaled(34)},
  label: {fontSize: scaled(14)},
  focused: {fontWeight: '500'},
  // Under the middle of its tab.
  indicator: {width: 20, marginHorizontal: 'auto'},
});
