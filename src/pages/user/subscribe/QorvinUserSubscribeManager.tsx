import React, {useEffect, useState} from 'react';
import {Alert, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  acGetUserSubscriptManagerData,
  acPostUserSubscriptManagerData,
} from '../../../app/actions/userSettings';
import type {
  AppDispatch,
  AppState,
  SubscriptionSwitchItem,
} from '../../../app/store';
import {QorvinGroupedTableSection} from '../../../components/QorvinGroupedTableSection';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {qr_vn_background_color} from '../../../services/constants';
import {fieldText} from '../../../services/fieldText';
import {Toast} from '../../../services/toast';
import {errorText} from '../shared/errorText';
import {QorvinSwitchRow} from '../shared/QorvinSwitchRow';
import {QorvinOpinionChoice} from './QorvinOpinionChoice';

const OPINION = 'opinionSubscription';
const noSwitches: SubscriptionSwitchItem[] = [];

/** 订阅管理: which subscription messages may reach the notification bar. */
export function QorvinUserSubscribeManager(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const switches = useSelector((state: AppState) =>
    Array.isArray(state.appUserSubscriptManagerData)
      ? state.appUserSubscriptManagerData
      : noSwitches,
  );
  // Editable only after this screen's own load: never another user's list.
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    setBusy(true);
    dispatch(
      acGetUserSubscriptManagerData({}, error => {
        if (error) {
          Toast.info(errorText(error));
        } else {
          setLoaded(true);
        }
        setBusy(false);
      }),
    );
  }, [dispatch]);

  const save = (index: number, value?: number) => {
    setBusy(true);
    dispatch(
      acPostUserSubscriptManagerData(index, value, error => {
        if (error) {
          Toast.info(errorText(error));
        }
        setBusy(false);
      }),
    );
  };

  const _onValueChange = (
    index: number,
    item: SubscriptionSwitchItem,
    value?: number,
  ) => {
    if (item.value) {
      save(index, value);
      return;
    }
    const name = fieldText(item.name);
    Alert.alert('', `允许接收订阅消息【${name}】的通知栏推送？`, [
      {text: '取消', style: 'cancel'},
      {text: '允许', style: 'destructive', onPress: () => save(index, value)},
    ]);
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <QorvinGroupedTableSection>
          {switches.map((item, index) => (
            <React.Fragment key={`${item.id ?? ''}-${index}`}>
              <QorvinSwitchRow
                first={index === 0}
                title={fieldText(item.name)}
                on={Boolean(item.value)}
                disabled={!loaded}
                onValueChange={() => _onValueChange(index, item)}
              />
              {item.id === OPINION && item.value ? (
                <QorvinOpinionChoice
                  value={item.value}
                  disabled={!loaded}
                  onChoose={value => _onValueChange(index, item, value)}
                />
              ) : null}
            </React.Fragment>
          ))}
        </QorvinGroupedTableSection>
      </ScrollView>
      <QorvinSpin visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: qr_vn_background_color},
});
