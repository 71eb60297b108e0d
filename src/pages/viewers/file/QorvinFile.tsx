import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {
  QorvinShareModal,
  type QorvinShareModalHandle,
} from '../../../components/QorvinShareModal';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {isAndroid} from '../../../native/platform';
import type {QorvinWebViewHandle} from '../../../native/webview/binding';
import type {FilePageParams} from '../../../navigation/types';
import {qr_vn_user_share_type} from '../../../services/constants';
import {SHARE_MEDIAS} from '../../../services/share/ShareUtil';
import {UTGetFileType} from '../../../services/text';
import {Toast} from '../../../services/toast';
import {safeViewerUrl} from '../../../services/viewerUrl';
import {acDownloadFile} from '../actions/downloadFile';
import {QorvinInvalidFileView} from '../QorvinInvalidFileView';
import {
  shareFromViewer,
  useFileBackButtons,
  useFileShareButton,
} from '../useFileShareButton';
import {
  officeFileNameOf,
  officeShareDescriptionOf,
  officeShareTitleOf,
} from './fileShareTexts';
import {QorvinAndroidFile} from './QorvinAndroidFile';
import {QorvinFileWebView} from './QorvinFileWebView';

export interface QorvinFileProps {
  route?: {params?: FilePageParams};
}

const emptyParams: FilePageParams = {};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** An office file (or any other type): downloaded once on open, then shown from the local copy. */
export function QorvinFile({route}: QorvinFileProps): React.JSX.Element {
  const params = route?.params ?? emptyParams;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Any road may open this screen: an address of another scheme than https
  // (or http, made https) is not downloaded.
  const url = safeViewerUrl(params.url) ?? '';
  const fileType = useMemo(
    () => UTGetFileType(url, text(params.type) || undefined),
    [url, params.type],
  );
  const [busy, setBusy] = useState(false);
  const [localPath, setLocalPath] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const webView = useRef<QorvinWebViewHandle>(null);
  const sheet = useRef<QorvinShareModalHandle>(null);

  // Once, when the screen opens; a late failure still shows its toast.
  const opening = useRef({url, fileType, name: officeFileNameOf(params)});
  useEffect(() => {
    const {url: fileUrl, fileType: type, name} = opening.current;
    if (fileUrl === '') {
      return;
    }
    let live = true;
    setBusy(true);
    acDownloadFile(fileUrl, {type, title: name}, (error, path) => {
      if (error === false && typeof path === 'string') {
        if (live) {
          setLocalPath(path);
        }
      } else {
        Toast.info(
          (typeof error === 'string' && error) ||
            '未检测到文件，请尝试重新分享',
        );
      }
      if (live) {
        setBusy(false);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const pop = useCallback(
    () => navigation.dispatch(StackActions.pop()),
    [navigation],
  );
  const onBack = useCallback(() => {
    if (canGoBack) {
      webView.current?.goBack();
    } else {
      pop();
    }
  }, [canGoBack, pop]);
  useFileBackButtons(canGoBack, onBack, pop);
  const openSheet = useCallback(() => sheet.current?.showModal(), []);
  useFileShareButton(openSheet);

  const onSelect = () => {
    if (!localPath) {
      Toast.info('没有可分享的文件');
      return;
    }
    shareFromViewer('FILE', {
      title: officeShareTitleOf(params, fileType),
      description: officeShareDescriptionOf(params),
      url: localPath,
      fileType,
      shareMedias: [SHARE_MEDIAS.WEIXIN],
    });
  };

  let viewer: React.ReactNode = url === '' ? <QorvinInvalidFileView /> : null;
  if (localPath) {
    viewer = isAndroid() ? (
      <QorvinAndroidFile filePath={localPath} />
    ) : (
      <QorvinFileWebView
        ref={webView}
        localPath={localPath}
        onCanGoBack={setCanGoBack}
      />
    );
  }
  return (
    <QorvinContainer bottom>
      {viewer}
      <QorvinShareModal
        ref={sheet}
        title="微信分享"
        data={qr_vn_user_share_type.file_private}
        onSelect={onSelect}
      />
      <QorvinSpin visible={busy} />
    </QorvinContainer>
  );
}
