/*
 * Shows one update record and carries out the user's choice: download an APK with a progress bar,
 * open an address, or point to the app store. The view never removes itself; it calls back to the
 * controller, at once or through the controller's timers. Two kinds of state meet here: the
 * visible progress is local and ends with the dialog, while the download flag is the controller's
 * and must be lowered on each way a download can end, even after the dialog has closed.
 */
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  Dimensions,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {isOpenableStoreAddress} from '../../../native/hotUpdate/addresses';
import type {
  UpdateInfo,
  UpdateProgress,
} from '../../../native/hotUpdate/binding';
import {
  useHotUpdateClient,
  useUpdateProgress,
} from '../../../native/hotUpdate/HotUpdateProvider';
import {isAndroid} from '../../../native/platform';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_deep_gray_color,
  qr_vn_text_light_gray_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {UTFontSize} from '../../../services/layoutScale';
import {Toast} from '../../../services/toast';
import {parseUpdateMetaInfo} from './updateDecision';
import type {ScheduleUpdateTimer} from './useUpdateTimers';

export interface QorvinUpdateViewProps {
  updateData: UpdateInfo;
  /**
   * Asks for closing; for an expired app the controller answers by showing a new dialog.
   */
  onModalHide: () => void;
  /** Set while an APK downloads; held by the controller, so it outlives the dialog. */
  apkDownloading: RefObject<boolean>;
  /** The controller's timers. */
  schedule: ScheduleUpdateTimer;
}

const noAddressText = '请前往应用市场下载最新版本';

/** Whole per cent of the download, within 0 to 100. */
export function downloadPercent({received, total}: UpdateProgress): number {
  // A total of 0 is divided as 1, which avoids NaN: 0 of 0 gives 0, and 7 of 0 gives 700, cut to
  // 100 below.
  const percent = Math.floor((received / (total || 1)) * 100);
  return Math.min(100, Math.max(0, percent));
}

