import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {fieldText} from '../../../services/fieldText';
import type {NavigatorLike} from '../../../services/filePage';
import {
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {
  UTFontSize,
  UTGetFileType,
  UTPushToFilePage,
} from '../../../services/utils';

/** Opens a listed document in the viewer its type (or its address's extension) names. */
export function openListedDocument(
  navigation: NavigatorLike,
  url: unknown,
  fileType: unknown,
  title: string,
): void {
  const address = fieldText(url);
  const type = fieldText(fileType);
  UTPushToFilePage(navigation, UTGetFileType(address, type || undefined), {
    url: address,
    title,
  });
}

export interface QorvinDocumentRowProps {
  title?: string;
  boldTitle?: boolean;
  /** The grey texts under the title, spread across the row. */
  infos: string[];
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A row of a document list: its title in two lines over a line of grey facts. */
export function QorvinDocumentRow({
  title,
  boldTitle,
  infos,
  style,
  onPress,
}: QorvinDocumentRowProps): React.JSX.Element {
  return (
    <Pressable style={[styles.row, style]} onPress={onPress}>
      <Text style={[styles.title, boldTitle && styles.bold]} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <View style={styles.info}>
        {infos.map((text, index) => (
          <Text key={index} style={styles.infoText} numberOfLines={1}>
            {text}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
  },
  title: {
    fontSize: UTFontSize(15),
    lineHeight: UTFontSize(22),
    color: qr_vn_text_black_color,
  },
  bold: {fontWeight: 'bold'},
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: UTFontSize(8),
  },
  infoText: {
    flexShrink: 1,
    maxWidth: '30%',
    fontSize: UTFontSize(12),
    color: qr_vn_text_gray_color,
  },
});
