/**
 * Fake transport: answers HTTP requests from a table, so the real client,
 * signing and envelope rule run in every test. It replaces the axios adapter
 * of the HTTP client and of the in-process file system (downloads).
 *
 *   const server = installFakeTransport();          // in beforeEach; starts empty
 *   server.reply('GET', api_zinth_user_info_get, {body: {code: 200, data: user}});
 *   server.replyOnce('POST', /\/api\/login$/, {status: 500});
 *   server.reply('GET', url, req => ({body: {code: 200, data: req.params}}));
 *   ...
 *   expect(server.last()?.header('sign')).toBe(...);
 *   expect(server.requestsTo(api_zinth_user_login)[0]?.body).toEqual({...});
 *
 * Matching: method is case-insensitive ('*' for any). A string matches the URL
 * without its query string (or the whole URL); a RegExp is tested on the whole
 * URL with its query; a function gets the recorded request. Later entries win
 * over earlier ones; `replyOnce` entries are used up by one request.
 *
 * Replies (`FakeReply`, or a function of the request returning one):
 *   {status?: 200, body?, headers?, delayMs?}  body: a record or list is sent
 *       as JSON; a string or Uint8Array as it is (an HTML page, file bytes).
 *       A content-length header is added for string and byte bodies unless
 *       `noContentLength` is set. A status outside 200-299 fails the way
 *       axios does ("Request failed with status code 500").
 *   {networkError: true, delayMs?}   fails as "Network Error".
 *   {hang: true}                     never answers: the request's own time-out
 *       fires ("timeout of 3000ms exceeded"); without a time-out it hangs.
 * A `delayMs` not shorter than the request's time-out also times out. Delays
 * use setTimeout, so jest fake timers drive them; those still running when a
 * test ends are dropped (the request then never settles).
 *
 * Envelope shorthands: ok(data, extra?) is {code: 200, msg: '', data, ...extra};
 * refused(msg = '', code = 500) is a refused envelope.
 *
 * A request that matches nothing fails with "fakeTransport: no reply for GET
 * <url>" and is listed in `unmatched()`.
 *
 * Every request is recorded (`requests()`): method (upper case), url (as
 * sent, with the URL's own query), path (url without query), params (the
 * query record given to axios), wireUrl (the full URL that axios builds from
 * url and params, as it goes on the wire), headers (plain record; `header(name)` reads
 * one case-insensitively), body (JSON parsed; a form parsed into a record;
 * else as sent), rawBody, timeout and withCredentials.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {httpInstance} from '../services/http/client';
import {fileSystemStandIn} from '../native/fileSystem/binding';

export interface FakeRequest {
  method: string;
  url: string;
  path: string;
  params: Record<string, unknown>;
  /** The URL with the params serialised the way axios puts them on the wire. */
  wireUrl: string;
  headers: Record<string, string>;
  header(name: string): string | undefined;
  body: unknown;
  rawBody: unknown;
  timeout: number;
  withCredentials: boolean;
}

export type FakeReply =
  | {
      status?: number;
      body?: unknown;
      headers?: Record<string, string>;
      delayMs?: number;
      noContentLength?: boolean;
    }
  | {networkError: true; delayMs?: number}
  | {hang: true};

export type FakeReplyFn = (request: FakeRequest) => FakeReply;
export type UrlMatcher = string | RegExp | ((request: FakeRequest) => boolean);

interface Route {
  method: string;
  url: UrlMatcher;
  reply: FakeReply | FakeReplyFn;
  once: boolean;
  used: boolean;
}

export interface FakeTransport {
  reply(method: string, url: UrlMatcher, reply: FakeReply | FakeReplyFn): this;
  replyOnce(
    method: string,
    url: UrlMatcher,
    reply: FakeReply | FakeReplyFn,
  ): this;
  requests(): FakeRequest[];
  /** Requests whose URL without query equals `url` (or matches the RegExp). */
  requestsTo(url: string | RegExp, method?: string): FakeRequest[];
  last(): FakeRequest | undefined;
  unmatched(): FakeRequest[];
  /** Forgets routes and recorded requests. */
  reset(): void;
}

/** An envelope of the signed API, for short replies: ok(data), ok(data, {totalPages: 3}). */
export function ok(
  data?: unknown,
  extra: Record<string, unknown> = {},
): FakeReply {
  return {body: {code: 200, msg: '', data, ...extra}};
}

/** A refused envelope: refused('密码错误'), refused('', 500). */
export function refused(msg = '', code = 500): FakeReply {
  return {body: {code, msg, data: null}};
}

function plainHeaders(headers: unknown): Record<string, string> {
  const source =
    headers instanceof AxiosHeaders
      ? (headers.toJSON() as Record<string, unknown>)
      : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (value !== undefined && value !== null && value !== false) {
      out[key] = String(value);
    }
  }
  return out;
}

function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of text.split('&')) {
    if (piece === '') {
      continue;
    }
    const eq = piece.indexOf('=');
    const key = eq < 0 ? piece : piece.slice(0, eq);
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    out[decodeURIComponent(key)] = decodeURIComponent(
      value.replace(/\+/g, ' '),
    );
  }
  return out;
}

function headerOf(
  headers: Record<string, string>,
  name: string,
): string | undefined {
  const lower = name.toLowerCase();
  const key = Object.keys(headers).find(k => k.toLowerCase() === lower);
  return key === undefined ? undefined : headers[key];
}

