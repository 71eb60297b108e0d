// React Native as the app's sources see it in the browser: React Native Web,
// plus the two modules it no longer ships. The sources' imports of
// 'react-native' are pointed here by the Vite config.
export * from 'react-native-web';
export * from './reactNativeExtras';
