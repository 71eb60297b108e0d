import {currentStageIndex, homeThirtyDays, homeToday} from './homeWindows';

const stages = (...flags: boolean[]) => flags.map(achieved => ({achieved}));

describe('the current IPO stage', () => {
  it.each<[string, {achieved: boolean}[], number | undefined]>([
    ['three achieved then two not', stages(true, true, true, false, false), 2],
    ['all achieved', stages(true, true, true, true), 3],
    ['none of the first three achieved', stages(false, false, false), 1],
    ['two stages', stages(false, false), 1],
    ['one stage', stages(true), undefined],
    ['no stage', [], undefined],
  ])('%s', (_, list, index) => {
    expect(currentStageIndex(list)).toBe(index);
  });
});

describe('the home time windows', () => {
  const now = new Date(2026, 2, 15, 10, 30, 12, 345).getTime();

  it('spans from midnight thirty days back to the end of today', () => {
    expect(homeThirtyDays(now)).toEqual({
      startDate: new Date(2026, 1, 13, 0, 0, 0, 0).getTime(),
      endDate: new Date(2026, 2, 15, 23, 59, 59, 999).getTime(),
    });
  });

  it('covers the whole of today', () => {
    expect(homeToday(now)).toEqual({
      startDate: new Date(2026, 2, 15, 0, 0, 0, 0).getTime(),
      endDate: new Date(2026, 2, 15, 23, 59, 59, 999).getTime(),
    });
  });
});
