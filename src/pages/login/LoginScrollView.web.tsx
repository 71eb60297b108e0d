import React from 'react';
import {ScrollView} from 'react-native';
import type {LoginScrollViewProps} from './loginScrollTypes';
import {useLoginPadding} from './useLoginPadding';

// The browser scrolls a focused field into view itself and reports no
// keyboard: a plain scroll view, without the keyboard-aware one's animation
// library in the first screen's chunk.
export function LoginScrollView({
  children,
  contentContainerStyle,
  paddedStyle,
  ref,
  ...props
}: LoginScrollViewProps): React.JSX.Element {
  const content = useLoginPadding(ref, contentContainerStyle, paddedStyle);
  return (
    <ScrollView {...props} contentContainerStyle={content}>
      {children}
    </ScrollView>
  );
}
