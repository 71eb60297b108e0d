// The Excel exports of the public-opinion host: an opinion list and the
// reprint list of one article.
import {failureText} from '../../../app/actions/results';
import type {ACCallback} from '../../../app/store';
import {
  discardDownload,
  downloadedFileStartsWith,
  downloadedFileText,
} from '../../../services/http/client';
import {
  api_zinth_public_opinion_detail_forward_file,
  api_zinth_public_opinion_file,
} from '../../../services/http/endpoints';
import {downloadFileAsync} from '../../viewers/actions/downloadFile';

/** The export of an opinion list: type and title first, then the list's filter fields in order. */
export interface OpinionExcelRequest {
  type: 'xlsx';
  title: string;
  wd?: string;
  category?: string;
  mediaType?: string;
  [key: string]: unknown;
}

/** The export of one article's reprint list. */
export interface OpinionForwardExcelRequest {
  type: 'xlsx';
  /** "【转载详情】" followed by the article's title. */
  title: string;
  id?: string | number;
}

/** Every .xlsx is a zip archive, which begins with "PK". */
const XLSX_SIGNATURE = new Uint8Array([0x50, 0x4b]);
const NOT_A_WORKBOOK = '文件导出失败（不是有效的Excel文件）';

/**
 * The request's fields in their order as a query string: "?" before the
 * first pair, "&" between pairs, each value URI-encoded, an absent value
 * empty; "" for a record without fields.
 */
export function opinionFileQuery(request: object): string {
  const pairs = Object.entries(request).map(([key, value]) => {
    const text = value === undefined || value === null ? '' : String(value);
    return `${key}=${encodeURIComponent(text)}`;
  });
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** The `msg` of a JSON refusal, or "" for anything else. */
function refusalMsg(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    const msg = (body as {msg?: unknown} | null)?.msg;
    return typeof msg === 'string' ? msg : '';
  } catch {
    return '';
  }
}

async function downloadWorkbook(
  endpoint: string,
  request: OpinionExcelRequest | OpinionForwardExcelRequest,
): Promise<string> {
  const path = await downloadFileAsync(endpoint + opinionFileQuery(request), {
    ...request,
  });
  // A refused export can come as HTTP 200 with a JSON text, which must not
  // be shared as a workbook.
  if (!(await downloadedFileStartsWith(path, XLSX_SIGNATURE))) {
    const msg = refusalMsg(await downloadedFileText(path));
    await discardDownload(path);
    throw msg || NOT_A_WORKBOOK;
  }
  return path;
}

function report(
  download: Promise<string>,
  cb: ACCallback<string> | undefined,
): void {
  download.then(
    path => cb?.(false, path),
    error => cb?.(failureText(error)),
  );
}

/** The opinion list as a workbook in the download folder: cb(false, path) or cb(text). */
export function acGetPublicOpinionFile(
  request: OpinionExcelRequest,
  cb?: ACCallback<string>,
): void {
  report(downloadWorkbook(api_zinth_public_opinion_file, request), cb);
}

/** One article's reprint list as a workbook: cb(false, path) or cb(text). */
export function acGetPublicOpinionDetailForwardFile(
  request: OpinionForwardExcelRequest,
  cb?: ACCallback<string>,
): void {
  report(
    downloadWorkbook(api_zinth_public_opinion_detail_forward_file, request),
    cb,
  );
}
