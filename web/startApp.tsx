import React from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {App} from '../src/app/App';
import {applyTextDefaults} from '../src/app/textDefaults';
import {installWebAlerts, shownAlerts} from './alerts';
import {installHistoryBridge} from './historyBridge';
import {WebAlertHost} from './WebAlertHost';

function PreviewRoot(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <App {...props} />
      <WebAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

/** Starts the app in the page's root element, as the native host would. */
export function startApp(initialProps: Record<string, unknown>): void {
  applyTextDefaults();
  installWebAlerts();
  installHistoryBridge(() => shownAlerts().length > 0);
  AppRegistry.registerComponent('qorvin', () => PreviewRoot);
  AppRegistry.runApplication('qorvin', {
    rootTag: document.getElementById('root'),
    initialProps,
  });
}
