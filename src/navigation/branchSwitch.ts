import type {
  NavigationAction,
  NavigationState,
  Router,
} from '@react-navigation/native';

interface StackLikeState {
  routes: ReadonlyArray<{key: string; name: string; params?: object}>;
  index: number;
}

let routeCount = 0;

/**
 * After a branch switch the stack keeps the open routes the new branch
 * registers, which are only shared routes (web page, file, PDF). Left alone
 * they would stand with nothing beneath and no way back; the new branch's
 * first route is put under them.
 */
export function keepSharedRoutes<S extends StackLikeState>(
  state: S,
  firstRoute: {key: string; name: string; params?: object},
): S {
  if (state.routes.length === 0 || state.routes[0]?.name === firstRoute.name) {
    return state;
  }
  return {
    ...state,
    routes: [firstRoute, ...state.routes],
    index: state.index + 1,
  };
}

/** Router overrides for the root stack (its `UNSTABLE_router`): route-set changes keep a way back. */
export function branchSwitchRouter<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      const first = options.routeNames[0];
      if (first === undefined) {
        return next;
      }
      routeCount += 1;
      return keepSharedRoutes(next as unknown as StackLikeState & State, {
        key: `${first}-branch-${routeCount}`,
        name: first,
        params: options.routeParamList[first],
      });
    },
  };
}
