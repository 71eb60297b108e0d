// Requests of one disclosure matter: its files and the rules behind them.
import type {ACCallback} from '../../../app/store';
import {contentPageOf, failWith} from '../../../app/actions/results';
import {apiGet} from '../../../services/http/client';
import {
  api_zinth_xp_files,
  api_zinth_xp_laws,
} from '../../../services/http/endpoints';

export interface XPFileItem {
  fileTitle?: string;
  attName?: string;
  board?: string;
  [key: string]: unknown;
}

export interface XPLawItem {
  lawName?: string;
  attName?: string;
  lawRank?: string;
  sourceUnit?: string;
  publishTime?: string;
  [key: string]: unknown;
}

function pageGet<Row>(
  endpoint: string,
  request: Record<string, unknown>,
  callback?: ACCallback<Row[]>,
): void {
  apiGet(endpoint, {...request}).then(envelope => {
    const {rows = [], pages} = contentPageOf<Row>(envelope.data);
    callback?.(false, rows, pages);
  }, failWith(callback));
}

export function acGetXPFiles(
  request: Record<string, unknown>,
  callback?: ACCallback<XPFileItem[]>,
): void {
  pageGet(api_zinth_xp_files, request, callback);
}

export function acGetXPLaws(
  request: Record<string, unknown>,
  callback?: ACCallback<XPLawItem[]>,
): void {
  pageGet(api_zinth_xp_laws, request, callback);
}
