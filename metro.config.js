// Metro, for the phone bundles (`npm run bundle:phone`): React Native's
// defaults with what this app needs on top.
const {createHash} = require('node:crypto');
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const buildSettingNames = require('./buildSettingNames');

// babel.config.js inlines the QR_VN_* build settings into the code, but
// Metro's transform cache is blind to them: key it on their values, so a
// build with other settings never reuses what an earlier one inlined.
const settings = buildSettingNames().map(k => [k, process.env[k]]);
const settingsKey = createHash('sha256')
  .update(JSON.stringify(settings))
  .digest('hex');

const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
  cacheVersion: `${defaults.cacheVersion}:${settingsKey}`,
  // The cached transforms hold the inlined settings, the signature secret
  // among them: they stay in the project's ignored dist/, not in the shared
  // temp folder.
  cacheStores: ({FileStore}) => [
    new FileStore({root: path.join(__dirname, 'dist', 'metro-cache')}),
  ],
  resolver: {
    // Earlier builds (web, phone, stand-in) are never sources.
    blockList: [
      ...[].concat(defaults.resolver.blockList),
      new RegExp(`^${escape(path.join(__dirname, 'dist'))}[/\\\\]`),
    ],
  },
});

function escape(s) {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
