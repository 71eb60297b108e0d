export type ToastHandle = number;
export type ToastStyle = 'text' | 'info' | 'done' | 'error' | 'loading';

/** The app's native toast module. */
export interface ToastHybridModule {
  create(): Promise<ToastHandle>;
  loading(handle: ToastHandle, text?: string): void;
  text(handle: ToastHandle, text?: string): void;
  info(handle: ToastHandle, text?: string): void;
  done(handle: ToastHandle, text?: string): void;
  error(handle: ToastHandle, text?: string): void;
  hide(handle: ToastHandle): void;
  config(options: Record<string, unknown>): void;
}
