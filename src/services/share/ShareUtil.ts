import {isAndroid} from '../../native/platform';
import {shareEngine} from '../../native/share/binding';
import {
  SAHRE_RESULT_CODES,
  SHARE_BOARD_POSITIONS,
  SHARE_MEDIAS,
  SHARE_MENU_BG_SHAPES,
  SHARE_STYLES,
} from './shareEnums';

export {
  SAHRE_RESULT_CODES,
  SHARE_BOARD_POSITIONS,
  SHARE_MEDIAS,
  SHARE_MENU_BG_SHAPES,
  SHARE_STYLES,
};
export type {SharePlatformItem} from '../constants';

/** The request handed to the share engine with a style. */
export interface ShareOptions {
  /** Always "res". */
  thumb?: string;
  /** Card title, or the name a file is shown under. */
  title?: string;
  description?: string;
  /** `SHARE_MEDIAS` values; an empty list is filled in when absent. */
  shareMedias?: number[];
  /** LINK: the address; FILE: the local path of the downloaded file. */
  url?: string;
  /** FILE: the file's type, such as "pdf". */
  fileType?: string;
  /** IMAGE: one record with the image's address. */
  images?: {url: string}[];
  [key: string]: unknown;
}

// Only Sina and QZone take several images, and only on Android.
const MULTI_IMAGE_MEDIAS: readonly number[] = [
  SHARE_MEDIAS.SINA,
  SHARE_MEDIAS.QZONE,
];

function dropped(style: number, options: ShareOptions): boolean {
  if (style === SHARE_STYLES.MULITI_IMAGE) {
    if (!isAndroid()) {
      return true;
    }
    const medias = options.shareMedias ?? [];
    if (medias.some(media => !MULTI_IMAGE_MEDIAS.includes(media))) {
      return true;
    }
    return (
      typeof options.description !== 'string' ||
      options.description.trim() === ''
    );
  }
  return style === SHARE_STYLES.Emotion;
}

/** The app's one road to the share engine. */
export class ShareUtil {
  static readonly SHARE_STYLES = SHARE_STYLES;
  static readonly SHARE_MEDIAS = SHARE_MEDIAS;
  static readonly SAHRE_RESULT_CODES = SAHRE_RESULT_CODES;
  static readonly SHARE_BOARD_POSITIONS = SHARE_BOARD_POSITIONS;
  static readonly SHARE_MENU_BG_SHAPES = SHARE_MENU_BG_SHAPES;

  /**
   * Shares through the engine and returns its pending result. A request the
   * facade drops resolves with nothing shared, so callers' `.then` and
   * `.catch` always have a promise.
   */
  static share(style: number, options?: ShareOptions | null): Promise<unknown> {
    if (!options) {
      return Promise.resolve(undefined);
    }
    if (!Array.isArray(options.shareMedias)) {
      options.shareMedias = [];
    }
    if (dropped(style, options)) {
      return Promise.resolve(undefined);
    }
    try {
      return Promise.resolve(shareEngine.share(style, options));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Hands the platform to the engine's authorisation. */
  static auth(platform: number): Promise<unknown> {
    try {
      return Promise.resolve(shareEngine.auth(platform));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/** A share failure's `message`, shown to the user; '' when it carries none. */
export function shareFailureMessage(error: unknown): string {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' ? message : '';
}
