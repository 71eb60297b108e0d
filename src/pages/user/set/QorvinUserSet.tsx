import {CommonActions, useNavigation} from '@react-navigation/native';
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {acUserLogout} from '../../../app/actions/user';
import type {AppDispatch} from '../../../app/store';
import {QorvinGroupedTableRow} from '../../../components/QorvinGroupedTableRow';
import {QorvinGroupedTableSection} from '../../../components/QorvinGroupedTableSection';
import {getVersion} from '../../../native/deviceInfo';
import {useCurrentVersionInfo} from '../../../native/hotUpdate/HotUpdateProvider';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
  qr_vn_theme_color,
  qr_vn_user_beian_search_url,
  qr_vn_user_collect_checklist_url,
  qr_vn_user_fa_lv_url,
  qr_vn_user_proxy_url,
  qr_vn_user_server_proxy_url,
} from '../../../services/constants';
import {UTEnvInfo} from '../../../services/env';
import {scaled} from '../../../services/layoutScale';
import {buildSettings} from '../../../services/settings';
import {onCustomerService} from '../mine/onCustomerService';

const icons = {
  server: require('../../../assets/icons/qor_vin_user_cell_write.png'),
  privacy: require('../../../assets/icons/qor_vin_user_cell_lock.png'),
  law: require('../../../assets/icons/qor_vin_user_cell_key.png'),
  mail: require('../../../assets/icons/qor_vin_user_cell_phone.png'),
  checklist: require('../../../assets/icons/qor_vin_user_cell_look.png'),
  our: require('../../../assets/icons/qor_vin_user_set_our.png'),
  version: require('../../../assets/icons/qor_vin_user_set.png'),
  beian: require('../../../assets/icons/qor_vin_user_cell_company.png'),
};

interface SetRow {
  title: string;
  icon: number;
  detail?: string;
  onPress: () => void;
}

/** The version row: the environment, two spaces, "v" and the running patch or the app's version. */
export function versionText(envName: string, patchName: string | undefined) {
  return `${envName}  v${patchName || getVersion()}`;
}

/** 设置中心: agreements, contact, about, version, filing, and the two account actions. */
export function QorvinUserSet(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const patch = useCurrentVersionInfo();
  const open = (route: string, params: object) =>
    navigation.dispatch(CommonActions.navigate(route, params));
  const web = (title: string, url: string) => () =>
    open('QorvinWeb', {title, url});

  const sections: SetRow[][] = [
    [
      {
        title: '用户协议',
        icon: icons.server,
        onPress: web('用户协议', qr_vn_user_server_proxy_url),
      },
      {
        title: '隐私协议',
        icon: icons.privacy,
        onPress: web('隐私协议', qr_vn_user_proxy_url),
      },
      {
        title: '法律声明',
        icon: icons.law,
        onPress: () =>
          open('QorvinPDF', {title: '法律声明', url: qr_vn_user_fa_lv_url}),
      },
      {
        title: '联系客服',
        icon: icons.mail,
        detail: 'devedaverar',
        onPress: onCustomerService,
      },
      {
        title: '收集信息清单',
        icon: icons.checklist,
        onPress: web('收集信息清单', qr_vn_user_collect_checklist_url),
      },
    ],
    [
      {
        title: '关于我们',
        icon: icons.our,
        onPress: () => open('QorvinAboutOur', {title: '关于我们'}),
      },
      {
        title: '版本信息',
        icon: icons.version,
        detail: versionText(UTEnvInfo().env_name, patch?.name),
        onPress: () => {},
      },
      {
        title: '备案信息',
        icon: icons.beian,
        detail: buildSettings.beianNumber,
        onPress: web('备案信息查询', qr_vn_user_beian_search_url),
      },
    ],
  ];

  return (
    <ScrollView style={styles.screen}>
      {sections.map((rows, s) => (
        <QorvinGroupedTableSection key={s}>
          {rows.map((row, r) => (
            <QorvinGroupedTableRow
              key={row.title}
              first={r === 0}
              title={row.title}
              icon={row.icon}
              detail={row.detail}
              onPress={row.onPress}
            />
          ))}
        </QorvinGroupedTableSection>
      ))}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outline]}
          onPress={() => open('QorvinUserDeleteInfo', {title: '注销账号'})}>
          <Text style={styles.outlineText}>注销账号</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={() => dispatch(acUserLogout())}>
          <Text style={styles.filledText}>退出登录</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: qr_vn_background_color},
  buttons: {
    flexDirection: 'row',
    padding: qr_vn_grid_cell_space * 1.5,
    marginTop: qr_vn_grid_cell_space * 2,
  },
  button: {
    flex: 1,
    height: scaled(44),
    borderRadius: scaled(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: qr_vn_grid_cell_space / 2,
  },
  outline: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: qr_vn_theme_color,
  },
  outlineText: {color: qr_vn_theme_color, fontSize: scaled(16)},
  filled: {backgroundColor: qr_vn_theme_color},
  filledText: {color: '#FFFFFF', fontSize: scaled(16)},
});
