import {makeUmengPush} from './makeUmengPush';
import {createPushStandIn, type PushStandIn} from './standIn';

export type * from './types';

// The browser preview has no push SDK; the stand-in takes its place.
const standIn: PushStandIn = createPushStandIn();

export const UmengPush = makeUmengPush(standIn, standIn);

export function pushStandIn(): PushStandIn {
  return standIn;
}
