type IdleScheduler = (
  task: () => void,
  options?: {timeout?: number},
) => unknown;

/**
 * Runs a task once the script thread is idle, after the running animations
 * and gestures have had their turn (React Native's InteractionManager is
 * deprecated for this). Where the platform has no idle callback (tests), on
 * the next turn of the event loop.
 */
export function afterInteractions(task: () => void): void {
  const idle = (globalThis as {requestIdleCallback?: IdleScheduler})
    .requestIdleCallback;
  if (typeof idle === 'function') {
    // A busy screen must not hold a list's first page back for long.
    idle(task, {timeout: 500});
  } else {
    setTimeout(task, 0);
  }
}
