// The browser has no native animation driver; the fades run in script there.
export const nativeAnimationDriver = false;
