import {
  CommonActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {rootNavigateTarget} from '../services/routeNames';
import type {RootStackParamList} from './types';

/** The one reference to the navigation container; QorvinRouter binds it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route by name from the root, so stack routes and tab routes are both
 * reached. Before the container is ready the request is dropped; a name the
 * current branch does not register is ignored by the navigator.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const target = rootNavigateTarget(name, params);
  navigationRef.dispatch(
    CommonActions.navigate(target.name, target.params, target.options),
  );
}
