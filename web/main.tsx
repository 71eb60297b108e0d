// The browser's entry. The launch advertisement's request goes out first,
// while the app's code (a chunk the page preloads) is still to run, so that
// its answer is here when the app draws its first frame.
import {initialProps} from './launchRequest';

import('./startApp').then(app => app.startApp(initialProps));
