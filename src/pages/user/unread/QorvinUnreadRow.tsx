import React, {memo} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import type {NotificationItem} from '../../../app/store';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_red_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';

export interface QorvinUnreadRowProps {
  item: NotificationItem;
  first: boolean;
  onPress: () => void;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** A message of the message centre: title, optional text, date, media and read state. */
export const QorvinUnreadRow = memo(function UnreadRow({
  item,
  first,
  onPress,
}: QorvinUnreadRowProps): React.JSX.Element {
  const second = text(item.text);
  const params = item.params;
  const media =
    params && typeof params === 'object' ? text(params.mediaName) : '';
  const read = Boolean(item.readStatus);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !first && styles.hairline]}>
      <Text style={styles.title}>{text(item.title)}</Text>
      {second ? <Text style={styles.text}>{second}</Text> : null}
      <Text style={styles.bottom}>
        {text(item.createDate)}
        {media ? `  ${media}` : ''}
        {'  '}
        <Text style={read ? styles.read : styles.unread}>
          {read ? '已读' : '未读'}
        </Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: qr_vn_grid_cell_space * 1.5,
    paddingVertical: qr_vn_grid_cell_space,
    backgroundColor: '#FFFFFF',
  },
  hairline: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: qr_vn_px_line_color,
  },
  title: {fontSize: scaled(15), color: qr_vn_text_black_color},
  text: {
    marginTop: scaled(4),
    fontSize: scaled(13),
    color: qr_vn_text_black_color,
  },
  bottom: {
    marginTop: scaled(6),
    fontSize: scaled(12),
    color: qr_vn_text_gray_color,
  },
  read: {color: qr_vn_text_gray_color},
  unread: {color: qr_vn_red_color},
});
