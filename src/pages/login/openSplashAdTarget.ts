import {navigate} from '../../navigation/rootNavigator';
import {serverParamsOf} from '../../services/routeParams';
import type {SplashAdTarget} from './splashAdData';

/** Opens the advertisement's route with the params its param table names. */
export function openSplashAdTarget(target: SplashAdTarget): void {
  navigate(target.route, serverParamsOf(target.route, target.params));
}
