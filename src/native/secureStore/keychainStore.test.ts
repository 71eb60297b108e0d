import {ACCESSIBLE} from 'react-native-keychain';
import {qr_vn_user_token_key} from '../../services/constants';
import {keychainSecureStore} from './keychainStore';

function fakeKeychain(saved: false | object = {service: 'x', storage: 'KC'}) {
  const items = new Map<string, {password: string; options: object}>();
  return {
    items,
    ACCESSIBLE,
    setGenericPassword: jest.fn(
      async (_user: string, password: string, options: object = {}) => {
        const {service = ''} = options as {service?: string};
        items.set(service, {password, options});
        return saved as never;
      },
    ),
    getGenericPassword: jest.fn(async ({service}: {service?: string} = {}) => {
      const item = items.get(service ?? '');
      return (
        item ? {username: service, password: item.password, service} : false
      ) as never;
    }),
    resetGenericPassword: jest.fn(async ({service}: {service?: string} = {}) =>
      items.delete(service ?? ''),
    ),
  };
}

it('keeps the session token readable after the first unlock and on this device only', async () => {
  const keychain = fakeKeychain();
  const store = keychainSecureStore(keychain);
  await store.set(qr_vn_user_token_key, 'token-abc');
  expect(keychain.setGenericPassword).toHaveBeenCalledWith(
    qr_vn_user_token_key,
    'token-abc',
    {
      service: qr_vn_user_token_key,
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    },
  );
  expect(await store.get(qr_vn_user_token_key)).toBe('token-abc');
  await store.remove(qr_vn_user_token_key);
  expect(await store.get(qr_vn_user_token_key)).toBeNull();
});

it('a keychain that refuses the item fails the save', async () => {
  const store = keychainSecureStore(fakeKeychain(false));
  await expect(store.set(qr_vn_user_token_key, 't')).rejects.toThrow(
    '安全存储不可用',
  );
});
