// The promotion records of the user's project.
import type {ACCallback} from '../../../app/store';
import {contentPageOf, failWith} from '../../../app/actions/results';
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
    const {rows, pages} = contentPageOf<PromotionItem>(envelope.data);
    callback?.(false, rows, pages);
  }, failWith(callback));
}
