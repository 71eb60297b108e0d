// The four opinion analysis pages, each drawn from the query it was given, and
// a sample page whose button opens the analysis screen by a page message.
import type {AreaPage} from '../areas';
import {projects} from '../data';
import {escapeHtml, layout} from '../pages';
import {opinionArticles, type OpinionArticle} from './data';
import {beijingDay, dayMs} from '../beijingTime';

export const opinionAnalystsSamplePath = '/demo/opinion-analysts';

function windowOf(
  query: URLSearchParams,
  now: number,
): {start: number; end: number} {
  const end = Number(query.get('endDate') ?? '') || now;
  const start = Number(query.get('startDate') ?? '') || end - 30 * dayMs;
  return {start, end};
}

function articlesOf(query: URLSearchParams, now: number): OpinionArticle[] {
  const {start, end} = windowOf(query, now);
  const words = (query.get('wd') ?? '').split(',').filter(w => w !== '');
  return opinionArticles(now).filter(
    a =>
      a.time >= start &&
      a.time <= end &&
      (words.length === 0 ||
        words.some(w => `${a.title}${a.content}`.includes(w))),
  );
}

/** Counts as horizontal bars, the largest first unless `keepOrder`. */
function bars(counts: Map<string, number>, keepOrder = false): string {
  const rows = [...counts.entries()];
  if (!keepOrder) {
    rows.sort((a, b) => b[1] - a[1]);
  }
  if (rows.length === 0) {
    return '<div class="warn">所选时间段内暂无舆情</div>';
  }
  const most = Math.max(...rows.map(([, n]) => n), 1);
  return rows
    .map(
      ([label, n]) =>
        `<div class="bar"><span class="bl">${escapeHtml(label)}</span>` +
        `<span class="bt"><i style="width:${Math.round((n / most) * 100)}%"></i></span>` +
        `<span class="bn">${n}</span></div>`,
    )
    .join('');
}

function countBy(
  rows: OpinionArticle[],
  key: (a: OpinionArticle) => string,
): Map<string, number> {
  const out = new Map<string, number>();
  for (const a of rows) {
    const k = key(a) || '其他';
    out.set(k, (out.get(k) ?? 0) + 1);
  }
  return out;
}

const barStyle =
  '<style>.bar{display:flex;align-items:center;margin:6px 0}.bl{width:84px;font-size:13px}' +
  '.bt{flex:1;height:12px;background:#F7F7F7;border-radius:6px;overflow:hidden}' +
  '.bt i{display:block;height:100%;background:#C30D24}.bn{width:36px;text-align:right;font-size:13px}</style>';

function analysisPage(
  path: string,
  title: string,
  count: (
    rows: OpinionArticle[],
    query: URLSearchParams,
    now: number,
  ) => string,
): AreaPage {
  return {
    path,
    render(ctx, query) {
      const {start, end} = windowOf(query, ctx.now);
      const rows = articlesOf(query, ctx.now);
      const name = query.get('itemName') ?? '';
      const board = query.get('board') ?? '';
      return layout(
        title,
        barStyle +
          `<div class="card"><h1>${escapeHtml(title)}</h1>` +
          (name
            ? `<p class="k">${escapeHtml(name)}${board ? ` · ${escapeHtml(board)}` : ''}</p>`
            : '') +
          `<p class="k">关键词：${escapeHtml(query.get('wd') || '--')}</p>` +
          `<p class="k">${beijingDay(start)} 至 ${beijingDay(end)}，共 ${rows.length} 条</p>` +
          count(rows, query, ctx.now) +
          '</div>',
      );
    },
  };
}

function byDay(
  rows: OpinionArticle[],
  query: URLSearchParams,
  now: number,
): string {
  const {start, end} = windowOf(query, now);
  const counts = new Map<string, number>();
  // At most the last 14 days of the window, so the chart stays readable.
  const from = Math.max(start, end - 13 * dayMs);
  for (let t = from; t <= end; t += dayMs) {
    counts.set(beijingDay(t).slice(5), 0);
  }
  for (const a of rows) {
    const k = beijingDay(a.time).slice(5);
    if (counts.has(k)) {
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  }
  return bars(counts, true);
}

const sourceLabels: Record<string, string> = {
  news: '新闻',
  paper: '报刊',
  forum: '论坛',
  wechat: '微信',
  weibo: '微博',
  app: '客户端',
};

export const opinionAnalysisPages: readonly AreaPage[] = [
  analysisPage('/feeling/feeling_day', '趋势分析', byDay),
  analysisPage('/feeling/feeling_category', '来源分类', rows =>
    bars(countBy(rows, a => sourceLabels[a.mediaType] ?? a.mediaType)),
  ),
  analysisPage('/feeling/feeling_sensitive', '敏感分析', rows =>
    bars(countBy(rows, a => a.sensitive)),
  ),
  analysisPage('/feeling/feeling_source', '排名分析', rows =>
    bars(countBy(rows, a => a.web_name || a.original)),
  ),
];

function samplePage(query: URLSearchParams, now: number): string {
  const project = projects.find(p => String(p.id) === query.get('p_id'));
  const wd =
    project?.opinionKeywords || project?.itemShortName || '华峰新能,星河半导体';
  const end = now;
  const message = {
    type: 'navigate',
    page: 'QorvinOpinionAnalysts',
    params: {
      title: '舆情分析',
      wd,
      startDate: end - 30 * dayMs,
      endDate: end,
      selectIndex: 0,
    },
  };
  const json = JSON.stringify(message).replace(/</g, '\\u003c');
  return layout(
    '舆情分析',
    '<div class="card"><h1>近30日舆情分析</h1>' +
      `<p>关键词：${escapeHtml(wd)}</p>` +
      '<button id="open">查看舆情分析</button></div>',
    {
      script:
        `var message=${json};document.getElementById('open').addEventListener('click',function(){` +
        'var text=JSON.stringify(message);' +
        "if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else if(window.parent!==window){window.parent.postMessage(text,'*');}});",
    },
  );
}

export const opinionAnalystsSamplePage: AreaPage = {
  path: opinionAnalystsSamplePath,
  render: (ctx, query) => samplePage(query, ctx.now),
};
