import React from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {prefetchAdsData} from '../src/app/actions/ads';
import {App, launchPropsOf} from '../src/app/App';
import {setInitNativeProps} from '../src/app/store';
import {applyTextDefaults} from '../src/app/textDefaults';
import {installWebAlerts, shownAlerts} from './alerts';
import {installHistoryBridge} from './historyBridge';
import {WebAlertHost} from './WebAlertHost';

// The browser stands in for the native host: ?channel=… gives the launch
// property that picks the environment, ?os=android|ios the flavour.
applyTextDefaults();
installWebAlerts();
installHistoryBridge(() => shownAlerts().length > 0);

function PreviewRoot(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <App {...props} />
      <WebAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

const channel = new URLSearchParams(window.location.search).get('channel');
const initialProps = channel ? {channel} : {};
// The launch overlay waits for the advertisement's answer: it is asked for
// now, in the environment the launch properties pick, while the app draws.
setInitNativeProps(launchPropsOf(initialProps));
prefetchAdsData('open');
AppRegistry.registerComponent('qorvin', () => PreviewRoot);
AppRegistry.runApplication('qorvin', {
  rootTag: document.getElementById('root'),
  initialProps,
});
