import {act, renderHook} from '@testing-library/react-native';
import {useUpdateTimers} from './useUpdateTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs its timers, and drops those still pending when it unmounts', () => {
  const {result, unmount} = renderHook(() => useUpdateTimers());
  const early = jest.fn();
  const late = jest.fn();
  act(() => {
    result.current(2000, early);
    result.current(3000, late);
  });
  act(() => jest.advanceTimersByTime(2000));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(early).toHaveBeenCalledTimes(1);
  expect(late).not.toHaveBeenCalled();
});
