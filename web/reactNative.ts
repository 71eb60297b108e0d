// React Native as the app's sources see it in the browser: React Native Web,
// plus the two modules it no longer ships, and a back key (BackHandler and
// the modals' close requests) that the browser's back drives. The sources'
// imports of 'react-native' are pointed here by the Vite config.
export * from 'react-native-web';
export * from './reactNativeExtras';
// These two shadow React Native Web's own.
export {BackHandler, Modal} from './reactNativeExtras';
