/** The request the share engine receives with a style number. */
export interface ShareEngineOptions {
  thumb?: string;
  title?: string;
  description?: string;
  shareMedias?: number[];
  url?: string;
  fileType?: string;
  images?: {url: string}[];
  [key: string]: unknown;
}

/**
 * The social-share engine of the app's native layer. Each operation answers
 * through its promise; a failed share rejects with an error that may carry
 * a `message`.
 */
export interface RNTUmengShareModule {
  share(style: number, options: ShareEngineOptions): Promise<unknown>;
  auth(platform: number): Promise<unknown>;
}
