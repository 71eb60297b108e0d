// The operator's services tell times in Beijing time (UTC+8, no summer
// time), whatever zone the stand-in runs in.
const offset = 8 * 3600 * 1000;
const dayMs = 24 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of an instant, in Beijing. */
export function beijingDay(time: number): string {
  const d = new Date(time + offset);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm:00" of an instant, in Beijing. */
export function beijingMinute(time: number): string {
  const d = new Date(time + offset);
  return `${beijingDay(time)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** The instant the Beijing day of `time` began. */
export function beijingDayStart(time: number): number {
  return Math.floor((time + offset) / dayMs) * dayMs - offset;
}
