import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  qr_vn_grid_cell_space,
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import {buildSettings} from '../../../services/settings';

const logo = require('../../../assets/icons/qor_vin_login_bg_logo.png');
const indent = ' '.repeat(8);

/** The introduction: paragraphs indented by eight spaces, an empty line between, a closing break. */
export function aboutIntroText(intro: string): string {
  const paragraphs = intro
    .split('|')
    .map(p => p.trim())
    .filter(Boolean);
  return paragraphs.length
    ? `${paragraphs.map(p => indent + p).join('\n\n')}\n`
    : '';
}

/** 关于我们: the logo, the operator's introduction and its legal names. */
export function QorvinAboutOur(): React.JSX.Element {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}>
      <QorvinImage source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.intro}>
        {aboutIntroText(buildSettings.aboutIntro)}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{buildSettings.aboutNameCn}</Text>
        <Text style={styles.footerText}>{buildSettings.aboutNameEn}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {alignItems: 'center', padding: qr_vn_grid_cell_space * 2},
  logo: {
    width: scaled(100),
    height: scaled(100),
    borderRadius: scaled(8),
    tintColor: qr_vn_theme_color,
    marginVertical: qr_vn_grid_cell_space * 2,
  },
  intro: {
    alignSelf: 'stretch',
    fontSize: 16,
    lineHeight: 25,
    color: qr_vn_text_black_color,
  },
  footer: {alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 20},
  footerText: {fontSize: 14, color: qr_vn_text_black_color, lineHeight: 22},
});
