// Web pages the disclosure, financial and fund screens embed, and a page that
// opens the screens no in-app control opens, by the navigate message.
import type {AreaPage} from '../areas';
import {beijingDay} from '../beijingTime';
import {
  buttonMessagesScript,
  escapeHtml as esc,
  layout,
  type PageContext,
} from '../pages';

export const disclosureTargetsPath = '/demo/disclosure-targets';

function page(title: string, body: string, script = ''): string {
  return layout(title, body, script ? {script} : {});
}

const q = (query: URLSearchParams, key: string) => query.get(key) ?? '';

/** The years of a range, ten at most; the last five up to this one without it. */
function yearsOf(start: string, end: string, now: number): number[] {
  const to = Number(end.slice(0, 4)) || Number(beijingDay(now).slice(0, 4));
  const from = Number(start.slice(0, 4)) || to - 5;
  const years: number[] = [];
  for (let y = Math.max(from, to - 9); y <= to; y += 1) {
    years.push(y);
  }
  return years;
}

function financialReport(ctx: PageContext, query: URLSearchParams): string {
  const name = q(query, 'secname');
  const start = q(query, 'startDate');
  const end = q(query, 'endDate');
  const offset = [...name].reduce((n, c) => n + c.charCodeAt(0), 0) % 50;
  const rows = yearsOf(start, end, ctx.now)
    .map((y, i) => {
      const revenue = (20 + offset + i * 4.3).toFixed(2);
      const profit = (2 + offset / 10 + i * 0.6).toFixed(2);
      return `<tr><td>${y}</td><td>${revenue}</td><td>${profit}</td></tr>`;
    })
    .join('');
  return page(
    '财报分析',
    `<h1>${esc(name || '未指定公司')} 财报分析</h1>` +
      `<p>统计区间：${esc(start)} 至 ${esc(end)}</p>` +
      `<table><tr><th>年度</th><th>营业收入(亿元)</th><th>归母净利润(亿元)</th></tr>${rows}</table>`,
  );
}

const fundTitles: Record<string, string> = {
  '/fund/hld_invest_type': '基金持仓类型',
  '/fund/hld_change': '基金持仓变化',
  '/fund/hld_compare': '可比公司基金持仓',
};

const fundPage =
  (path: string) =>
  (_ctx: unknown, query: URLSearchParams): string =>
    page(
      fundTitles[path]!,
      `<h1>${esc(fundTitles[path]!)}</h1>` +
        `<p>证券代码：${esc(q(query, 'seccode'))}</p>` +
        `<p>证券简称：${esc(q(query, 'secname'))}</p>` +
        '<table><tr><th>基金类型</th><th>持仓占比</th></tr>' +
        '<tr><td>股票型</td><td>42.6%</td></tr><tr><td>混合型</td><td>38.1%</td></tr>' +
        '<tr><td>指数型</td><td>19.3%</td></tr></table>',
    );

function deepAnalysis(
  _ctx: unknown,
  query: URLSearchParams,
  rest = '',
): string {
  let code = rest;
  try {
    code = decodeURIComponent(rest);
  } catch {
    // A malformed escape is shown as it came.
  }
  return page(
    '基金持仓深度分析',
    `<h1>基金持仓深度分析</h1><p>证券代码：${esc(code)}</p>` +
      `<p>公司：${esc(q(query, 'name'))}</p>` +
      '<p>近四个季度公募基金持股数量稳步上升，重仓基金家数12家。</p>',
  );
}

function industryDetails(_ctx: unknown, query: URLSearchParams): string {
  const code = q(query, 'code');
  return page(
    '询价参考',
    code
      ? `<h1>${esc(q(query, 'name'))} 询价参考</h1><p>申万一级行业代码：${esc(code)}</p>` +
          '<table><tr><th>指标</th><th>数值</th></tr><tr><td>行业平均市盈率</td><td>31.6倍</td></tr>' +
          '<tr><td>近一年发行市盈率中位数</td><td>27.4倍</td></tr></table>'
      : '<h1>询价参考</h1><p>请选择行业查看询价参考。</p>',
  );
}

function xpGuide(_ctx: unknown, query: URLSearchParams): string {
  const board = q(query, 'board');
  return page(
    '信披指引',
    `<h1>${esc(board || '全部板块')}信息披露指引</h1>` +
      '<p>一、定期报告：年度报告应在每个会计年度结束之日起四个月内披露。</p>' +
      '<p>二、临时报告：发生可能对股票交易价格产生较大影响的重大事件，应当立即披露。</p>',
  );
}

function promotionDetail(_ctx: unknown, query: URLSearchParams): string {
  return page(
    '主动宣传详情',
    `<h1>主动宣传详情</h1><p>记录编号：${esc(q(query, 'id'))}</p>` +
      '<p>已在财经媒体、行业网站及公司官方账号同步发布。</p>',
  );
}

const targets: Array<[string, unknown]> = [
  [
    '查看年报信披事项',
    {
      type: 'navigate',
      page: 'QorvinXP',
      params: {
        title: '年度报告披露',
        name: '年度报告',
        path: 'xp-annual-report',
      },
    },
  ],
  [
    '查看基金持仓',
    {
      type: 'navigate',
      page: 'QorvinFund',
      params: {title: '基金持仓'},
    },
  ],
  [
    '查看基金持仓分析',
    {
      type: 'navigate',
      page: 'QorvinFundPositions',
      params: {title: '基金持仓分析'},
    },
  ],
];

function disclosureTargets(): string {
  const buttons = targets
    .map(([label], i) => `<button data-i="${i}">${esc(label)}</button>`)
    .join('');
  return page(
    '信披与基金',
    `<h1>信披与基金</h1><p>年报披露季临近，请关注信披事项与基金持仓变化。</p>${buttons}`,
    buttonMessagesScript(targets.map(([, m]) => m)),
  );
}

export const disclosurePages: readonly AreaPage[] = [
  {path: '/financial_report/company', render: financialReport},
  ...Object.keys(fundTitles).map(path => ({path, render: fundPage(path)})),
  {mount: 'webXc2', path: '/', prefix: true, render: deepAnalysis},
  {mount: 'webXc', path: '/industryDetails', render: industryDetails},
  {path: '/xp/guide', render: xpGuide},
  {path: '/promotion/detail', render: promotionDetail},
  {path: disclosureTargetsPath, render: disclosureTargets},
];
