// The HTTP client's requests: signed GET and POST with the envelope rule,
// and the unsigned ones. File downloads are in downloads.ts; client.ts
// offers both.
import axios, {type AxiosRequestConfig, type AxiosResponse} from 'axios';
import {emitAppEvent} from '../appEvents';
import {qr_vn_user_error_alert, qr_vn_user_logout_event} from '../constants';
import {getInitNativeProps} from '../initNativeProps';
import {UTGetUrlParams} from '../text';
import {UTRequestSign} from './sign';
import {completeUrl, isOwnOrigin, transportFailureText} from './urls';

export {UTRequestSign} from './sign';
export {completeUrl} from './urls';

/** The body of every answer of the signed API. */
export interface ApiEnvelope<T = unknown> {
  code?: unknown;
  msg?: string;
  data?: T;
  extend?: unknown;
  totalPages?: number;
  [key: string]: unknown;
}

/** Settings of the HTTP library, laid over the client's defaults. */
export interface RequestConfig {
  timeout?: number;
  headers?: Record<string, string>;
  [key: string]: unknown;
}

/** How a signed request ended; the one place that tells these cases apart. */
export type ApiOutcome<T = unknown> =
  | {kind: 'ok'; envelope: ApiEnvelope<T>}
  | {kind: 'expired'; text: string; envelope: ApiEnvelope<T>}
  | {
      kind: 'refused';
      text: string;
      /** False when the server gave no `msg` and `text` is the general alert. */
      ownText: boolean;
      envelope: ApiEnvelope<T>;
    }
  | {kind: 'transport'; text: string};

const REQUEST_TIMEOUT = 120000;
const JSON_TYPE = 'application/json;charset=utf-8';
export const SESSION_EXPIRED_TEXT = '账号已过期，请重新登录';

/**
 * The client's axios instance. Cookies of the platform go with every request
 * (the one exception switches them off per request). Only this module and
 * the test kit's fake transport use it.
 */
export const httpInstance = axios.create({withCredentials: true});

type Headers = Record<string, string>;

/** Caller's headers under ours: a caller never sets `Authorization` or `sign`. */
function callerHeaders(config: RequestConfig): Headers {
  const out: Headers = {};
  const given = config.headers ?? {};
  for (const [name, value] of Object.entries(given)) {
    const lower = name.toLowerCase();
    if (lower !== 'authorization' && lower !== 'sign') {
      out[name] = value;
    }
  }
  return out;
}

/** The session token, only for the operator's own hosts and once there is one. */
function withAuthorization(url: string, headers: Headers): Headers {
  const token = getInitNativeProps().accessToken;
  if (token === undefined || !isOwnOrigin(url)) {
    return headers;
  }
  return {...headers, Authorization: token};
}

function signFor(
  url: string,
  params: Record<string, unknown> | unknown[],
): string {
  return UTRequestSign({...UTGetUrlParams(url), ...params});
}

function formEncode(body: Record<string, unknown> | unknown[]): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) {
      continue;
    }
    let text: string;
    if (value === null) {
      text = '';
    } else if (typeof value === 'object') {
      text = JSON.stringify(value);
    } else {
      text = String(value);
    }
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

