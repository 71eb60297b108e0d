import React, {useCallback, useEffect, useState} from 'react';
import {
  Alert,
  AppState as PhoneAppState,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  acGetUserNoticeManagerData,
  acPostUserNoticeManagerData,
  acUserGetNotificationWrTime,
  acUserUpdateNotificationWrTime,
} from '../../../app/actions/userSettings';
import type {
  AppDispatch,
  AppState,
  MessageSwitchItem,
} from '../../../app/store';
import {QorvinGroupedTableSection} from '../../../components/QorvinGroupedTableSection';
import {QorvinImage} from '../../../components/QorvinImage';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {QorvinDatePicker} from '../../../native/datePicker/binding';
import {isAndroid} from '../../../native/platform';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
  qr_vn_screen_width,
  qr_vn_theme_color,
} from '../../../services/constants';
import {fieldText} from '../../../services/fieldText';
import {Toast} from '../../../services/toast';
import {errorText} from '../shared/errorText';
import {QorvinSwitchRow} from '../shared/QorvinSwitchRow';
import {
  emptyDontDisturb,
  timeOfDay,
  withLoadedPeriod,
  withSavedPeriod,
  type DatePickerTarget,
  type DontDisturbRecord,
} from './dontDisturb';
import {QorvinDontDisturbSection} from './QorvinDontDisturbSection';

const guidePicture = require('../../../assets/icons/qor_vin_user_wx_gzh.jpg');
const WEIXIN_PUSH = 'weixinPushSetting';
const noSwitches: MessageSwitchItem[] = [];

const customerIdOf = (state: AppState): string | number => {
  const id = state.appUserData?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
};

/** 通知管理: the notification switches, the do-not-disturb period and the WeChat guide. */
export function QorvinUserNoticeManager(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const switches = useSelector((state: AppState) =>
    Array.isArray(state.appUserNoticeManagerData)
      ? state.appUserNoticeManagerData
      : noSwitches,
  );
  const customerId = useSelector(customerIdOf);
  // The switches answer only once this screen's own load has come back, so
  // a list left from someone else is never shown as editable or posted.
  const [loaded, setLoaded] = useState(false);
  const [listBusy, setListBusy] = useState(false);
  const [periodBusy, setPeriodBusy] = useState(false);
  const [period, setPeriod] = useState<DontDisturbRecord>(emptyDontDisturb);

  const loadSwitches = useCallback(() => {
    setListBusy(true);
    dispatch(
      acGetUserNoticeManagerData({}, error => {
        if (error) {
          Toast.info(errorText(error));
        } else {
          setLoaded(true);
        }
        setListBusy(false);
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    loadSwitches();
    const subscription = PhoneAppState.addEventListener('change', state => {
      if (state === 'active') {
        loadSwitches();
      }
    });
    return () => subscription.remove();
  }, [loadSwitches]);

  useEffect(() => {
    if (customerId === '') {
      return;
    }
    setPeriodBusy(true);
    acUserGetNotificationWrTime({customerId}, (error, data) => {
      if (error) {
        Toast.error(errorText(error));
      } else {
        setPeriod(current => withLoadedPeriod(current, data));
      }
      setPeriodBusy(false);
    });
  }, [customerId]);

  const _onValueChange = (item: MessageSwitchItem, index: number) => {
    if (item.id === WEIXIN_PUSH && !item.value) {
      // Turned on in WeChat only; the switch follows once the server says so.
      Alert.alert('', '请按照下面的指引, 在微信中完成推送绑定');
      return;
    }
    setListBusy(true);
    dispatch(
      acPostUserNoticeManagerData(index, error => {
        if (error) {
          Toast.info(errorText(error));
        }
        setListBusy(false);
      }),
    );
  };

  const onSelectFinish = (record: DontDisturbRecord) => {
    setPeriodBusy(true);
    acUserUpdateNotificationWrTime(
      {
        customerId,
        startTime: record.startTime || '',
        endTime: record.endTime || '',
        status: record.status || 0,
      },
      (error, data) => {
        if (error) {
          Toast.error(errorText(error));
        } else {
          setPeriod(current => withSavedPeriod(current, data));
        }
        setPeriodBusy(false);
      },
    );
  };

  const onWrTimeSwitch = (on: boolean) => {
    const next = {...period, status: on ? 1 : 0};
    setPeriod(next);
    onSelectFinish(next);
  };

  const onStartSelectDate = (type: DatePickerTarget = 0) =>
    setPeriod(current => ({...current, selectDatePickerType: type}));

  const onSelectDateFinish = (date: Date) => {
    const time = timeOfDay(date);
    const next: DontDisturbRecord = {...period, selectDatePickerType: 0};
    if (period.selectDatePickerType === 1) {
      next.startTime = time;
    } else if (period.selectDatePickerType === 2) {
      next.endTime = time;
    }
    setPeriod(next);
    if (next.startTime && next.endTime) {
      onSelectFinish(next);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <QorvinGroupedTableSection>
          {switches.map((item, index) => (
            <QorvinSwitchRow
              key={`${item.id ?? ''}-${index}`}
              first={index === 0}
              title={fieldText(item.name)}
              on={Boolean(item.value)}
              disabled={!loaded}
              onValueChange={() => _onValueChange(item, index)}
            />
          ))}
        </QorvinGroupedTableSection>
        <QorvinDontDisturbSection
          period={period}
          onSwitch={onWrTimeSwitch}
          onTapStartDate={() => onStartSelectDate(1)}
          onTapEndDate={() => onStartSelectDate(2)}
        />
        <QorvinImage
          source={guidePicture}
          style={styles.guide}
          resizeMode="contain"
        />
      </ScrollView>
      <QorvinDatePicker
        visible={period.selectDatePickerType !== 0}
        mode="time"
        is24Hour
        {...pickerButtons()}
        buttonColor={qr_vn_theme_color}
        onConfirm={onSelectDateFinish}
        onCancel={() => onStartSelectDate()}
      />
      <QorvinSpin visible={listBusy || periodBusy} />
    </View>
  );
}

/** Android names the picker's three buttons; iOS keeps the picker's own two. */
const pickerButtons = () =>
  isAndroid()
    ? {confirmText: '确定', cancelText: '取消', clearText: '清除'}
    : {};

const guideWidth = qr_vn_screen_width - 2 * qr_vn_grid_cell_space;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: qr_vn_background_color},
  guide: {
    marginHorizontal: qr_vn_grid_cell_space,
    marginTop: qr_vn_grid_cell_space,
    width: guideWidth,
    height: guideWidth * 4.25,
  },
});
