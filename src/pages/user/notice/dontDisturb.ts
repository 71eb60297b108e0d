import type {DontDisturbTime} from '../../../app/actions/userRecords';

/** Which time the picker sets: 0 none (closed), 1 the start, 2 the end. */
export type DatePickerTarget = 0 | 1 | 2;

export interface DontDisturbRecord {
  startTime: string;
  endTime: string;
  status: number;
  selectDatePickerType: DatePickerTarget;
}

export const emptyDontDisturb: DontDisturbRecord = {
  startTime: '',
  endTime: '',
  status: 0,
  selectDatePickerType: 0,
};

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" on a 24-hour clock. */
export function timeOfDay(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

const asText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : undefined;

/**
 * The loaded period over the screen's: each field the server sets is taken.
 * A `status` of 0 is a value too, so it is checked for presence, not truth.
 */
export function withLoadedPeriod(
  record: DontDisturbRecord,
  answer: DontDisturbTime | '' | undefined,
): DontDisturbRecord {
  if (!answer || typeof answer !== 'object') {
    return record;
  }
  const status = Number(answer.status);
  return {
    ...record,
    status:
      answer.status != null && Number.isFinite(status) ? status : record.status,
    startTime: asText(answer.startTime) || record.startTime,
    endTime: asText(answer.endTime) || record.endTime,
  };
}

/** The saved answer's fields laid over the screen's record. */
export function withSavedPeriod(
  record: DontDisturbRecord,
  answer: DontDisturbTime | '' | undefined,
): DontDisturbRecord {
  if (!answer || typeof answer !== 'object') {
    return record;
  }
  const next = {...record};
  if (typeof answer.startTime === 'string') {
    next.startTime = answer.startTime;
  }
  if (typeof answer.endTime === 'string') {
    next.endTime = answer.endTime;
  }
  if (answer.status != null && Number.isFinite(Number(answer.status))) {
    next.status = Number(answer.status);
  }
  return next;
}
