import {NativeModules} from 'react-native';

/** True only under Jest: stand-ins never replace a missing module in a device build. */
export function standInsEnabled(): boolean {
  return typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;
}

class MissingNativeModuleError extends Error {
  constructor(name: string) {
    super(`Native module ${name} is missing from this build`);
    this.name = 'MissingNativeModuleError';
  }
}

/**
 * The native module of that name, or the stand-in where stand-ins are allowed.
 * A device build without the module fails here, at start, instead of pretending.
 */
export function bindNativeModule<T extends object>(
  name: string,
  standIn: () => T,
): T {
  if (standInsEnabled()) {
    return standIn();
  }
  const found = (NativeModules as Record<string, unknown>)[name];
  if (found) {
    return found as T;
  }
  throw new MissingNativeModuleError(name);
}
