import React, {useCallback} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {acUpdateProxyStatus} from '../../app/actions/app';
import type {AppDispatch, AppState, ProxyStatus} from '../../app/store';
import {isAndroid} from '../../native/platform';
import {qr_vn_grid_cell_space} from '../../services/constants';
import {QorvinProxyView} from './QorvinProxyView';

/**
 * The consent dialog (Android only): open while consent is "Proxy_UnClick"
 * and the launch overlay has gone. It is closed only by a choice.
 */
export function QorvinProxyModal(): React.JSX.Element | null {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((s: AppState) => s.appProxyStatus);
  const adGone = useSelector((s: AppState) => s.appSplashAdHide);

  const onProxyClick = useCallback(
    (value: ProxyStatus | '') => {
      if (value) {
        dispatch(acUpdateProxyStatus(value));
      }
    },
    [dispatch],
  );
  // The backdrop and the back key record the refusal again and leave the dialog open.
  const stayUnconsented = useCallback(
    () => onProxyClick('Proxy_UnClick'),
    [onProxyClick],
  );

  if (!isAndroid()) {
    return null;
  }
  const visible = (status || 'Proxy_UnClick') === 'Proxy_UnClick' && !!adGone;
  return (
    <Modal
      animationType="fade"
      onRequestClose={stayUnconsented}
      statusBarTranslucent
      transparent
      visible={visible}>
      <View style={styles.area}>
        <Pressable
          accessibilityLabel="隐私协议背景"
          onPress={stayUnconsented}
          style={styles.backdrop}
        />
        <QorvinProxyView onProxyClick={onProxyClick} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 2 * qr_vn_grid_cell_space,
  },
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
});
