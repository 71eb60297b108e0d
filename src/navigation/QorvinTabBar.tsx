import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {CommonActions} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {QorvinContainer} from '../components/QorvinContainer';
import {
  qr_vn_px_line_color,
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {Toast} from '../services/toast';
import {needsProject} from './tabTable';
import {QorvinTabBarItem} from './QorvinTabBarItem';

export interface QorvinTabBarProps extends BottomTabBarProps {
  /** The user has a project chosen (the project record has fields). */
  hasProject: boolean;
}

const noProjectText = '您还没有选择项目, 点击项目名称可进入查看';

/** The bottom bar of the tabs, above the bottom safe-area inset. */
export function QorvinTabBar({
  state,
  descriptors,
  navigation,
  hasProject,
}: QorvinTabBarProps): React.JSX.Element {
  return (
    <QorvinContainer bottom style={styles.bar}>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const focused = state.index === index;
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);

          const onPress = () => {
            // Refused also on the focused tab: nothing there is shown without a project.
            if (needsProject(route.name) && !hasProject) {
              Toast.info(noProjectText);
              return;
            }
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params, {
                  merge: true,
                }),
                target: state.key,
              });
            }
          };

          const onLongPress = () => {
            navigation.emit({type: 'tabLongPress', target: route.key});
          };

          return (
            <QorvinTabBarItem
              key={route.key}
              label={label}
              focused={focused}
              badge={options.tabBarBadge}
              tintColor={
                focused
                  ? (options.tabBarActiveTintColor ?? qr_vn_theme_color)
                  : (options.tabBarInactiveTintColor ?? qr_vn_text_gray_color)
              }
              renderIcon={color =>
                options.tabBarIcon?.({focused, color, size: iconSize})
              }
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </QorvinContainer>
  );
}

const iconSize = scaled(23);

const styles = StyleSheet.create({
  bar: {
    flex: 0,
    backgroundColor: '#FFF',
    borderTopWidth: 0.5,
    borderTopColor: qr_vn_px_line_color,
  },
  row: {flexDirection: 'row', justifyContent: 'space-around'},
});
