import {failureText} from '../../../app/actions/results';
import type {ACCallback} from '../../../app/store';
import {apiGet} from '../../../services/http/client';
import {api_zinth_home_banner} from '../../../services/http/endpoints';
import {isRecord} from '../../../services/isRecord';
import {safeViewerUrl} from '../../../services/viewerUrl';

/** One picture of the home carousel and the screen it opens. */
export interface HomeBannerItem {
  imageUrl?: string;
  page?: string;
  toPage?: string;
  /** JSON text of route params, laid over the item's own fields. */
  params?: string;
  [key: string]: unknown;
}

/** The operator's banner list; items that are not records are dropped. */
export function acGetBannerData(
  request: Record<string, unknown> | undefined,
  callback: ACCallback<HomeBannerItem[]>,
): void {
  apiGet(api_zinth_home_banner, request ?? {}).then(
    answer => {
      const data: unknown = answer.data;
      callback(
        false,
        Array.isArray(data) ? (data.filter(isRecord) as HomeBannerItem[]) : [],
      );
    },
    error => callback(failureText(error)),
  );
}

/**
 * The route and params a tapped banner opens: `page`, else `toPage`, with the
 * item's fields and its parsed `params` over them. Params that are not a JSON
 * record add nothing, so a bad text still opens the screen.
 */
export function bannerTarget(
  item: HomeBannerItem,
): {name: string; params: Record<string, unknown>} | undefined {
  const name =
    typeof item.page === 'string' && item.page !== ''
      ? item.page
      : typeof item.toPage === 'string' && item.toPage !== ''
        ? item.toPage
        : undefined;
  if (!name) {
    return undefined;
  }
  let extra: Record<string, unknown> = {};
  if (typeof item.params === 'string' && item.params !== '') {
    try {
      const parsed: unknown = JSON.parse(item.params);
      extra = isRecord(parsed) ? parsed : {};
    } catch {
      extra = {};
    }
  }
  return {name, params: {...item, ...extra}};
}

/** The picture's address: loaded over https only, as every document is (http made https, other schemes not at all). */
export function bannerPictureUrl(item: HomeBannerItem): string {
  return safeViewerUrl(item.imageUrl) ?? '';
}
