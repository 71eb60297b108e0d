import {useMemo} from 'react';
import {UTDayText} from '../services/dateText';
import type {DateSelectData} from './QorvinDateSelect';

/**
 * The date bar's range as days. A route may give a date with its time; it
 * goes out to the server as given and is only shown as its day.
 */
export function useShownDays(
  startDate: unknown,
  endDate: unknown,
): DateSelectData {
  return useMemo(
    () => ({startDate: UTDayText(startDate), endDate: UTDayText(endDate)}),
    [startDate, endDate],
  );
}