function parsedBody(raw: unknown, headers: Record<string, string>): unknown {
  if (typeof raw !== 'string') {
    return raw;
  }
  const type = (headerOf(headers, 'content-type') ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return parseForm(raw);
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function record(config: InternalAxiosRequestConfig): FakeRequest {
  const headers = plainHeaders(config.headers);
  const url = config.url ?? '';
  const q = url.indexOf('?');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path: q < 0 ? url : url.slice(0, q),
    params: (config.params ?? {}) as Record<string, unknown>,
    wireUrl: httpInstance.getUri(config),
    headers,
    header: name => headerOf(headers, name),
    body: parsedBody(config.data, headers),
    rawBody: config.data,
    timeout: config.timeout ?? 0,
    withCredentials: config.withCredentials === true,
  };
}

function urlMatches(matcher: UrlMatcher, request: FakeRequest): boolean {
  if (typeof matcher === 'string') {
    return matcher === request.path || matcher === request.url;
  }
  if (matcher instanceof RegExp) {
    return matcher.test(request.url);
  }
  return matcher(request);
}

function bodyData(body: unknown, responseType: string | undefined): unknown {
  const bytes = responseType === 'arraybuffer';
  if (body instanceof Uint8Array) {
    return bytes ? body : new TextDecoder().decode(body);
  }
  const text =
    body === undefined
      ? ''
      : typeof body === 'string'
        ? body
        : JSON.stringify(body);
  return bytes ? new TextEncoder().encode(text) : text;
}

// Delays and time-outs still waiting when a test ends are dropped, so that
// a request left hanging holds no timer past its test: it never settles.
const waiting = new Set<ReturnType<typeof setTimeout>>();

const wait = (ms: number) =>
  new Promise<void>(resolve => {
    const timer = setTimeout(() => {
      waiting.delete(timer);
      resolve();
    }, ms);
    waiting.add(timer);
  });

afterEach(() => {
  waiting.forEach(timer => clearTimeout(timer));
  waiting.clear();
});

export function installFakeTransport(): FakeTransport {
  let routes: Route[] = [];
  let sent: FakeRequest[] = [];
  let missed: FakeRequest[] = [];

  const timeoutError = (config: InternalAxiosRequestConfig) =>
    new AxiosError(
      config.timeoutErrorMessage ??
        (config.timeout
          ? `timeout of ${config.timeout}ms exceeded`
          : 'timeout exceeded'),
      AxiosError.ECONNABORTED,
      config,
    );

  const adapter: AxiosAdapter = async config => {
    const request = record(config);
    sent.push(request);
    const route = [...routes]
      .reverse()
      .find(
        r =>
          !(r.once && r.used) &&
          (r.method === '*' || r.method.toUpperCase() === request.method) &&
          urlMatches(r.url, request),
      );
    if (!route) {
      missed.push(request);
      throw new AxiosError(
        `fakeTransport: no reply for ${request.method} ${request.url}`,
        AxiosError.ERR_NETWORK,
        config,
      );
    }
    route.used = true;
    const reply =
      typeof route.reply === 'function' ? route.reply(request) : route.reply;
    const timeout = config.timeout ?? 0;
    if ('hang' in reply) {
      if (timeout > 0) {
        await wait(timeout);
        throw timeoutError(config);
      }
      return new Promise<AxiosResponse>(() => {});
    }
    const delay = reply.delayMs ?? 0;
    if (timeout > 0 && delay >= timeout) {
      await wait(timeout);
      throw timeoutError(config);
    }
    if (delay > 0) {
      await wait(delay);
    }
    if ('networkError' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = reply.status ?? 200;
    const data = bodyData(reply.body, config.responseType);
    const headers: Record<string, string> = {
      'content-type':
        typeof reply.body === 'object' && !(reply.body instanceof Uint8Array)
          ? 'application/json;charset=utf-8'
          : 'text/plain;charset=utf-8',
      ...(reply.headers ?? {}),
    };
    if (
      !reply.noContentLength &&
      headerOf(headers, 'content-length') === undefined
    ) {
      const length =
        data instanceof Uint8Array
          ? data.length
          : new TextEncoder().encode(String(data)).length;
      headers['content-length'] = String(length);
    }
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(headers),
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(status) : true;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500
          ? AxiosError.ERR_BAD_RESPONSE
          : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };

  httpInstance.defaults.adapter = adapter;
  const fs = fileSystemStandIn();
  if (fs) {
    fs.http.defaults.adapter = adapter;
  }

  const add = (
    method: string,
    url: UrlMatcher,
    reply: FakeReply | FakeReplyFn,
    once: boolean,
  ) => {
    routes.push({method, url, reply, once, used: false});
  };

  const transport: FakeTransport = {
    reply(method, url, reply) {
      add(method, url, reply, false);
      return this;
    },
    replyOnce(method, url, reply) {
      add(method, url, reply, true);
      return this;
    },
    requests: () => [...sent],
    requestsTo: (url, method) =>
      sent.filter(
        r =>
          (method === undefined || r.method === method.toUpperCase()) &&
          (typeof url === 'string'
            ? r.path === url || r.url === url
            : url.test(r.url)),
      ),
    last: () => sent[sent.length - 1],
    unmatched: () => [...missed],
    reset() {
      routes = [];
      sent = [];
      missed = [];
    },
  };
  return transport;
}
