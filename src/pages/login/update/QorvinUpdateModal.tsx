/*
 * Turns the latest update record into a patch alert, the update dialog or nothing. The root asks
 * for checks through the ref; the answer comes back through the provider as a new record, and the
 * effect acts on it once the overlay has gone and consent is given. State that must survive a
 * closed or replaced dialog, namely the download flag, the timers and the opening counter, is held
 * here and handed down to the view as needed.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {Alert, Modal, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {UpdateModalHandle} from '../../../app/useAppStartup';
import type {AppState} from '../../../app/store';
import type {UpdateInfo} from '../../../native/hotUpdate/binding';
import {
  useHotUpdateClient,
  useUpdateInfo,
} from '../../../native/hotUpdate/HotUpdateProvider';
import {qr_vn_grid_cell_space} from '../../../services/constants';
import {QorvinUpdateView} from './QorvinUpdateView';
import {decideUpdate, patchAlertText, patchAlertTitle} from './updateDecision';
import {useUpdateTimers} from './useUpdateTimers';

/**
 * The hot-update controller, the root's last layer: acts on each check's
 * record once the launch overlay has gone and consent is given, with a patch
 * alert or the update dialog.
 */
export function QorvinUpdateModal({
  ref,
}: {
  ref?: Ref<UpdateModalHandle>;
}): React.JSX.Element | null {
  const client = useHotUpdateClient();
  const info = useUpdateInfo();
  const adGone = useSelector((s: AppState) => s.appSplashAdHide) || false;
  const status =
    useSelector((s: AppState) => s.appProxyStatus) || 'Proxy_UnClick';
  // Missing store values count as not ready, so nothing shows before both are set.
  const ready = adGone && status === 'Proxy_Click';
  // The record the open dialog shows; a new key each time it opens (or
  // comes back), so its contents start afresh.
  const [dialog, setDialog] = useState<
    {info: UpdateInfo; key: number} | undefined
  >(undefined);
  const openings = useRef(0);
  // A ref, so that a press or a check reads the current value at once, without waiting for a
  // render.
  const apkDownloading = useRef(false);
  const schedule = useUpdateTimers();

  useImperativeHandle(
    ref,
    () => ({
      checkUpdate() {
        if (!apkDownloading.current) {
          client.checkUpdate();
        }
      },
      updateMarkSuccess() {},
    }),
    [client],
  );

  // Runs again when readiness changes, so a record that arrived early is acted on later; only the
  // latest one is kept.
  useEffect(() => {
    if (!ready || !info) {
      return;
    }
    const decision = decideUpdate(info);
    if (decision === 'mandatory' || decision === 'optional') {
      // A record arriving while the dialog is open replaces its contents but keeps the key, so a
      // running download's progress row is not lost.
      setDialog(open => ({
        info,
        key: open ? open.key : (openings.current += 1),
      }));
    } else if (decision === 'patch') {
      client.downloadPatch().then(ok => {
        if (ok) {
          Alert.alert(
            patchAlertTitle(info.name),
            patchAlertText(info.description),
            [
              {
                text: '确定',
                onPress: () => {
                  client.switchVersion();
                },
              },
            ],
            {cancelable: false},
          );
        }
      });
    }
  }, [client, info, ready]);

  // While the app is expired the dialog cannot be escaped: it comes back.
  const onModalHide = useCallback(() => {
    // For an expired app a new key, say 2 after 1, remounts the view with fresh state; otherwise
    // the dialog goes away.
    setDialog(open =>
      open && decideUpdate(open.info) === 'mandatory'
        ? {info: open.info, key: (openings.current += 1)}
        : undefined,
    );
  }, []);
  if (!dialog) {
    return null;
  }
  const mandatory = decideUpdate(dialog.info) === 'mandatory';
  return (
    <Modal
      animationType="fade"
      onRequestClose={mandatory ? ignoreBackKey : onModalHide}
      statusBarTranslucent
      transparent
      visible>
      <View style={styles.area}>
        <View style={styles.backdrop} />
        <QorvinUpdateView
          key={dialog.key}
          apkDownloading={apkDownloading}
          onModalHide={onModalHide}
          schedule={schedule}
          updateData={dialog.info}
        />
      </View>
    </Modal>
  );
}

const ignoreBackKey = () => {};

const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 2 * qr_vn_grid_cell_space,
  },
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
});
