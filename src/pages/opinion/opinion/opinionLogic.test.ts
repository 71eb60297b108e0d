import dayjs from 'dayjs';
import {aProject, aUser} from '../../../test/builders';
import {someMediaCategories} from '../testData';
import {
  exportPartsOf,
  exportRequestOf,
  exportTitleOf,
  exportWindowTooLong,
} from './opinionExport';
import {
  DATA_TYPE_ALL,
  DATA_TYPE_FORUM,
  DATA_TYPE_MEDIA,
  forumTabsOf,
  hasForumOf,
  initialOpinionFilter,
  mediaTabsOf,
  moreFiltersActive,
  OpinionDataTypeOptions,
  OpinionMoodOptions,
  opinionSortField,
  tabListQuery,
  windowOfDays,
} from './opinionFilter';

const forums = [
  {name: '股吧', key: 'guba'},
  {name: '雪球', key: 'xueqiu'},
];

describe('options', () => {
  it('lists the data types and moods in order', () => {
    expect(
      OpinionDataTypeOptions.map(o => [
        o.name,
        o.value,
        hasForumOf(o.value as number),
      ]),
    ).toEqual([
      ['全部', 1, 1],
      ['媒体', 5, 0],
      ['股吧论坛', 6, 1],
    ]);
    expect(OpinionMoodOptions.map(o => [o.name, o.value])).toEqual([
      ['全部情绪', -1],
      ['中性舆情', 0],
      ['正面舆情', 2],
      ['敏感舆情', 1],
    ]);
  });

  it.each([
    [{customerType: 'staff', forwardDisplay: ''}, ''],
    [{customerType: 'listed', forwardDisplay: 'open'}, ''],
    [{customerType: 'listed', forwardDisplay: 'close'}, 'article_date'],
    [{customerType: 'ipo', forwardDisplay: undefined}, 'article_date'],
  ])('user %j sorts by %j', (user, sortField) => {
    expect(opinionSortField(aUser(user))).toBe(sortField);
  });
});

describe('initial filter', () => {
  const now = new Date(2026, 11, 31, 10, 0).getTime();

  it('takes the last 30 days and the project when the route has only a title', () => {
    const filter = initialOpinionFilter({title: '我的舆情'}, aUser(), now);
    expect(filter).toEqual({
      startDate: new Date(2026, 11, 1).getTime(),
      endDate: new Date(2026, 11, 31, 23, 59, 59, 999).getTime(),
      important: -1,
      sType: 'all',
      blockedWord: '招聘',
      sortField: '',
      hasForum: 1,
      st: '',
    });
  });

  it('takes the route window and blocked words', () => {
    const filter = initialOpinionFilter(
      {startDate: 1000, endDate: 2000, blockedWord: '广告'},
      aUser({item: aProject({blockedWord: undefined})}),
      now,
    );
    expect([filter.startDate, filter.endDate, filter.blockedWord]).toEqual([
      1000,
      2000,
      '广告',
    ]);
  });

  it('turns a chosen range into day bounds', () => {
    expect(windowOfDays('2024-01-01', '2024-01-31')).toEqual({
      startDate: new Date(2024, 0, 1).getTime(),
      endDate: new Date(2024, 0, 31, 23, 59, 59, 999).getTime(),
    });
  });

  it.each([
    [{sType: 'all'}, false],
    [{sType: 'title'}, true],
    [{sType: 'all', author: '李作鹏'}, true],
    [{sType: 'all', webName: '财联社'}, true],
    [{sType: 'all', author: '', webName: ''}, false],
  ])('more filters %j highlighted: %s', (fields, active) => {
    const filter = {...initialOpinionFilter({}, aUser(), now), ...fields};
    expect(moreFiltersActive(filter)).toBe(active);
  });
});

