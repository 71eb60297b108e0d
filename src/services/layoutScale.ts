import {Dimensions} from 'react-native';
import {isAndroid} from '../native/platform';

// The layout scale is its own module so that constants and utilities can both
// read it at load without depending on each other.

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

// Screen-relative size: a value grows with the window's long side, as a
// per-cent of it.
function screenRelative(percent: number): number {
  const longSide = Math.max(window.width, window.height);
  return (percent * longSide) / 100;
}

const divisor = isAndroid() ? 7 : 7.5;
const table: number[] = [];
for (let n = 0; n < 1000; n += 1) {
  table.push(Math.floor(screenRelative(n / divisor)));
}

/** Entry n (0 to 999, whole) of the layout scale; anything else gives no value. */
export function UTFontSize(n: number): number | undefined {
  if (!Number.isInteger(n) || n < 0 || n > 999) {
    return undefined;
  }
  return table[n];
}

/** p per cent of the screen's width. */
export function UTWidthSize(p: number): number {
  return (p * screen.width) / 100;
}

/** p per cent of the screen's height. */
export function UTHeightSize(p: number): number {
  return (p * screen.height) / 100;
}

/** A size of the scale for style arithmetic, 0 where the scale gives none. */
export function scaled(n: number): number {
  return UTFontSize(n) ?? 0;
}
