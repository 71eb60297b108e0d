import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import type {EdgeInsets} from 'react-native-safe-area-context';
import {KQLumiNavButton} from '../components/KQLumiNavButton';
import {QorvinImage} from '../components/QorvinImage';
import {isAndroid} from '../native/platform';
import {qr_vn_width} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {isStaffCustomer} from './branchValue';
import {headerTitleOf, staffOverviewTitle} from './headerTitle';
import {QorvinHomeSearchHeader} from './QorvinHomeSearchHeader';
import {qorvinNavigationTheme} from './theme';

const backPicture = require('../assets/icons/qor_vin_icon_back.png');
const settingsPicture = require('../assets/icons/qor_vin_user_set.png');

export interface RouteAndNavigation {
  route: RouteProp<ParamListBase>;
  navigation: {navigate: (name: string, params?: object) => void};
}

const renderBackImage = () => (
  <QorvinImage source={backPicture} style={styles.icon} />
);
const renderSearchHeader = () => <QorvinHomeSearchHeader />;

function headerStyleOf(insets: EdgeInsets, bottomBorder: boolean): ViewStyle {
  return {
    height: insets.top + scaled(isAndroid() ? 44 : 40),
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: bottomBorder ? 0.5 : 0,
    borderBottomColor: qorvinNavigationTheme.colors.border,
  };
}

// The search box is nearly as wide as the window, wider than the header
// leaves a title by default.
const searchBoxTitle: StackNavigationOptions = {
  headerTitle: renderSearchHeader,
  headerTitleContainerStyle: {maxWidth: qr_vn_width, marginHorizontal: 0},
};

/** The title of QorvinRouterTabs, which follows its focused tab. */
function tabsTitle(
  focused: string,
  customerType: string,
  fallback: string,
): StackNavigationOptions {
  switch (focused) {
    case '':
      return isStaffCustomer(customerType)
        ? {title: staffOverviewTitle}
        : searchBoxTitle;
    case 'QorvinHome':
      return searchBoxTitle;
    case 'QorvinStaffHome':
      return {title: staffOverviewTitle};
    case 'QorvinCatsList':
      return {title: '分类'};
    case 'QorvinUser':
      return {title: '我的'};
    default:
      return {title: fallback};
  }
}

/**
 * The header of a stack route. The stack calls it again whenever a route's
 * state changes, so the tabs' header follows the focused tab.
 */
export function getNavigationOptions(
  {route, navigation}: RouteAndNavigation,
  customerType: string,
  insets: EdgeInsets,
): StackNavigationOptions {
  const text = headerTitleOf(route.params);
  const options: StackNavigationOptions = {
    headerShown: route.name !== 'QorvinLogin',
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: renderBackImage,
    headerStyle: headerStyleOf(insets, true),
    // In the browser a card otherwise grows with its content so that the
    // page scrolls; the screens' own lists scroll instead.
    cardStyle: styles.card,
    title: text,
  };
  if (route.name === 'QorvinSearch') {
    return {...options, title: ''};
  }
  if (route.name !== 'QorvinRouterTabs') {
    return options;
  }
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  const tabOptions = {...options, ...tabsTitle(focused, customerType, text)};
  if (focused !== 'QorvinUser') {
    return tabOptions;
  }
  return {
    ...tabOptions,
    headerStyle: headerStyleOf(insets, false),
    headerRight: () => (
      <KQLumiNavButton
        icon={settingsPicture}
        iconStyle={styles.icon}
        accessibilityLabel="设置中心"
        onPress={() =>
          navigation.navigate('QorvinUserSet', {title: '设置中心'})
        }
      />
    ),
  };
}

const styles = StyleSheet.create({
  card: {flex: 1},
  icon: {width: scaled(24), height: scaled(24)},
});
