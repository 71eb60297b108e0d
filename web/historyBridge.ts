import {runBackListeners} from '../src/native/backHandler.web';

// The browser's back (a phone browser's back gesture too) as the phone's back
// key: the open modal's close request, else the back listeners (the screens'
// own, then the navigator's), else the app is left. The page keeps one extra
// history entry of its own address, the guard: a back from it lands on the
// entry below and comes here, and the guard goes back on top when the app
// took the press. Neither entry carries anything of the screens (their
// params live in memory only), so the address stays as it was opened and a
// reload starts at the first screen.

const key = 'qorvinPreview';
type Place = 'entry' | 'guard';

const placeOf = (state: unknown): Place | undefined => {
  const value =
    state !== null && typeof state === 'object'
      ? (state as Record<string, unknown>)[key]
      : undefined;
  return value === 'entry' || value === 'guard' ? value : undefined;
};

/** The close requests of the open modals, the last opened on top. */
const openModals: Array<{close: () => void}> = [];

/** Registers an open modal; the returned function unregisters it. */
export function openModal(close: () => void): () => void {
  const entry = {close};
  openModals.push(entry);
  return () => {
    const at = openModals.indexOf(entry);
    if (at >= 0) {
      openModals.splice(at, 1);
    }
  };
}

/** What a back press does; true when the app took it. */
function pressBack(blocked: () => boolean): boolean {
  // A system alert, as on a phone, lets the back key do nothing.
  if (blocked()) {
    return true;
  }
  // The modal on top gets the press whether it closes or not.
  const top = openModals[openModals.length - 1];
  if (top) {
    top.close();
    return true;
  }
  return runBackListeners();
}

function armGuard(): void {
  if (placeOf(window.history.state) !== 'guard') {
    window.history.pushState({[key]: 'guard'}, '');
  }
}

/**
 * Installs the bridge once, before the app renders. `blocked` tells whether
 * something that takes no back key (a system alert) shows.
 */
export function installHistoryBridge(blocked: () => boolean): void {
  // The entry the page was opened (or reloaded) on, whatever it held before.
  window.history.replaceState({[key]: 'entry'}, '');
  armGuard();
  window.addEventListener('popstate', event => {
    if (placeOf(event.state) !== 'entry') {
      return;
    }
    if (pressBack(blocked)) {
      armGuard();
    } else {
      // Nothing left to go back to: leave the page, as the app closes.
      window.history.back();
    }
  });
  // Where the page could not be left (nothing before it), or came back from
  // the browser's cache, the guard returns with the next touch or key.
  window.addEventListener('pageshow', event => {
    if (event.persisted) {
      armGuard();
    }
  });
  for (const type of ['pointerdown', 'keydown'] as const) {
    window.addEventListener(type, armGuard, true);
  }
}
