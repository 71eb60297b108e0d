import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {
  beijingDay,
  beijingDayStart,
  beijingDaysBefore,
  beijingIso,
  beijingMinute,
  beijingMonthBefore,
  beijingWeekday,
  daysSinceWeekday,
} from './beijingTime';

describe('Beijing time of the stand-in', () => {
  it('tells days and minutes in UTC+8 whatever the zone it runs in', () => {
    const cases: Array<[string, string, string]> = [
      ['2026-12-19T16:45:00Z', '2026-12-20', '2026-12-20 00:45:00'],
      ['2026-12-19T15:59:00Z', '2026-12-19', '2026-12-19 23:59:00'],
      ['2026-12-31T23:30:00+08:00', '2026-12-31', '2026-12-31 23:30:00'],
    ];
    for (const [instant, day, minute] of cases) {
      const t = Date.parse(instant);
      assert.equal(beijingDay(t), day, instant);
      assert.equal(beijingMinute(t), minute, instant);
      assert.equal(beijingIso(t), `${minute.slice(0, 10)}T${minute.slice(11)}`);
      assert.equal(beijingDayStart(t), Date.parse(`${day}T00:00:00+08:00`));
    }
  });

  it('counts days, weekdays and months from the Beijing day, past midnight in UTC', () => {
    // 00:05 in Beijing on Friday 1 January 2027, still Thursday in UTC.
    const t = Date.parse('2026-12-31T16:05:00Z');
    assert.equal(beijingDaysBefore(t, 0), '2027-01-01');
    assert.equal(beijingDaysBefore(t, 1), '2026-12-31');
    assert.equal(beijingDaysBefore(t, 366), '2025-12-31');
    assert.equal(beijingDaysBefore(t, -59), '2027-03-01');
    assert.equal(beijingWeekday(t), 5);
    assert.equal(daysSinceWeekday(t, 5), 0);
    assert.equal(daysSinceWeekday(t, 6), 6);
    assert.deepEqual(beijingMonthBefore(t, 0), {
      year: 2027,
      month: 1,
      lastDay: '2027-01-31',
    });
    assert.deepEqual(beijingMonthBefore(t, 11), {
      year: 2026,
      month: 2,
      lastDay: '2026-02-28',
    });
    assert.equal(beijingMonthBefore(t, 13).lastDay, '2025-12-31');
  });
});
