import {useIsFocused, type NavigationProp} from '@react-navigation/native';
import React, {useLayoutEffect} from 'react';
import {KQLumiNavButton} from '../../components/KQLumiNavButton';
import {useIsShownTab} from '../../components/useIsShownTab';
import {checkWeChatThenShare} from '../../components/weChatShareCheck';
import {QorvinWebNavButtons} from './QorvinWebNavButtons';

export interface WebHeaderButtonsOptions {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  canGoBack: boolean;
  hideShare: boolean;
  onBack: () => void;
  onClose: () => void;
  onReload: () => void;
  onShare: () => void;
}

/**
 * Puts back, close and share-or-reload into the header of the screen that
 * hosts the web page. Of several embedded pages only the one of the focused
 * screen and the shown tab sets them, and it sets them again when it gains
 * focus or its tab is shown, so back and share never act on a hidden page.
 */
export function useWebHeaderButtons(o: WebHeaderButtonsOptions): void {
  const focused = useIsFocused();
  const shownTab = useIsShownTab();
  const {navigation, canGoBack, hideShare, onBack, onClose, onReload, onShare} =
    o;
  useLayoutEffect(() => {
    if (!focused || !shownTab) {
      return;
    }
    navigation.setOptions({
      headerLeft: () => (
        <QorvinWebNavButtons
          canGoBack={canGoBack}
          onBack={onBack}
          onClose={onClose}
        />
      ),
      headerRight: () =>
        hideShare ? (
          <KQLumiNavButton
            icon={require('../../assets/icons/qor_vin_icon_refresh.png')}
            onPress={onReload}
            accessibilityLabel="刷新"
          />
        ) : (
          <KQLumiNavButton
            icon={require('../../assets/icons/qor_vin_icon_share.png')}
            onPress={() =>
              checkWeChatThenShare(onShare, {showQuestionFailure: true})
            }
            accessibilityLabel="分享"
          />
        ),
    });
  }, [
    focused,
    shownTab,
    navigation,
    canGoBack,
    hideShare,
    onBack,
    onClose,
    onReload,
    onShare,
  ]);
}
