import React from 'react';
import {StyleSheet, View} from 'react-native';
import {QorvinGroupedTableRow} from '../../../components/QorvinGroupedTableRow';
import {QorvinGroupedTableSection} from '../../../components/QorvinGroupedTableSection';
import {
  qr_vn_background_gray_color,
  qr_vn_grid_cell_space,
} from '../../../services/constants';
import {QorvinSwitchRow} from '../shared/QorvinSwitchRow';
import type {DontDisturbRecord} from './dontDisturb';

export interface QorvinDontDisturbSectionProps {
  period: DontDisturbRecord;
  onSwitch: (on: boolean) => void;
  onTapStartDate: () => void;
  onTapEndDate: () => void;
}

/** 勿扰设置: its switch and the start and end rows. */
export function QorvinDontDisturbSection({
  period,
  onSwitch,
  onTapStartDate,
  onTapEndDate,
}: QorvinDontDisturbSectionProps): React.JSX.Element {
  return (
    <QorvinGroupedTableSection>
      <QorvinSwitchRow
        title="勿扰设置"
        on={Boolean(period.status)}
        onValueChange={onSwitch}
      />
      <View style={styles.box}>
        <QorvinGroupedTableRow
          title="开始时间"
          detail={period.startTime || '设置'}
          style={styles.timeRow}
          onPress={onTapStartDate}
        />
        <QorvinGroupedTableRow
          title="结束时间"
          detail={period.endTime || '设置'}
          first={false}
          style={styles.timeRow}
          onPress={onTapEndDate}
        />
      </View>
    </QorvinGroupedTableSection>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: qr_vn_grid_cell_space * 1.5,
    marginBottom: qr_vn_grid_cell_space,
    borderRadius: qr_vn_grid_cell_space / 2,
    overflow: 'hidden',
  },
  timeRow: {backgroundColor: qr_vn_background_gray_color},
});
