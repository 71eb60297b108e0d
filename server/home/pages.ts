// The operator's web pages that catalogue modules open in the web page screen.
import type {AreaPage} from '../areas';
import {beijingDayCn, beijingDaysBefore} from '../beijingTime';
import {escapeHtml, layout} from '../pages';
import {reviewPage} from './reviewPage';

function page(title: string, rows: Array<[string, string]>, note = ''): string {
  const items = rows
    .map(
      ([k, v]) =>
        `<div class="row"><span class="k">${escapeHtml(k)}</span><span>${escapeHtml(v)}</span></div>`,
    )
    .join('');
  return layout(
    title,
    `<h1>${escapeHtml(title)}</h1><div class="card">${items}</div>${
      note ? `<p class="note">${escapeHtml(note)}</p>` : ''
    }`,
    {
      summary: rows
        .slice(0, 2)
        .map(([k, v]) => `${k}：${v}`)
        .join('；'),
    },
  );
}

export const homePages: readonly AreaPage[] = [
  {
    path: '/news/lumi_ipo',
    render: ({now}) =>
      page(
        `IPO日报（${beijingDayCn(now)}）`,
        [
          ['今日受理', '科创板 2 家，创业板 3 家，北交所 1 家'],
          ['今日问询', '苏州星河半导体股份有限公司 等 4 家'],
          ['上市委会议', '成都云岭生物医药股份有限公司 审议通过'],
          ['注册生效', '合肥晶测科技股份有限公司'],
          ['新股上市', '2 只，首日平均涨幅 86.4%'],
        ],
        '数据来源：沪深北交易所公开信息，岚沐整理',
      ),
  },
  reviewPage,
  {
    path: '/ipo/issue',
    render: ({now}) =>
      page('发行上市', [
        [
          '合肥晶测科技股份有限公司',
          `发行价 32.18 元 · ${beijingDaysBefore(now, -7)} 申购`,
        ],
        [
          '杭州澜川新材料股份有限公司',
          `发行价 18.60 元 · ${beijingDaysBefore(now, -5)} 上市`,
        ],
        [
          '深圳曜石数据科技股份有限公司',
          `发行价 45.02 元 · ${beijingDaysBefore(now, -4)} 上市`,
        ],
      ]),
  },
  {
    path: '/org_rank/ranking',
    render: ({now}) =>
      page(`中介机构排名（${beijingDayCn(now).slice(0, 5)}）`, [
        ['中信证券', '保荐 38 家'],
        ['中信建投证券', '保荐 31 家'],
        ['华泰联合证券', '保荐 27 家'],
        ['中金公司', '保荐 25 家'],
      ]),
  },
  {
    path: '/report/ipo_capital_opt',
    render: ({now}) =>
      page(`市场早报（${beijingDayCn(now)}）`, [
        ['上证指数', '3,412.56  +0.48%'],
        ['深证成指', '10,986.20  +0.62%'],
        ['创业板指', '2,215.43  +1.05%'],
        ['北证50', '1,108.77  -0.21%'],
      ]),
  },
];
