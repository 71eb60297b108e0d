import {
  CommonActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {rootNavigateTarget} from '../services/routeNames';
import {bindRootNavigator} from './rootNavigator';
import type {RootStackParamList} from './types';

export {navigate} from './rootNavigator';

/** The one reference to the navigation container; QorvinRouter binds it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

bindRootNavigator({
  isReady: () => navigationRef.isReady(),
  navigate(name, params) {
    const target = rootNavigateTarget(name, params);
    navigationRef.dispatch(
      CommonActions.navigate(target.name, target.params, target.options),
    );
  },
});
