// The four analysis pages over one date window.
import type {UserItem} from '../../../app/store';
import type {TabSceneRoute} from '../../../components/tabTypes';
import {opinionPageAddress} from '../opinionAddress';

export interface AnalystsWindow {
  /** Epoch milliseconds; absent values are sent empty. */
  startDate?: number;
  endDate?: number;
}

export type AnalystsPage = TabSceneRoute & {title: string; url: string};

const tabs = [
  {key: 'qsfx', title: '趋势分析', path: '/feeling/feeling_day'},
  {key: 'lyfl', title: '来源分类', path: '/feeling/feeling_category'},
  {key: 'qgfx', title: '敏感分析', path: '/feeling/feeling_sensitive'},
  {key: 'pmfx', title: '排名分析', path: '/feeling/feeling_source'},
] as const;

/** Each value is encoded once; only the trend page names the project. */
export function analystsPages(
  wd: unknown,
  range: AnalystsWindow,
  item: UserItem = {},
): AnalystsPage[] {
  const common: Array<[string, unknown]> = [
    ['wd', typeof wd === 'string' ? wd : ''],
    ['startDate', range.startDate],
    ['endDate', range.endDate],
  ];
  return tabs.map(({key, title, path}) => ({
    key,
    title,
    url: opinionPageAddress(
      path,
      key === 'qsfx'
        ? [
            ...common,
            ['itemName', item.itemName],
            ['itemId', item.id],
            ['board', item.listedBoard],
          ]
        : common,
    ),
  }));
}
