// The names of the QR_VN_* build settings, from the environment or .env:
// babel.config.js inlines them into the code, metro.config.js keys its
// transform cache on their values.
module.exports = function buildSettingNames() {
  require('dotenv').config({quiet: true});
  return Object.keys(process.env)
    .filter(k => k.startsWith('QR_VN_'))
    .sort();
};
