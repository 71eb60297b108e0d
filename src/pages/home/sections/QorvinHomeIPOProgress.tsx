import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {failureText} from '../../../app/actions/results';
import {isShowCg} from '../../../app/isShowCg';
import type {AppState} from '../../../app/store';
import {qr_vn_grid_cell_space} from '../../../services/constants';
import {Toast} from '../../../services/toast';
import {
  acGetIPOProgressData,
  type IPOProgressNode,
} from '../../market/actions/ipo';
import {QorvinIPOProgressCell} from '../../market/ipo/QorvinIPOProgressCell';
import {currentStageIndex} from './homeWindows';
import {openRoute, text, type HomeSectionProps} from './homeSectionTypes';
import {QorvinHomeGroupHeader} from './QorvinHomeGroupHeader';
import {useHomeSection} from './useHomeSection';

const icon = require('../../../assets/icons/qor_vin_icon_cats_wdjc.png');

const userOf = (state: AppState) => state.appUserData;

/** "我的进程": the project's current IPO stage. */
export const QorvinHomeIPOProgress = memo(function HomeIPOProgress({
  refreshCount,
}: HomeSectionProps) {
  const navigation = useNavigation();
  const user = useSelector(userOf);
  const project = user?.item;
  const itemName = text(project?.itemName);
  const permitted = isShowCg(user, project);
  const itemId = project?.id ?? '';
  const stages = useHomeSection<IPOProgressNode>({
    refreshCount,
    projectId: project?.id,
    ready: itemName !== '',
    keepOnFailure: true,
    onFailure: error => {
      const message = failureText(error);
      if (message !== '') {
        Toast.info(message);
      }
    },
    load: answer =>
      acGetIPOProgressData({companyName: itemName, itemId}, (error, list) =>
        answer(error, list),
      ),
  });
  const index = currentStageIndex(stages);
  const stage = index === undefined ? undefined : stages[index];
  if (index === undefined || !text(stage?.name)) {
    return null;
  }
  return (
    <View style={styles.block}>
      <QorvinHomeGroupHeader
        title="我的进程"
        icon={icon}
        onPress={() =>
          openRoute(navigation, 'QorvinIPOProgressContainer', {
            title: '我的进程',
            isSelf: true,
          })
        }
      />
      <View style={styles.cell}>
        <QorvinIPOProgressCell
          data={stage}
          isSelf
          isHome
          atIndex={index}
          isShowCg={permitted}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {backgroundColor: '#FFFFFF', marginTop: qr_vn_grid_cell_space},
  cell: {
    paddingTop: qr_vn_grid_cell_space,
    paddingBottom: qr_vn_grid_cell_space / 2,
  },
});
