// The operator's services tell days and times in Beijing time (UTC+8, no
// summer time), whatever zone the stand-in runs in. Every day the stand-in
// lays its data out from comes from here, from the instant of the request.
const offset = 8 * 3600 * 1000;
/** A day; Beijing has no summer time, so every day is this long. */
export const dayMs = 24 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The instant as a clock in Beijing reads it, in the UTC fields of a date. */
const clockAt = (time: number) => new Date(time + offset);

/** "YYYY-MM-DD" of an instant, in Beijing. */
export function beijingDay(time: number): string {
  const d = clockAt(time);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm:00" of an instant, in Beijing. */
export function beijingMinute(time: number): string {
  const d = clockAt(time);
  return `${beijingDay(time)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** "YYYY-MM-DDTHH:mm:ss" of an instant, in Beijing (no zone, as the operator writes it). */
export function beijingIso(time: number): string {
  const d = clockAt(time);
  return `${beijingDay(time)}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** "YYYY年M月D日" of an instant, in Beijing. */
export function beijingDayCn(time: number): string {
  const d = clockAt(time);
  return `${d.getUTCFullYear()}年${d.getUTCMonth() + 1}月${d.getUTCDate()}日`;
}

/** The instant of a Beijing date text ("YYYY-MM-DD", then " HH:mm[:ss]" or "THH:mm[:ss]"); NaN when it is none. */
export function fromBeijingText(text: string): number {
  const m = /^(\d{4}-\d\d-\d\d)(?:[ T](\d\d:\d\d(?::\d\d)?))?$/.exec(text);
  return m ? Date.parse(`${m[1]}T${m[2] ?? '00:00'}+08:00`) : NaN;
}

/** The instant the Beijing day of `time` began. */
export function beijingDayStart(time: number): number {
  return Math.floor((time + offset) / dayMs) * dayMs - offset;
}

/** "YYYY-MM-DD" of the Beijing day `days` before that of `time` (after it when negative). */
export function beijingDaysBefore(time: number, days: number): string {
  return beijingDay(time - days * dayMs);
}

/** "YYYY-MM-DD HH:mm:ss" at the clock time `time` of the Beijing day `days` before that of `now`. */
export function beijingAtDaysBefore(
  now: number,
  days: number,
  time: string,
): string {
  return `${beijingDaysBefore(now, days)} ${time}`;
}

/** The day of the week of the Beijing day of `time`: 0 Sunday to 6 Saturday. */
export function beijingWeekday(time: number): number {
  return clockAt(time).getUTCDay();
}

/** Days from the Beijing day of `time` back to the last `weekday` on or before it. */
export function daysSinceWeekday(time: number, weekday: number): number {
  return (beijingWeekday(time) - weekday + 7) % 7;
}

export interface BeijingMonth {
  year: number;
  /** 1 to 12. */
  month: number;
  /** "YYYY-MM-DD" of its last day. */
  lastDay: string;
}

/** The Beijing month `months` before that of `time`. */
export function beijingMonthBefore(time: number, months: number): BeijingMonth {
  const d = clockAt(time);
  const first = new Date(
    Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - months, 1),
  );
  const last = new Date(
    Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0),
  );
  return {
    year: first.getUTCFullYear(),
    month: first.getUTCMonth() + 1,
    lastDay: `${last.getUTCFullYear()}-${pad(last.getUTCMonth() + 1)}-${pad(last.getUTCDate())}`,
  };
}
