import dayjs from 'dayjs';

/** "YYYY-MM-DD" of a server date; "" when it is missing or unreadable, never today. */
export function UTDayText(value: unknown): string {
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value !== 'string' && typeof value !== 'number')
  ) {
    return '';
  }
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}
