import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {beijingDay, beijingDayStart, beijingMinute} from './beijingTime';
import {opinionArticles} from './data';

describe('Beijing time of the opinion host', () => {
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
      assert.equal(beijingDayStart(t), Date.parse(`${day}T00:00:00+08:00`));
    }
  });

  it('writes the articles in the daytime of Beijing', () => {
    const hours = opinionArticles(Date.parse('2026-12-31T10:00:00+08:00')).map(
      a => Number(beijingMinute(a.time).slice(11, 13)),
    );
    assert.ok(
      hours.every(h => h >= 7 && h <= 21),
      hours.join(),
    );
  });
});
