import {UTDayText} from './dateText';

it.each([
  ['2024-03-12 09:30:00', '2024-03-12'],
  ['2024-03-12', '2024-03-12'],
  [new Date(2024, 2, 12, 23, 59).getTime(), '2024-03-12'],
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['不是日期', ''],
  [{}, ''],
])('%p → %p', (value, expected) => {
  expect(UTDayText(value)).toBe(expected);
});
