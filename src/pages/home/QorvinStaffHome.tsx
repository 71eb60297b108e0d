import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import {usePushListener} from '../../app/push/usePushListener';
import type {AppState} from '../../app/store';
import {QorvinEmptyView} from '../../components/QorvinEmptyView';
import type {TabParamList} from '../../navigation/types';

const projectIdOf = (state: AppState) => state.appUserData.item?.id;

/** The staff overview tab: once a project is chosen, the home tab shows it. */
export function QorvinStaffHome(): React.JSX.Element {
  const navigation =
    useNavigation<BottomTabNavigationProp<TabParamList, 'QorvinStaffHome'>>();
  const projectId = useSelector(projectIdOf);
  const shownId = useRef(projectId);
  usePushListener();

  useEffect(() => {
    // Only a newly chosen project moves on; the one held at start does not.
    if (projectId === shownId.current) {
      return;
    }
    shownId.current = projectId;
    if (projectId !== undefined && projectId !== null && projectId !== '') {
      navigation.navigate('QorvinHome');
    }
  }, [navigation, projectId]);

  return <QorvinEmptyView />;
}
