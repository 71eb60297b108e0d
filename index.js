import 'react-native-gesture-handler';
import {applyTextDefaults} from './src/app/textDefaults';
applyTextDefaults();

const {AppRegistry} = require('react-native');
const {name: appName} = require('./app.json');
const {App} = require('./src/app/App');

AppRegistry.registerComponent(appName, () => App);
