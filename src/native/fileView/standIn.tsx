import React from 'react';
import {Text, View} from 'react-native';
import type {QorvinNativeFileManagerProps} from './types';

/** Shows which local file the native view would draw. */
export function FileViewStandIn({
  localPath,
  style,
}: QorvinNativeFileManagerProps): React.JSX.Element {
  return (
    <View testID="native-file-view" style={style}>
      <Text>{localPath.slice(localPath.lastIndexOf('/') + 1)}</Text>
    </View>
  );
}
