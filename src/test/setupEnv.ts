// Test values of the build settings; never the operator's.
Object.assign(process.env, {
  QR_VN_APP_KEY: 'k1test2key3abc4def5',
  QR_VN_APP_SECRET: 'testsecretabcdefgh',
  QR_VN_API_HOST: 'https://api.test.example',
  QR_VN_OPINION_HOST: 'https://opinion.test.example',
  QR_VN_SHORT_LINK_HOST: 'https://s.test.example',
  QR_VN_WEB_DEV_URL: 'http://dev.test.example:8080',
  QR_VN_WEB_KQ_TEST_URL: 'https://kq-test.test.example',
  QR_VN_WEB_KQ_URL: 'https://kq.test.example',
  QR_VN_WEB_XC_TEST_URL: 'https://xc-test.test.example',
  QR_VN_WEB_XC_URL: 'https://xc.test.example',
  QR_VN_WEB_XC2_URL: 'https://xc2.test.example',
  QR_VN_BEIAN_SEARCH_URL: 'https://beian.test.example/',
  QR_VN_TBS_APK_SHA256: '',
  QR_VN_HOT_UPDATE_KEY_ANDROID: 'hotUpdateAndroidTestKey1',
  QR_VN_HOT_UPDATE_KEY_IOS: 'hotUpdate-iOS_TestKey-01',
  QR_VN_HOT_UPDATE_HTTP_ORIGIN: '',
});
