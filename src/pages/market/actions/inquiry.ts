// Regulators' inquiry letters: the search of the letter list.
import {isRecord, failWith} from '../../../app/actions/results';
import type {ACCallback} from '../../../app/store';
import {sendEventData} from '../../../native/analytics/binding';
import {apiGet} from '../../../services/http/client';
import {api_zinth_ipo_inquiry_list} from '../../../services/http/endpoints';
import {cleanInquiryText} from './inquiryText';

/** The query of the letter search; a field set to an empty text is sent empty. */
export interface IPOInquiryQuery {
  page: number;
  size: number;
  board?: string;
  csrcIndustry?: string;
  letterType?: string;
  companyNameShort?: string;
  letterText?: string;
  registration?: string;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** A letter as the server sends it; `letterContent` arrives cleaned to plain text. */
export interface IPOInquiryLetter {
  companyNameShort?: string;
  /** HTML: the search matches are marked with `em`. */
  letterTitle?: string;
  letterContent?: string;
  letterUrl?: string;
  fileType?: string;
  auditStatus?: string;
  registration?: string;
  board?: string;
  csrcIndustry?: string;
  publishTime?: string;
  [field: string]: unknown;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A first-page search by company or keywords is reported to analytics. */
function reportSearch(query: IPOInquiryQuery): void {
  if (Number(query.page) !== 1) {
    return;
  }
  const record: Record<string, string> = {};
  if (filled(query.companyNameShort)) {
    record.company = query.companyNameShort;
  }
  if (filled(query.letterText)) {
    record.keywords = query.letterText;
  }
  if (Object.keys(record).length === 0) {
    return;
  }
  try {
    sendEventData('inquiry_search', record);
  } catch {
    // Analytics must never stop the search itself.
  }
}

function lettersOf(data: unknown): IPOInquiryLetter[] {
  const content = isRecord(data) ? data.content : undefined;
  if (!Array.isArray(content)) {
    return [];
  }
  return content
    .filter(isRecord)
    .map(row => ({...row, letterContent: cleanInquiryText(row.letterContent)}));
}

function pagesOf(data: unknown): number | undefined {
  const pages = isRecord(data) ? Number(data.totalPages) : NaN;
  return Number.isFinite(pages) ? pages : undefined;
}

/** The letters of a query: cb(false, rows, totalPages) or cb(error text). */
export function acGetIPOInquiryList(
  query: IPOInquiryQuery,
  cb?: ACCallback<IPOInquiryLetter[]>,
): void {
  reportSearch(query);
  apiGet(api_zinth_ipo_inquiry_list, query).then(
    envelope => cb?.(false, lettersOf(envelope.data), pagesOf(envelope.data)),
    failWith(cb),
  );
}
