import {CommonActions, useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';

/** Opens a route from the login screen, a screen of the root stack. */
export function useOpenRoute(): (name: string, params?: object) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: object) =>
      navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
}