function isListOrRecord(value: unknown): boolean {
  if (Array.isArray(value)) {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * GET params as they go into the query. The HTTP library would write lists
 * and records in bracket form (`a[]=1`), which the server cannot match with
 * the signature; they go out as the compact JSON text that was signed.
 */
function queryParams(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = isListOrRecord(value) ? JSON.stringify(value) : value;
  }
  return out;
}

/** An answer's body as a record; anything that is not a JSON record reads as {}. */
function bodyRecord(data: unknown): Record<string, unknown> {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function msgOf(body: Record<string, unknown>): string {
  return typeof body.msg === 'string' ? body.msg : '';
}

// Codes are compared as numbers: "200" sent as text is a refusal.
function envelopeOutcome<T>(data: unknown): ApiOutcome<T> {
  const envelope = bodyRecord(data) as ApiEnvelope<T>;
  const {code} = envelope;
  const msg = msgOf(envelope);
  if (code === 200 || code === 601 || code === 602) {
    return {kind: 'ok', envelope};
  }
  if (code === 301 || code === 302) {
    emitAppEvent(qr_vn_user_logout_event);
    return {kind: 'expired', text: msg || SESSION_EXPIRED_TEXT, envelope};
  }
  // A refusal without a text must still read as a failure to callers.
  return {
    kind: 'refused',
    text: msg || qr_vn_user_error_alert,
    ownText: msg !== '',
    envelope,
  };
}

async function send<T>(config: AxiosRequestConfig): Promise<ApiOutcome<T>> {
  let response: AxiosResponse;
  try {
    response = await httpInstance.request(config);
  } catch (error) {
    return {kind: 'transport', text: transportFailureText(error)};
  }
  return envelopeOutcome<T>(response.data);
}

function settle<T>(outcome: ApiOutcome<T>): Promise<ApiEnvelope<T>> {
  return outcome.kind === 'ok'
    ? Promise.resolve(outcome.envelope)
    : Promise.reject(outcome.text);
}

/** A signed GET that tells how it ended instead of rejecting. */
export function apiGetDetailed<T = unknown>(
  url: string,
  params: Record<string, unknown> = {},
  config: RequestConfig = {},
  encodeParams = false,
): Promise<ApiOutcome<T>> {
  const full = completeUrl(url);
  const sign = signFor(full, params);
  let target = full;
  let query: Record<string, unknown> | undefined = queryParams(params);
  if (encodeParams) {
    const text = formEncode(params);
    target =
      text === '' ? full : `${full}${full.includes('?') ? '&' : '?'}${text}`;
    query = undefined;
  }
  const headers = withAuthorization(full, {...callerHeaders(config), sign});
  return send<T>({
    timeout: REQUEST_TIMEOUT,
    ...config,
    method: 'get',
    url: target,
    params: query,
    headers,
  });
}

/** A signed POST that tells how it ended instead of rejecting. */
export function apiPostDetailed<T = unknown>(
  url: string,
  body: Record<string, unknown> | unknown[] = {},
  config: RequestConfig = {},
  asForm = true,
): Promise<ApiOutcome<T>> {
  const full = completeUrl(url);
  const sign = signFor(full, body);
  const contentType = asForm
    ? 'application/x-www-form-urlencoded;charset=utf-8'
    : JSON_TYPE;
  const headers = withAuthorization(full, {
    'Content-Type': contentType,
    ...callerHeaders(config),
    sign,
  });
  // Unlike a GET, a POST keeps the client's time-out whatever config says.
  return send<T>({
    ...config,
    timeout: REQUEST_TIMEOUT,
    method: 'post',
    url: full,
    data: asForm ? formEncode(body) : JSON.stringify(body),
    headers,
  });
}

/** Signed GET: resolves with the envelope on 200/601/602, else rejects with a text. */
export function apiGet<T = unknown>(
  url: string,
  params: Record<string, unknown> = {},
  config: RequestConfig = {},
  encodeParams = false,
): Promise<ApiEnvelope<T>> {
  return apiGetDetailed<T>(url, params, config, encodeParams).then(settle);
}

/** Signed POST, form-encoded by default or JSON; same results as `apiGet`. */
export function apiPost<T = unknown>(
  url: string,
  body: Record<string, unknown> | unknown[] = {},
  config: RequestConfig = {},
  asForm = true,
): Promise<ApiEnvelope<T>> {
  return apiPostDetailed<T>(url, body, config, asForm).then(settle);
}

function answerBody(data: unknown): unknown {
  return data === undefined || data === null || data === '' ? {} : data;
}

/** Unsigned JSON POST without cookies or session; fails with {code: -1, msg}. */
export async function apiPostSimple<T = unknown>(
  url: string,
  body: Record<string, unknown> | unknown[] = {},
): Promise<T> {
  try {
    const response = await httpInstance.request({
      method: 'post',
      url: completeUrl(url),
      data: JSON.stringify(body),
      headers: {'Content-Type': JSON_TYPE},
      withCredentials: false,
      timeout: REQUEST_TIMEOUT,
    });
    return answerBody(response.data) as T;
  } catch (error) {
    throw {code: -1, msg: transportFailureText(error)};
  }
}

/** Unsigned GET without parameters or headers; resolves with the body. */
export async function apiGetSimple<T = unknown>(url: string): Promise<T> {
  try {
    const response = await httpInstance.request({
      method: 'get',
      url: completeUrl(url),
      timeout: REQUEST_TIMEOUT,
    });
    return answerBody(response.data) as T;
  } catch (error) {
    throw transportFailureText(error);
  }
}

/** Several unsigned JSON POSTs at once; the bodies in request order. */
export async function apiAllPost(
  requests: ReadonlyArray<{url: string; data?: unknown}> = [],
): Promise<unknown[]> {
  let responses: AxiosResponse[];
  try {
    responses = await Promise.all(
      requests.map(request =>
        httpInstance.request({
          method: 'post',
          url: completeUrl(request.url),
          data: JSON.stringify(request.data ?? {}),
          headers: {'Content-Type': JSON_TYPE},
          timeout: REQUEST_TIMEOUT,
        }),
      ),
    );
  } catch (error) {
    throw transportFailureText(error);
  }
  const bodies: unknown[] = [];
  for (const response of responses) {
    const body = bodyRecord(response.data);
    const msg = msgOf(body);
    if (msg !== '') {
      throw msg;
    }
    if (body.code !== 200) {
      const error = typeof body.error === 'string' ? body.error : '';
      throw error || qr_vn_user_error_alert;
    }
    bodies.push(response.data);
  }
  return bodies;
}

/** Multipart POST with the session token and no signature; resolves with `data`. */
export async function apiUploadFile<T = unknown>(
  url: string,
  formData: unknown,
): Promise<T> {
  const full = completeUrl(url);
  let response: AxiosResponse;
  try {
    response = await httpInstance.request({
      method: 'post',
      url: full,
      data: formData,
      headers: withAuthorization(full, {
        'Content-Type': 'multipart/form-data; charset = utf-8',
      }),
      // The app sets no time-out here; the platform's own applies.
      timeout: 0,
    });
  } catch (error) {
    throw transportFailureText(error);
  }
  const body = bodyRecord(response.data);
  if (body.code === 200) {
    return answerBody(body.data) as T;
  }
  const sMsg = typeof body.sMsg === 'string' ? body.sMsg : '';
  throw sMsg || msgOf(body) || qr_vn_user_error_alert;
}
