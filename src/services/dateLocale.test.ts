import dayjs from 'dayjs';
import './utils';
import {meridiemHour} from './dateLocale';

describe('the zh-cn date locale', () => {
  it('is current once the utilities have loaded', () => {
    expect(dayjs.locale()).toBe('zh-cn');
  });

  it.each([
    ['00:00', '凌晨'],
    ['05:59', '凌晨'],
    ['06:00', '早上'],
    ['08:59', '早上'],
    ['09:00', '上午'],
    ['11:29', '上午'],
    ['11:30', '中午'],
    ['12:29', '中午'],
    ['12:30', '下午'],
    ['17:59', '下午'],
    ['18:00', '晚上'],
    ['23:59', '晚上'],
  ])('names %s %s', (time, word) => {
    expect(dayjs(`2024-03-05 ${time}`).format('A')).toBe(word);
  });

  it.each([
    [12, '凌晨', 0],
    [5, '凌晨', 5],
    [7, '早上', 7],
    [10, '上午', 10],
    [12, '上午', 0],
    [11, '中午', 11],
    [12, '中午', 12],
    [1, '中午', 13],
    [3, '下午', 15],
    [12, '下午', 12],
    [8, '晚上', 20],
  ])('reads %i %s back as hour %i', (hour, word, expected) => {
    expect(meridiemHour(hour, word)).toBe(expected);
  });

  it.each([
    ['2024-03-05 凌晨12点07分', 'YYYY-MM-DD Ah点mm分', '00:07'],
    ['2024-03-05 早上7点07分', 'YYYY-MM-DD Ah点mm分', '07:07'],
    ['2024-03-05 中午11点40分', 'YYYY-MM-DD Ah点mm分', '11:40'],
    ['2024-03-05 中午12点07分', 'YYYY-MM-DD Ah点mm分', '12:07'],
    ['2024-03-05 中午1点07分', 'YYYY-MM-DD Ah点mm分', '13:07'],
    ['2024-03-05 下午12点07分', 'YYYY-MM-DD Ah点mm分', '12:07'],
    ['2024-03-05 下午2点07分', 'YYYY-MM-DD Ah点mm分', '14:07'],
    ['2024-03-05 晚上8点07分', 'YYYY-MM-DD Ah点mm分', '20:07'],
    ['2024年03月05日中午1点07分', 'LLL', '13:07'],
    ['2024-03-05 中午1:07', 'YYYY-MM-DD [中午]H:mm', '01:07'],
  ])('parses %s with %s as %s', (input, format, expected) => {
    const parsed = dayjs(input, format);
    expect(parsed.format('YYYY-MM-DD HH:mm')).toBe(`2024-03-05 ${expected}`);
  });

  it.each([
    ['LT', '14:07'],
    ['L', '2024-03-05'],
    ['LL', '2024年03月05日'],
    ['LLL', '2024年03月05日下午2点07分'],
    ['LLLL', '2024年03月05日星期二下午2点07分'],
    ['ll', '2024年3月5日'],
    ['lll', '2024年3月5日 14:07'],
    ['MMMM MMM dddd ddd dd', '三月 3月 星期二 周二 二'],
  ])('formats %s as %s', (pattern, expected) => {
    expect(dayjs('2024-03-05 14:07:09').format(pattern)).toBe(expected);
  });

  it.each([
    [-3, 'day', '3天前'],
    [-1, 'hour', '1小时前'],
    [-5, 'minute', '5分钟前'],
    [-10, 'second', '几秒前'],
    [2, 'month', '2个月内'],
    [-1, 'year', '1年前'],
  ] as const)('tells %i %s as %s', (amount, unit, expected) => {
    const now = dayjs('2024-03-05 14:07:09');
    expect(now.add(amount, unit).from(now)).toBe(expected);
  });

  it('names the calendar days', () => {
    const now = dayjs('2024-03-05 14:07');
    expect(now.hour(9).calendar(now)).toBe('今天09:07');
    expect(now.add(1, 'day').calendar(now)).toBe('明天14:07');
    expect(now.subtract(1, 'day').calendar(now)).toBe('昨天14:07');
    expect(now.subtract(30, 'day').calendar(now)).toBe('2024-02-04');
  });

  it('starts weeks on Monday', () => {
    const sunday = dayjs('2024-03-10');
    expect(sunday.startOf('week').format('YYYY-MM-DD dddd')).toBe(
      '2024-03-04 星期一',
    );
  });
});
