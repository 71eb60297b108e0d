import dayjs from 'dayjs';
import React, {useEffect, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {QorvinDatePicker} from '../native/datePicker/binding';
import {
  qr_vn_grid_cell_space,
  qr_vn_padding_line_color,
  qr_vn_text_black_color,
  qr_vn_text_deep_gray_color,
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {QorvinImage} from './QorvinImage';

/** The reported range: the start date first, the end date second, each "YYYY-MM-DD". */
export type DateSelectRange = [string, string];

export interface DateSelectData {
  startDate?: string;
  endDate?: string;
}

export interface QorvinDateSelectProps {
  data?: DateSelectData;
  selectFinish?: (range: DateSelectRange) => void;
  style?: StyleProp<ViewStyle>;
  /** The picker has no latest date; otherwise the latest is today. */
  unlimitedDate?: boolean;
}

type PickMode = 'none' | 'start' | 'end';

interface Working {
  startDate: string;
  endDate: string;
  mode: PickMode;
  minimumDate?: Date;
}

const dayFormat = 'YYYY-MM-DD';
const formatDay = (d: Date) => dayjs(d).format(dayFormat);

/** A "YYYY-MM-DD" text as a local date; undefined for an empty or broken text. */
function dayOf(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

function fromData(data?: DateSelectData): Working {
  return {
    startDate: data?.startDate ?? '',
    endDate: data?.endDate ?? '',
    mode: 'none',
  };
}

/** A start and an end date button over one date picker; reports the range once both are set. */
export function QorvinDateSelect({
  data,
  selectFinish,
  style,
  unlimitedDate = false,
}: QorvinDateSelectProps): React.JSX.Element {
  const [working, setWorking] = useState<Working>(() => fromData(data));
  const callerStart = data?.startDate ?? '';
  const latest = useRef({data, shownStart: working.startDate});
  latest.current = {data, shownStart: working.startDate};
  const firstRender = useRef(true);

  // Follows the caller only when its start changes to one the bar does not show.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (callerStart !== latest.current.shownStart) {
      setWorking(fromData(latest.current.data));
    }
  }, [callerStart]);

  const today = new Date();
  const open = working.mode !== 'none';
  const shown = working.mode === 'end' ? working.endDate : working.startDate;
  let value = dayOf(shown) ?? today;
  if (working.minimumDate && value < working.minimumDate) {
    value = working.minimumDate;
  }

  const pickStart = () =>
    setWorking(w => ({...w, mode: 'start', minimumDate: undefined}));
  const pickEnd = () =>
    setWorking(w => ({...w, mode: 'end', minimumDate: dayOf(w.startDate)}));
  const close = () =>
    setWorking(w => ({...w, mode: 'none', minimumDate: undefined}));

  const confirm = (date: Date) => {
    const picked = formatDay(date);
    const next: Working = {
      ...working,
      startDate: working.mode === 'start' ? picked : working.startDate,
      endDate: working.mode === 'end' ? picked : working.endDate,
      mode: 'none',
      minimumDate: undefined,
    };
    // An open end means "up to today".
    if (next.endDate === '') {
      next.endDate = formatDay(new Date());
    }
    setWorking(next);
    if (next.startDate !== '' && next.endDate !== '') {
      selectFinish?.([next.startDate, next.endDate]);
    }
  };

  return (
    <View style={[styles.bar, style]}>
      <DateButton
        text={working.startDate}
        placeholder="开始时间"
        onPress={pickStart}
      />
      <View style={styles.dash} />
      <DateButton
        text={working.endDate}
        placeholder="结束时间"
        onPress={pickEnd}
      />
      <View style={styles.calendar} pointerEvents="none">
        <QorvinImage
          source={require('../assets/icons/qor_vin_icon_rili.png')}
          style={styles.calendarIcon}
        />
      </View>
      <QorvinDatePicker
        visible={open}
        mode="date"
        value={value}
        minimumDate={working.minimumDate}
        maximumDate={unlimitedDate ? undefined : today}
        confirmText="确定"
        cancelText="取消"
        clearText="清除"
        buttonColor={qr_vn_theme_color}
        onConfirm={confirm}
        onCancel={close}
      />
    </View>
  );
}

function DateButton({
  text,
  placeholder,
  onPress,
}: {
  text: string;
  placeholder: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}>
      <Text style={styles.text}>{text || placeholder}</Text>
      <QorvinImage
        source={require('../assets/icons/qor_vin_date_select_down.png')}
        style={styles.down}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: scaled(38),
    borderRadius: scaled(5),
    backgroundColor: qr_vn_padding_line_color,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  text: {color: qr_vn_text_black_color, marginRight: 5},
  down: {
    width: scaled(10),
    height: scaled(10),
    tintColor: qr_vn_text_black_color,
  },
  dash: {
    width: 2 * qr_vn_grid_cell_space,
    height: 1,
    backgroundColor: qr_vn_text_gray_color,
  },
  calendar: {paddingHorizontal: 1.5 * qr_vn_grid_cell_space},
  calendarIcon: {
    width: scaled(15),
    height: scaled(15),
    tintColor: qr_vn_text_deep_gray_color,
  },
});
