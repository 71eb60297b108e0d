import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {acUserLogout} from '../../../app/actions/user';
import type {AppDispatch} from '../../../app/store';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';

export const deleteNotice =
  '注销账号申请已提交, 我们将会在15个工作日内处理您的请求；因为您的账号是在线下开通, 客服可能会通过您在开通时绑定的手机号或者邮箱联系您, 沟通账号注销、合作取消等相关事宜, 感谢您的配合, 祝您工作生活愉快！';

/** 注销账号: the fixed notice and a logout; the app itself sends nothing for it. */
export function QorvinUserDeleteInfo(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <Text style={styles.text}>{deleteNotice}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => dispatch(acUserLogout())}>
        <Text style={styles.buttonText}>退出登录</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: qr_vn_background_color,
    padding: qr_vn_grid_cell_space * 1.5,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaled(6),
    padding: qr_vn_grid_cell_space * 1.5,
  },
  text: {fontSize: 16, lineHeight: 24, color: qr_vn_text_black_color},
  button: {
    marginTop: qr_vn_grid_cell_space * 3,
    height: scaled(44),
    borderRadius: scaled(4),
    backgroundColor: qr_vn_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#FFFFFF', fontSize: scaled(16), fontWeight: 'bold'},
});
