import {
  emptyDontDisturb,
  timeOfDay,
  withLoadedPeriod,
  withSavedPeriod,
} from './dontDisturb';

const shown = {
  ...emptyDontDisturb,
  startTime: '21:00',
  endTime: '06:00',
  status: 1,
};

describe('the do-not-disturb record', () => {
  it.each([
    ['status 0 is taken', {status: 0}, {...shown, status: 0}],
    ['status as text', {status: '0'}, {...shown, status: 0}],
    ['empty times keep the shown ones', {startTime: '', endTime: ''}, shown],
    [
      'set times are taken',
      {startTime: '22:00', endTime: '07:00'},
      {...shown, startTime: '22:00', endTime: '07:00'},
    ],
    ['no answer', '', shown],
    ['a text answer', 'oops', shown],
  ] as const)('loaded: %s', (_case, answer, expected) => {
    expect(withLoadedPeriod(shown, answer as never)).toEqual(expected);
  });

  it('lays a saved answer over the record', () => {
    expect(withSavedPeriod(shown, {startTime: '', status: 0})).toEqual({
      ...shown,
      startTime: '',
      status: 0,
    });
    expect(withSavedPeriod(shown, '')).toEqual(shown);
  });

  it.each([
    [new Date(2026, 0, 1, 7, 5), '07:05'],
    [new Date(2026, 0, 1, 22, 0), '22:00'],
    [new Date(2026, 0, 1, 0, 0), '00:00'],
  ])('writes %p as %p on a 24-hour clock', (date, text) => {
    expect(timeOfDay(date)).toBe(text);
  });
});
