// The public-opinion host's article list and Excel export, and the media
// categories on the API host.
import type {ApiRoute} from '../api';
import type {AreaControl, AreaDownload, DownloadAnswer} from '../areas';
import {makeXlsx} from '../files';
import {fail, ok} from '../http';
import {mounts} from '../settings';
import {
  moodsOfImportant,
  opinionArticles,
  opinionMediaCategories,
  type OpinionArticle,
} from './data';
import {beijingMinute} from '../beijingTime';

type Params = Record<string, unknown>;

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v);
const words = (v: unknown): string[] =>
  text(v)
    .split(/[,，]/)
    .map(w => w.trim())
    .filter(w => w !== '');

const escapeHtml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeRegExp = (s: string): string =>
  s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text as an HTML fragment with each hit word wrapped in <em>. */
function marked(plain: string, hits: string[]): string {
  const html = escapeHtml(plain);
  const wanted = hits.map(escapeHtml).filter(h => h !== '');
  if (wanted.length === 0) {
    return html;
  }
  const longestFirst = [...wanted].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(longestFirst.map(escapeRegExp).join('|'), 'g');
  return html.replace(pattern, hit => `<em>${hit}</em>`);
}

const numberOr = (v: unknown, fallback: number): number => {
  const n = Number(v);
  return v === undefined || v === '' || !Number.isFinite(n) ? fallback : n;
};

/** The articles a query asks for, in the order asked for. */
export function filterArticles(
  all: readonly OpinionArticle[],
  p: Params,
): OpinionArticle[] {
  const keywords = words(p.wd);
  const blocked = words(p.blockedWord);
  const st = text(p.st).trim();
  const titleOnly = text(p.sType) === 'title';
  const mediaTypes = words(p.mediaType);
  const categories = words(p.category);
  const author = text(p.author).trim();
  const webName = text(p.webName).trim();
  const start = numberOr(p.startDate, -Infinity);
  const end = numberOr(p.endDate, Infinity);
  const important = text(p.important);
  const moods = moodsOfImportant[important];
  const company = text(p.companyMark);
  const withForum = text(p.hasForum) !== '0';

  const rows = all.filter(a => {
    const haystack = titleOnly ? a.title : `${a.title}${a.content}`;
    if (company && a.companyMark !== company) {
      return false;
    }
    if (keywords.length > 0 && !keywords.some(k => haystack.includes(k))) {
      return false;
    }
    if (st && !haystack.includes(st)) {
      return false;
    }
    if (blocked.some(b => `${a.title}${a.content}`.includes(b))) {
      return false;
    }
    if (a.time < start || a.time > end) {
      return false;
    }
    if (moods && !moods.includes(a.sensitive)) {
      return false;
    }
    if (!withForum && a.mediaType === 'forum') {
      return false;
    }
    if (mediaTypes.length > 0 && !mediaTypes.includes(a.mediaType)) {
      return false;
    }
    if (categories.length > 0 && !categories.includes(a.category)) {
      return false;
    }
    if (author && !a.author.includes(author)) {
      return false;
    }
    if (webName && !`${a.web_name}${a.original}`.includes(webName)) {
      return false;
    }
    return true;
  });
  // Without a sort field the server puts sensitive rows first, then by date.
  if (text(p.sortField) !== 'article_date') {
    const weight = (a: OpinionArticle) =>
      moodsOfImportant['1']!.includes(a.sensitive) ? 0 : 1;
    rows.sort((a, b) => weight(a) - weight(b) || b.time - a.time);
  }
  return rows;
}

function listRow(a: OpinionArticle, hits: string[]) {
  return {
    id: a.id,
    title: marked(a.title, hits),
    content: marked(a.content, hits),
    sensitive: a.sensitive,
    interpret: a.interpret,
    web_name: a.web_name,
    original: a.original,
    author: a.author,
    article_date: a.dated ? beijingMinute(a.time) : '',
  };
}

/** What the first row of an article list's first page carries: its own title, or one nested thousands of tags deep. */
export type HostileRowMode = 'none' | 'nested-title';

const hostileRowModes: readonly HostileRowMode[] = ['none', 'nested-title'];

// One stand-in per process in tests and the preview.
let hostileRow: HostileRowMode = 'none';

// A crawled title as some sites publish it: wrapped in thousands of tags.
const NESTING = 5000;

function withHostileRow(
  rows: ReturnType<typeof listRow>[],
  page: number,
): ReturnType<typeof listRow>[] {
  const [first, ...rest] = rows;
  if (hostileRow === 'none' || page !== 0 || !first) {
    return rows;
  }
  const title = `${'<span>'.repeat(NESTING)}${first.title}${'</span>'.repeat(NESTING)}`;
  return [{...first, title}, ...rest];
}

/** POST /__standin/opinion-hostile?row=nested-title|none */
export const opinionHostileControl: AreaControl = {
  path: '/__standin/opinion-hostile',
  apply(query) {
    const mode = query.get('row') as HostileRowMode;
    if (!hostileRowModes.includes(mode)) {
      return `row=${hostileRowModes.join('|')}`;
    }
    hostileRow = mode;
    return undefined;
  },
};

