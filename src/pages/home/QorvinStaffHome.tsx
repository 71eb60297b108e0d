import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import {useNavigation} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../app/store';
import {QorvinEmptyView} from '../../components/QorvinEmptyView';
import type {TabParamList} from '../../navigation/types';

const projectIdOf = (state: AppState) => state.appUserData.item?.id;

/** The staff overview tab: once a project is chosen, the home tab shows it. */
export function QorvinStaffHome(): React.JSX.Element {
  const navigation =
    useNavigation<BottomTabNavigationProp<TabParamList, 'QorvinStaffHome'>>();
  const projectId = useSelector(projectIdOf);

  // A project held at mount, and every newly chosen one, moves on to 首页;
  // the same id chosen again does not.
  useEffect(() => {
    if (projectId !== undefined && projectId !== null && projectId !== '') {
      navigation.navigate('QorvinHome');
    }
  }, [navigation, projectId]);

  return <QorvinEmptyView />;
}
