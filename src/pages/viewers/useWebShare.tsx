import React, {useCallback, useMemo, useRef} from 'react';
import {acGetShareTemplateToken, acGetShortLink} from '../../app/actions/app';
import type {ACError} from '../../app/store';
import {
  QorvinShareModal,
  type QorvinShareModalHandle,
} from '../../components/QorvinShareModal';
import {isAndroid} from '../../native/platform';
import type {QorvinWebViewHandle} from '../../native/webview/binding';
import {UTBoardSet} from '../../services/clipboard';
import {
  qr_vn_user_share_type,
  type SharePlatformItem,
} from '../../services/constants';
import type {EnvInfo} from '../../services/env';
import {
  SHARE_MEDIAS,
  SHARE_STYLES,
  shareFailureMessage,
  ShareUtil,
  type ShareOptions,
} from '../../services/share/ShareUtil';
import {UTDisposeHTMLString, UTGetFileType} from '../../services/text';
import {Toast} from '../../services/toast';
import {acGetPublicOpinionDetailForwardFile} from '../opinion/actions/opinionFiles';
import {acDownloadFile} from './actions/downloadFile';
import {forwardFlagOf} from './injectedSessionScript';
import {isOtherHostPage, ShareLinkUrl} from './webShareLink';
import type {WebPageParams, WebPageUser} from './webPageTypes';

/** What a page asks to share with "open_share"; every field optional. */
export interface WebShareParams {
  title?: string;
  desc?: string;
  /** The route's title and description win over the message's. */
  force?: boolean;
  /** Share the file at the route url instead of a link. */
  file?: boolean;
  /** A `SHARE_MEDIAS` value; 3 shares to WeChat moments. */
  media?: number;
  /** Path (with query) to share instead of the route url; own pages only. */
  shareUrl?: string;
}

export const forwardExcelEntry: SharePlatformItem = {
  name: '导出转载列表(Excel)',
  media: 2,
  forwardExcel: true,
  icon: require('../../assets/icons/qor_vin_icon_share_excel.png'),
};

const SHORT_LINK_MEDIA = 4;
const DEFAULT_TOKEN_HOURS = 48;
const HOUR_MS = 3600 * 1000;

export interface WebShareOptions {
  params: WebPageParams;
  env: EnvInfo;
  user: WebPageUser;
  webView: React.RefObject<QorvinWebViewHandle | null>;
  setBusy: (busy: boolean) => void;
}

