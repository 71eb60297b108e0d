import {cleanupAsync} from '@testing-library/react-native/pure';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import {resetStorageCopyForTests} from '../services/storage';
import {installConsoleGuard} from './console';
import {settle} from './settle';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Each test ends with its screen settled: what it has set going (answers,
// animation frames) lands inside act(), then the screen is unmounted, which
// stops its timers and animations; only then is the console checked. This
// runs before the testing library's own cleanup, which then finds nothing.
afterEach(async () => {
  await settle();
  await cleanupAsync();
});
installConsoleGuard();

beforeEach(async () => {
  await mockAsyncStorage.clear();
  resetStorageCopyForTests();
});

// A toast hides itself on a real 2 s timer, which may still be running when a
// test file ends and would keep the Jest worker from exiting; real timers
// still pending then are cleared.
type Timer = ReturnType<typeof setTimeout>;
const pendingTimers = new Set<Timer>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = ((
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) => {
  const timer = realSetTimeout(
    (...given: unknown[]) => {
      pendingTimers.delete(timer);
      callback(...given);
    },
    ms,
    ...args,
  );
  pendingTimers.add(timer);
  return timer;
}) as typeof setTimeout;
global.clearTimeout = ((timer?: Timer) => {
  pendingTimers.delete(timer as Timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

afterAll(() => {
  pendingTimers.forEach(timer => realClearTimeout(timer));
  pendingTimers.clear();
});
