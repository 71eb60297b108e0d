import {
  isInDisplayWindow,
  splashAdTargetOf,
  splashImageUrlOf,
} from './splashAdData';

// Local time 2024-05-10 12:00:00, whatever zone the tests run in.
const now = new Date(2024, 4, 10, 12, 0, 0);

describe('display window', () => {
  it.each([
    ['inside', '2024-05-10 11:59:59', '2024-05-10 12:00:01', true],
    ['bare dates, inside', '2024-05-10', '2024-05-11', true],
    ['start equals now', '2024-05-10 12:00:00', '2024-05-11 00:00:00', false],
    ['end equals now', '2024-05-09', '2024-05-10T12:00:00', false],
    ['ended', '2024-05-01', '2024-05-09', false],
    ['not yet begun', '2024-05-10T12:00:01', '2024-06-01', false],
    ['no end', '2024-05-01', undefined, false],
    ['no start', undefined, '2024-06-01', false],
    ['empty start', '', '2024-06-01', false],
    ['unreadable end', '2024-05-01', 'bald', false],
  ])('%s', (_label, startDate, endDate, shown) => {
    expect(isInDisplayWindow({startDate, endDate}, now)).toBe(shown);
  });

  it('reads a date-time without a zone as local time', () => {
    const ad = {startDate: '2024-05-10T11:00:00', endDate: '2024-05-10T13:00'};
    expect(isInDisplayWindow(ad, now)).toBe(true);
    expect(isInDisplayWindow(ad, new Date(2024, 4, 10, 13, 30))).toBe(false);
  });

  it('honours an explicit zone', () => {
    const start = new Date(now.getTime() - 60_000).toISOString();
    const end = new Date(now.getTime() + 60_000).toISOString();
    expect(isInDisplayWindow({startDate: start, endDate: end}, now)).toBe(true);
  });
});

describe('image address', () => {
  const ad = {
    frameAndroidUrl: 'https://cdn.example/a.png',
    frameUrl: 'https://cdn.example/i.png',
  };

  it.each([
    ['android', ad, 'https://cdn.example/a.png'],
    ['ios', ad, 'https://cdn.example/i.png'],
    ['android', {frameUrl: 'https://cdn.example/i.png'}, ''],
    ['ios', {frameAndroidUrl: 'https://cdn.example/a.png'}, ''],
    [
      'ios',
      {frameUrl: 'http://cdn.example/i.png'},
      'https://cdn.example/i.png',
    ],
    ['ios', {frameUrl: 'file:///data/x.png'}, ''],
    ['ios', {frameUrl: 'ftp://cdn.example/i.png'}, ''],
  ] as const)('%s %j → %p', (os, record, url) => {
    expect(splashImageUrlOf(record, os)).toBe(url);
  });
});

describe('tap target', () => {
  it.each([
    [
      'toPage wins over page',
      {toPage: 'QorvinOpinion', page: 'QorvinFund'},
      {route: 'QorvinOpinion'},
    ],
    [
      'page when toPage is empty',
      {toPage: '', page: 'QorvinFund'},
      {route: 'QorvinFund'},
    ],
    [
      'params as JSON text',
      {page: 'QorvinWeb', pageParams: '{"title":"年报","url":"/r/1"}'},
      {route: 'QorvinWeb', params: {title: '年报', url: '/r/1'}},
    ],
    [
      'params as a record',
      {page: 'QorvinWeb', pageParams: {title: '年报'}},
      {route: 'QorvinWeb', params: {title: '年报'}},
    ],
    [
      'params not JSON',
      {page: 'QorvinWeb', pageParams: '{title:'},
      {route: 'QorvinWeb'},
    ],
    [
      'params a JSON list',
      {page: 'QorvinWeb', pageParams: '[1]'},
      {route: 'QorvinWeb'},
    ],
    ['no route', {pageParams: {a: 1}}, null],
    ['unknown route', {page: 'EvilScreen'}, null],
    // Screens that need the app's own callbacks are never a server's target.
    ['the sub-account form', {toPage: 'QorvinSubAccountAdd'}, null],
    ['the filter screen', {page: 'QorvinFilterMore'}, null],
    ['the report history', {toPage: 'QorvinIPODuration'}, null],
  ])('%s', (_label, ad, target) => {
    expect(splashAdTargetOf(ad)).toEqual(target);
  });
});
