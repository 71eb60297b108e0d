import type {ToastHandle, ToastHybridModule, ToastStyle} from './types';

export interface ShownToast {
  handle: ToastHandle;
  style: ToastStyle;
  text: string;
}

/** In-process toast module: keeps what shows, for the on-screen host and for tests. */
export interface ToastStandIn extends ToastHybridModule {
  shown(): ShownToast[];
  subscribe(listener: () => void): () => void;
  /** Makes the next create() fail, as a broken native module would. */
  failNextCreate(): void;
  lastConfig(): Record<string, unknown> | undefined;
  reset(): void;
}

export function createToastStandIn(): ToastStandIn {
  let next = 1;
  let failCreate = false;
  let config: Record<string, unknown> | undefined;
  const live = new Map<ToastHandle, ShownToast | null>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(l => l());
  const show = (style: ToastStyle) => (handle: ToastHandle, text?: string) => {
    if (!live.has(handle)) {
      return;
    }
    live.set(handle, {handle, style, text: text ?? ''});
    changed();
  };
  return {
    create() {
      if (failCreate) {
        failCreate = false;
        return Promise.reject(new Error('toast unavailable'));
      }
      const handle = next++;
      live.set(handle, null);
      return Promise.resolve(handle);
    },
    loading: show('loading'),
    text: show('text'),
    info: show('info'),
    done: show('done'),
    error: show('error'),
    hide(handle) {
      if (live.delete(handle)) {
        changed();
      }
    },
    config(options) {
      config = options;
    },
    shown: () => [...live.values()].filter((t): t is ShownToast => t !== null),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    failNextCreate() {
      failCreate = true;
    },
    lastConfig: () => config,
    reset() {
      live.clear();
      failCreate = false;
      config = undefined;
      changed();
    },
  };
}
