import dayjs from 'dayjs';
import {reportRange} from './defaultReportRange';
import {financialReportUrl} from './financialReportUrl';

it.each([
  ['the last day of a year', '2026-12-31T23:59:00'],
  ['the first day of a year', '2026-01-01T00:01:00'],
])('on %s the range is five years back to the year end', (_case, now) => {
  expect(reportRange({}, dayjs(now))).toEqual({
    startDate: '2021-01-01',
    endDate: '2026-12-31',
  });
});

it.each([
  [{startDate: '2024-03-01'}, {startDate: '2024-03-01', endDate: '2026-12-31'}],
  [{endDate: '2025-06-30'}, {startDate: '2021-01-01', endDate: '2025-06-30'}],
])('a given date replaces only its own end', (params, range) => {
  expect(reportRange(params, dayjs('2026-07-15'))).toEqual(range);
});

it('the page address encodes each value once', () => {
  expect(
    financialReportUrl({
      companyName: '华峰&新能',
      startDate: '2021-01-01',
      endDate: '2026-12-31',
    }),
  ).toBe(
    '/financial_report/company?secname=%E5%8D%8E%E5%B3%B0%26%E6%96%B0%E8%83%BD&startDate=2021-01-01&endDate=2026-12-31',
  );
  expect(financialReportUrl({})).toBe(
    '/financial_report/company?secname=&startDate=&endDate=',
  );
});
