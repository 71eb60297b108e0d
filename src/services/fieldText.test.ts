import {fieldText} from './fieldText';

it.each([
  ['关于2024年度报告的公告', '', '关于2024年度报告的公告'],
  ['', '--', ''],
  [501, '', '501'],
  [0, '', '0'],
  [-2.5, '', '-2.5'],
  [NaN, '--', '--'],
  [Infinity, '', ''],
  [{title: '年报'}, '', ''],
  [['年报'], '--', '--'],
  [true, '', ''],
  [null, '--', '--'],
  [undefined, '', ''],
])('%p reads as %p missing, %p', (value, missing, text) => {
  expect(fieldText(value, missing)).toBe(text);
});
