import {recordStandInCall} from '../standInLog';
import type {RNTUmengShareModule, ShareEngineOptions} from './types';

export const shareModuleName = 'RNTUmengShare';

export interface RecordedShare {
  style: number;
  options: ShareEngineOptions;
}

/** In-process share engine: records every share; tests can make the next one fail. */
export interface ShareStandIn extends RNTUmengShareModule {
  shares(): RecordedShare[];
  last(): RecordedShare | undefined;
  /** The next share rejects with this error (for example {message: '分享失败'}). */
  failNext(error: unknown): void;
  subscribe(listener: () => void): () => void;
  reset(): void;
}

export function createShareStandIn(): ShareStandIn {
  let shares: RecordedShare[] = [];
  let failure: {error: unknown} | undefined;
  const listeners = new Set<() => void>();
  return {
    share(style, options) {
      recordStandInCall(shareModuleName, 'share', [style, options]);
      // A copy: the caller's record may change after the call.
      shares = [...shares, {style, options: {...options}}];
      listeners.forEach(l => l());
      if (failure) {
        const {error} = failure;
        failure = undefined;
        return Promise.reject(error);
      }
      return Promise.resolve({code: 200, message: ''});
    },
    auth(platform) {
      recordStandInCall(shareModuleName, 'auth', [platform]);
      return Promise.resolve({code: 200, platform});
    },
    shares: () => [...shares],
    last: () => shares[shares.length - 1],
    failNext(error) {
      failure = {error};
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      shares = [];
      failure = undefined;
      listeners.forEach(l => l());
    },
  };
}
