import {bindNativeModule} from '../nativeModule';
import {createToastStandIn, type ToastStandIn} from './standIn';
import type {ToastHybridModule} from './types';

let standIn: ToastStandIn | undefined;

export const ToastHybrid: ToastHybridModule =
  bindNativeModule<ToastHybridModule>('ToastHybrid', () => {
    standIn = createToastStandIn();
    return standIn;
  });

/** The in-process toast module, where one is in use (tests, web preview). */
export function toastStandIn(): ToastStandIn | undefined {
  return standIn;
}
