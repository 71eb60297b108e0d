import {useSyncExternalStore} from 'react';
import type {Later, laterChunk} from './laterChunk.web';

/** What a later chunk has brought so far; the component draws again when it comes. */
export function useLaterChunk<T>(
  chunk: ReturnType<typeof laterChunk<T>>,
): Later<T> {
  return useSyncExternalStore(chunk.subscribe, chunk.current);
}
