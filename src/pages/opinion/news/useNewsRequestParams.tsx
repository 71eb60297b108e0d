import dayjs from 'dayjs';
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {QorvinDateSelect} from '../../../components/QorvinDateSelect';
import {useNavigationSearch} from '../../../components/useNavigationSearch';

export type NewsRequestParams = Record<string, unknown> & {
  startDate: number;
  endDate: number;
};

/** From the start of the day `days` before today to the end of today, in ms. */
export function lastDays(
  days: number,
  now = Date.now(),
): {
  startDate: number;
  endDate: number;
} {
  return {
    startDate: dayjs(now).subtract(days, 'day').startOf('day').valueOf(),
    endDate: dayjs(now).endOf('day').valueOf(),
  };
}

/** A picked range of "YYYY-MM-DD" days as ms: the first day's start, the last day's end. */
export function rangeOfDays(
  start: string,
  end: string,
): {startDate: number; endDate: number} | undefined {
  const s = dayjs(start);
  const e = dayjs(end);
  if (!s.isValid() || !e.isValid()) {
    return undefined;
  }
  return {
    startDate: s.startOf('day').valueOf(),
    endDate: e.endOf('day').valueOf(),
  };
}

const dayText = (ms: number) => dayjs(ms).format('YYYY-MM-DD');

export interface NewsFrameOptions {
  title: string;
  initial: () => NewsRequestParams;
  /** Market news: an equal text changes nothing. */
  onlyNewText?: boolean;
}

/**
 * The frame of the news screens: the header search sets `st`, the date bar
 * sets the range; each change is a new params record for the lists.
 */
export function useNewsRequestParams({
  title,
  initial,
  onlyNewText = false,
}: NewsFrameOptions) {
  const [params, setParams] = useState<NewsRequestParams>(initial);
  const current = useRef(params);
  current.current = params;

  const change = useCallback((fields: Record<string, unknown>) => {
    setParams(p => ({...p, ...fields}));
  }, []);

  useNavigationSearch(title, text => {
    if (onlyNewText && 'st' in current.current && current.current.st === text) {
      return;
    }
    change({st: text});
  });

  const dateData = useMemo(
    () => ({
      startDate: dayText(params.startDate),
      endDate: dayText(params.endDate),
    }),
    [params.startDate, params.endDate],
  );

  const dateBar = (
    <QorvinDateSelect
      data={dateData}
      unlimitedDate
      selectFinish={([start, end]) => {
        const range = rangeOfDays(start, end);
        if (range) {
          change(range);
        }
      }}
    />
  );
  return {params, change, dateBar};
}
