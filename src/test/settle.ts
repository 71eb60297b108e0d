import {act} from '@testing-library/react-native/pure';

/** True while the test runs on Jest's fake timers. */
export function fakeTimersOn(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/**
 * Lets pending promise chains and zero-delay timers (animation frames among
 * them) run, inside act() so that what the screens do with them is drawn
 * before the test reads it. On fake timers the clock does not move.
 */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      if (fakeTimersOn()) {
        await jest.advanceTimersByTimeAsync(0);
      } else {
        await new Promise<void>(resolve => setTimeout(resolve, 0));
      }
    }
  });
}

/** Moves Jest's fake clock by `ms` inside act(), running what falls due. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
