import type React from 'react';
import type {StyleProp, ViewProps, ViewStyle} from 'react-native';

export const FADE_MS = 500;

/** How the launch overlay moves: the platform picks the means. */
export interface SplashMotion {
  /** The view whose style takes `overlay` and `image`. */
  Layer: React.ComponentType<ViewProps>;
  /** Opacity 1 and scale 1 until the fade, opacity 0 and scale 2 at its end. */
  overlay: StyleProp<ViewStyle>;
  /** The advertisement's layer: transparent until its image fades in. */
  image: StyleProp<ViewStyle>;
  /** Fades the overlay out over FADE_MS while it grows to twice its size, then calls done. */
  fadeOut(done: () => void): void;
  /** Fades the advertisement's layer in over FADE_MS. */
  fadeInImage(): void;
}
