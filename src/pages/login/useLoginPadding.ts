import {useImperativeHandle, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {LoginScrollHandle} from './loginScrollTypes';

/**
 * The scroll view's own padding state: setting it redraws the scroll view
 * alone, not the form inside it.
 */
export function useLoginPadding(
  ref: React.Ref<LoginScrollHandle> | undefined,
  content: StyleProp<ViewStyle>,
  padded: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const [isPadded, setPadded] = useState(false);
  useImperativeHandle(ref, () => ({setPadded}), []);
  return isPadded ? [content, padded] : content;
}
