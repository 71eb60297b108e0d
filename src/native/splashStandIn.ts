import {recordStandInCall} from './standInLog';

export const splashModuleName = 'SplashView';

/** What the app relies on of the native launch screen. */
export interface SplashViewModule {
  hideSplash(): unknown;
  showSplash(): unknown;
}

/** In-process launch screen: shown at start, hidden by hideSplash. */
export interface SplashStandIn extends SplashViewModule {
  visible(): boolean;
  hideCount(): number;
  reset(): void;
}

export function createSplashStandIn(): SplashStandIn {
  let shown = true;
  let hides = 0;
  return {
    hideSplash() {
      recordStandInCall(splashModuleName, 'hideSplash', []);
      hides += 1;
      shown = false;
    },
    showSplash() {
      recordStandInCall(splashModuleName, 'showSplash', []);
      shown = true;
    },
    visible: () => shown,
    hideCount: () => hides,
    reset() {
      shown = true;
      hides = 0;
    },
  };
}
