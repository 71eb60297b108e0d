/** Fades run in the platform's native animation driver, off the script thread. */
export const nativeAnimationDriver = true;
