import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import {resetStorageCopyForTests} from '../services/storage';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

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
