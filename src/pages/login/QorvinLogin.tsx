/*
 * Stacks the background and logo, the login form and a spinner, and carries two signals between
 * them. The form reports loading through `setLoadStatus`; the state setter keeps its identity, so
 * this redraw passes the memoised form by. The logo's layout goes the other way, through the
 * form's handle.
 */
import React, {useRef, useState} from 'react';
import {Image, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {QorvinSpin} from '../../components/QorvinSpin';
import {qr_vn_background_color, qr_vn_width} from '../../services/constants';
import {scaled, UTHeightSize} from '../../services/layoutScale';
import {QorvinLoginView, type QorvinLoginViewHandle} from './QorvinLoginView';

const background = require('../../assets/icons/qor_vin_login_bg.png');
const logo = require('../../assets/icons/qor_vin_login_bg_logo.png');

/** The screen of the logged-out branch: background and logo, the form over them, the spinner over all. */
export function QorvinLogin(): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const form = useRef<QorvinLoginViewHandle>(null);

  const onLogoLayout = (event: LayoutChangeEvent) => {
    // Top plus height gives the logo's bottom edge: 12 and 85 give 97. Missing values count as 0,
    // which the form takes as no padding.
    const {y, height} = event.nativeEvent.layout ?? {};
    form.current?.updateLayout((y || 0) + (height || 0));
  };

  return (
    <View style={styles.page}>
      <View style={styles.background}>
        <Image source={background} resizeMode="stretch" style={styles.fill} />
        <Image source={logo} onLayout={onLogoLayout} style={styles.logo} />
      </View>
      <QorvinLoginView ref={form} setLoadStatus={setLoading} />
      <QorvinSpin visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
  background: {
    width: qr_vn_width,
    height: qr_vn_width * 1.261333,
    alignItems: 'center',
  },
  fill: {...StyleSheet.absoluteFill},
  logo: {
    width: scaled(54),
    height: scaled(85),
    marginTop: UTHeightSize(12.5),
  },
});
