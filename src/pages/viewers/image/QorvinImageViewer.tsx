import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  type ImageErrorEvent,
  type ImageLoadEvent,
} from 'react-native';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {
  QorvinShareModal,
  type QorvinShareModalHandle,
} from '../../../components/QorvinShareModal';
import {QorvinSpin} from '../../../components/QorvinSpin';
import type {FilePageParams} from '../../../navigation/types';
import {
  qr_vn_height,
  qr_vn_user_share_type,
  qr_vn_width,
  type SharePlatformItem,
} from '../../../services/constants';
import {SHARE_MEDIAS} from '../../../services/share/ShareUtil';
import {Toast} from '../../../services/toast';
import {
  fileDisplayUrl,
  shareDescriptionOf,
  shareTitleOf,
} from '../fileViewerTexts';
import {QorvinInvalidFileView} from '../QorvinInvalidFileView';
import {shareFromViewer, useFileShareButton} from '../useFileShareButton';

export interface QorvinImageViewerProps {
  route?: {params?: FilePageParams};
}

interface DisplaySize {
  width: number;
  height: number;
}

const emptyParams: FilePageParams = {};

/** The picture fills the width and keeps its proportions; without a usable size it keeps the window's. */
export function imageDisplaySize(width: unknown, height: unknown): DisplaySize {
  const w = Number(width);
  const h = Number(height);
  if (!(w > 0) || !(h > 0) || !Number.isFinite(w) || !Number.isFinite(h)) {
    return {width: qr_vn_width, height: qr_vn_height};
  }
  return {width: qr_vn_width, height: (h * qr_vn_width) / w};
}

/** A picture straight from its address, shared as the image or as a link. */
export function QorvinImageViewer({
  route,
}: QorvinImageViewerProps): React.JSX.Element {
  const params = route?.params ?? emptyParams;
  const displayUrl = useMemo(() => fileDisplayUrl(params.url), [params.url]);
  const title = shareTitleOf(params);
  const description = shareDescriptionOf(params);
  const [busy, setBusy] = useState(false);
  const [size, setSize] = useState<DisplaySize>({
    width: qr_vn_width,
    height: qr_vn_height,
  });
  const sheet = useRef<QorvinShareModalHandle>(null);
  const openSheet = useCallback(() => sheet.current?.showModal(), []);
  useFileShareButton(openSheet);

  const onLoad = (event: ImageLoadEvent) => {
    const source = event.nativeEvent?.source;
    setSize(imageDisplaySize(source?.width, source?.height));
    setBusy(false);
  };
  const onError = (event: ImageErrorEvent) => {
    setBusy(false);
    Toast.info(`文件加载失败: ${String(event.nativeEvent?.error ?? '')}`);
  };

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
    } else {
      shareFromViewer('IMAGE', {
        title,
        description,
        images: [{url: displayUrl}],
        shareMedias: [SHARE_MEDIAS.WEIXIN],
      });
    }
  };

  return (
    <QorvinContainer bottom>
      {displayUrl ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <Image
            accessibilityLabel={title}
            source={{uri: displayUrl}}
            style={[styles.image, size]}
            onLoadStart={() => setBusy(true)}
            onLoad={onLoad}
            onError={onError}
          />
        </ScrollView>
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
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({image: {resizeMode: 'contain'}});
