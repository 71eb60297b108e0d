// The style helpers Reanimated reads from React Native Web's internals, from
// the paths React Native Web 0.22 ships (it has no dist/cjs build).
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';
import {preprocess} from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export {createReactDOMStyle};

export const createTransformValue = (transform: unknown): unknown =>
  (preprocess({transform} as never) as {transform?: unknown}).transform;

// Reanimated skips text shadows when this is absent.
export const createTextShadowValue = undefined;
