import dayjs from 'dayjs';

/** 1 January five years back to 31 December of this year; given dates win, each on its own. */
export function reportRange(
  params: {startDate?: string; endDate?: string},
  today: dayjs.Dayjs = dayjs(),
): {startDate: string; endDate: string} {
  return {
    startDate:
      params.startDate ||
      today.subtract(5, 'year').startOf('year').format('YYYY-MM-DD'),
    endDate: params.endDate || today.endOf('year').format('YYYY-MM-DD'),
  };
}
