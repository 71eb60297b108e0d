// Build settings come from the environment or a git-ignored .env file and are
// inlined at build time. Jest reads them from its own setup instead, so that a
// cached transform never carries a value.
module.exports = api => {
  const isTest = api.env('test');
  const plugins = [];
  if (!isTest) {
    require('dotenv').config({quiet: true});
    plugins.push([
      'transform-inline-environment-variables',
      {include: Object.keys(process.env).filter(k => k.startsWith('QR_VN_'))},
    ]);
  }
  // Reanimated's worklets are compiled by this plugin; it must come last.
  plugins.push('react-native-worklets/plugin');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins,
  };
};
