import {standInsEnabled} from '../nativeModule';
import {keychainSecureStore} from './keychainStore';
import {createSecureStoreStandIn, type SecureStoreStandIn} from './standIn';
import type {SecureStoreBinding} from './types';

export type {SecureStoreBinding} from './types';

let standIn: SecureStoreStandIn | undefined;

export const secureStore: SecureStoreBinding = standInsEnabled()
  ? (standIn = createSecureStoreStandIn())
  : keychainSecureStore(require('react-native-keychain'));

/** The in-process secure store, where one is in use (tests, web preview). */
export function secureStoreStandIn(): SecureStoreStandIn | undefined {
  return standIn;
}
