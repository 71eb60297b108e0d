import * as C from './constants';
import {UTFontSize} from './layoutScale';

const {isTallIPhone, qr_vn_user_share_platform: entries} = C;

describe('constants', () => {
  it.each([
    ['ios', 375, 812, true],
    ['ios', 414, 896, true],
    ['ios', 375, 667, false],
    ['ios', 0, 812, false],
    ['android', 375, 812, false],
    ['android', 414, 896, false],
  ])('%s window %i×%i: tall iPhone %p', (os, width, height, expected) => {
    expect(isTallIPhone(os, width, height)).toBe(expected);
  });

  it('marks a finished list load with the trailing underscore', () => {
    expect(C.qr_vn_list_load_status.load_finish).toBe('load_finish_');
    expect(C.qr_vn_list_load_status.load_finish).not.toBe('load_finish');
  });

  it.each([
    ['web', [1, 2, 3]],
    ['web_video', [1, 2]],
    ['web_private', [1]],
    ['file_private', [0]],
    ['file_web', [0, 2]],
    ['all', [0, 1, 2, 3]],
    ['all_private', [0, 1]],
  ] as const)(
    'builds share menu %s from the entries in order',
    (menu, positions) => {
      const built = C.qr_vn_user_share_type[menu];
      expect(built).toHaveLength(positions.length);
      positions.forEach((p, i) => expect(built[i]).toBe(entries[p]));
    },
  );

  it('shares files only through the first entry', () => {
    expect(entries.map(e => [e.media, e.file === true])).toEqual([
      [2, true],
      [2, false],
      [3, false],
      [4, false],
    ]);
  });

  it('names every storage key and app event by its own name, but the x5 progress event', () => {
    // qr_vn_app_key is the signature's key, a build setting.
    const named = Object.entries(C).filter(
      ([name, value]) =>
        typeof value === 'string' &&
        (name.endsWith('_key') || name.endsWith('_event')) &&
        name !== 'qr_vn_app_key',
    );
    expect(named.length).toBeGreaterThan(12);
    for (const [name, value] of named) {
      if (name === 'qr_vn_user_x5_download_progress_event') {
        expect(value).toBe('qr_vn_qb_sdk_download_progress');
      } else {
        expect(value).toBe(name);
      }
    }
    expect(C.qr_vn_list_filter_cats_count).toBe('qr_vn_list_filter_cats_count');
  });

  it('takes the standard spacing from the layout scale', () => {
    expect(C.qr_vn_product_grid_space).toBe(UTFontSize(10));
    expect(C.qr_vn_grid_cell_space).toBe(C.qr_vn_product_grid_space);
  });
});
