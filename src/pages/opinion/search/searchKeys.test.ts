import AsyncStorage from '@react-native-async-storage/async-storage';
import {qr_vn_user_search_history_key} from '../../../services/constants';
import {UTStorageLoadCopy} from '../../../services/storage';
import {acGetSearchKeys, acSaveSearchKeys, searchTextOf} from './searchKeys';

const read = (): string[] => {
  let got: string[] = [];
  acGetSearchKeys((_e, list) => {
    got = list;
  });
  return got;
};

describe('search history', () => {
  it('keeps the first 20 entries, in memory and in the store', async () => {
    const list = Array.from({length: 21}, (_, i) => `词${i}`);
    let kept: string[] = [];
    acSaveSearchKeys(list, (_e, k) => {
      kept = k;
    });
    expect(kept).toEqual(list.slice(0, 20));
    expect(read()).toEqual(list.slice(0, 20));
    await Promise.resolve();
    expect(
      JSON.parse((await AsyncStorage.getItem(qr_vn_user_search_history_key))!),
    ).toEqual(list.slice(0, 20));
  });

  it('stores an empty array on clear', async () => {
    acSaveSearchKeys(['a']);
    acSaveSearchKeys();
    expect(read()).toEqual([]);
    expect(await AsyncStorage.getItem(qr_vn_user_search_history_key)).toBe(
      '[]',
    );
  });

  it.each([
    ['missing', undefined, []],
    ['not an array', '{"a":1}', []],
    ['a text', '"星河"', []],
    ['a list with other values', '["星河",3,null]', ['星河']],
  ])('reads a %s stored value', async (_name, stored, expected) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem(qr_vn_user_search_history_key, stored);
    }
    await UTStorageLoadCopy();
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a b', 'a+b'],
    ['   ', '+++'],
    ['星河 半导体 IPO', '星河+半导体+IPO'],
  ])('searches %j as %j', (typed, text) => {
    expect(searchTextOf(typed)).toBe(text);
  });
});
