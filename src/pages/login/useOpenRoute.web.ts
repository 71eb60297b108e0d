import {navigate} from '../../navigation/rootNavigator';

// The browser draws the login screen before the navigator has loaded and
// keeps it outside the navigator's tree: routes open from the root, and a tap
// made before the navigator is in waits for it.
const openRoute = (name: string, params?: object) => navigate(name, params);

/** Opens a route from the login screen. */
export function useOpenRoute(): (name: string, params?: object) => void {
  return openRoute;
}
