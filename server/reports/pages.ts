// The operator's report pages: each shows the period or issue it was opened
// for, read from the query the app builds.
import type {AreaPage} from '../areas';
import {beijingDayCn, beijingMinute, fromBeijingText} from '../beijingTime';
import {escapeHtml, layout} from '../pages';

/** A date from epoch milliseconds or a Beijing date text, as "YYYY年M月D日 HH:mm". */
function dayText(value: string | null): string {
  if (!value) {
    return '—';
  }
  const t = /^\d+$/.test(value) ? Number(value) : fromBeijingText(value);
  if (Number.isNaN(t)) {
    return escapeHtml(value);
  }
  return `${beijingDayCn(t)} ${beijingMinute(t).slice(11, 16)}`;
}

function page(
  path: string,
  heading: string,
  fields: ReadonlyArray<[string, string, boolean?]>,
  summary: string,
): AreaPage {
  return {
    path,
    render(_ctx, query) {
      const rows = fields
        .map(([label, name, isDate]) => {
          const value = query.get(name);
          const shown = isDate ? dayText(value) : escapeHtml(value ?? '—');
          return `<div class="row"><span class="k">${escapeHtml(label)}</span><span>${shown}</span></div>`;
        })
        .join('');
      const company = query.get('stName');
      const title = company ? `${company}${heading}` : heading;
      const id = query.get('id');
      // A report is shared by its id alone: the period in the query is the
      // app's, not the report's.
      const share = {
        title,
        desc: summary,
        shareUrl: id ? `${path}?id=${encodeURIComponent(id)}` : path,
      };
      return layout(
        title,
        `<h1>${escapeHtml(title)}</h1><div class="card">${rows}</div>` +
          `<div class="card"><p>${escapeHtml(summary)}</p></div>`,
        {share},
      );
    },
  };
}

const listedFields: Array<[string, string, boolean?]> = [
  ['统计开始', 'startDate', true],
  ['统计结束', 'endDate', true],
  ['发送时间', 'editDate', true],
  ['证券代码', 'stCode'],
];

export const reportPages: readonly AreaPage[] = [
  page(
    '/report/listed_daily',
    '每日舆情监测报告',
    listedFields,
    '监测期内共发现相关报道126篇，其中负面2篇，主要集中在财经门户与证券论坛。',
  ),
  page(
    '/report/listed_opinion',
    '舆情监测电子报',
    listedFields,
    '监测期内媒体关注度平稳，正面报道占比68%，未发现重大负面舆情。',
  ),
  page(
    '/report/listed_weekly',
    '舆情周报',
    listedFields,
    '本周相关报道环比增长12%，热点集中在三季度业绩与新产能投产。',
  ),
  page(
    '/report/listed_cjyw_daily',
    '每日财经要闻',
    [['日期', 'reqDate']],
    '央行开展7天期逆回购操作；证监会发布上市公司监管指引修订稿。',
  ),
  page(
    '/report/ipo_weekly',
    'IPO市场动态周报',
    [
      ['报告日', 'reqDate'],
      ['开始', 'startDate'],
      ['结束', 'endDate'],
    ],
    '本周沪深北交易所共受理IPO申请12家，上市委审议8家，通过7家。',
  ),
  page(
    '/report/ipo_duration',
    'IPO企业审核全阶段历时时长分析',
    [['统计月份', 'reqDate']],
    '本月注册生效企业自受理至注册生效平均历时312天，较上月缩短9天。',
  ),
  page(
    '/report/ipo_focus',
    'IPO全阶段问询问题关注点分析',
    [['统计月份', 'reqDate']],
    '问询问题集中于收入确认、研发费用归集与关联交易公允性。',
  ),
  page(
    '/report/ipo_performance',
    'A股新上市企业市场表现分析',
    [['统计月份', 'reqDate']],
    '本月新上市企业首日平均涨幅186%，破发率为零。',
  ),
  page(
    '/public_opinion/lumi_stats',
    '舆情监测电子报',
    [
      ['开始', 'startTime', true],
      ['结束', 'endTime', true],
      ['编号', 'postId'],
    ],
    '监测期内共发现相关报道58篇，其中负面1篇，已推送至董办邮箱。',
  ),
];
