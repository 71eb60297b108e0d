import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {fieldText} from '../../../services/fieldText';
import type {XPLawItem} from '../actions/xp';
import {xpCellStyles as styles} from './QorvinXPListCell';

/** A law or rule behind the matter; it opens nothing. */
export const QorvinXPLawCell = memo(function QorvinXPLawCellView({
  data = {},
}: {
  data?: XPLawItem;
}): React.JSX.Element {
  const infos = [data.lawRank, data.sourceUnit, data.publishTime]
    .map(value => fieldText(value))
    .filter(t => t !== '');
  const attName = fieldText(data.attName);
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {fieldText(data.lawName)}
      </Text>
      {attName ? (
        <Text style={styles.att} numberOfLines={2}>
          {attName}
        </Text>
      ) : null}
      <View style={own.line}>
        {infos.map((t, i) => (
          <Text key={i} style={styles.info}>
            {t}
          </Text>
        ))}
      </View>
    </View>
  );
});

const own = StyleSheet.create({
  line: {flexDirection: 'row', justifyContent: 'space-between'},
});
