import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useState,
} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
  type SharePlatformItem,
} from '../services/constants';
import {UTFontSize} from '../services/layoutScale';
import {QorvinImage} from './QorvinImage';

export interface QorvinShareModalProps {
  title?: string;
  data: readonly SharePlatformItem[];
  onSelect?: (item: SharePlatformItem, index: number) => void;
}

/** What the owning screen may do with the sheet. */
export interface QorvinShareModalHandle {
  showModal(): void;
}

/** The bottom sheet in which the user picks how to share. */
export const QorvinShareModal = forwardRef<
  QorvinShareModalHandle,
  QorvinShareModalProps
>(function ShareSheet({title = '', data, onSelect}, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({showModal: () => setVisible(true)}), []);
  const close = useCallback(() => setVisible(false), []);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}>
      <Pressable
        accessibilityLabel="关闭分享"
        style={styles.backdrop}
        onPress={close}
      />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.closeBox}>
            <View style={styles.closeIcon} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            style={styles.closeBox}>
            <QorvinImage
              source={require('../assets/icons/qor_vin_icon_close.png')}
              style={styles.closeIcon}
            />
          </Pressable>
        </View>
        <View style={styles.rows}>
          {data.map((item, index) => (
            <Pressable
              key={`${index}-${item.name}`}
              accessibilityRole="button"
              onPress={() => {
                onSelect?.(item, index);
                close();
              }}
              style={styles.row}>
              {item.icon ? (
                <QorvinImage source={item.icon} style={styles.icon} />
              ) : null}
              <Text style={styles.name}>{item.name || '--'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
});

const iconSize = UTFontSize(24) ?? 24;

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  sheet: {height: UTFontSize(300), backgroundColor: '#FFFFFF'},
  header: {
    height: UTFontSize(50),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
  title: {color: qr_vn_text_gray_color, fontSize: UTFontSize(14)},
  closeBox: {
    padding: qr_vn_grid_cell_space * 2,
    paddingRight: qr_vn_grid_cell_space + 3,
  },
  closeIcon: {width: UTFontSize(18), height: UTFontSize(18)},
  rows: {
    paddingLeft: qr_vn_grid_cell_space * 2,
    paddingRight: qr_vn_grid_cell_space,
  },
  row: {
    height: UTFontSize(50),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
  icon: {
    width: iconSize,
    height: iconSize,
    borderRadius: iconSize / 2,
    marginRight: qr_vn_grid_cell_space,
  },
  name: {color: qr_vn_text_black_color, fontSize: UTFontSize(14)},
});
