import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {
  qr_vn_background_gray_color,
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
} from '../../../services/constants';
import {QorvinUserPluginsOfficeCell} from './QorvinUserPluginsOfficeCell';

/** The plug-in screen: one section with the office plug-in's row. */
export function QorvinUserPlugins(): React.JSX.Element {
  return (
    <QorvinContainer bottom>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <QorvinUserPluginsOfficeCell
            title="Office文档"
            detail="安装"
            leftIcon={require('../../../assets/icons/qor_vin_user_cell_lock.png')}
          />
        </View>
      </ScrollView>
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: qr_vn_background_gray_color},
  content: {paddingTop: 1.5 * qr_vn_grid_cell_space},
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_px_line_color,
  },
});
