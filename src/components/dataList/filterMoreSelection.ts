// The filter-more screen's selection: initial values, held values and their
// conversion into request values.
import {qr_vn_list_rq_format} from '../../services/constants';
import {isRecord} from './records';
import {convertHeld} from './rqFormat';
import type {
  HeldValue,
  ListFilterItem,
  ListFilterSelection,
  ListRequestValues,
} from './types';

/** The two request fields of a date-range row, or none when it does not name two. */
export function dateFieldsOf(
  filter: ListFilterItem,
): [string, string] | undefined {
  const data = filter.data;
  if (
    Array.isArray(data) &&
    data.length === 2 &&
    data.every(f => typeof f === 'string' && f !== '')
  ) {
    return [data[0] as string, data[1] as string];
  }
  return undefined;
}

export function initSelectValue(
  filters: readonly ListFilterItem[] = [],
): ListFilterSelection {
  const initial: ListFilterSelection = {};
  for (const filter of filters) {
    if (filter.rqKey === 'dateSelect') {
      const fields = dateFieldsOf(filter);
      if (fields) {
        initial[fields[0]] = '';
        initial[fields[1]] = '';
      }
    } else if (filter.rqKey === 'iIndustryType') {
      initial[filter.rqKey] = [];
    } else {
      initial[filter.rqKey] = '';
    }
  }
  return initial;
}

const isEmpty = (v: unknown) =>
  v === undefined ||
  v === null ||
  v === '' ||
  (Array.isArray(v) && v.length === 0);

/** What a field holds as a plain value: a held record's `rqData`, else the value. */
export function heldData(value: unknown): unknown {
  return isRecord(value) ? value.rqData : value;
}

/** The selection as request values; every field of the rows is present. */
export function disposeSelectOrigin(
  selection: ListFilterSelection,
  filters: readonly ListFilterItem[] = [],
): ListRequestValues {
  const initial = initSelectValue(filters);
  const params: ListRequestValues = {...initial};
  for (const [key, value] of Object.entries(selection)) {
    if (!isRecord(value)) {
      params[key] = value;
      continue;
    }
    const held = value as HeldValue;
    const data = isEmpty(held.rqData) ? (initial[key] ?? '') : held.rqData;
    if (typeof held.rqFormat === 'string') {
      params[key] = convertHeld(held.rqData ?? [], held.rqFormat, 'more');
    } else if (typeof held.childRqKey === 'string') {
      params[key] = {[held.childRqKey]: data};
    } else {
      params[key] = data;
    }
  }
  return params;
}

/** True when a request value differs from the row's first value. */
export function differsFromInitial(
  params: ListRequestValues,
  filters: readonly ListFilterItem[] = [],
): boolean {
  const initial = initSelectValue(filters);
  return Object.keys(params).some(
    key => JSON.stringify(params[key]) !== JSON.stringify(initial[key] ?? ''),
  );
}

/** The held value of a typed text. */
export function heldInput(filter: ListFilterItem, text: string): HeldValue {
  if (filter.rqFormat === qr_vn_list_rq_format.format_str_arr) {
    const data = isRecord(filter.data) ? filter.data : {};
    return {
      rqData: text.split(' '),
      childRqKey:
        typeof data.childRqKey === 'string' ? data.childRqKey : undefined,
    };
  }
  return {rqData: text};
}
