import {createHotUpdateClient} from '../native/hotUpdate/binding';
import {appOS} from '../native/platform';
import {buildSettings} from '../services/settings';
import {updateServiceConfig} from '../services/updateServiceConfig';

/** One client per process; what follows a check is the controller's choice. */
export const hotUpdateClient = createHotUpdateClient({
  appKey: updateServiceConfig[appOS()].appKey,
  strategy: null,
  debug: false,
  httpOrigin: buildSettings.hotUpdateHttpOrigin,
});
