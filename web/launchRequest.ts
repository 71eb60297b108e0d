// The first module the browser runs: it takes the launch properties from the
// address and sends the launch advertisement's request, so that its answer
// has come by the time the app draws, while the rest of the code loads.
import {prefetchAdsData} from '../src/app/actions/ads';
import {launchPropsOf} from '../src/app/launchProps';
import {setInitNativeProps} from '../src/services/initNativeProps';

// The browser stands in for the native host: ?channel=… gives the launch
// property that picks the environment, ?os=android|ios the flavour.
const channel = new URLSearchParams(window.location.search).get('channel');

/** The launch properties the app is started with. */
export const initialProps: Record<string, unknown> = channel ? {channel} : {};

setInitNativeProps(launchPropsOf(initialProps));
prefetchAdsData('open');
