import {Platform} from 'react-native';

/** The platform the app starts on. */
export function startingOS(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
