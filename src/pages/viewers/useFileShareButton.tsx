import {useNavigation} from '@react-navigation/native';
import React, {useLayoutEffect} from 'react';
import {KQLumiNavButton} from '../../components/KQLumiNavButton';
import {checkWeChatThenShare} from '../../components/weChatShareCheck';
import {
  SHARE_STYLES,
  ShareUtil,
  shareFailureMessage,
  type ShareOptions,
} from '../../services/share/ShareUtil';
import {Toast} from '../../services/toast';
import {QorvinWebNavButtons} from './QorvinWebNavButtons';

/** The header's share button of a file screen: the WeChat check, then the sheet. */
export function useFileShareButton(openSheet: () => void): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <KQLumiNavButton
          icon={require('../../assets/icons/qor_vin_icon_share.png')}
          onPress={() => checkWeChatThenShare(openSheet)}
          accessibilityLabel="分享"
        />
      ),
    });
  }, [navigation, openSheet]);
}

/** The header's left side: back, and close while the file's web view can go back. */
export function useFileBackButtons(
  canGoBack: boolean,
  onBack: () => void,
  onClose: () => void,
): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <QorvinWebNavButtons
          canGoBack={canGoBack}
          onBack={onBack}
          onClose={onClose}
        />
      ),
    });
  }, [navigation, canGoBack, onBack, onClose]);
}

export type FileShareStyle = 'LINK' | 'IMAGE' | 'FILE';

/** Shares through the facade; a refusal with a message shows it, success shows nothing. */
export function shareFromViewer(
  style: FileShareStyle,
  options: ShareOptions,
): void {
  ShareUtil.share(SHARE_STYLES[style], {thumb: 'res', ...options}).catch(
    (error: unknown) => {
      const message = shareFailureMessage(error);
      if (message) {
        Toast.info(message);
      }
    },
  );
}
