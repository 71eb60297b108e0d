// First, before any module of the app makes its axios instance.
import './noNetwork';
import {cleanupAsync, configure} from '@testing-library/react-native/pure';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import {resetStorageCopyForTests} from '../services/storage';
import {hideTimedToastsForTests} from '../services/toast';
import {installConsoleGuard} from './console';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// findBy/waitFor wait up to 10 s for what they check (the library's 1 s runs
// out on a machine several times busier than idle); the test's own limit in
// jest.config.js is longer, so a wait that fails reports what it missed.
configure({asyncUtilTimeout: 10000});

// The screens a test drew are unmounted inside act() as soon as it ends,
// which stops their timers and animations, and the toasts they left are
// hidden (no 2 s timer outlives the test); only then is the console checked.
// This runs before the testing library's own cleanup, which then finds
// nothing left.
afterEach(async () => {
  await cleanupAsync();
  hideTimedToastsForTests();
});
// Also after the file's own hooks, which may still have let an answer in.
afterAll(hideTimedToastsForTests);
installConsoleGuard();

beforeEach(async () => {
  await mockAsyncStorage.clear();
  resetStorageCopyForTests();
});
