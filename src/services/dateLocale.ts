import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {meridiemParsePlugin} from './dateMeridiem';

export {meridiemHour} from './dateMeridiem';

/** The time-of-day word for an hour and minute. */
function meridiemOf(hour: number, minute: number): string {
  const t = hour * 100 + minute;
  if (t < 600) {
    return '凌晨';
  }
  if (t < 900) {
    return '早上';
  }
  if (t < 1130) {
    return '上午';
  }
  if (t < 1230) {
    return '中午';
  }
  if (t < 1800) {
    return '下午';
  }
  return '晚上';
}

/** Ordinal of a number for a unit. */
function ordinalOf(n: number, unit?: string): string {
  switch (unit) {
    case 'D':
    case 'd':
    case 'DDD':
      return `${n}日`;
    case 'M':
      return `${n}月`;
    case 'w':
    case 'W':
      return `${n}周`;
    default:
      return `${n}`;
  }
}

const zhCnFormats: Readonly<Record<string, string>> = {
  LT: 'HH:mm',
  LTS: 'HH:mm:ss',
  L: 'YYYY-MM-DD',
  LL: 'YYYY年MM月DD日',
  LLL: 'YYYY年MM月DD日Ah点mm分',
  LLLL: 'YYYY年MM月DD日ddddAh点mm分',
  l: 'YYYY-M-D',
  ll: 'YYYY年M月D日',
  lll: 'YYYY年M月D日 HH:mm',
  llll: 'YYYY年M月D日dddd HH:mm',
};

// Calendar words; the date library's calendar plugin reads them from the locale.
const zhCnCalendar = {
  sameDay: '[今天]LT',
  nextDay: '[明天]LT',
  nextWeek: '[下]ddddLT',
  lastDay: '[昨天]LT',
  lastWeek: '[上]ddddLT',
  sameElse: 'L',
};

const zhCn = {
  name: 'zh-cn',
  months: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  monthsShort: [
    '1月',
    '2月',
    '3月',
    '4月',
    '5月',
    '6月',
    '7月',
    '8月',
    '9月',
    '10月',
    '11月',
    '12月',
  ],
  weekdays: [
    '星期日',
    '星期一',
    '星期二',
    '星期三',
    '星期四',
    '星期五',
    '星期六',
  ],
  weekdaysShort: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  weekdaysMin: ['日', '一', '二', '三', '四', '五', '六'],
  weekStart: 1,
  yearStart: 4,
  ordinal: ordinalOf,
  formats: zhCnFormats,
  calendar: zhCnCalendar,
  relativeTime: {
    future: '%s内',
    past: '%s前',
    s: '几秒',
    ss: '%d秒',
    m: '1分钟',
    mm: '%d分钟',
    h: '1小时',
    hh: '%d小时',
    d: '1天',
    dd: '%d天',
    M: '1个月',
    MM: '%d个月',
    y: '1年',
    yy: '%d年',
  },
  meridiem: meridiemOf,
  // Parsing "1日", "12月", "3周": one or two digits and the unit word.
  dayOfMonthOrdinalParse: /\d{1,2}(日|月|周)/,
};

// Made once, so that defining the locale again does not wrap the parser twice.
const zhCnMeridiemParse = meridiemParsePlugin('zh-cn', zhCnFormats);

/** Defines the "zh-cn" locale and makes it current. */
export function UTDateLocale(): void {
  dayjs.extend(isoWeek);
  dayjs.extend(localizedFormat);
  dayjs.extend(relativeTime);
  dayjs.extend(calendar);
  dayjs.extend(customParseFormat);
  dayjs.extend(zhCnMeridiemParse);
  dayjs.locale(zhCn as unknown as ILocale, undefined, true);
  dayjs.locale('zh-cn');
}
