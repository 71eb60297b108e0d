import type {CatOption, ListFilterItem, ListFilterSelection} from './types';
import {isRecord, optionLabel} from './records';

// Lists whose options depend on the board chosen in another bar filter:
// the board's filter key and the field of a group that holds its types.
const dependentLists: Record<string, {on: string; field: string}> = {
  ipoInquiryLetter: {on: 'board', field: 'children'},
  announcementType: {on: 'plateType', field: 'data'},
};

/** The option list a filter would show before any board rule. */
export function storedOptions(
  requestCats: Record<string, unknown> | undefined,
  key: string | undefined,
): CatOption[] | undefined {
  const list = key === undefined ? undefined : requestCats?.[key];
  return Array.isArray(list) ? (list as CatOption[]) : undefined;
}

/** The chosen board as one text: its chosen entries' names joined. */
function chosenText(selection: ListFilterSelection, key: string): string {
  const held = selection[key];
  if (!isRecord(held) || !Array.isArray(held.rqData)) {
    return '';
  }
  return held.rqData
    .map(entry =>
      optionLabel(isRecord(entry) && 'data' in entry ? entry.data : entry),
    )
    .join('');
}

/** The options the popup shows for a bar filter. */
export function getCatsData(
  filter: ListFilterItem | undefined,
  selection: ListFilterSelection,
  requestCats: Record<string, unknown> | undefined,
): CatOption[] {
  if (!filter) {
    return [];
  }
  const list =
    storedOptions(requestCats, filter.dataKey ?? filter.rqKey) ??
    filter.cats ??
    [];
  const rule =
    filter.dataKey === undefined ? undefined : dependentLists[filter.dataKey];
  if (!rule) {
    return list;
  }
  const board = chosenText(selection, rule.on);
  if (board === '') {
    return [];
  }
  const group = list.find(g => isRecord(g) && g.name === board);
  if (!group) {
    // No group of that name: every group, each opening its types.
    return list;
  }
  const types = isRecord(group) ? group[rule.field] : undefined;
  return Array.isArray(types) ? (types as CatOption[]) : [];
}
