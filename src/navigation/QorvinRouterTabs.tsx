import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, {useCallback} from 'react';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {useSelector} from 'react-redux';
import {usePushListener} from '../app/push/usePushListener';
import type {AppState} from '../app/store';
import {useUserLogoutEvent} from '../app/useUserLogoutEvent';
import {QorvinImage} from '../components/QorvinImage';
import {qr_vn_text_gray_color, qr_vn_theme_color} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {boundedScreen} from './boundedScreen';
import {QorvinTabBar} from './QorvinTabBar';
import {tabsFor} from './tabTable';
import type {TabParamList} from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const customerTypeOf = (state: AppState) => state.appUserData.customerType;
const unreadCountOf = (state: AppState) =>
  state.appNotificationUnreadInfo?.count;
const hasProjectOf = (state: AppState) =>
  Object.keys(state.appUserData.item ?? {}).length > 0;

// The stack's header shows the focused tab's title; tabs have none of their own.
const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: qr_vn_theme_color,
  tabBarInactiveTintColor: qr_vn_text_gray_color,
};

function badgeOf(count: unknown): number | undefined {
  return typeof count === 'number' && Number.isFinite(count) && count !== 0
    ? count
    : undefined;
}

function tabIcon(source: ImageSourcePropType) {
  return ({color}: {color: string}) => (
    <QorvinImage
      source={source}
      resizeMode="contain"
      style={[styles.icon, {tintColor: color}]}
    />
  );
}

/** The bottom tabs of the logged-in branch: staff overview (staff only), home, catalogue, "我的". */
export function QorvinRouterTabs(): React.JSX.Element {
  const customerType = useSelector(customerTypeOf);
  const unreadBadge = badgeOf(useSelector(unreadCountOf));
  const hasProject = useSelector(hasProjectOf);
  // Once for the whole branch: every tab gets them, and a push opens one screen.
  useUserLogoutEvent();
  usePushListener();

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <QorvinTabBar {...props} hasProject={hasProject} />
    ),
    [hasProject],
  );

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={tabScreenOptions}
      screenLayout={boundedScreen}>
      {tabsFor(customerType).map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: tabIcon(tab.icon),
            tabBarBadge: tab.name === 'QorvinUser' ? unreadBadge : undefined,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: {width: scaled(23), height: scaled(23)},
});
