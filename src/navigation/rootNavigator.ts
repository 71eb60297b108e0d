// How code outside the screens opens a route, without the navigation library:
// the navigation container registers itself here. The browser draws the
// login screen before that library has loaded.

export interface RootNavigator {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
}

let bound: RootNavigator | undefined;
let waiting: {name: string; params?: object} | undefined;
let wanted: (() => void) | undefined;

/** The container's side: the phone binds it as the app loads, the browser once the navigator's chunk is in. */
export function bindRootNavigator(navigator: RootNavigator): void {
  bound = navigator;
}

/** Called when the container has mounted its first route: a request that waited for it runs now. */
export function rootNavigatorReady(): void {
  const request = waiting;
  waiting = undefined;
  if (request) {
    navigate(request.name, request.params);
  }
}

/** Who fetches the navigator when a request waits for it (the browser's router). */
export function setRootNavigatorLoader(load: (() => void) | undefined): void {
  wanted = load;
}

/**
 * Opens a route by name from the root, so stack routes and tab routes are both
 * reached. Before the container is ready the request is dropped; a name the
 * current branch does not register is ignored by the navigator. Only while no
 * container exists yet (the browser, before the navigator's chunk is in) does
 * the last request wait for it, so that a tap in the first moments is not lost.
 */
export function navigate(name: string, params?: object): void {
  if (!bound) {
    waiting = {name, params};
    wanted?.();
    return;
  }
  if (bound.isReady()) {
    bound.navigate(name, params);
  }
}
