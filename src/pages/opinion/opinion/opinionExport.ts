// The Excel export of the list on show: its target, title and request.
import dayjs from 'dayjs';
import type {OpinionExcelRequest} from '../actions/opinionFiles';
import {
  DATA_TYPE_ALL,
  tabListQuery,
  type OpinionFilterRecord,
  type OpinionTab,
} from './opinionFilter';

/** The longest window an export may cover, in whole days. */
export const MAX_EXPORT_DAYS = 200;

const DAY = 24 * 60 * 60 * 1000;

/** True when the window is longer than the export allows (its fraction of a day dropped). */
export function exportWindowTooLong(
  startDate: number,
  endDate: number,
): boolean {
  return Math.floor((endDate - startDate) / DAY) > MAX_EXPORT_DAYS;
}

/** The tab on show and, per tab with chips, the chip on show. */
export interface ExportTarget {
  tabIndex: number;
  chipIndex: Record<string, number>;
}

export interface ExportParts {
  category: string;
  mediaType: string;
  tabName: string;
  chipName: string;
}

/** What the export asks for: the same as the list on show. */
export function exportPartsOf(
  dataType: number,
  tabs: readonly OpinionTab[],
  target: ExportTarget,
): ExportParts {
  // A tab index past the tabs shows the last tab, so the export takes it too.
  const tab = tabs[Math.min(target.tabIndex, tabs.length - 1)];
  if (dataType === DATA_TYPE_ALL || !tab) {
    return {category: '', mediaType: '', tabName: '', chipName: ''};
  }
  if (tab.chips.length > 0) {
    const chip = tab.chips[target.chipIndex[tab.key] ?? 0] ?? tab.chips[0]!;
    return {
      category: chip.key,
      mediaType: tab.catKey,
      tabName: tab.title,
      chipName: chip.title.includes('全部') ? '' : chip.title,
    };
  }
  return {...tabListQuery(tab, tabs), tabName: tab.title, chipName: ''};
}

const compact = (millis: number) => dayjs(millis).format('YYYYMMDD');

/** tab_chip_mood_search_start-end */
export function exportTitleOf(
  parts: ExportParts,
  moodName: string,
  filter: OpinionFilterRecord,
): string {
  return [
    parts.tabName,
    parts.chipName,
    moodName,
    filter.st,
    `${compact(filter.startDate)}-${compact(filter.endDate)}`,
  ].join('_');
}

/** The export request: type, title, wd, category, mediaType, then the filter's fields in order. */
export function exportRequestOf(
  title: string,
  keywords: string,
  parts: ExportParts,
  filter: OpinionFilterRecord,
): OpinionExcelRequest {
  return {
    type: 'xlsx',
    title,
    wd: keywords,
    category: parts.category,
    mediaType: parts.mediaType,
    ...filter,
  };
}
