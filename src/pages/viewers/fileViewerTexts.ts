import type {FilePageParams} from '../../navigation/types';
import {safeViewerUrl} from '../../services/viewerUrl';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

// Lone surrogates cannot be encoded as UTF-8; they become U+FFFD.
const LONE_SURROGATE =
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The address a viewer shows, downloads and shares: the whole URL encoded as
 * UTF-8, leaving A–Z a–z 0–9 - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , # as they
 * are. "%" is encoded too, so callers pass addresses not yet encoded. Every
 * road reaches the viewers with its own params, so the scheme is checked here
 * too: empty for an address a viewer may not load.
 */
export function fileDisplayUrl(url: unknown): string {
  return encodeURI(
    (safeViewerUrl(url) ?? '').replace(LONE_SURROGATE, '\uFFFD'),
  );
}

/** The share title of the PDF and image screens. */
export function shareTitleOf(params: FilePageParams): string {
  return text(params.title) || '岚沐通';
}

/** The share description of the PDF and image screens. */
export function shareDescriptionOf(params: FilePageParams): string {
  return text(params.desc) || '点击查看内容详情';
}
