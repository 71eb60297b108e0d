import React from 'react';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';
import type {LoginScrollViewProps} from './loginScrollTypes';
import {useLoginPadding} from './useLoginPadding';

/** The login form's scroll view: on iOS it lifts the focused field above the keyboard. */
export function LoginScrollView({
  children,
  contentContainerStyle,
  paddedStyle,
  ref,
  ...props
}: LoginScrollViewProps): React.JSX.Element {
  const content = useLoginPadding(ref, contentContainerStyle, paddedStyle);
  return (
    <KeyboardAwareScrollView
      {...props}
      contentContainerStyle={content}
      enableOnAndroid={false}
      extraHeight={20}>
      {children}
    </KeyboardAwareScrollView>
  );
}
