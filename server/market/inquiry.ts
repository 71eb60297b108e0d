// The inquiry-letter search of the market area.
import type {ApiRoute} from '../api';
import {fail, ok} from '../http';
import {
  industryGroupOf,
  inquiryLetters,
  type StandInLetter,
} from './inquiryData';

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v).trim();

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/** Wraps every match of the keyword in `em`, as the search service marks hits. */
function markHits(html: string, keyword: string): string {
  if (keyword === '') {
    return html;
  }
  return html
    .split(/(<[^>]*>)/)
    .map(piece =>
      piece.startsWith('<')
        ? piece
        : piece.split(keyword).join(`<em>${keyword}</em>`),
    )
    .join('');
}

const plain = (html: string) => html.replace(/<[^>]*>/g, '');

function matches(letter: StandInLetter, p: Record<string, unknown>): boolean {
  const board = text(p.board);
  const industry = text(p.csrcIndustry);
  const type = text(p.letterType);
  const company = text(p.companyNameShort);
  const keyword = text(p.letterText);
  const place = text(p.registration);
  const start = text(p.startDate);
  const end = text(p.endDate);
  return (
    (board === '' || letter.board === board) &&
    (industry === '' ||
      letter.csrcIndustry === industry ||
      industryGroupOf(letter.csrcIndustry) === industry) &&
    (type === '' || letter.letterType === type) &&
    (company === '' ||
      letter.companyNameShort.includes(company) ||
      letter.companyName.includes(company)) &&
    // A full-text search: the company's names count as the letter's text.
    (keyword === '' ||
      letter.companyNameShort.includes(keyword) ||
      letter.companyName.includes(keyword) ||
      letter.letterTitle.includes(keyword) ||
      plain(letter.letterContent).includes(keyword)) &&
    (place === '' || letter.registration === place) &&
    (start === '' || letter.publishTime >= start) &&
    (end === '' || letter.publishTime <= end)
  );
}

export const inquiryRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/ipoInquiry/es',
    session: true,
    handle({params, origin, state}) {
      const page = Number(params.page ?? 1);
      const size = Number(params.size ?? 20);
      if (!Number.isInteger(page) || page < 1) {
        return fail('页码从1开始', 400);
      }
      if (!Number.isInteger(size) || size < 1 || size > 100) {
        return fail('每页条数不正确', 400);
      }
      for (const field of ['startDate', 'endDate']) {
        const value = text(params[field]);
        if (value !== '' && !datePattern.test(value)) {
          return fail('日期格式不正确', 400);
        }
      }
      const keyword = text(params.letterText);
      const found = inquiryLetters(state.now()).filter(l => matches(l, params));
      const content = found
        .slice((page - 1) * size, page * size)
        .map(({letterPath, companyName: _full, letterType: _type, ...l}) => ({
          ...l,
          letterTitle: markHits(l.letterTitle, keyword),
          letterContent: markHits(l.letterContent, keyword),
          letterUrl: `${origin}${letterPath}`,
        }));
      return ok({
        content,
        totalPages: Math.ceil(found.length / size),
        totalElements: found.length,
        number: page,
        size,
      });
    },
  },
];
