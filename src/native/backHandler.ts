// The phone's back key: React Native's BackHandler, whose listeners the key
// runs, the newest first, before the app closes.
export {BackHandler} from 'react-native';
