import {bindNativeModule, standInsEnabled} from '../nativeModule';
import {makeHotUpdateClient} from './makeHotUpdateClient';
import {
  createHotUpdateStandIn,
  hotUpdateModuleName,
  type HotUpdateStandIn,
} from './standIn';
import type {
  HotUpdateClient,
  HotUpdateClientOptions,
  HotUpdateNativeModule,
} from './types';

export type * from './types';

let standIn: HotUpdateStandIn | undefined;

const module = bindNativeModule<HotUpdateNativeModule>(
  hotUpdateModuleName,
  () => {
    standIn = createHotUpdateStandIn();
    return standIn;
  },
);

/**
 * The app's one client; the root builds it when its module loads. A build on
 * a phone takes packages over https only, whatever origin its settings name.
 */
export function createHotUpdateClient(
  options: HotUpdateClientOptions,
): HotUpdateClient {
  return makeHotUpdateClient(
    module,
    standInsEnabled() ? options : {...options, httpOrigin: ''},
  );
}

/** The in-process client that tests drive. */
export function hotUpdateStandIn(): HotUpdateStandIn {
  if (!standIn) {
    throw new Error('No hot-update stand-in in a native build');
  }
  return standIn;
}
