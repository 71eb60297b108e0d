// The browser preview has no native layer: every binding runs on its
// in-process stand-in, as under Jest.
export function standInsEnabled(): boolean {
  return true;
}

export function bindNativeModule<T extends object>(
  _name: string,
  standIn: () => T,
): T {
  return standIn();
}
