import AsyncStorage from '@react-native-async-storage/async-storage';

// One key-value store of texts. Records, lists and null go in as JSON text;
// a read gives back parsed JSON when the text parses, else the text itself,
// and the empty text for a missing key. No operation fails towards its
// caller: most callers save without waiting, and a rejection there would be
// left unhandled.

// A copy of the store in memory, filled at start and kept by every save, so
// screens can read a value while they render.
const memoryCopy = new Map<string, string>();

function parsed(text: string | null | undefined): unknown {
  if (text === null || text === undefined) {
    return '';
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Fills the in-memory copy from the store; a failed read leaves what is there. */
export async function UTStorageLoadCopy(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    for (const key of keys) {
      const text = await AsyncStorage.getItem(key);
      if (text !== null && !memoryCopy.has(key)) {
        memoryCopy.set(key, text);
      }
    }
  } catch {
    // an unreadable store: the copy stays as it is
  }
}

/** A value from the in-memory copy, parsed as `UTStorageGet` parses it. */
export function UTStorageGetSync(key = ''): unknown {
  return parsed(memoryCopy.get(key));
}

/** Empties the in-memory copy, for tests that start a fresh process. */
export function resetStorageCopyForTests(): void {
  memoryCopy.clear();
}

export async function UTStorageSave(key = '', value: unknown): Promise<void> {
  try {
    const text =
      value === null || typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
    memoryCopy.set(key, text);
    await AsyncStorage.setItem(key, text);
  } catch {
    // an unwritable store or a record that has no JSON text: nothing stored
  }
}

export async function UTStorageGet(key = ''): Promise<unknown> {
  let text: string | null = null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    text = null;
  }
  if (text === null) {
    return '';
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function UTStorageRemove(key = ''): Promise<void> {
  memoryCopy.delete(key);
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // the key stays; the next read sees the old value
  }
}

/** A stored record, or an empty record when the key holds anything else. */
export async function UTStorageGetRecord<T extends object>(
  key: string,
): Promise<Partial<T>> {
  const value = await UTStorageGet(key);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Partial<T>)
    : {};
}
