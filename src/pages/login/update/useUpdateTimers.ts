import {useCallback, useEffect, useRef} from 'react';

export type ScheduleUpdateTimer = (ms: number, run: () => void) => void;

/**
 * Timers that outlive the dialog that set them (a download's answer must
 * still clear the download flag), cleared when the controller unmounts.
 */
export function useUpdateTimers(): ScheduleUpdateTimer {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms, run) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
