// Placeholder: the login screen is being written.
import React from 'react';
import {View} from 'react-native';

export function QorvinLogin(): React.JSX.Element {
  return <View />;
}
