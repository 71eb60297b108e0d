import {createToastStandIn, type ToastStandIn} from './standIn';
import type {ToastHybridModule} from './types';

// The browser preview has no native toast; the stand-in draws on the page.
const standIn: ToastStandIn = createToastStandIn();

export const ToastHybrid: ToastHybridModule = standIn;

export function toastStandIn(): ToastStandIn | undefined {
  return standIn;
}
