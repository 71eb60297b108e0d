import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Linking} from 'react-native';
import {acGetShareTemplateToken} from '../../../app/actions/app';
import {failureText} from '../../../app/actions/results';
import type {UserData} from '../../../app/store';
import {UTEnvInfo} from '../../../services/env';
import {
  SHARE_MEDIAS,
  SHARE_STYLES,
  ShareUtil,
  shareFailureMessage,
} from '../../../services/share/ShareUtil';
import {Toast} from '../../../services/toast';
import {
  reportShareLink,
  toggledSelection,
  type ReportShareEntry,
} from './periodReportPages';

export interface ReportShare {
  editShare: boolean;
  selection: ReportShareEntry[];
  busy: boolean;
  /** 0 when out of share mode, 1 in it; drives the button and the tint. */
  shown: Animated.Value;
  toggleMode: () => void;
  toggleEntry: (entry: ReportShareEntry) => void;
  share: () => void;
}

/**
 * The share mode of the period report lists: ticks by postId, one 48-hour
 * share token per visit, one link to WeChat for all ticked reports.
 */
export function useReportShare(user: UserData | undefined): ReportShare {
  const [editShare, setEditShare] = useState(false);
  const [selection, setSelection] = useState<ReportShareEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const token = useRef('');
  const tokenPending = useRef(false);
  const shown = useRef(new Animated.Value(0)).current;
  const latest = useRef({user, selection});
  latest.current = {user, selection};

  useEffect(() => {
    Animated.spring(shown, {
      toValue: editShare ? 1 : 0,
      useNativeDriver: false,
      friction: 7,
    }).start();
  }, [editShare, shown]);

  const toggleMode = useCallback(() => {
    Linking.canOpenURL('weixin://').then(
      installed => {
        if (installed) {
          setEditShare(on => !on);
        } else {
          Toast.info('当前应用无法分享，请先安装微信');
        }
      },
      () => Toast.info('当前应用无法分享，请先安装微信'),
    );
  }, []);

  const toggleEntry = useCallback((entry: ReportShareEntry) => {
    setSelection(current => toggledSelection(current, entry));
  }, []);

  const shareNow = useCallback(() => {
    const {user: u, selection: picked} = latest.current;
    const url = reportShareLink({
      webBase: UTEnvInfo().web_base_url,
      selection: picked,
      user: u,
      token: token.current,
    });
    ShareUtil.share(SHARE_STYLES.LINK, {
      thumb: 'res',
      title: '舆情报告',
      description: `${u?.item?.itemName ?? ''}舆情监测电子报`,
      url,
      shareMedias: [SHARE_MEDIAS.WEIXIN],
    }).catch(error => {
      const message = shareFailureMessage(error);
      if (message) {
        Toast.info(message);
      }
    });
    // The mode ends as soon as the share is handed over.
    setEditShare(false);
    setSelection([]);
  }, []);

  const share = useCallback(() => {
    if (token.current) {
      shareNow();
      return;
    }
    // A press while the token is on its way starts nothing more.
    if (tokenPending.current) {
      return;
    }
    tokenPending.current = true;
    setBusy(true);
    acGetShareTemplateToken(
      {
        hour: 48,
        tempSubject: '',
        itemCode: latest.current.user?.item?.itemCode ?? '',
      },
      (error, data) => {
        tokenPending.current = false;
        setBusy(false);
        if (error !== false && error !== undefined) {
          const message = failureText(error);
          if (message !== '') {
            Toast.error(message);
          }
          return;
        }
        // An answer without a token shares the link without one; the next
        // share of this visit asks again.
        if (typeof data === 'string' && data !== '') {
          token.current = data;
        }
        shareNow();
      },
    );
  }, [shareNow]);

  return {editShare, selection, busy, shown, toggleMode, toggleEntry, share};
}
