import {useNavigation, type RouteProp} from '@react-navigation/native';
import React, {useLayoutEffect, useState} from 'react';
import {useSelector} from 'react-redux';
import {isShowCg} from '../../../app/isShowCg';
import type {AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinSegmentedControl} from '../../../components/QorvinSegmentedControl';
import type {
  AppStackNavigation,
  RootStackParamList,
} from '../../../navigation/types';
import {QorvinReportPrivateCats} from './QorvinReportPrivateCats';
import {QorvinReportPrivateProgress} from './QorvinReportPrivateProgress';

const segments = ['固定报告', '增值报告'] as const;

function segmentTitle(index: number, onChange: (index: number) => void) {
  return function SegmentTitle() {
    return (
      <QorvinSegmentedControl
        values={segments}
        selectedIndex={index}
        onChange={onChange}
      />
    );
  };
}

/** The exclusive reports: fixed and value-added for those allowed, else the categories. */
export function QorvinReportPrivateContainer({
  route,
}: {
  route: RouteProp<RootStackParamList, 'QorvinReportPrivateContainer'>;
}): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const user = useSelector((state: AppState) => state.appUserData);
  const canSwitch = isShowCg(user, user?.item);
  const initial = route.params?.selectIndex;
  const [index, setIndex] = useState(
    typeof initial === 'number' && Number.isInteger(initial) ? initial : 0,
  );

  useLayoutEffect(() => {
    if (!canSwitch) {
      return;
    }
    navigation.setOptions({
      headerTitle: segmentTitle(index, setIndex),
    });
  }, [navigation, canSwitch, index]);

  return (
    <QorvinContainer bottom>
      {canSwitch && index === 0 ? (
        <QorvinReportPrivateProgress />
      ) : (
        <QorvinReportPrivateCats />
      )}
    </QorvinContainer>
  );
}
