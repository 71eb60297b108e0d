// The operator's web pages that catalogue modules open in the web page screen.
import type {AreaPage} from '../areas';
import {beijingDayCn, beijingDaysBefore} from '../beijingTime';

const escapeHtml = (s: string): string =>
  s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

function page(title: string, rows: Array<[string, string]>, note = ''): string {
  const items = rows
    .map(
      ([k, v]) =>
        `<div class="row"><span class="k">${escapeHtml(k)}</span><span>${escapeHtml(v)}</span></div>`,
    )
    .join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font:15px/1.7 -apple-system,"PingFang SC","WenQuanYi Zen Hei",sans-serif;color:#343434;background:#F7F7F7}
main{padding:16px}
h1{font-size:19px;margin:0 0 12px;color:#000}
.card{background:#fff;border-radius:8px;padding:12px 14px;margin-bottom:12px}
.row{display:flex;justify-content:space-between;border-bottom:1px solid #EAEAEA;padding:6px 0}
.row:last-child{border-bottom:0}
.k{color:#555}
.note{color:#AEAEAE;font-size:12px}
</style></head>
<body><main><h1>${escapeHtml(title)}</h1><div class="card">${items}</div>${
    note ? `<p class="note">${escapeHtml(note)}</p>` : ''
  }</main></body></html>`;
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
  {
    path: '/ipo/review',
    render: (_, query) =>
      page(
        `申报审核${query.get('auditStatus') ? `（${query.get('auditStatus')}）` : ''}`,
        [
          ['苏州星河半导体股份有限公司', '科创板 · 已问询'],
          ['成都云岭生物医药股份有限公司', '创业板 · 上市委会议通过'],
          ['合肥晶测科技股份有限公司', '科创板 · 注册生效'],
          ['南京启衡智能装备股份有限公司', '北交所 · 已受理'],
        ],
      ),
  },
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
