import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  UTStorageGet,
  UTStorageGetRecord,
  UTStorageRemove,
  UTStorageSave,
} from './storage';
import {qr_vn_user_account_data_key as key} from './constants';

describe('key-value storage', () => {
  it.each([
    [
      'a record',
      {loginName: '张三', item: {id: 7}},
      {loginName: '张三', item: {id: 7}},
    ],
    ['a list', ['2', '5', '3'], ['2', '5', '3']],
    ['null', null, null],
    ['a plain text', 'Proxy_Click', 'Proxy_Click'],
    ['the text 123', '123', 123],
    ['the text true', 'true', true],
    ['the text null', 'null', null],
    ['an empty list', [], []],
  ])('reads back %s', async (_label, value, expected) => {
    await UTStorageSave(key, value);
    expect(await UTStorageGet(key)).toEqual(expected);
  });

  it('reads a missing or removed key as the empty text', async () => {
    expect(await UTStorageGet('qr_vn_never_written')).toBe('');
    await UTStorageSave(key, {id: 1});
    await UTStorageRemove(key);
    expect(await UTStorageGet(key)).toBe('');
    expect(await UTStorageGetRecord(key)).toEqual({});
  });

  it('stores records as JSON text', async () => {
    await UTStorageSave(key, {a: 1});
    expect(await AsyncStorage.getItem(key)).toBe('{"a":1}');
  });

  it('gives an empty record where a record is expected but something else is stored', async () => {
    for (const value of ['text', ['a'], null]) {
      await UTStorageSave(key, value);
      expect(await UTStorageGetRecord(key)).toEqual({});
    }
    await UTStorageSave(key, {checkPush: true});
    expect(await UTStorageGetRecord(key)).toEqual({checkPush: true});
  });

  it('never fails towards the caller', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(UTStorageSave(key, circular)).resolves.toBeUndefined();

    const fail = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(fail);
    await expect(UTStorageSave(key, 'x')).resolves.toBeUndefined();
    await expect(UTStorageGet(key)).resolves.toBe('');
    await expect(UTStorageRemove(key)).resolves.toBeUndefined();
  });
});
