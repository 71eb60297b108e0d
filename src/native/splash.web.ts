import {createSplashStandIn, type SplashStandIn} from './splashStandIn';

// The browser preview has no native launch screen.
const standIn: SplashStandIn = createSplashStandIn();

export const hideSplash = (): unknown => standIn.hideSplash();
export const showSplash = (): unknown => standIn.showSplash();
export const splashStandIn = (): SplashStandIn => standIn;
