import {createSecureStoreStandIn, type SecureStoreStandIn} from './standIn';
import type {SecureStoreBinding} from './types';

export type {SecureStoreBinding} from './types';

// The browser preview keeps the token in memory only: a reload signs out.
const standIn: SecureStoreStandIn = createSecureStoreStandIn();

export const secureStore: SecureStoreBinding = standIn;

export function secureStoreStandIn(): SecureStoreStandIn | undefined {
  return standIn;
}
