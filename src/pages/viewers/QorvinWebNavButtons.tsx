import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KQLumiNavButton} from '../../components/KQLumiNavButton';
import {qr_vn_grid_cell_space} from '../../services/constants';

export interface QorvinWebNavButtonsProps {
  canGoBack: boolean;
  onBack: () => void;
  onClose: () => void;
}

/** The header's left side of a web page: back, and close while the page has history. */
export function QorvinWebNavButtons({
  canGoBack,
  onBack,
  onClose,
}: QorvinWebNavButtonsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <KQLumiNavButton
        icon={require('../../assets/icons/qor_vin_icon_back.png')}
        style={styles.button}
        hitLeft={10}
        hitRight={20}
        onPress={onBack}
        accessibilityLabel="返回"
      />
      {canGoBack ? (
        <KQLumiNavButton
          icon={require('../../assets/icons/qor_vin_icon_close.png')}
          style={styles.button}
          hitLeft={10}
          hitRight={20}
          onPress={onClose}
          accessibilityLabel="关闭"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  button: {
    marginLeft: qr_vn_grid_cell_space,
    marginRight: qr_vn_grid_cell_space * 2,
  },
});
