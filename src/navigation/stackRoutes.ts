// The phone and the tests register every screen up front.
export {routesOf} from './routeTable';

/** Nothing to fetch ahead: every screen is in the bundle already. */
export function preloadScreens(): void {}
