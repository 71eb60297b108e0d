import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {acUpdateLocalUserInfo} from '../../app/actions/user';
import type {AppDispatch, AppState} from '../../app/store';
import type {TabParamList} from '../../navigation/types';
import {QorvinWeb} from '../viewers/QorvinWeb';
import type {WebPageMessage} from '../viewers/webPageTypes';
import {
  acSetDefaultProject,
  projectOfMessage,
  staffOverviewUrl,
} from './staff/staffOverview';

const projectIdOf = (state: AppState) => state.appUserData.item?.id;
const userIdOf = (state: AppState) => state.appUserData.id;
const positionOf = (state: AppState) => state.appUserData.position;

/** The staff overview tab: the page picks a project, then 首页 shows it. */
export function QorvinStaffHome(): React.JSX.Element {
  const navigation =
    useNavigation<BottomTabNavigationProp<TabParamList, 'QorvinStaffHome'>>();
  const dispatch = useDispatch<AppDispatch>();
  const projectId = useSelector(projectIdOf);
  const userId = useSelector(userIdOf);
  const position = useSelector(positionOf);

  // A project held at mount, and every newly chosen one, moves on to 首页;
  // the same id chosen again does not. After the tabs' own first effects: a
  // navigate before them is lost when the tabs mount into a running app (as
  // a screen loaded on demand does).
  useEffect(() => {
    if (projectId === undefined || projectId === null || projectId === '') {
      return;
    }
    const timer = setTimeout(() => navigation.navigate('QorvinHome'), 0);
    return () => clearTimeout(timer);
  }, [navigation, projectId]);

  const route = useMemo(
    () => ({params: {url: staffOverviewUrl(userId, position)}}),
    [userId, position],
  );

  const onReceiveMessage = useCallback(
    (message: WebPageMessage, pageUrl: string) => {
      const project = projectOfMessage(message, pageUrl);
      if (!project) {
        return;
      }
      dispatch(acUpdateLocalUserInfo({item: project}));
      // Chosen locally either way; the server's default follows when it can.
      acSetDefaultProject({userId, itemId: project.id});
    },
    [dispatch, userId],
  );

  return (
    <QorvinWeb
      route={route}
      hideHeader
      hideShare
      paddingBottom={false}
      onReceiveMessage={onReceiveMessage}
    />
  );
}