/** The update dialog: offers the new app, downloads an APK with progress. */
export function QorvinUpdateView({
  updateData,
  onModalHide,
  apkDownloading,
  schedule,
}: QorvinUpdateViewProps): React.JSX.Element {
  const client = useHotUpdateClient();
  const progress = useUpdateProgress();
  const [downloading, setDownloading] = useState(false);
  const [percent, setPercent] = useState(0);
  const [areaWidth, setAreaWidth] = useState(0);
  const barWidth = useRef(new Animated.Value(0)).current;
  // Reports from before this dialog's own download are not its progress.
  const baseline = useRef<UpdateProgress | undefined>(progress);
  // Once the dialog has closed, its own closing effects are dropped.
  const open = useRef(true);
  // Sets the flag on each setup as well, because React's strict mode runs the cleanup and setup
  // again on the same ref in development.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The check happens when the returned function runs, not when it is wrapped, so it suits timers
  // that fire after the dialog has gone.
  const whileOpen = useCallback(
    (run: () => void) => () => {
      if (open.current) {
        run();
      }
    },
    [],
  );

  // Compares by identity: the report that was current at mount or at the start of the download is
  // skipped, and a later report object counts.
  useEffect(() => {
    if (!progress || progress === baseline.current) {
      return;
    }
    setPercent(previous => {
      const next = downloadPercent(progress);
      return next === previous ? previous : next;
    });
  }, [progress]);

  // Width in pixels, so 25% of a 200 wide area is 50. The area is 0 wide until its layout is
  // known, and the effect then runs again. The native driver cannot animate width.
  useEffect(() => {
    Animated.timing(barWidth, {
      toValue: (percent / 100) * areaWidth,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [areaWidth, barWidth, percent]);

  const meta = parseUpdateMetaInfo(updateData.metaInfo);
  // An empty title falls back too, not just a missing one.
  const title = meta.title || '版本更新提示';
  // A desc from the record stays in place during the download; the downloading text appears only
  // without one.
  const text =
    meta.desc ||
    (downloading
      ? '版本下载中, 请稍后...'
      : '您的应用版本已更新，点击确定安装新版本？');

  const closeLater = () => {
    Toast.info(noAddressText);
    schedule(3000, whileOpen(onModalHide));
  };

  // The order decides: no address, then an APK on Android, then anything to be opened. The APK
  // branch comes before the address check, so its address is judged by the client, whose refusal
  // arrives as a failed result.
  const onConfirm = () => {
    const url = updateData.downloadUrl;
    if (!url) {
      closeLater();
      return;
    }
    if (isAndroid() && url.endsWith('.apk')) {
      // Covers a second press and also a download begun by an earlier dialog that was closed.
      if (apkDownloading.current) {
        return;
      }
      apkDownloading.current = true;
      // Taken just before the start, so a report left over from an earlier download does not fill
      // the bar.
      baseline.current = client.progress();
      setDownloading(true);
      client.downloadAndInstallApk(url).then(result => {
        if (result.ok) {
          // Lowered at once, so checks can run while the dialog stays for 2000 ms more.
          apkDownloading.current = false;
          schedule(
            2000,
            whileOpen(() => {
              setDownloading(false);
              onModalHide();
            }),
          );
        } else if (result.error) {
          Toast.info(result.error);
          // Lowering the flag stands outside whileOpen on purpose: it must happen even if the
          // dialog was closed during the 3000 ms, or checks and downloads would stay blocked.
          schedule(3000, () => {
            apkDownloading.current = false;
            whileOpen(() => {
              onModalHide();
              setDownloading(false);
            })();
          });
        } else {
          // No text to read, so the flag and the dialog go without a delay.
          apkDownloading.current = false;
          whileOpen(() => {
            setDownloading(false);
            onModalHide();
          })();
        }
      });
      return;
    }
    // Only a web page over https or an app store is handed to the phone.
    if (!isOpenableStoreAddress(url)) {
      closeLater();
      return;
    }
    // Does not wait for the phone: the dialog closes at once, and a failed opening is dropped
    // without a message.
    Linking.openURL(url).catch(() => {});
    onModalHide();
  };

  const onAreaLayout = (e: LayoutChangeEvent) =>
    setAreaWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView style={styles.textArea}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
      {downloading ? (
        <View style={styles.progressRow}>
          <View
            accessibilityLabel="下载进度"
            onLayout={onAreaLayout}
            style={styles.progressArea}>
            <Animated.View style={[styles.progressBar, {width: barWidth}]} />
          </View>
          <View style={styles.percentBox}>
            <Text style={styles.percent}>{`${percent}%`}</Text>
          </View>
        </View>
      ) : null}
      <View
        style={[
          styles.buttons,
          updateData.expired ? styles.buttonAlone : undefined,
        ]}>
        {updateData.expired ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={onModalHide}
            style={styles.button}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={styles.button}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;
/**
 * Worked out once when the module loads, so a later change of window size does not move the limit.
 * Longer text scrolls inside it.
 */
const textMaxHeight = Math.min(
  Dimensions.get('window').width,
  UTFontSize(414) ?? 0,
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 2 * qr_vn_grid_cell_space,
    paddingBottom: 2 * qr_vn_grid_cell_space,
    shadowColor: qr_vn_px_line_color,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 4,
  },
  title: {
    color: qr_vn_text_black_color,
    fontSize: UTFontSize(17),
    textAlign: 'center',
    paddingVertical: qr_vn_grid_cell_space,
  },
  textArea: {
    maxHeight: textMaxHeight,
    flexGrow: 0,
    borderTopWidth: hairline,
    borderTopColor: qr_vn_px_line_color,
  },
  text: {
    color: qr_vn_text_deep_gray_color,
    fontSize: UTFontSize(15),
    lineHeight: UTFontSize(24),
    paddingVertical: qr_vn_grid_cell_space,
  },
  progressRow: {
    flexDirection: 'row',
    height: UTFontSize(30),
    backgroundColor: qr_vn_background_color,
    borderWidth: hairline,
    borderColor: qr_vn_px_line_color,
    borderRadius: UTFontSize(2),
    overflow: 'hidden',
    marginBottom: qr_vn_grid_cell_space,
  },
  progressArea: {flex: 1},
  progressBar: {height: '100%', backgroundColor: qr_vn_theme_color},
  percentBox: {
    width: UTFontSize(55),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: {color: qr_vn_theme_color, fontSize: UTFontSize(14)},
  buttons: {
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  buttonAlone: {justifyContent: 'center'},
  button: {
    width: '45%',
    borderRadius: 5,
    borderWidth: hairline,
    borderColor: qr_vn_px_line_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {color: qr_vn_text_light_gray_color},
  confirm: {color: qr_vn_theme_color},
});
