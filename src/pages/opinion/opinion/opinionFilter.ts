// The opinion screen's filter record, its options and its tabs.
import dayjs from 'dayjs';
import type {UserData, UserItem} from '../../../app/store';
import type {OpinionMediaCategory} from '../actions/opinion';

/** An option of the option sheet; `key` names the request field it sets. */
export interface OpinionOption {
  value: string | number;
  name: string;
  key: string;
}

export const OpinionDataTypeOptions: readonly OpinionOption[] = [
  {value: 1, name: '全部', key: 'dType'},
  {value: 5, name: '媒体', key: 'dType'},
  {value: 6, name: '股吧论坛', key: 'dType'},
];

export const OpinionMoodOptions: readonly OpinionOption[] = [
  {value: -1, name: '全部情绪', key: 'important'},
  {value: 0, name: '中性舆情', key: 'important'},
  {value: 2, name: '正面舆情', key: 'important'},
  {value: 1, name: '敏感舆情', key: 'important'},
];

export const DATA_TYPE_ALL = 1;
export const DATA_TYPE_MEDIA = 5;
export const DATA_TYPE_FORUM = 6;

/** The filter record the lists receive; fields in the order the export sends them. */
export interface OpinionFilterRecord {
  startDate: number;
  endDate: number;
  important: number;
  sType: string;
  blockedWord: string;
  sortField: string;
  hasForum: number;
  st: string;
  author?: string;
  webName?: string;
  [key: string]: unknown;
}

export interface OpinionRouteParams {
  title?: string;
  selectIndex?: number;
  startDate?: number;
  endDate?: number;
  keywords?: string;
  blockedWord?: string;
  isCompare?: boolean;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const millisOf = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Staff and users shown reprints leave the order to the server. */
export function opinionSortField(user: UserData | undefined): string {
  return user?.customerType === 'staff' || user?.forwardDisplay === 'open'
    ? ''
    : 'article_date';
}

/** The route's keywords, else the project's. */
export function opinionKeywordsOf(
  params: OpinionRouteParams | undefined,
  project: UserItem | undefined,
): string {
  return textOf(params?.keywords) || textOf(project?.opinionKeywords);
}

export function hasForumOf(dataType: number): number {
  return dataType === DATA_TYPE_MEDIA ? 0 : 1;
}

/** The filter when the screen opens: the route's window or the last 30 days. */
export function initialOpinionFilter(
  params: OpinionRouteParams | undefined,
  user: UserData | undefined,
  now = Date.now(),
): OpinionFilterRecord {
  const today = dayjs(now);
  return {
    startDate:
      millisOf(params?.startDate) ??
      today.subtract(30, 'day').startOf('day').valueOf(),
    endDate: millisOf(params?.endDate) ?? today.endOf('day').valueOf(),
    important: -1,
    sType: 'all',
    blockedWord:
      textOf(params?.blockedWord) || textOf(user?.item?.blockedWord) || '',
    sortField: opinionSortField(user),
    hasForum: 1,
    st: '',
  };
}

/** "更多筛选" is highlighted while it narrows anything. */
export function moreFiltersActive(filter: OpinionFilterRecord): boolean {
  return (
    (filter.sType !== undefined && filter.sType !== 'all') ||
    textOf(filter.author) !== '' ||
    textOf(filter.webName) !== ''
  );
}

/** A chosen range of "YYYY-MM-DD" days as the window in epoch milliseconds. */
export function windowOfDays(
  startDay: string,
  endDay: string,
): {startDate: number; endDate: number} | undefined {
  const start = dayjs(startDay);
  // An empty end day is today.
  const end = dayjs(endDay || undefined);
  if (!start.isValid() || !end.isValid()) {
    return undefined;
  }
  return {
    startDate: start.startOf('day').valueOf(),
    endDate: end.endOf('day').valueOf(),
  };
}

export const dayText = (millis: number): string =>
  dayjs(millis).format('YYYY-MM-DD');

/** A tab of the media or forum content. */
export interface OpinionTab {
  /** Unique among the tabs (the category key may be empty). */
  key: string;
  title: string;
  kind: 'media' | 'forum';
  catKey: string;
  chips: Array<{key: string; title: string}>;
  memberKeys: string[];
  [field: string]: unknown;
}

const keysOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map(m => (m && typeof m === 'object' ? textOf(m.key) : ''))
        .filter(k => k !== '')
    : [];

export function mediaTabsOf(cats: unknown): OpinionTab[] {
  if (!Array.isArray(cats)) {
    return [];
  }
  return (cats as OpinionMediaCategory[])
    .filter(c => c && typeof c === 'object')
    .map((c, i) => {
      const catKey = textOf(c.key);
      const chips = Array.isArray(c.data)
        ? c.data
            .filter(d => d && typeof d === 'object')
            .map(d => ({key: textOf(d.key), title: textOf(d.title)}))
        : [];
      return {
        key: `media-${i}`,
        title: catKey === '' ? '全部媒体' : textOf(c.title),
        kind: 'media' as const,
        catKey,
        chips,
        memberKeys: keysOf(c.list),
      };
    });
}

export function forumTabsOf(forumCategory: unknown): OpinionTab[] {
  const rows = Array.isArray(forumCategory) ? forumCategory : [];
  const forums = rows
    .filter(f => f && typeof f === 'object')
    .map((f, i) => ({
      key: `forum-${i + 1}`,
      title: textOf(f.name),
      kind: 'forum' as const,
      catKey: textOf(f.key),
      chips: [],
      memberKeys: [],
    }));
  return [
    {
      key: 'forum-0',
      title: '全部股吧论坛',
      kind: 'forum',
      catKey: '',
      chips: [],
      memberKeys: [],
    },
    ...forums,
  ];
}

/** What the list of a tab without chips asks for. */
export function tabListQuery(
  tab: OpinionTab,
  tabs: readonly OpinionTab[],
): {category: string; mediaType: string} {
  if (tab.kind === 'forum') {
    return {category: tab.catKey, mediaType: 'forum'};
  }
  if (tab.catKey === '') {
    const media = tabs.filter(t => t.kind === 'media');
    return {
      mediaType: media
        .map(t => t.catKey)
        .filter(k => k !== '')
        .join(','),
      category: media.flatMap(t => t.memberKeys).join(','),
    };
  }
  return {category: tab.memberKeys.join(','), mediaType: tab.catKey};
}
