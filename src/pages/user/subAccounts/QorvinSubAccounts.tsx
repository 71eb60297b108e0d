import {CommonActions, useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  acUserSubAccountDelete,
  acUserSubAccountList,
} from '../../../app/actions/userSettings';
import type {SubAccount} from '../../../app/actions/userRecords';
import {QorvinEmptyView} from '../../../components/QorvinEmptyView';
import {QorvinImage} from '../../../components/QorvinImage';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import {Toast} from '../../../services/toast';
import {errorText} from '../shared/errorText';

const deletePicture = require('../../../assets/icons/qor_vin_icon_search_delete.png');

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** 子账户管理: the master's sub-accounts as cards, with add, edit and delete. */
export function QorvinSubAccounts(): React.JSX.Element {
  const navigation = useNavigation();
  const [accounts, setAccounts] = useState<SubAccount[]>([]);
  const [busy, setBusy] = useState(false);

  const loadSubAccounts = useCallback(() => {
    setBusy(true);
    acUserSubAccountList({}, (error, list) => {
      if (error) {
        Toast.info(errorText(error));
      } else {
        setAccounts(Array.isArray(list) ? list : []);
      }
      setBusy(false);
    });
  }, []);

  useEffect(loadSubAccounts, [loadSubAccounts]);

  const open = (params: object) =>
    navigation.dispatch(CommonActions.navigate('QorvinSubAccountAdd', params));

  const onAccountDelete = (account: SubAccount) => {
    if (account.id === undefined || account.id === null) {
      return;
    }
    const id = account.id;
    setBusy(true);
    acUserSubAccountDelete({id}, error => {
      if (error) {
        Toast.info(errorText(error));
      } else {
        setAccounts(shown => shown.filter(a => a.id !== id));
        Toast.info(`子账号【${text(account.loginName)}】已删除`);
      }
      setBusy(false);
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          style={styles.add}
          onPress={() =>
            open({title: '添加子账号', isUpdate: false, loadSubAccounts})
          }>
          <Text style={styles.addText}>点击添加子账号</Text>
        </Pressable>
        {accounts.length === 0 ? <QorvinEmptyView /> : null}
        {accounts.map((account, i) => (
          <Pressable
            key={`${text(account.id)}-${i}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() =>
              open({
                title: '修改子账号',
                ...account,
                isUpdate: true,
                loadSubAccounts,
              })
            }>
            <View style={styles.fields}>
              <Text style={styles.field}>账号: {text(account.loginName)}</Text>
              <View style={styles.hairline} />
              <Text style={styles.field}>手机: {text(account.phoneNum)}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除子账号${text(account.loginName)}`}
              style={styles.delete}
              onPress={() => onAccountDelete(account)}>
              <QorvinImage
                source={deletePicture}
                style={styles.deleteIcon}
                resizeMode="contain"
              />
            </Pressable>
          </Pressable>
        ))}
      </ScrollView>
      <QorvinSpin visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: qr_vn_background_color},
  // The content fills the screen, so the empty picture sits below the add
  // button instead of being lifted over it.
  content: {flexGrow: 1, padding: qr_vn_grid_cell_space * 1.5},
  add: {
    height: scaled(44),
    borderRadius: scaled(4),
    backgroundColor: '#FDECEE',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: qr_vn_grid_cell_space,
  },
  addText: {color: qr_vn_theme_color, fontSize: scaled(15)},
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: scaled(4),
    marginTop: qr_vn_grid_cell_space,
  },
  fields: {flex: 1, paddingHorizontal: qr_vn_grid_cell_space * 1.5},
  field: {
    paddingVertical: scaled(12),
    fontSize: scaled(15),
    color: qr_vn_text_black_color,
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: qr_vn_px_line_color,
  },
  delete: {
    width: scaled(60),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: qr_vn_px_line_color,
  },
  deleteIcon: {width: scaled(22), height: scaled(22)},
});
