import {useNavigation} from '@react-navigation/native';
import React, {useImperativeHandle, useState} from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import type {AppStackNavigation} from '../../../navigation/types';
import {
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {isRecord} from '../../../app/actions/results';
import {fieldText} from '../../../services/fieldText';
import {UTFontSize, UTHeightSize} from '../../../services/utils';
import type {IPOProgressChild, IPOProgressFile} from '../actions/ipo';

export interface QorvinIPOProgressModalHandle {
  showModal(child?: IPOProgressChild): void;
}

/** The documents of one group that holds more than one. */
export function QorvinIPOProgressModal({
  ref,
}: {
  ref?: React.Ref<QorvinIPOProgressModalHandle>;
}): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const [visible, setVisible] = useState(false);
  const [child, setChild] = useState<IPOProgressChild>({});

  useImperativeHandle(ref, () => ({
    showModal(next) {
      setChild(next ?? {});
      setVisible(true);
    },
  }));

  const close = () => setVisible(false);
  const open = (file: IPOProgressFile) => {
    close();
    navigation.navigate('QorvinFile', {
      url: fieldText(file.fileUrl),
      title: fieldText(file.fileName),
    });
  };
  // A group's list may hold null entries: only records are files.
  const files: IPOProgressFile[] = Array.isArray(child.files)
    ? child.files.filter(isRecord)
    : [];

  return (
    <Modal transparent visible={visible} onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel="关闭">
        <Pressable style={styles.panel}>
          <Pressable style={styles.header} onPress={close}>
            <Text style={styles.headerText} numberOfLines={1}>
              {fieldText(child.name) || '进程文件'}
            </Text>
            <Image
              source={require('../../../assets/icons/qor_vin_icon_close.png')}
              style={styles.close}
            />
          </Pressable>
          <ScrollView>
            {files.map((file, index) => (
              <Pressable
                key={index}
                style={styles.row}
                onPress={() => open(file)}>
                <Text style={styles.rowText} numberOfLines={2}>
                  {fieldText(file.fileName)}
                </Text>
                <Text style={styles.arrow}>›</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: 'white',
    width: '100%',
    maxHeight: UTHeightSize(60),
    minHeight: UTFontSize(300),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UTFontSize(15),
    height: UTFontSize(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
  headerText: {
    flex: 1,
    fontSize: UTFontSize(16),
    fontWeight: 'bold',
    color: qr_vn_text_black_color,
  },
  close: {width: UTFontSize(16), height: UTFontSize(16)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
  rowText: {
    flex: 1,
    fontSize: UTFontSize(14),
    color: qr_vn_text_black_color,
  },
  arrow: {
    fontSize: UTFontSize(20),
    color: qr_vn_text_gray_color,
    marginLeft: UTFontSize(8),
  },
});
