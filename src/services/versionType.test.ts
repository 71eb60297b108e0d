import {UTGetVersionTypeInfo} from './versionType';
import {qr_vn_home_module_ids, qr_vn_home_module_ids_listed} from './constants';

describe('UTGetVersionTypeInfo', () => {
  it.each([
    [
      'listed',
      'qr_vn_user_home_module_listed_key',
      qr_vn_home_module_ids_listed,
    ],
    ['ipo', 'qr_vn_user_home_module_key', qr_vn_home_module_ids],
    ['staff', 'qr_vn_user_home_module_key', qr_vn_home_module_ids],
    ['Listed', 'qr_vn_user_home_module_key', qr_vn_home_module_ids],
    [undefined, 'qr_vn_user_home_module_key', qr_vn_home_module_ids],
  ])('project type %p keeps its choice under %s', (type, key, ids) => {
    expect(UTGetVersionTypeInfo(type)).toEqual({
      home_module_key: key,
      home_module_ids: ids,
    });
  });

  it('starts listed companies and the others with their own module lists', () => {
    expect(UTGetVersionTypeInfo('listed').home_module_ids[0]).toBe('2');
    expect(UTGetVersionTypeInfo('ipo').home_module_ids[0]).toBe('1');
  });
});
