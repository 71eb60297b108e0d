import {useEffect} from 'react';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useDispatch, useSelector} from 'react-redux';
import {addAppEventListener} from '../../services/appEvents';
import {qr_vn_user_remote_push_event} from '../../services/constants';
import type {AppDispatch, AppState} from '../store';
import {parsePushData} from './parsePushData';
import {hasFields} from './pushState';
import type {PushPayload} from './types';

/** Opens the targets of pushes from a tab screen: the pending one first, then each new one. */
export function usePushListener(): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const itemId = useSelector(
    (state: AppState) => state.appUserData?.item?.id ?? '',
  );
  useEffect(() => {
    parsePushData(undefined, navigation, dispatch, itemId);
    const subscription = addAppEventListener(
      qr_vn_user_remote_push_event,
      payload =>
        parsePushData(
          hasFields(payload) ? (payload as PushPayload) : {},
          navigation,
          dispatch,
          itemId,
        ),
    );
    return () => subscription.remove();
  }, [navigation, dispatch, itemId]);
}
