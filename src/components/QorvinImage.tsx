import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {scaled} from '../services/layoutScale';
import {safeViewerUrl} from '../services/viewerUrl';

export interface QorvinImageProps
  extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  source: ImageSourcePropType;
  /** One record or a list, merged left to right; empty entries are skipped. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

// A picture from a server address loads over https only, whatever road the
// address came by (http made https, other schemes not at all); the app's
// own assets pass as they are.
function checkedSource(source: ImageSourcePropType): ImageSourcePropType {
  if (
    source !== null &&
    typeof source === 'object' &&
    !Array.isArray(source) &&
    'uri' in source &&
    source.uri !== undefined
  ) {
    return {...source, uri: safeViewerUrl(source.uri) ?? ''};
  }
  return source;
}

/** An image of the app's assets, centred in its container, 24 units square unless styled. */
export function QorvinImage({
  source,
  style,
  resizeMode = 'cover',
  ...rest
}: QorvinImageProps): React.JSX.Element {
  return (
    <Image
      {...rest}
      source={checkedSource(source)}
      resizeMode={resizeMode}
      style={[styles.image, style]}
    />
  );
}

const styles = StyleSheet.create({
  image: {
    alignSelf: 'center',
    width: scaled(24),
    height: scaled(24),
  },
});
