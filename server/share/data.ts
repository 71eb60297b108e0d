// The article of the share sample page: an opinion detail whose reprint list
// can be exported. A sample shown as written: no list or window of the app
// reads its day.
export const shareSampleArticle = {
  id: 88,
  title: '星河半导体2025年年度报告点评：营收稳健增长，研发投入创新高',
  desc: '公司2025年实现营业收入18.6亿元，同比增长21.4%；研发投入占营收比重提升至14.2%。',
  source: '上海证券报',
  date: '2026-03-28',
  paragraphs: [
    '苏州星河半导体股份有限公司3月27日晚披露2025年年度报告，全年实现营业收入18.6亿元，同比增长21.4%；归属于上市公司股东的净利润2.37亿元，同比增长16.8%。',
    '报告期内，公司研发投入2.64亿元，占营业收入的14.2%，12英寸功率器件产线实现量产，车规级产品收入占比提升至31%。',
    '公司拟向全体股东每10股派发现金红利2.5元（含税）。',
  ],
  reprints: [
    ['中国证券网', '2026-03-28 08:12'],
    ['东方财富网', '2026-03-28 09:03'],
    ['新浪财经', '2026-03-28 09:47'],
  ],
} as const;

/** Where the sample page lives under each web base. */
export const shareSamplePath = '/demo/share';
