// The app runs on phones in China: the suites run in Beijing time whatever
// zone the machine is in, so "today" and local days are the users' own.
// Set here, before the workers start, they all inherit it.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: '@react-native/jest-preset',
  // Reanimated's resolver picks its jest-ready builds.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './src/test/setupEnv.ts',
  ],
  setupFilesAfterEnv: ['./src/test/setup.ts'],
  // A screen test's first render loads (on a fresh clone: compiles) the
  // navigator and screens it requires, and CI machines run several times
  // busier than idle; each findBy/waitFor in a test may also wait up to 10 s
  // (src/test/setup.ts). Tests that wait on time use fake timers.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-native-segmented-control|@react-native-async-storage|@react-native-clipboard|@react-navigation|react-redux|@noble|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/server/',
    '/web/',
    '/scripts/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
