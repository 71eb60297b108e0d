import type {IncomingMessage, ServerResponse} from 'node:http';
import type {TLSSocket} from 'node:tls';

export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
  extend?: unknown;
  totalPages?: number;
}

export const ok = (
  data: unknown = null,
  extra: Partial<Envelope> = {},
): Envelope => ({code: 200, msg: '操作成功', data, ...extra});

export const fail = (msg: string, code = 500): Envelope => ({
  code,
  msg,
  data: null,
});

const maxBodyBytes = 1024 * 1024;

export class BodyError extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new BodyError('请求内容过大'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody =
  | {kind: 'none'}
  | {kind: 'form'; fields: Record<string, string>}
  | {kind: 'json'; value: unknown};

export function parseBody(contentType: string, raw: Buffer): ParsedBody {
  if (raw.length === 0) {
    return {kind: 'none'};
  }
  const text = raw.toString('utf8');
  if (contentType.includes('application/json')) {
    try {
      return {kind: 'json', value: JSON.parse(text) as unknown};
    } catch {
      throw new BodyError('请求格式错误');
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return {
      kind: 'form',
      fields: Object.fromEntries(new URLSearchParams(text)),
    };
  }
  throw new BodyError('不支持的请求格式');
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

const firstValue = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value)?.split(',')[0]?.trim() ?? '';

/**
 * The origin the browser asked, for the addresses in pages and answers: the
 * web preview forwards the operator's paths from its own origin (saying so in
 * X-Forwarded-Host and -Proto), and those addresses must lie on it. Only a
 * loopback host is taken from the request; anything else gives `fallback`.
 */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host =
    firstValue(req.headers['x-forwarded-host']) || firstValue(req.headers.host);
  const scheme =
    firstValue(req.headers['x-forwarded-proto']) ||
    ((req.socket as Partial<TLSSocket>).encrypted ? 'https' : 'http');
  if ((scheme !== 'http' && scheme !== 'https') || host === '') {
    return fallback;
  }
  try {
    const url = new URL(`${scheme}://${host}`);
    const bare =
      url.username === '' &&
      url.password === '' &&
      url.pathname === '/' &&
      url.search === '' &&
      url.hash === '';
    return bare && loopbackHosts.has(url.hostname) ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Pages of another origin on this machine send `Authorization` and `sign`
 * too (the app opened over http fetches its documents over https, which is
 * another origin; so does the app on a port of its own): answer the browser's
 * CORS checks for pages on this machine only, so that a site elsewhere
 * cannot drive the stand-in.
 */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  let host = '';
  try {
    host = origin ? new URL(origin).hostname : '';
  } catch {
    host = '';
  }
  if (host !== '127.0.0.1' && host !== 'localhost') {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin ?? '',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, sign, Content-Type',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Disposition',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Pages outside the web base and file views run as an opaque origin
 * wherever a frame meets them, also when the frame came from an own page:
 * they keep their scripts and forms but reach neither the app's storage nor
 * the app's window.
 */
export const sandboxedPageHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': 'sandbox allow-scripts allow-forms',
};

/** The app itself is never shown inside a frame, where it would share its own origin's storage with whatever led there. */
export const appDocumentHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
};

export function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(bytes);
}

export function sendJson(
  res: ServerResponse,
  body: unknown,
  headers: Record<string, string> = {},
  status = 200,
): void {
  send(
    res,
    status,
    'application/json; charset=utf-8',
    JSON.stringify(body),
    headers,
  );
}

export function sendHtml(
  res: ServerResponse,
  html: string,
  headers: Record<string, string> = {},
  status = 200,
): void {
  send(res, status, 'text/html; charset=utf-8', html, headers);
}
