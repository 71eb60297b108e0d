/*
 * Shows the policy in a scrolling area above two buttons and reports the choice through
 * `onProxyClick`. It keeps no state and does not close itself: the parent decides what a status
 * means for the dialog. Agreeing only reports, while refusing also ends the app.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {ProxyStatus} from '../../app/store';
import {exitCurrentApp} from '../../native/umeng';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_deep_gray_color,
  qr_vn_text_light_gray_color,
  qr_vn_theme_color,
  qr_vn_width,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';
import {QorvinPrivacyText} from './QorvinPrivacyText';

/**
 * Two values are sent from here, `Proxy_UnClick` for a refusal and `Proxy_Click` for consent. The
 * dialog stays open on the first and closes once the second is in the store.
 */
interface Props {
  onProxyClick(status: ProxyStatus): void;
}

/** The consent card: the policy, "拒绝" (records the refusal and ends the app) and "同意". */
export function QorvinProxyView({onProxyClick}: Props): React.JSX.Element {
  // The refusal is reported before the exit call, since code placed after that call could not be
  // relied on to run.
  const refuse = () => {
    onProxyClick('Proxy_UnClick');
    exitCurrentApp();
  };
  return (
    <View style={styles.card}>
      <Text style={styles.title}>用户隐私协议</Text>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}>
        <Text style={styles.policy}>{QorvinPrivacyText.data}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={refuse}
          style={styles.button}>
          <Text style={styles.refuse}>拒绝</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onProxyClick('Proxy_Click')}
          style={[styles.button, styles.agreeButton]}>
          <Text style={styles.agree}>同意</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed by the width, so 360 gives 432. `scroll` takes what the title and the
 * buttons leave, which keeps both buttons in view however long the policy is. The buttons are 45%
 * wide each, and `space-between` puts the remaining 10% between them.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: qr_vn_width * 1.2,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 2 * qr_vn_grid_cell_space,
    paddingBottom: 2 * qr_vn_grid_cell_space,
    shadowColor: qr_vn_px_line_color,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 4,
  },
  title: {
    color: qr_vn_text_black_color,
    fontSize: scaled(18),
    textAlign: 'center',
    paddingVertical: 1.5 * qr_vn_grid_cell_space,
  },
  scroll: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: qr_vn_px_line_color,
  },
  scrollContent: {paddingVertical: qr_vn_grid_cell_space},
  policy: {
    color: qr_vn_text_deep_gray_color,
    fontSize: scaled(14),
    lineHeight: scaled(24),
  },
  buttons: {
    height: 35,
    marginTop: qr_vn_grid_cell_space,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: '45%',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_text_light_gray_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeButton: {borderColor: qr_vn_theme_color},
  refuse: {color: qr_vn_text_light_gray_color, fontSize: scaled(15)},
  agree: {color: qr_vn_theme_color, fontSize: scaled(15)},
});
