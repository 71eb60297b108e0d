import {qr_vn_list_rq_format as F} from '../../services/constants';
import {chipColumns, chipWidth} from './chipGeometry';
import {getCatsData} from './getCatsData';
import {convertChosen, convertHeld} from './rqFormat';
import type {ListFilterItem} from './types';

const letterType: ListFilterItem = {
  rqKey: 'letterType',
  dataKey: 'ipoInquiryLetter',
  title: '函件类型',
  type: 'multi-level',
  rqFormat: F.format_str_arr,
};
const publicType: ListFilterItem = {
  rqKey: 'publicType',
  dataKey: 'announcementType',
  title: '公告类型',
  type: 'multi-level',
  rqFormat: F.format_str_arr,
};
const board: ListFilterItem = {
  rqKey: 'board',
  title: '上市板块',
  type: 'sim-level',
  rqFormat: F.format_str_arr,
  cats: ['主板'],
};

const cats = {
  board: ['科创板', '创业板', '北交所'],
  ipoInquiryLetter: [
    {name: '科创板', children: [{name: '首轮问询函'}, {name: '第二轮问询函'}]},
    {name: '创业板', children: [{name: '审核问询函'}]},
    {name: '北交所'},
  ],
  announcementType: [{name: '主板', data: [{name: '年度报告'}]}],
};
const chose = (option: unknown) => ({
  rqData: [option],
  rqFormat: F.format_str_arr,
});

describe('getCatsData', () => {
  it.each([
    ['letter types before a board', letterType, {}, []],
    [
      'letter types of the chosen board',
      letterType,
      {board: chose('科创板')},
      cats.ipoInquiryLetter[0]?.children,
    ],
    ['a board group without types', letterType, {board: chose('北交所')}, []],
    [
      'every group when no group has the board',
      letterType,
      {board: chose('主板')},
      cats.ipoInquiryLetter,
    ],
    [
      'letter types after the board was cleared',
      letterType,
      {board: chose('科创板'), letterType: ''},
      cats.ipoInquiryLetter[0]?.children,
    ],
    ['announcement types before a plate', publicType, {}, []],
    [
      'announcement types of the chosen plate',
      publicType,
      {plateType: chose('主板')},
      [{name: '年度报告'}],
    ],
    ['the stored board list', board, {}, cats.board],
    ['the position outside the bar', undefined, {}, []],
  ])('%s', (_label, filter, selection, expected) => {
    expect(getCatsData(filter, selection, cats)).toEqual(expected);
  });

  it('falls back to the filter cats, then to nothing', () => {
    expect(getCatsData(board, {}, {})).toEqual(['主板']);
    expect(getCatsData({...board, cats: undefined}, {}, {})).toEqual([]);
    expect(getCatsData(board, {}, {board: '不是列表'})).toEqual(['主板']);
  });
});

describe('request formats', () => {
  const option = {
    name: '信息技术',
    sName: '软件',
    sParentName: '信息传输',
    iParentId: 0,
    iParentNum: 12,
    sParentType: '',
    sDisplayKey: 'I65',
  };
  it.each([
    [F.format_str_arr, '信息技术', '信息技术'],
    [F.format_name_arr, {sName: '信息传输'}, {sName: '信息传输'}],
    [
      F.format_iid_name_arr,
      {iId: 0, sName: '信息传输'},
      {iId: 0, sName: '信息传输'},
    ],
    [F.format_id_arr, {iId: 12}, {iId: 0}],
    [
      F.format_sid_name_arr,
      {sId: 0, sName: '信息传输'},
      {sId: 0, sName: '信息传输'},
    ],
    [F.format_int_arr, 'I65', undefined],
    [F.format_cat_name_arr, {sName: '信息传输'}, {sName: '信息传输'}],
    [F.format_industry_id_arr, {sName: '信息传输'}, {sName: '信息传输'}],
    [F.format_simple_str, {sName: '信息传输'}, {sName: '信息传输'}],
    [F.format_simple_int, {sName: '信息传输'}, {sName: '信息传输'}],
  ])(
    '%s gives %j in the popup and %j on the filter-more screen',
    (format, popup, more) => {
      expect(convertChosen(option, format, 'popup')).toEqual(popup);
      expect(convertChosen(option, format, 'more')).toEqual(more);
    },
  );

  it('reads a column entry through its data, a text option as itself', () => {
    const entry = {0: 1, 1: 0, 2: 0, filterIndex: 1, data: {name: '制造业'}};
    expect(convertHeld([entry], F.format_str_arr, 'popup')).toBe('制造业');
    expect(convertHeld(['科创板', '创业板'], F.format_str_arr, 'more')).toBe(
      '科创板,创业板',
    );
    expect(convertChosen({iParentId: 7}, F.format_int_arr, 'popup')).toBe('7');
    expect(convertChosen({sParentType: 3}, F.format_int_arr, 'more')).toBe(3);
  });

  it('never joins records into "[object Object]"', () => {
    const value = convertHeld(
      [{sName: '软件'}, {sParentName: '制造'}],
      F.format_name_arr,
      'more',
    );
    expect(value).not.toContain('[object Object]');
    expect(JSON.parse(value)).toEqual([{sName: '软件'}, {sName: '制造'}]);
  });
});

describe('chip grid', () => {
  it.each([
    [375, 3],
    [600, 3],
    [601, 4],
    [700, 4],
    [701, 5],
    [1024, 5],
  ])('a window %d wide takes %d chips a row', (width, n) => {
    expect(chipColumns(width)).toBe(n);
  });

  it.each([
    [600, 10, Math.floor((600 - 40) / 3)],
    [601, 10, Math.floor((601 - 50) / 4)],
    [701, 10, Math.floor((701 - 60) / 5)],
  ])(
    'a window %d wide with spacing %d gives chips %d wide',
    (width, spacing, w) => {
      expect(chipWidth(width, spacing)).toBe(w);
    },
  );
});
