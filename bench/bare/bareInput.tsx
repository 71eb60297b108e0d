// The floor `npm run bench:web` compares the login screen with: React Native
// Web showing one text input and nothing else, built by the same bundler.
import React from 'react';
import {AppRegistry, StyleSheet, TextInput, View} from 'react-native';

function BareInput(): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <TextInput placeholder="请输入您的账号" style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'center', padding: 24},
  input: {height: 44, borderWidth: 1, borderColor: '#ddd', paddingLeft: 12},
});

AppRegistry.registerComponent('bare', () => BareInput);
AppRegistry.runApplication('bare', {
  rootTag: document.getElementById('root'),
});
