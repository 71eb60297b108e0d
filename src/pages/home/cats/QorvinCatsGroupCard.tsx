import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import type {
  HomeModuleEntry,
  HomeModuleGroup,
} from '../actions/homeModuleCatalogue';

const newTag = require('../../../assets/icons/qor_vin_icon_new.png');

export interface QorvinCatsGroupCardProps {
  group: HomeModuleGroup;
  /** The group's entries the viewer may use, in catalogue order. */
  entries: readonly HomeModuleEntry[];
  onPressEntry(entry: HomeModuleEntry): void;
}

/** One white card of the catalogue tab: the group's head and its entries in two columns. */
export const QorvinCatsGroupCard = memo(function QorvinCatsGroupCardView({
  group,
  entries,
  onPressEntry,
}: QorvinCatsGroupCardProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <QorvinImage source={group.icon} style={styles.icon} />
        <Text allowFontScaling={false} style={styles.title}>
          {group.title}
        </Text>
      </View>
      <View style={styles.grid}>
        {entries.map(entry => (
          <Pressable
            key={`${entry.id}-${entry.page}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            style={styles.cell}
            onPress={() => onPressEntry(entry)}>
            <QorvinImage source={entry.icon} style={styles.icon} />
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={styles.name}>
              {entry.name}
            </Text>
            {entry.isNew === true ? (
              <QorvinImage
                source={newTag}
                accessibilityLabel="新"
                resizeMode="contain"
                style={styles.newTag}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginTop: qr_vn_grid_cell_space,
    marginHorizontal: qr_vn_grid_cell_space,
    borderRadius: scaled(6),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
    height: scaled(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
  icon: {width: scaled(15), height: scaled(15)},
  title: {
    marginLeft: scaled(6),
    fontSize: scaled(15),
    fontWeight: '500',
    color: qr_vn_text_black_color,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: scaled(10),
    paddingBottom: 0,
  },
  cell: {
    width: '48%',
    height: scaled(40),
    borderRadius: scaled(6),
    marginBottom: scaled(10),
    paddingHorizontal: scaled(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(195, 13, 36, 0.04)',
  },
  name: {
    flexShrink: 1,
    marginLeft: scaled(8),
    fontSize: scaled(14),
    color: qr_vn_text_black_color,
  },
  newTag: {
    width: scaled(20) * 1.75,
    height: scaled(20),
    marginLeft: scaled(4),
    tintColor: qr_vn_theme_color,
  },
});
