import {PermissionsAndroid} from 'react-native';
import {setAppOSForTests} from '../native/platform';
import {UTPermissionsRequest} from './permissions';

const storage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const rationale = {
  title: '存储权限',
  message: '保存文件需要存储权限',
  buttonPositive: '确定',
};

afterEach(() => {
  setAppOSForTests('ios');
  jest.restoreAllMocks();
});

describe('UTPermissionsRequest', () => {
  it('answers true on iOS at once without asking', () => {
    setAppOSForTests('ios');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const callback = jest.fn();
    UTPermissionsRequest(storage, rationale, callback);
    expect(callback).toHaveBeenCalledWith(true);
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['held', () => Promise.resolve(true), undefined, true],
    [
      'granted',
      () => Promise.resolve(false),
      () => Promise.resolve('granted'),
      true,
    ],
    [
      'denied',
      () => Promise.resolve(false),
      () => Promise.resolve('denied'),
      false,
    ],
    [
      'never asked again',
      () => Promise.resolve(false),
      () => Promise.resolve('never_ask_again'),
      false,
    ],
    ['a failed check', () => Promise.reject(new Error('x')), undefined, false],
    [
      'a failed request',
      () => Promise.resolve(false),
      () => Promise.reject(new Error('x')),
      false,
    ],
  ] as const)(
    'answers on Android for %s',
    async (_label, check, request, expected) => {
      setAppOSForTests('android');
      jest.spyOn(PermissionsAndroid, 'check').mockImplementation(check);
      const ask = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockImplementation(
          (request ?? (() => Promise.resolve('granted'))) as never,
        );
      const callback = jest.fn();
      await UTPermissionsRequest(storage, rationale, callback);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(expected);
      if (request) {
        expect(ask).toHaveBeenCalledWith(storage, rationale);
      } else {
        expect(ask).not.toHaveBeenCalled();
      }
    },
  );

  it('works without a callback', async () => {
    setAppOSForTests('android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(UTPermissionsRequest(storage)).resolves.toBeUndefined();
  });
});
