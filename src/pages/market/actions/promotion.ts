// The promotion records of the user's project.
import type {ACCallback} from '../../../app/store';
import {
  failWith,
  isRecord,
  pageCountAsSent,
  recordRowsOf,
} from '../../../app/actions/results';
import {apiGet} from '../../../services/http/client';
import {api_zinth_get_promotion_list} from '../../../services/http/endpoints';

export interface PromotionItem {
  id?: number | string;
  title?: string;
  introduction?: string;
  advocacyLinkNum?: number | string;
  publishDate?: string | number;
  [key: string]: unknown;
}

/** Rows as they come: an answer without `content` reaches the list as no rows (a failed load). */
export function acGetPromotionListData(
  request: Record<string, unknown>,
  callback?: ACCallback<PromotionItem[]>,
): void {
  apiGet(api_zinth_get_promotion_list, {...request}).then(envelope => {
    const data = isRecord(envelope.data) ? envelope.data : {};
    callback?.(
      false,
      recordRowsOf<PromotionItem>(data.content),
      pageCountAsSent(data.totalPages),
    );
  }, failWith(callback));
}
