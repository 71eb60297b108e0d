// A browser has no back key that reaches the app yet (React Native Web's
// BackHandler only logs an error): nothing is listened to.
export function onBackKey(_listener: () => boolean): () => void {
  return () => undefined;
}
