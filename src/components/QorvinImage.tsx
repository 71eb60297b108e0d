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

export interface QorvinImageProps
  extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  source: ImageSourcePropType;
  /** One record or a list, merged left to right; empty entries are skipped. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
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
      source={source}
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
