// The public-opinion host's news lists and the API host's media records.
import type {ApiRoute} from '../api';
import {ok} from '../http';
import {mounts} from '../settings';
import {opinionArticles} from './data';
import {ipoNews, marketNews, mediaRecords, type NewsArticle} from './newsData';
import {beijingMinute} from '../beijingTime';

type Params = Record<string, unknown>;

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v);
const numberOr = (v: unknown, fallback: number): number => {
  const n = Number(v);
  return v === undefined || v === '' || !Number.isFinite(n) ? fallback : n;
};

const escapeHtml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function marked(plain: string, hit: string): string {
  const html = escapeHtml(plain);
  const h = escapeHtml(hit);
  return h === '' ? html : html.split(h).join(`<em>${h}</em>`);
}

function pageOf<T>(rows: T[], p: Params): {slice: T[]; totalPages: number} {
  const size = Math.min(Math.max(numberOr(p.size, 20), 1), 100);
  const page = Math.max(Math.floor(numberOr(p.page, 0)), 0);
  return {
    slice: rows.slice(page * size, page * size + size),
    totalPages: Math.ceil(rows.length / size),
  };
}

function newsAnswer(all: NewsArticle[], p: Params) {
  const st = text(p.st).trim();
  const titleOnly = text(p.sType) === 'title';
  const category = text(p.category).trim();
  const start = numberOr(p.startDate, -Infinity);
  const end = numberOr(p.endDate, Infinity);
  const rows = all.filter(
    a =>
      a.time >= start &&
      a.time <= end &&
      (category === '' || a.category === category) &&
      (st === '' || (titleOnly ? a.title : a.title + a.content).includes(st)),
  );
  const {slice, totalPages} = pageOf(rows, p);
  return ok(
    slice.map(a => ({
      id: a.id,
      title: marked(a.title, st),
      content: marked(a.content, st),
      sensitive: '',
      interpret: '',
      web_name: a.web_name,
      original: a.web_name,
      author: a.author,
      article_date: beijingMinute(a.time),
    })),
    {totalPages},
  );
}

export const newsApiRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: `${mounts.opinion}/api/feeling/ipo`,
    session: true,
    handle: ({state, params}) => newsAnswer(ipoNews(state.now()), params),
  },
  {
    method: 'GET',
    path: `${mounts.opinion}/api/feeling/market`,
    session: true,
    handle: ({state, params}) => newsAnswer(marketNews(state.now()), params),
  },
  {
    method: 'GET',
    path: `${mounts.opinion}/api/feeling/listByWebAuthor`,
    session: true,
    handle({state, params}) {
      const author = text(params.author).trim();
      const webName = text(params.webName).trim();
      // Without an author or a site there is nothing to list. The author
      // search also finds works whose site or title names the text.
      const rows =
        author === '' && webName === ''
          ? []
          : opinionArticles(state.now())
              .filter(
                a =>
                  (author === '' ||
                    `${a.author}${a.web_name}${a.original}${a.title}`.includes(
                      author,
                    )) &&
                  (webName === '' ||
                    `${a.web_name}${a.original}`.includes(webName)),
              )
              .sort((x, y) => y.time - x.time);
      const {slice, totalPages} = pageOf(rows, params);
      return ok(
        slice.map(a => ({
          id: a.id,
          title: marked(a.title, author),
          content: escapeHtml(a.content),
          sensitive: a.sensitive,
          interpret: a.interpret,
          web_name: a.web_name,
          original: a.original,
          // Plain text: only the HTML fields (title, content) mark hits.
          author: a.author,
          article_date: a.dated ? beijingMinute(a.time) : '',
        })),
        {totalPages},
      );
    },
  },
  {
    method: 'GET',
    path: '/api/media/descList',
    session: true,
    handle({params}) {
      const name = text(params.mediaName).trim();
      const rows = mediaRecords.filter(
        m => name === '' || `${m.name}${m.background}`.includes(name),
      );
      // One page, no page count.
      return ok(
        rows.map(m => ({
          media_name: marked(m.name, name),
          background: marked(m.background, name),
        })),
      );
    },
  },
];
