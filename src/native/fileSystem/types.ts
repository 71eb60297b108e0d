export interface DownloadRequest {
  /** Upper-case HTTP method. */
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Request body text; absent sends none. */
  body?: string;
  /** Where the answer is written, whatever its status. */
  path: string;
  /** Downloader settings laid under the path (the path always wins). */
  settings?: Record<string, unknown>;
  /** How many progress reports over the whole download (50 = every 2 %). */
  progressCount?: number;
  /** received and total bytes; total is -1 or 0 when the server sends no length. */
  onProgress?: (received: number, total: number) => void;
}

export interface DownloadResult {
  status: number;
  path: string;
}

/** What the app needs of the phone's file system. */
export interface FileSystemBinding {
  /** The app's cache directory, no trailing "/". */
  cacheDir(): string;
  mkdir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Size in bytes; fails when the file cannot be examined. */
  size(path: string): Promise<number>;
  unlink(path: string): Promise<void>;
  /** The file's first `count` bytes (fewer when it is shorter). */
  readHead(path: string, count: number): Promise<Uint8Array>;
  /** Lower-case hex SHA-256 of the file's bytes. */
  sha256(path: string): Promise<string>;
  /** Streams the answer straight into `path`; fails only when no answer came. */
  download(request: DownloadRequest): Promise<DownloadResult>;
}
