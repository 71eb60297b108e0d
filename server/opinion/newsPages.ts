// The operator's comparison page of a comparable company, and a medium's page.
import type {AreaPage} from '../areas';
import {escapeHtml, layout} from '../pages';
import {opinionArticles} from './data';
import {mediaRecords} from './newsData';

const plain = (html: string) => html.replace(/<[^>]*>/g, '');

function comparePage(kind: 'listed' | 'ipo'): AreaPage {
  return {
    path:
      kind === 'listed' ? '/compare/company_listed' : '/compare/company_ipo',
    render(ctx, query) {
      const name = query.get('name') ?? '';
      const words = (query.get('wd') ?? '')
        .split(/[,，]/)
        .filter(w => w !== '');
      const media = query.get('media') ?? '';
      const hits = opinionArticles(ctx.now).filter(a =>
        words.some(w => `${a.title}${a.content}`.includes(w)),
      );
      const rows = [
        ['公司', name],
        ['代码', query.get('code') ?? ''],
        ['板块', query.get('board') ?? ''],
        ['检索词', words.join('、')],
        ['媒体范围', media || '全部媒体'],
        ['相关舆情', `${hits.length} 篇`],
      ]
        .map(
          ([k, v]) =>
            `<div class="row"><span class="k">${k}</span><span>${escapeHtml(v || '--')}</span></div>`,
        )
        .join('');
      return layout(
        `${name}对比`,
        `<div class="card"><h1>${escapeHtml(name || '可比公司')}</h1>` +
          `<p class="k">${kind === 'listed' ? '上市公司对比' : '拟上市公司对比'}</p>${rows}</div>`,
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