/** The sheet's entries: the web menu, and the reprint-list export where the user may forward. */
export function webShareEntries(
  params: WebPageParams,
  user: WebPageUser,
): SharePlatformItem[] {
  const entries: SharePlatformItem[] = [...qr_vn_user_share_type.web];
  if (params.shareExcel && forwardFlagOf(user) === '1') {
    entries.push(forwardExcelEntry);
  }
  return entries;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A number the page may send as a number or as its text. */
function mediaOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

function failureTextOf(error: ACError | undefined): string {
  if (typeof error === 'string') {
    return error;
  }
  if (error && typeof error === 'object') {
    return text(error.msg);
  }
  return '';
}

function showShareFailure(error: unknown): void {
  const message = shareFailureMessage(error);
  if (message !== '') {
    Toast.info(message);
  }
}

function shareThrough(style: number, options: ShareOptions): void {
  ShareUtil.share(style, options).catch(showShareFailure);
}

/**
 * The share flow of a web page: the header's share button opens the sheet,
 * the sheet's entries and the page's "open_share" end in the share engine.
 */
export function useWebShare({
  params,
  env,
  user,
  webView,
  setBusy,
}: WebShareOptions): {
  onShare: () => void;
  onOpenShare: (shareParams: Record<string, unknown>) => void;
  shareSheet: React.JSX.Element;
} {
  const sheet = useRef<QorvinShareModalHandle>(null);
  // The share token, held with the moment it came, so that it is asked for
  // again once its hours have passed rather than put into dead links.
  const held = useRef<{token: string; at: number} | null>(null);
  const latest = useRef({params, env, user, webView, setBusy});
  latest.current = {params, env, user, webView, setBusy};

  const withShareToken = useCallback((action: (token: string) => void) => {
    const {params: p, user: u, setBusy: busy} = latest.current;
    // Logged out there is no session to ask for a share token with (the
    // agreement pages are shared from the login screen): the share goes
    // without one, as for a noVerify page, rather than telling of an expired
    // account.
    if (p.noVerify || u.accessToken === '') {
      action('');
      return;
    }
    const hours = Number(p.tokenDate) || DEFAULT_TOKEN_HOURS;
    const token = held.current;
    if (token && Date.now() - token.at < hours * HOUR_MS) {
      action(token.token);
      return;
    }
    busy(true);
    acGetShareTemplateToken(
      {hour: hours, tempSubject: '', itemCode: text(u.item.itemCode)},
      (error, data) => {
        busy(false);
        const failure = failureTextOf(error);
        if (failure !== '') {
          Toast.error(failure);
          return;
        }
        const answer =
          typeof data === 'string' || typeof data === 'number'
            ? String(data)
            : '';
        if (!error && answer !== '') {
          held.current = {token: answer, at: Date.now()};
          action(answer);
          return;
        }
        action('');
      },
    );
  }, []);

  const linkOf = useCallback((shareUrl: string | undefined, token: string) => {
    const {params: p, env: e, user: u} = latest.current;
    return ShareLinkUrl({params: p, env: e, user: u, shareUrl, token});
  }, []);

  const copyShortLink = useCallback(() => {
    withShareToken(token => {
      const {params: p, env: e, setBusy: busy} = latest.current;
      const link = linkOf(undefined, token);
      if (isOtherHostPage(p, e)) {
        UTBoardSet(link);
        Toast.done('已复制链接');
        return;
      }
      busy(true);
      acGetShortLink({url: link}, (error, answer) => {
        busy(false);
        if (error) {
          Toast.error(failureTextOf(error));
          return;
        }
        const short = text(answer?.short);
        if (short !== '') {
          UTBoardSet(short);
          Toast.done('已复制链接');
        } else {
          Toast.error('无效的短链接');
        }
      });
    });
  }, [withShareToken, linkOf]);

  const nativeShare = useCallback(
    (page: Record<string, unknown>, entry?: SharePlatformItem) => {
      const {params: p, setBusy: busy} = latest.current;
      const pageMedia = mediaOf(page.media);
      const moments =
        pageMedia === SHARE_MEDIAS.WEIXIN_CIRCLE ||
        entry?.media === SHARE_MEDIAS.WEIXIN_CIRCLE;
      const routeDesc = text(p.desc) || text(p.content);
      const description = page.force
        ? routeDesc || text(page.desc) || '点击查看内容详情'
        : text(page.desc) || routeDesc || '点击查看内容详情';
      let title = page.force
        ? text(p.title) || text(page.title) || '岚沐通'
        : text(page.title) || text(p.title) || '岚沐通';
      if (moments) {
        title = `${title}: ${description}`;
      }
      const medium = entry?.media ?? pageMedia ?? SHARE_MEDIAS.WEIXIN;

      if (entry?.file || page.file) {
        const type = UTGetFileType(p.url ?? '');
        const name = title + description;
        const shown = name.includes('.') ? name : `${name}.${type}`;
        busy(true);
        acDownloadFile(p.url ?? '', {type, title: name}, (error, path) => {
          busy(false);
          if (error !== false || typeof path !== 'string') {
            Toast.info(failureTextOf(error));
            return;
          }
          shareThrough(SHARE_STYLES.FILE, {
            thumb: 'res',
            description,
            title: shown,
            url: path,
            fileType: type,
            shareMedias: [medium],
          });
        });
        return;
      }

      if (entry?.forwardExcel) {
        const detailTitle = text(p.detailTitle);
        busy(true);
        acGetPublicOpinionDetailForwardFile(
          {type: 'xlsx', title: `【转载详情】${detailTitle}`, id: p.detailId},
          (error, path) => {
            busy(false);
            if (typeof path !== 'string' || path === '') {
              Toast.info(failureTextOf(error));
              return;
            }
            shareThrough(SHARE_STYLES.FILE, {
              thumb: 'res',
              description: '点击查看文章转载详情',
              title: `【转载详情】${detailTitle}.xlsx`,
              url: path,
              fileType: 'xlsx',
              shareMedias: [SHARE_MEDIAS.WEIXIN],
            });
          },
        );
        return;
      }

      withShareToken(token => {
        shareThrough(SHARE_STYLES.LINK, {
          thumb: 'res',
          description: UTDisposeHTMLString(description),
          title: UTDisposeHTMLString(title),
          url: linkOf(text(page.shareUrl) || undefined, token),
          shareMedias: [medium],
        });
      });
    },
    [withShareToken, linkOf],
  );

  /** Asks the page what to share; it answers with "open_share". */
  const askPage = useCallback((entry: SharePlatformItem) => {
    // Line separators end a script literal in older web views.
    const message = JSON.stringify({type: 'share', params: entry})
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029');
    const view = latest.current.webView.current;
    if (isAndroid()) {
      view?.injectJavaScript(
        `window.dispatchEvent(new MessageEvent('message', {data: ${message}}));true;`,
      );
    } else {
      view?.postMessage(message);
    }
  }, []);

  const onSelect = useCallback(
    (entry: SharePlatformItem) => {
      const {params: p, env: e} = latest.current;
      if (entry.media === SHORT_LINK_MEDIA) {
        copyShortLink();
      } else if (isOtherHostPage(p, e) || entry.forwardExcel) {
        nativeShare({}, entry);
      } else {
        withShareToken(() => askPage(entry));
      }
    },
    [copyShortLink, nativeShare, withShareToken, askPage],
  );

  const onShare = useCallback(() => sheet.current?.showModal(), []);
  const onOpenShare = useCallback(
    (shareParams: Record<string, unknown>) => nativeShare(shareParams),
    [nativeShare],
  );

  const entries = useMemo(() => webShareEntries(params, user), [params, user]);
  const shareSheet = (
    <QorvinShareModal
      ref={sheet}
      title="微信分享"
      data={entries}
      onSelect={onSelect}
    />
  );
  return {onShare, onOpenShare, shareSheet};
}
