// Only the root view, not the library's index: that pulls in reanimated,
// which the login screen has no use for. Screens behind login load the rest.
export {default as GestureHandlerRootView} from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
