import React, {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  QorvinShareModal,
  type QorvinShareModalHandle,
} from '../../../components/QorvinShareModal';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {QorvinPdfView, type PdfViewError} from '../../../native/pdf/binding';
import type {FilePageParams} from '../../../navigation/types';
import {
  qr_vn_user_share_type,
  type SharePlatformItem,
} from '../../../services/constants';
import {SHARE_MEDIAS} from '../../../services/share/ShareUtil';
import {Toast} from '../../../services/toast';
import {acDownloadFile} from '../actions/downloadFile';
import {
  fileDisplayUrl,
  shareDescriptionOf,
  shareTitleOf,
} from '../fileViewerTexts';
import {QorvinInvalidFileView} from '../QorvinInvalidFileView';
import {shareFromViewer, useFileShareButton} from '../useFileShareButton';

export interface QorvinPDFProps {
  route?: {params?: FilePageParams};
}

const emptyParams: FilePageParams = {};

/** A PDF shown straight from its address; shared as the file or as a link. */
export function QorvinPDF({route}: QorvinPDFProps): React.JSX.Element {
  const params = route?.params ?? emptyParams;
  const displayUrl = useMemo(() => fileDisplayUrl(params.url), [params.url]);
  const title = shareTitleOf(params);
  const description = shareDescriptionOf(params);
  const [busy, setBusy] = useState(false);
  const sheet = useRef<QorvinShareModalHandle>(null);
  const openSheet = useCallback(() => sheet.current?.showModal(), []);
  useFileShareButton(openSheet);

  const onError = useCallback((error: PdfViewError) => {
    const message = error.message;
    // A load the view gave up on itself (the screen closing) is no failure.
    if (message && !message.includes('cancel')) {
      Toast.info(`文件已失效，请选择浏览其他文件: ${message}`);
    }
  }, []);

  const onSelect = (item: SharePlatformItem) => {
    if (displayUrl === '') {
      Toast.info('没有可分享的文件');
      return;
    }
    if (item.media === SHARE_MEDIAS.WEIXIN_CIRCLE) {
      shareFromViewer('LINK', {
        title: `${title}: ${description}`,
        description,
        url: displayUrl,
        shareMedias: [SHARE_MEDIAS.WEIXIN_CIRCLE],
      });
      return;
    }
    const name = `${title}${description}`;
    setBusy(true);
    acDownloadFile(displayUrl, {type: 'pdf', title: name}, (error, path) => {
      setBusy(false);
      if (error !== false || typeof path !== 'string') {
        Toast.info(typeof error === 'string' && error ? error : '文件下载失败');
        return;
      }
      shareFromViewer('FILE', {
        title: `${name}.pdf`,
        description,
        url: path,
        fileType: 'pdf',
        shareMedias: [SHARE_MEDIAS.WEIXIN],
      });
    });
  };

  return (
    <View style={styles.fill}>
      {displayUrl ? (
        <QorvinPdfView uri={displayUrl} style={styles.fill} onError={onError} />
      ) : (
        <QorvinInvalidFileView />
      )}
      <QorvinShareModal
        ref={sheet}
        title="微信分享"
        data={qr_vn_user_share_type.file_web}
        onSelect={onSelect}
      />
      <QorvinSpin visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
