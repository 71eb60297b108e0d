import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {QorvinGroupedTableSection} from '../../../components/QorvinGroupedTableSection';
import {qr_vn_background_color} from '../../../services/constants';
import {QorvinUserInfoRow, type InfoRow} from './QorvinUserInfoRow';

/** A scrolling grouped table of read-only rows. */
export function QorvinUserInfoTable({
  sections,
}: {
  sections: InfoRow[][];
}): React.JSX.Element {
  return (
    <ScrollView style={styles.screen}>
      {sections.map((rows, s) => (
        <QorvinGroupedTableSection key={s}>
          {rows.map((row, r) => (
            <QorvinUserInfoRow key={row.title} row={row} first={r === 0} />
          ))}
        </QorvinGroupedTableSection>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: qr_vn_background_color},
});
