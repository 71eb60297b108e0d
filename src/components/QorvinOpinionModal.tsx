import React, {memo, useCallback, useImperativeHandle, useState} from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_height,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {QorvinImage} from './QorvinImage';
import {QorvinSeparatorLine} from './QorvinSeparatorLine';

/** One entry of a filter's option list. */
export interface OpinionModalOption {
  /** Goes into the caller's request; also marks the current choice. */
  value?: unknown;
  name?: string;
  /** The request field the caller sets to `value`. */
  key?: string;
}

export interface QorvinOpinionModalHandle {
  showModal(options?: OpinionModalOption[], current?: OpinionModalOption): void;
}

export interface QorvinOpinionModalProps {
  onSelect?: (option: OpinionModalOption) => void;
  ref?: React.Ref<QorvinOpinionModalHandle>;
}

interface Shown {
  visible: boolean;
  options: OpinionModalOption[];
  current: OpinionModalOption;
}

const closed: Shown = {visible: false, options: [], current: {}};

/** A bottom sheet listing one filter's options; a tap reports the option and closes it. */
export const QorvinOpinionModal = memo(function QorvinOpinionModalView({
  onSelect,
  ref,
}: QorvinOpinionModalProps): React.JSX.Element {
  const [shown, setShown] = useState<Shown>(closed);

  useImperativeHandle(ref, () => ({
    showModal(options = [], current = {}) {
      setShown({
        visible: true,
        options: Array.isArray(options) ? options : [],
        current: current ?? {},
      });
    },
  }));

  const close = useCallback(() => setShown(s => ({...s, visible: false})), []);

  const renderItem: ListRenderItem<OpinionModalOption> = ({item}) => {
    const chosen =
      'value' in shown.current && shown.current.value === item.value;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{selected: chosen}}
        style={styles.row}
        onPress={() => {
          onSelect?.(item);
          close();
        }}>
        <Text style={[styles.name, chosen && styles.chosen]}>
          {item.name ? item.name : '--'}
        </Text>
        {chosen ? (
          <QorvinImage
            source={require('../assets/icons/qor_vin_icon_select.png')}
            style={styles.check}
          />
        ) : null}
      </Pressable>
    );
  };

  return (
    <Modal
      transparent
      visible={shown.visible}
      animationType="slide"
      onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          accessibilityLabel="关闭选项"
          onPress={close}
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.closeBox}>
              <View style={styles.closeIcon} />
            </View>
            <Text style={styles.title}>可选项</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.closeBox}
              onPress={close}>
              <QorvinImage
                source={require('../assets/icons/qor_vin_icon_close.png')}
                style={styles.closeIcon}
              />
            </Pressable>
          </View>
          <FlatList
            data={shown.options}
            renderItem={renderItem}
            keyExtractor={(_item, index) => String(index)}
            ItemSeparatorComponent={QorvinSeparatorLine}
          />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  fill: {flex: 1},
  sheet: {height: qr_vn_height * 0.7, backgroundColor: '#FFF'},
  header: {
    height: scaled(50),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: qr_vn_px_line_color,
  },
  closeBox: {
    padding: 2 * qr_vn_grid_cell_space,
    paddingRight: qr_vn_grid_cell_space,
  },
  closeIcon: {width: scaled(18), height: scaled(18)},
  title: {color: qr_vn_text_gray_color, fontSize: scaled(15)},
  row: {
    minHeight: scaled(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: qr_vn_grid_cell_space,
    paddingVertical: qr_vn_grid_cell_space / 2,
  },
  name: {
    flex: 1,
    fontSize: scaled(15),
    lineHeight: scaled(20),
    color: qr_vn_text_black_color,
  },
  chosen: {color: qr_vn_theme_color},
  check: {
    width: scaled(20),
    height: scaled(20),
    tintColor: qr_vn_theme_color,
    marginRight: qr_vn_grid_cell_space,
  },
});
