import {ToastHybrid} from '../native/toast/binding';
import type {ToastHandle} from '../native/toast/types';

type NativeShow = 'text' | 'info' | 'done' | 'error';

let defaultDuration = 2000;

// A handle that failed to come is read as none: no rejection is left behind,
// and the toast no longer counts as holding a handle.
type PendingHandle = Promise<ToastHandle | null>;

function createHandle(): PendingHandle {
  return ToastHybrid.create().catch(() => null);
}

// Toasts waiting to hide themselves, for tests to end them with the test.
const timed = new Set<Toast>();

/** One native toast at a time, hidden after its duration. */
export class Toast {
  underlying: PendingHandle | null = null;
  closed = false;
  timer: ReturnType<typeof setTimeout> | null = null;

  static config(options: {duration?: number; [key: string]: unknown}): void {
    if (options.duration) {
      defaultDuration = options.duration;
    }
    ToastHybrid.config(options);
  }

  static text(text?: string, duration?: number): void {
    new Toast().text(text, duration);
  }

  static info(text?: string, duration?: number): void {
    new Toast().info(text, duration);
  }

  static done(text?: string, duration?: number): void {
    new Toast().done(text, duration);
  }

  static error(text?: string, duration?: number): void {
    new Toast().error(text, duration);
  }

  static loading(text?: string): Toast {
    return new Toast().loading(text);
  }

  ensure(): PendingHandle {
    return this.underlying ?? createHandle();
  }

  private hold(): PendingHandle {
    const pending = this.ensure();
    this.underlying = pending;
    pending.then(handle => {
      if (handle === null && this.underlying === pending) {
        this.underlying = null;
      }
    });
    return pending;
  }

  loading(text?: string): this {
    if (this.closed) {
      return this;
    }
    this.clearTimeout();
    this.hold().then(handle => {
      if (handle === null) {
        return;
      }
      this.clearTimeout();
      ToastHybrid.loading(handle, text);
    });
    return this;
  }

  clearTimeout(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
      timed.delete(this);
    }
  }

  text(text?: string, duration: number = defaultDuration): this {
    return this.show('text', text, duration);
  }

  info(text?: string, duration: number = defaultDuration): this {
    return this.show('info', text, duration);
  }

  done(text?: string, duration: number = defaultDuration): this {
    return this.show('done', text, duration);
  }

  error(text?: string, duration: number = defaultDuration): this {
    return this.show('error', text, duration);
  }

  show(
    operation: NativeShow,
    text: string | undefined,
    duration: number,
  ): this {
    if (this.closed) {
      return this;
    }
    this.clearTimeout();
    this.hold().then(handle => {
      if (handle === null) {
        return;
      }
      if (this.closed) {
        ToastHybrid.hide(handle);
        return;
      }
      ToastHybrid[operation](handle, text);
      this.clearTimeout();
      this.timer = setTimeout(() => this.hide(), duration);
      timed.add(this);
    });
    return this;
  }

  hide(): void {
    this.clearTimeout();
    const pending = this.underlying;
    if (pending) {
      this.underlying = null;
      pending.then(handle => {
        if (handle !== null) {
          ToastHybrid.hide(handle);
        }
      });
    }
  }

  shutdown(): void {
    this.closed = true;
    this.hide();
  }

  /** True while a native toast is held (being created or showing). */
  holdsHandle(): boolean {
    return this.underlying !== null;
  }
}

/** Hides the toasts still waiting for their time, so no timer outlives a test. */
export function hideTimedToastsForTests(): void {
  timed.forEach(toast => toast.hide());
}
