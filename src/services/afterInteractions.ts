type IdleScheduler = (
  task: () => void,
  options?: {timeout?: number},
) => unknown;

/**
 * Runs a task once the script thread is idle, after the running animations
 * and gestures have had their turn (React Native's InteractionManager is
 * deprecated for this), or after `timeout` ms at most. Where the platform has
 * no idle callback (tests, some browsers), after `fallbackDelay` ms.
 */
export function afterInteractions(
  task: () => void,
  // A busy screen must not hold a list's first page back for long.
  timeout = 500,
  fallbackDelay = 0,
): void {
  const idle = (globalThis as {requestIdleCallback?: IdleScheduler})
    .requestIdleCallback;
  if (typeof idle === 'function') {
    idle(task, {timeout});
  } else {
    setTimeout(task, fallbackDelay);
  }
}
