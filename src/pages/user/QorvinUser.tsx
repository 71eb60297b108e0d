import {CommonActions, useNavigation} from '@react-navigation/native';
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../app/store';
import {QorvinGroupedTableRow} from '../../components/QorvinGroupedTableRow';
import {QorvinGroupedTableSection} from '../../components/QorvinGroupedTableSection';
import {QorvinImage} from '../../components/QorvinImage';
import {isAndroid} from '../../native/platform';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';
import {accountKindText, mineSections, type MineRow} from './mine/mineRows';
import {onCustomerService} from './mine/onCustomerService';

const avatar = require('../../assets/icons/qor_vin_mine_user_p.png');
const arrowRight = require('../../assets/icons/qor_vin_icon_arrow_right.png');

/** The "我的" tab: who is signed in, and the entries of the user centre. */
export function QorvinUser(): React.JSX.Element {
  const navigation = useNavigation();
  const user = useSelector((state: AppState) => state.appUserData);
  const unreadCount = useSelector(
    (state: AppState) => state.appNotificationUnreadInfo?.count,
  );
  const open = (route: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate(route, params));
  const sections = mineSections({user, unreadCount, android: isAndroid()});
  const loginName = typeof user?.loginName === 'string' ? user.loginName : '';
  const kind = accountKindText(user);
  const onRow = (row: MineRow) =>
    row.route ? open(row.route, row.params) : onCustomerService();
  return (
    <ScrollView style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        style={styles.header}
        onPress={() => open('QorvinUserData', {title: '用户信息'})}>
        <QorvinImage source={avatar} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {loginName || '--'}
          </Text>
          {kind ? <Text style={styles.kind}>{kind}</Text> : null}
        </View>
        <QorvinImage
          source={arrowRight}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {sections.map((rows, s) => (
        <QorvinGroupedTableSection key={s}>
          {rows.map((row, r) => (
            <QorvinGroupedTableRow
              key={row.key}
              first={r === 0}
              title={row.title}
              icon={row.icon}
              detail={row.detail}
              badge={row.badge}
              onPress={() => onRow(row)}
            />
          ))}
        </QorvinGroupedTableSection>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: qr_vn_background_color},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: qr_vn_grid_cell_space * 1.5,
    backgroundColor: '#FFFFFF',
  },
  avatar: {
    width: scaled(60),
    height: scaled(60),
    borderRadius: scaled(30),
  },
  who: {flex: 1, marginLeft: qr_vn_grid_cell_space * 1.5},
  name: {
    fontSize: scaled(18),
    fontWeight: 'bold',
    color: qr_vn_text_black_color,
  },
  kind: {
    marginTop: scaled(6),
    fontSize: scaled(13),
    color: qr_vn_text_gray_color,
  },
  arrow: {width: scaled(14), height: scaled(14)},
});
