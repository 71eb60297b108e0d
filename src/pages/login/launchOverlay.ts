// When the launch overlay begins to hide, the login form under it can be
// used: the browser loads what the first screen does not draw from then on.

let hiding = false;
let waiting: Array<() => void> = [];

/** The overlay has begun to hide (once per launch). */
export function launchOverlayHiding(): void {
  if (hiding) {
    return;
  }
  hiding = true;
  const run = waiting;
  waiting = [];
  run.forEach(task => task());
}

/** Runs task once the overlay has begun to hide: at once when it has. */
export function afterLaunchOverlay(task: () => void): void {
  if (hiding) {
    task();
  } else {
    waiting.push(task);
  }
}