describe('tabs', () => {
  const media = mediaTabsOf(someMediaCategories());

  it('names the empty-key media tab 全部媒体 and keeps chips and members', () => {
    expect(media.map(t => t.title)).toEqual([
      '全部媒体',
      '新闻网站',
      '微信公众号',
      '报刊',
    ]);
    expect(media[1]!.chips).toHaveLength(3);
    expect(mediaTabsOf(undefined)).toEqual([]);
  });

  it.each([
    [
      0,
      {
        mediaType: 'news,wechat,paper',
        category: 'portal,finance,wx,daily,weekly',
      },
    ],
    [2, {mediaType: 'wechat', category: 'wx'}],
    [3, {mediaType: 'paper', category: 'daily,weekly'}],
  ])('media tab %i asks for %j', (i, query) => {
    expect(tabListQuery(media[i]!, media)).toEqual(query);
  });

  it('puts 全部股吧论坛 first; forum lists ask for mediaType forum', () => {
    const tabs = forumTabsOf(forums);
    expect(tabs.map(t => t.title)).toEqual(['全部股吧论坛', '股吧', '雪球']);
    expect(tabListQuery(tabs[0]!, tabs)).toEqual({
      category: '',
      mediaType: 'forum',
    });
    expect(tabListQuery(tabs[2]!, tabs)).toEqual({
      category: 'xueqiu',
      mediaType: 'forum',
    });
  });
});

describe('export', () => {
  const day = (text: string, end = false) =>
    end
      ? dayjs(text).endOf('day').valueOf()
      : dayjs(text).startOf('day').valueOf();

  it.each([
    ['2024-07-19', false],
    ['2024-07-20', true],
  ])('2024-01-01 to %s refused: %s', (last, refused) => {
    expect(exportWindowTooLong(day('2024-01-01'), day(last, true))).toBe(
      refused,
    );
  });

  const filter = {
    ...initialOpinionFilter(
      {startDate: day('2024-01-01'), endDate: day('2024-03-31', true)},
      aUser(),
    ),
    important: 0,
  };

  it('titles an export of 全部 with mood 中性舆情 and sends important 0', () => {
    const parts = exportPartsOf(DATA_TYPE_ALL, [], {
      tabIndex: 0,
      chipIndex: {},
    });
    const title = exportTitleOf(parts, '中性舆情', filter);
    expect(title).toBe('__中性舆情__20240101-20240331');
    const request = exportRequestOf(title, '华峰新能', parts, filter);
    expect(Object.keys(request)).toEqual([
      'type',
      'title',
      'wd',
      'category',
      'mediaType',
      'startDate',
      'endDate',
      'important',
      'sType',
      'blockedWord',
      'sortField',
      'hasForum',
      'st',
    ]);
    expect(request.important).toBe(0);
  });

  it.each([
    [
      'a chip with 全部 in its title',
      DATA_TYPE_MEDIA,
      1,
      0,
      {
        category: 'portal,finance',
        mediaType: 'news',
        tabName: '新闻网站',
        chipName: '',
      },
    ],
    [
      'a chip',
      DATA_TYPE_MEDIA,
      1,
      2,
      {
        category: 'finance',
        mediaType: 'news',
        tabName: '新闻网站',
        chipName: '财经网站',
      },
    ],
    [
      'a media tab without chips',
      DATA_TYPE_MEDIA,
      2,
      0,
      {
        category: 'wx',
        mediaType: 'wechat',
        tabName: '微信公众号',
        chipName: '',
      },
    ],
    [
      '全部股吧论坛',
      DATA_TYPE_FORUM,
      0,
      0,
      {category: '', mediaType: 'forum', tabName: '全部股吧论坛', chipName: ''},
    ],
    [
      'the last tab for an index past the tabs',
      DATA_TYPE_FORUM,
      9,
      0,
      {category: 'xueqiu', mediaType: 'forum', tabName: '雪球', chipName: ''},
    ],
  ])('takes %s', (_n, dataType, tabIndex, chip, parts) => {
    const tabs =
      dataType === DATA_TYPE_MEDIA
        ? mediaTabsOf(someMediaCategories())
        : forumTabsOf(forums);
    const key = tabs[tabIndex]?.key ?? '';
    expect(
      exportPartsOf(dataType, tabs, {tabIndex, chipIndex: {[key]: chip}}),
    ).toEqual(parts);
  });
});
