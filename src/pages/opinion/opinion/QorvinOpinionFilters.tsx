import React, {memo, useImperativeHandle, useState} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {QorvinInputView} from '../../../components/QorvinInputView';
import {QorvinSeparatorLine} from '../../../components/QorvinSeparatorLine';
import {OpinionSearchType} from '../../../components/useNavigationSearch';
import {
  qr_vn_padding_line_color,
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {UTFontStyle} from '../../../services/fontStyle';
import {UTFontSize, UTHeightSize} from '../../../services/layoutScale';

/** What the modal edits and hands back. */
export interface OpinionMoreFilters {
  sType?: string;
  author?: string;
  webName?: string;
  [key: string]: unknown;
}

export interface QorvinOpinionFiltersHandle {
  showModal(record: OpinionMoreFilters): void;
}

export interface QorvinOpinionFiltersProps {
  onFinish?: (record: OpinionMoreFilters) => void;
  ref?: React.Ref<QorvinOpinionFiltersHandle>;
}

const resetRecord: OpinionMoreFilters = {sType: 'all', webName: '', author: ''};

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** "更多筛选": author, media name and search type; a tap outside applies nothing. */
export const QorvinOpinionFilters = memo(function QorvinOpinionFiltersView({
  onFinish,
  ref,
}: QorvinOpinionFiltersProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [working, setWorking] = useState<OpinionMoreFilters>({});
  // Each showing mounts fresh inputs, prefilled from the record given.
  const [showing, setShowing] = useState(0);

  useImperativeHandle(ref, () => ({
    showModal(record) {
      setWorking({...record});
      setShowing(n => n + 1);
      setVisible(true);
    },
  }));

  const finish = (record: OpinionMoreFilters) => {
    onFinish?.(record);
    setVisible(false);
  };

  const set = (field: string) => (text: string) =>
    setWorking(current => ({...current, [field]: text}));

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => setVisible(false)}>
      <View style={styles.cover}>
        <Pressable
          accessibilityLabel="关闭筛选"
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible(false)}
        />
        <View style={styles.box} key={showing}>
          <ScrollView style={styles.scroll}>
            <Text {...UTFontStyle(1)} style={styles.label}>
              作者查询
            </Text>
            <QorvinInputView
              style={styles.input}
              placeholder="这里输入作者名称"
              defaultValue={textOf(working.author)}
              onChangeText={set('author')}
            />
            <QorvinSeparatorLine />
            <Text {...UTFontStyle(1)} style={styles.label}>
              媒体查询
            </Text>
            <QorvinInputView
              style={styles.input}
              placeholder="这里输入媒体名称"
              defaultValue={textOf(working.webName)}
              onChangeText={set('webName')}
            />
            <QorvinSeparatorLine />
            <Text {...UTFontStyle(1)} style={styles.label}>
              搜索类型
            </Text>
            <View style={styles.types}>
              {OpinionSearchType.map(option => {
                const chosen = option.value === working.sType;
                return (
                  <Pressable
                    key={String(option.value)}
                    accessibilityRole="button"
                    accessibilityState={{selected: chosen}}
                    onPress={() =>
                      setWorking(current => ({
                        ...current,
                        sType: String(option.value),
                      }))
                    }
                    style={[styles.type, chosen ? styles.typeChosen : null]}>
                    <Text
                      {...UTFontStyle(1)}
                      style={[
                        styles.typeText,
                        chosen ? styles.typeTextChosen : null,
                      ]}>
                      {option.name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.reset]}
              onPress={() => finish({...resetRecord})}>
              <Text {...UTFontStyle(1)} style={styles.resetText}>
                重置
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={() => finish({...working})}>
              <Text {...UTFontStyle(1)} style={styles.confirmText}>
                确定
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '100%',
    height: UTHeightSize(60),
    backgroundColor: '#FFFFFF',
  },
  scroll: {flex: 1, paddingHorizontal: UTFontSize(15)},
  label: {
    marginTop: UTFontSize(15),
    marginBottom: UTFontSize(8),
    fontSize: UTFontSize(15),
    color: qr_vn_text_black_color,
    fontWeight: '500',
  },
  input: {
    height: UTFontSize(40),
    marginBottom: UTFontSize(12),
    paddingHorizontal: UTFontSize(10),
    borderWidth: 1,
    borderColor: qr_vn_padding_line_color,
    borderRadius: UTFontSize(4),
    fontSize: UTFontSize(14),
  },
  types: {flexDirection: 'row', marginBottom: UTFontSize(15)},
  type: {
    flex: 1,
    height: UTFontSize(36),
    marginRight: UTFontSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: qr_vn_padding_line_color,
    borderRadius: UTFontSize(4),
  },
  typeChosen: {
    backgroundColor: qr_vn_theme_color,
    borderColor: qr_vn_theme_color,
  },
  typeText: {fontSize: UTFontSize(14), color: qr_vn_text_black_color},
  typeTextChosen: {color: '#FFFFFF'},
  buttons: {flexDirection: 'row', height: UTFontSize(48)},
  button: {alignItems: 'center', justifyContent: 'center'},
  reset: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_padding_line_color,
  },
  resetText: {fontSize: UTFontSize(16), color: qr_vn_text_black_color},
  confirm: {flex: 2, backgroundColor: qr_vn_theme_color},
  confirmText: {fontSize: UTFontSize(16), color: '#FFFFFF'},
});
