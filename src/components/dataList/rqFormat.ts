// How chosen options become request values (`qr_vn_list_rq_format`). The
// popup and the filter-more screen differ in two formats only.
import {qr_vn_list_rq_format as F} from '../../services/constants';
import {isRecord} from './records';

export type ListRqFormatRule = 'popup' | 'more';

const isSet = (v: unknown) =>
  v !== undefined && v !== null && v !== '' && v !== 0;

/** The first of the fields that holds a value other than empty, zero or absent. */
function firstSet(d: Record<string, unknown>, ...fields: string[]): unknown {
  for (const field of fields) {
    if (isSet(d[field])) {
      return d[field];
    }
  }
  return undefined;
}

/** The option a chosen entry stands for: its `data` field when it has one. */
function optionOf(entry: unknown): unknown {
  return isRecord(entry) && entry.data !== undefined ? entry.data : entry;
}

/** One chosen entry (or option) converted by a filter's format. */
export function convertChosen(
  entry: unknown,
  format: string | undefined,
  rule: ListRqFormatRule,
): unknown {
  const option = optionOf(entry);
  // A text option has none of the fields the record formats read.
  const d: Record<string, unknown> = isRecord(option) ? option : {};
  switch (format) {
    case F.format_str_arr:
      return isSet(d.name) ? d.name : option;
    case F.format_iid_name_arr:
      return {iId: d.iParentId, sName: d.sParentName};
    case F.format_id_arr:
      return {
        iId:
          rule === 'popup'
            ? firstSet(d, 'iParentId', 'iParentNum')
            : d.iParentId,
      };
    case F.format_sid_name_arr:
      return {sId: d.iParentId, sName: d.sParentName};
    case F.format_int_arr: {
      if (rule === 'more') {
        return firstSet(d, 'iParentId', 'sParentType');
      }
      const value = firstSet(d, 'iParentId', 'sParentType', 'sDisplayKey');
      return value === undefined ? '' : String(value);
    }
    default:
      // format_name_arr, format_cat_name_arr, format_industry_id_arr,
      // format_simple_str, format_simple_int
      return {sName: firstSet(d, 'sParentName', 'sName')};
  }
}

/**
 * The values of one filter as one request value: texts and numbers joined
 * with ","; a list holding records goes out as JSON text, since a record has
 * no text form and would otherwise read "[object Object]".
 */
export function joinChosen(values: readonly unknown[]): string {
  if (values.some(v => typeof v === 'object' && v !== null)) {
    return JSON.stringify(values);
  }
  return values
    .map(v => (v === undefined || v === null ? '' : String(v)))
    .join(',');
}

/** A held field's chosen options as one request value. */
export function convertHeld(
  rqData: unknown,
  format: string | undefined,
  rule: ListRqFormatRule,
): string {
  const list = Array.isArray(rqData) ? rqData : [rqData];
  return joinChosen(list.map(entry => convertChosen(entry, format, rule)));
}
