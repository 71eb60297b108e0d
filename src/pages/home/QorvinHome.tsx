import React, {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {acUserLogout} from '../../app/actions/user';
import {usePushListener} from '../../app/push/usePushListener';
import type {AppDispatch} from '../../app/store';
import {QorvinEmptyView} from '../../components/QorvinEmptyView';
import {addAppEventListener} from '../../services/appEvents';
import {qr_vn_user_logout_event} from '../../services/constants';
import {Toast} from '../../services/toast';
import {acGetRequestCatsData} from './actions/homeModules';

/** The home tab. It also opens push targets and ends an expired session. */
export function QorvinHome(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  usePushListener();

  useEffect(() => {
    const subscription = addAppEventListener(qr_vn_user_logout_event, () => {
      Toast.info('账号已过期, 请重新登录');
      dispatch(acUserLogout());
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    // The filter screens read these option lists from the store.
    dispatch(acGetRequestCatsData());
  }, [dispatch]);

  return <QorvinEmptyView />;
}
