import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import '../services/utils';
import {configStore} from './store';
import {ToastStandInHost} from '../native/toast/ToastStandInHost';

export function App(): React.JSX.Element {
  const store = useMemo(() => configStore(), []);
  return (
    <Provider store={store}>
      <View style={styles.fill} />
      <ToastStandInHost />
    </Provider>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
