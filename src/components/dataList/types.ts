// The filter configuration of QorvinDataList and the records its parts share.
import type {ACCallback, RequestCatItem} from '../../app/store';

/** An option of a list of `appRequestCats`. */
export type CatOption = RequestCatItem;

/** One filter of the bar (`filterData`) or one row of the filter-more screen (`other`). */
export interface ListFilterItem {
  rqKey: string;
  /** Popup only: the option list's name in `appRequestCats` when it is not `rqKey`. */
  dataKey?: string;
  title: string;
  /** Shown on the bar button instead of `title`. */
  name?: string;
  type?: string;
  rqFormat: string;
  /** Popup only: the options when the store has none. */
  cats?: CatOption[];
  /** "search-input": the input's properties; "dateSelect": the two field names. */
  data?: SearchInputData | readonly string[];
}

export interface SearchInputData {
  placeholder?: string;
  childRqKey?: string;
  [key: string]: unknown;
}

/** The filter configuration a screen hands to QorvinDataList. */
export interface listCatsData {
  filterData?: readonly ListFilterItem[];
  other?: readonly ListFilterItem[];
}

/** Counts of the bar by filter position (0–2); key 3 is the filter-more flag. */
export type FilterCountPayload = {[position: number]: number | boolean};

/** What one held field of a selection is. */
export interface HeldValue {
  rqData?: unknown;
  rqFormat?: string;
  childRqKey?: string;
}

/** Request field -> held value (a record), or a plain value (the cleared letterType, an initial value). */
export type ListFilterSelection = Record<string, HeldValue | unknown>;

/** The request values the filters hand to the list: field -> value. */
export type ListRequestValues = Record<string, unknown>;

/** The route params of QorvinFilterMore. */
export interface FilterMoreParams {
  title: string;
  data?: readonly ListFilterItem[];
  originParams?: ListFilterSelection;
  selectMoreFinish?: (params: ListRequestValues) => void;
  onOriginParams?: (selection: ListFilterSelection) => ListFilterSelection;
  /** The list whose bar shows the counts. */
  listId?: string;
}

/** A loader of QorvinDataList: an action creator of the callback convention. */
export type DataListLoader<R = Record<string, unknown>> = (
  request: R,
  callback: ACCallback<unknown[]>,
) => void;
