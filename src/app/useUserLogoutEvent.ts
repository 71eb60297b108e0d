import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {addAppEventListener} from '../services/appEvents';
import {qr_vn_user_logout_event} from '../services/constants';
import {Toast} from '../services/toast';
import {acUserLogout} from './actions/user';
import type {AppDispatch} from './store';

/**
 * Ends an expired session: mounted once at the root of the logged-in branch,
 * so it works from every tab and the login screen never shows the toast.
 */
export function useUserLogoutEvent(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const subscription = addAppEventListener(qr_vn_user_logout_event, () => {
      Toast.info('账号已过期, 请重新登录');
      dispatch(acUserLogout());
    });
    return () => subscription.remove();
  }, [dispatch]);
}
