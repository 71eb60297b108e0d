import {navigate} from '../../navigation/rootNavigator';
import type {SplashAdTarget} from './splashAdData';

/**
 * Opens the advertisement's route with the params its param table names.
 * The table comes with the screens behind login, so the login form does not
 * wait for it.
 */
export function openSplashAdTarget(target: SplashAdTarget): void {
  import('../../services/routeParams').then(
    ({serverParamsOf}) =>
      navigate(target.route, serverParamsOf(target.route, target.params)),
    // The screens' chunk did not come: the tap opens nothing.
    () => undefined,
  );
}
