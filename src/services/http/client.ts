// Placeholder: the signed HTTP client is being written. Signatures are final.
export interface ApiEnvelope<T = unknown> {
  code?: unknown;
  msg?: string;
  data?: T;
  extend?: unknown;
  totalPages?: number;
  [key: string]: unknown;
}

export interface RequestConfig {
  timeout?: number;
  headers?: Record<string, string>;
  [key: string]: unknown;
}

export function apiGet<T = unknown>(
  _url: string,
  _params: Record<string, unknown> = {},
  _config: RequestConfig = {},
  _encodeParams = false,
): Promise<ApiEnvelope<T>> {
  return Promise.reject('无效的请求');
}

export function apiPost<T = unknown>(
  _url: string,
  _body: Record<string, unknown> | unknown[] = {},
  _config: RequestConfig = {},
  _asForm = true,
): Promise<ApiEnvelope<T>> {
  return Promise.reject('无效的请求');
}
