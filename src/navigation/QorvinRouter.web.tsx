import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {laterChunk} from '../app/laterChunk.web';
import type {AppState} from '../app/store';
import {useLaterChunk} from '../app/useLaterChunk.web';
import {branchValueOf} from './branchValue';
import {KeptLogin} from './KeptLogin.web';
import {setRootNavigatorLoader} from './rootNavigator';
import {ScreenLoadFailed, ScreenLoading} from './ScreenLoading.web';

// The browser's first frame of a logged-out start is the login screen alone:
// the navigator, its library and the stack's other routes come once the form
// can be used, or at once when a session has been restored or a tap asks for
// a route, and then take over the screen that is there.
const navigatorChunk = laterChunk(() => import('./WebNavigator.web'));

const loggedOutSelector = (state: AppState) =>
  branchValueOf(state.appUserData) === '';

/** The router of the browser: the login screen first, the navigation container once it has come. */
export function QorvinRouter(): React.JSX.Element {
  const loggedOut = useSelector(loggedOutSelector);
  const navigator = useLaterChunk(navigatorChunk);
  useEffect(() => {
    setRootNavigatorLoader(navigatorChunk.loadNow);
    return () => setRootNavigatorLoader(undefined);
  }, []);
  useEffect(() => {
    if (loggedOut) {
      navigatorChunk.loadAfterLaunch();
    } else {
      navigatorChunk.loadNow();
    }
  }, [loggedOut]);
  let stack: React.JSX.Element | null = null;
  if (typeof navigator === 'object') {
    stack = <navigator.WebNavigator />;
  } else if (!loggedOut) {
    stack = navigator === 'failed' ? <ScreenLoadFailed /> : <ScreenLoading />;
  }
  return (
    <View style={styles.fill}>
      {stack}
      {loggedOut ? <KeptLogin /> : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
