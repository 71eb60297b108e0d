import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';

interface Props {
  onHideSplashAd(): void;
  sJump?: boolean;
}

const STEPS = 5;
const STEP_MS = 1500;
const skipHitSlop = {top: 20, bottom: 20, left: 20, right: 20};

/** Counts five steps of 1500 ms from its mount, then ends the overlay; draws the skip button. */
export function QorvinSplashAdTime({
  onHideSplashAd,
  sJump,
}: Props): React.JSX.Element | null {
  const [count, setCount] = useState(STEPS);
  const onHide = useRef(onHideSplashAd);
  onHide.current = onHideSplashAd;

  useEffect(() => {
    const timer = setInterval(() => {
      setCount(c => Math.max(c - 1, 0));
    }, STEP_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (count === 0) {
      onHide.current();
    }
  }, [count]);

  if (!sJump) {
    return null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={skipHitSlop}
      onPress={() => onHide.current()}
      style={styles.skip}>
      <Text style={styles.skipText}>跳过</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  skip: {
    position: 'absolute',
    top: 5 * qr_vn_grid_cell_space,
    right: 2 * qr_vn_grid_cell_space,
    height: scaled(26),
    borderRadius: scaled(13),
    paddingHorizontal: scaled(12),
    justifyContent: 'center',
    backgroundColor: '#00000039',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_background_color,
  },
  skipText: {color: qr_vn_background_color, fontSize: scaled(14)},
});
