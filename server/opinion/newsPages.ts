// The operator's comparison page of a comparable company, and a medium's page.
import type {AreaPage} from '../areas';
import {buttonMessagesScript, escapeHtml, layout} from '../pages';
import {beijingDay} from '../beijingTime';
import {opinionArticles, opinionMediaCategories} from './data';
import {filterArticles} from './routes';
import {mediaRecords} from './newsData';

const plain = (html: string) => html.replace(/<[^>]*>/g, '');

/** Media keys of the app's list (the non-empty category keys) as their titles. */
function mediaTitles(keys: string[]): string[] {
  return keys.map(
    key => opinionMediaCategories.find(c => c.key === key)?.title ?? key,
  );
}

/**
 * The comparison page of one comparable company: the articles on it in the
 * media the app lists, newest first; each opens its detail page on a new web
 * page screen by the page protocol (a route message without a type pushes).
 */
function comparePage(kind: 'listed' | 'ipo'): AreaPage {
  return {
    path:
      kind === 'listed' ? '/compare/company_listed' : '/compare/company_ipo',
    render(ctx, query) {
      const name = query.get('name') ?? '';
      const wd = query.get('wd') ?? '';
      const words = wd.split(/[,，]/).filter(w => w !== '');
      const media = (query.get('media') ?? '').split(',').filter(m => m !== '');
      const hits =
        words.length === 0
          ? []
          : filterArticles(opinionArticles(ctx.now), {
              wd,
              blockedWord: query.get('blocked') ?? '',
              mediaType: media.join(','),
              sortField: 'article_date',
            }).slice(0, 20);
      const rows = [
        ['公司', name],
        ['代码', query.get('code') ?? ''],
        ['板块', query.get('board') ?? ''],
        ['检索词', words.join('、')],
        [
          '媒体范围',
          media.length > 0 ? mediaTitles(media).join('、') : '全部媒体',
        ],
        ['相关舆情', `${hits.length} 篇`],
      ]
        .map(
          ([k, v]) =>
            `<div class="row"><span class="k">${k}</span><span>${escapeHtml(v || '--')}</span></div>`,
        )
        .join('');
      const messages = hits.map(a => ({
        page: 'QorvinWeb',
        params: {
          title: '舆情详情',
          url: `/public_opinion/detail_lumi?id=${encodeURIComponent(a.id)}&companyMark=${encodeURIComponent(a.companyMark)}&wd=${encodeURIComponent(wd)}&isIpoWd=&st=`,
          detailTitle: a.title,
          detailId: a.id,
          shareExcel: true,
        },
      }));
      const items = hits
        .map(
          (a, i) =>
            `<button class="item" data-i="${i}"><b>${escapeHtml(a.title)}</b>` +
            `<span>${escapeHtml(a.web_name || a.original || '--')} · ${a.dated ? beijingDay(a.time) : '--'}</span></button>`,
        )
        .join('');
      const script = buttonMessagesScript(messages);
      return layout(
        `${name}对比`,
        `<div class="card"><h1>${escapeHtml(name || '可比公司')}</h1>` +
          `<p class="k">${kind === 'listed' ? '上市公司对比' : '拟上市公司对比'}</p>${rows}</div>` +
          (hits.length > 0
            ? `<h2>相关舆情</h2>${items}`
            : '<div class="warn">所选媒体暂无相关舆情</div>'),
        {
          script,
          summary: `${name}在${media.length > 0 ? mediaTitles(media).join('、') : '全部媒体'}的相关舆情${hits.length}篇`,
        },
      );
    },
  };
}

export const compareListedPage = comparePage('listed');
export const compareIpoPage = comparePage('ipo');

export const mediaDetailPage: AreaPage = {
  path: '/public_opinion/detail_media',
  render(_ctx, query) {
    const name = plain(query.get('webName') ?? '');
    const record = mediaRecords.find(m => m.name === name);
    if (!record) {
      return layout('媒体详情', '<div class="warn">暂无该媒体的介绍</div>');
    }
    return layout(
      record.name,
      `<div class="card"><h1>${escapeHtml(record.name)}</h1><p>${escapeHtml(record.background)}</p></div>`,
    );
  },
};
