// Rows of the opinion area for tests, in the stand-in's shape.
import type {OpinionListItem} from './cells/opinionListItem';
import type {OpinionMediaCategory} from './actions/opinion';

export function anOpinionRow(
  overrides: Partial<OpinionListItem> = {},
): OpinionListItem {
  return {
    id: 'fl-0001',
    title: '<em>华峰新能</em>与宁德时代签署储能电池长期供货协议',
    content:
      '公告显示，<em>华峰新能</em>将在未来三年向对方供应储能电芯，预计合同金额约12亿元。',
    sensitive: '正面',
    interpret: '',
    web_name: '证券时报网',
    original: '证券时报',
    author: '作者：李作鹏',
    article_date: '2026-12-28 10:32:00',
    ...overrides,
  };
}

export function someOpinionRows(count: number, from = 0): OpinionListItem[] {
  return Array.from({length: count}, (_, i) =>
    anOpinionRow({
      id: `fl-${from + i}`,
      title: `<em>华峰新能</em>动态第${from + i + 1}条`,
    }),
  );
}

export function someMediaCategories(): OpinionMediaCategory[] {
  return [
    {key: '', title: '全部', list: []},
    {
      key: 'news',
      title: '新闻网站',
      list: [{key: 'portal'}, {key: 'finance'}],
      data: [
        {key: 'portal,finance', title: '全部新闻'},
        {key: 'portal', title: '门户网站'},
        {key: 'finance', title: '财经网站'},
      ],
    },
    {key: 'wechat', title: '微信公众号', list: [{key: 'wx'}]},
    {key: 'paper', title: '报刊', list: [{key: 'daily'}, {key: 'weekly'}]},
  ];
}
