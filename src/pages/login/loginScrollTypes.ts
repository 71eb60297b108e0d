import type React from 'react';
import type {ScrollViewProps, StyleProp, ViewStyle} from 'react-native';

/** What the form asks of its scroll view: the top padding, once the logo is placed. */
export interface LoginScrollHandle {
  setPadded(padded: boolean): void;
}

export type LoginScrollViewProps = Pick<
  ScrollViewProps,
  | 'contentContainerStyle'
  | 'keyboardDismissMode'
  | 'keyboardShouldPersistTaps'
  | 'style'
> & {
  /** Laid over the content's style once padded; until then the content starts at the top. */
  paddedStyle: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: React.Ref<LoginScrollHandle>;
};
