import {bindNativeModule} from './nativeModule';
import {
  createSplashStandIn,
  splashModuleName,
  type SplashStandIn,
  type SplashViewModule,
} from './splashStandIn';

let standIn: SplashStandIn | undefined;

const SplashView = bindNativeModule<SplashViewModule>(splashModuleName, () => {
  standIn = createSplashStandIn();
  return standIn;
});

/** Hides the native launch screen; harmless when it is already hidden. */
export function hideSplash(): unknown {
  return SplashView.hideSplash();
}

export function showSplash(): unknown {
  return SplashView.showSplash();
}

export function splashStandIn(): SplashStandIn {
  if (!standIn) {
    throw new Error('No launch-screen stand-in in a native build');
  }
  return standIn;
}