export const opinionApiRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: `${mounts.opinion}/api/feeling/list`,
    session: true,
    handle({state, params}) {
      const size = Math.min(Math.max(numberOr(params.size, 20), 1), 100);
      const page = Math.max(Math.floor(numberOr(params.page, 0)), 0);
      const rows = filterArticles(opinionArticles(state.now()), params);
      const hits = [...words(params.wd), ...words(params.st)];
      const slice = rows.slice(page * size, page * size + size);
      // Pages count from 0; the page count sits beside `data`.
      return ok(
        withHostileRow(
          slice.map(a => listRow(a, hits)),
          page,
        ),
        {totalPages: Math.ceil(rows.length / size)},
      );
    },
  },
  {
    // The operator's assessments: the articles it has judged, pages from 1.
    method: 'GET',
    path: '/api/researchAssessment/list',
    session: true,
    handle({state, params}) {
      if (text(params.itemId) === '') {
        return fail('缺少项目参数', 400);
      }
      const size = Math.min(Math.max(numberOr(params.size, 20), 1), 100);
      const page = Math.max(Math.floor(numberOr(params.page, 1)), 1);
      const project = state.projects.find(
        p => String(p.id) === text(params.itemId),
      );
      if (!project) {
        return fail('无权查看该项目');
      }
      const rows = opinionArticles(state.now()).filter(
        a => a.interpret && a.companyMark === project.itemCode,
      );
      const slice = rows.slice((page - 1) * size, page * size);
      return ok({
        content: slice.map(a => listRow(a, [])),
        totalPages: Math.ceil(rows.length / size),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/mediaType/list',
    session: true,
    handle({params}) {
      if (text(params.itemId) === '') {
        return fail('缺少项目参数', 400);
      }
      return ok(structuredClone(opinionMediaCategories));
    },
  },
];

/** How the export answers: as it should, or one of the failures the app must catch. */
export type ExcelMode = 'normal' | 'empty' | 'json-error' | 'server-error';

const xlsxType =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function jsonAnswer(msg: string): DownloadAnswer {
  return {
    status: 200,
    type: 'application/json;charset=utf-8',
    body: Buffer.from(JSON.stringify({code: 500, msg, data: null})),
    name: 'error.json',
  };
}

/**
 * The Excel export of an opinion list or of one article's reprints. A
 * refused export answers 200 with a JSON error, as the operator's host does;
 * nothing to export answers an empty 200.
 */
export async function opinionExcelAnswer(
  path: string,
  query: URLSearchParams,
  now: number,
  mode: ExcelMode,
): Promise<DownloadAnswer | undefined> {
  const list = path === `${mounts.opinion}/api/feeling/excel`;
  const article = path === `${mounts.opinion}/api/feeling/excelArticle`;
  if (!list && !article) {
    return undefined;
  }
  if (mode === 'server-error') {
    return {
      status: 500,
      type: 'text/plain;charset=utf-8',
      body: Buffer.from('Internal Server Error'),
      name: 'error.txt',
    };
  }
  if (mode === 'json-error') {
    return jsonAnswer('导出任务繁忙，请稍后再试');
  }
  const params = Object.fromEntries(query) as Params;
  if (text(params.type) !== 'xlsx') {
    return jsonAnswer('不支持的导出格式');
  }
  const all = opinionArticles(now);
  // An article's reprints are the rows that carry its title.
  const original = all.find(a => a.id === text(params.id));
  const rows = list
    ? filterArticles(all, params)
    : all.filter(a => original !== undefined && a.title === original.title);
  // Nothing to export answers an empty 200; an article outside the stand-in's
  // rows still gets its (empty) reprint sheet.
  if (mode === 'empty' || (list && rows.length === 0)) {
    return {status: 200, type: xlsxType, body: Buffer.alloc(0), name: ''};
  }
  const sheet = [
    ['标题', '来源', '作者', '情绪', '发布时间'],
    ...rows.map(a => [
      a.title,
      a.web_name || a.original,
      a.author,
      a.sensitive,
      a.dated ? beijingMinute(a.time) : '',
    ]),
  ];
  const body = await Promise.resolve(makeXlsx('舆情列表', sheet));
  const title = text(params.title) || '舆情列表';
  return {status: 200, type: xlsxType, body, name: `${title}.xlsx`};
}

const excelModes: readonly ExcelMode[] = [
  'normal',
  'empty',
  'json-error',
  'server-error',
];

// One stand-in per process in tests and the preview.
let excelMode: ExcelMode = 'normal';

export const opinionExcelDownload: AreaDownload = {
  answer: (path, query, now) => opinionExcelAnswer(path, query, now, excelMode),
};

/** POST /__standin/opinion-excel?mode=normal|empty|json-error|server-error */
export const opinionExcelControl: AreaControl = {
  path: '/__standin/opinion-excel',
  apply(query) {
    const mode = query.get('mode') as ExcelMode;
    if (!excelModes.includes(mode)) {
      return `mode=${excelModes.join('|')}`;
    }
    excelMode = mode;
    return undefined;
  },
};
