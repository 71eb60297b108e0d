import {standInsEnabled} from '../nativeModule';
import {createSecureStoreStandIn, type SecureStoreStandIn} from './standIn';
import type {SecureStoreBinding} from './types';

export type {SecureStoreBinding} from './types';

// Keychain on iOS, the Android keystore on Android; a generic password under
// the service name, the user name being unused.
function real(): SecureStoreBinding {
  const Keychain = require('react-native-keychain');
  return {
    get: async service => {
      const found = await Keychain.getGenericPassword({service});
      return found ? String(found.password) : null;
    },
    set: async (service, secret) => {
      const done = await Keychain.setGenericPassword(service, secret, {
        service,
      });
      if (done === false) {
        throw new Error('安全存储不可用');
      }
    },
    remove: async service => {
      await Keychain.resetGenericPassword({service});
    },
  };
}

let standIn: SecureStoreStandIn | undefined;

export const secureStore: SecureStoreBinding = standInsEnabled()
  ? (standIn = createSecureStoreStandIn())
  : real();

/** The in-process secure store, where one is in use (tests, web preview). */
export function secureStoreStandIn(): SecureStoreStandIn | undefined {
  return standIn;
}
