/** From 00:00 thirty days back to the last millisecond of today, local time. */
export function homeThirtyDays(now = Date.now()): {
  startDate: number;
  endDate: number;
} {
  const today = new Date(now);
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  return {
    startDate: new Date(y, m, d - 30, 0, 0, 0, 0).getTime(),
    endDate: new Date(y, m, d, 23, 59, 59, 999).getTime(),
  };
}

/** Today, from 00:00 to its last millisecond, local time. */
export function homeToday(now = Date.now()): {
  startDate: number;
  endDate: number;
} {
  const today = new Date(now);
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  return {
    startDate: new Date(y, m, d, 0, 0, 0, 0).getTime(),
    endDate: new Date(y, m, d, 23, 59, 59, 999).getTime(),
  };
}

/**
 * The current stage: the one before the first unachieved stage from position
 * 2 on, else the last; fewer than two stages give none.
 */
export function currentStageIndex(
  stages: readonly {achieved?: unknown}[],
): number | undefined {
  if (stages.length < 2) {
    return undefined;
  }
  for (let i = 2; i < stages.length; i++) {
    if (stages[i]?.achieved !== true) {
      return i - 1;
    }
  }
  return stages.length - 1;
}
