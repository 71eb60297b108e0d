// The operator's opinion pages: an article, its assessment and the overview.
import type {AreaPage} from '../areas';
import {escapeHtml, layout} from '../pages';
import {moodsOfImportant, opinionArticles, type OpinionArticle} from './data';
import {ipoNews, marketNews, type NewsArticle} from './newsData';
import {beijingDay} from '../beijingTime';

const asArticle = (a: NewsArticle): OpinionArticle => ({
  ...a,
  companyMark: '',
  sensitive: '',
  interpret: '',
  original: a.web_name,
  dated: true,
  mediaType: 'news',
});

/** The list an article page reads from: isIpoWd 1 is IPO news, 2 market news. */
function articlesOf(query: URLSearchParams, now: number): OpinionArticle[] {
  switch (query.get('isIpoWd')) {
    case '1':
      return ipoNews(now).map(asArticle);
    case '2':
      return marketNews(now).map(asArticle);
    default:
      return opinionArticles(now);
  }
}

function articleOf(query: URLSearchParams, now: number) {
  const id = query.get('id') ?? '';
  return articlesOf(query, now).find(a => a.id === id);
}

export const opinionDetailPage: AreaPage = {
  path: '/public_opinion/detail_lumi',
  render(ctx, query) {
    const a = articleOf(query, ctx.now);
    if (!a) {
      return layout('舆情详情', '<div class="warn">文章不存在或已删除</div>');
    }
    const reprints = articlesOf(query, ctx.now).filter(
      r => r.title === a.title,
    ).length;
    const wd = query.get('wd') ?? '';
    return layout(
      a.title,
      `<div class="card"><h1>${escapeHtml(a.title)}</h1>` +
        `<div class="row"><span class="k">来源</span><span>${escapeHtml(a.web_name || a.original || '--')}</span></div>` +
        `<div class="row"><span class="k">作者</span><span>${escapeHtml(a.author || '--')}</span></div>` +
        `<div class="row"><span class="k">发布时间</span><span>${a.dated ? beijingDay(a.time) : '--'}</span></div>` +
        `<div class="row"><span class="k">情绪</span><span>${escapeHtml(a.sensitive || '--')}</span></div>` +
        `<div class="row"><span class="k">转载</span><span>${reprints} 篇</span></div>` +
        `<p>${escapeHtml(a.content)}</p>` +
        (wd ? `<p class="k">命中关键词：${escapeHtml(wd)}</p>` : '') +
        '</div>',
    );
  },
};

export const opinionInterpretPage: AreaPage = {
  path: '/public_opinion/lumi_interpret',
  render(ctx, query) {
    const a = articleOf(query, ctx.now);
    if (!a || !a.interpret) {
      return layout('研判详情', '<div class="warn">暂无研判内容</div>');
    }
    return layout(
      '研判详情',
      `<div class="card"><h1>岚沐研判</h1><p>${escapeHtml(a.title)}</p>` +
        `<div class="warn">${escapeHtml(a.interpret)}</div></div>`,
    );
  },
};

export const opinionOverviewPage: AreaPage = {
  path: '/feeling/overview',
  render(ctx, query) {
    const words = (query.get('wd') ?? '').split(',').filter(w => w !== '');
    const start = Number(query.get('startDate') ?? '') || 0;
    const end = Number(query.get('endDate') ?? '') || ctx.now;
    const rows = opinionArticles(ctx.now).filter(
      a =>
        a.time >= start &&
        a.time <= end &&
        (words.length === 0 ||
          words.some(w => `${a.title}${a.content}`.includes(w))),
    );
    const count = (important: string) =>
      rows.filter(a => moodsOfImportant[important]!.includes(a.sensitive))
        .length;
    const itemName = query.get('itemName') ?? '';
    return layout(
      '舆情分析',
      `<div class="card"><h1>${escapeHtml(itemName || '舆情分析')}</h1>` +
        `<p class="k">${beijingDay(start)} 至 ${beijingDay(end)}</p>` +
        `<div class="row"><span class="k">舆情总量</span><span>${rows.length}</span></div>` +
        `<div class="row"><span class="k">正面舆情</span><span>${count('2')}</span></div>` +
        `<div class="row"><span class="k">中性舆情</span><span>${count('0')}</span></div>` +
        `<div class="row"><span class="k">敏感舆情</span><span>${count('1')}</span></div>` +
        '</div>',
    );
  },
};
