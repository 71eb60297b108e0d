import {bindNativeModule} from '../nativeModule';
import {
  createShareStandIn,
  shareModuleName,
  type ShareStandIn,
} from './standIn';
import type {RNTUmengShareModule} from './types';

export type * from './types';
export type {RecordedShare} from './standIn';

let standIn: ShareStandIn | undefined;

/** The share engine: the native module, or the stand-in in tests and the web preview. */
export const shareEngine: RNTUmengShareModule =
  bindNativeModule<RNTUmengShareModule>(shareModuleName, () => {
    standIn = createShareStandIn();
    return standIn;
  });

/** The in-process share engine, where one is in use (tests, web preview). */
export function shareStandIn(): ShareStandIn | undefined {
  return standIn;
}
