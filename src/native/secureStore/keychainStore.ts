import type * as KeychainModule from 'react-native-keychain';
import type {SecureStoreBinding} from './types';

type Keychain = Pick<
  typeof KeychainModule,
  | 'getGenericPassword'
  | 'setGenericPassword'
  | 'resetGenericPassword'
  | 'ACCESSIBLE'
>;

/**
 * Keychain on iOS, the Android keystore on Android; a generic password under
 * the service name, the user name being unused. The item is readable after
 * the first unlock (pushes and restores run in the background) and never
 * leaves this device through a backup or a move to a new phone.
 */
export function keychainSecureStore(Keychain: Keychain): SecureStoreBinding {
  return {
    get: async service => {
      const found = await Keychain.getGenericPassword({service});
      return found ? String(found.password) : null;
    },
    set: async (service, secret) => {
      const done = await Keychain.setGenericPassword(service, secret, {
        service,
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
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
