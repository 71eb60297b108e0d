import {NativeEventEmitter, type NativeModule} from 'react-native';
import {bindNativeModule} from '../nativeModule';
import {makeUmengPush} from './makeUmengPush';
import {createPushStandIn, pushModuleName, type PushStandIn} from './standIn';
import type {PushEventSource, RNTUmengPushModule} from './types';

export type * from './types';

let standIn: PushStandIn | undefined;

const module = bindNativeModule<RNTUmengPushModule>(pushModuleName, () => {
  standIn = createPushStandIn();
  return standIn;
});

const events: PushEventSource =
  standIn ?? new NativeEventEmitter(module as unknown as NativeModule);

export const UmengPush = makeUmengPush(module, events);

/** The in-process push module that tests and the web preview drive. */
export function pushStandIn(): PushStandIn {
  if (!standIn) {
    throw new Error('No push stand-in in a native build');
  }
  return standIn;
}
