// The gesture library's root view on its own (src/navigation/gestureRoot.web.ts).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export {GestureHandlerRootView as default} from 'react-native-gesture-handler';
}
