import type {EnvInfo} from '../../services/env';
import {hostnameOf, originOf, parseWebAddress} from './webAddress';
import type {WebPageParams, WebPageUser} from './webPageTypes';

type WebBaseField =
  | 'web_base_url'
  | 'web_base_kq_url'
  | 'web_base_xc_url'
  | 'web_base_xc2_url'
  | 'api_domain';

const webBaseFields: readonly WebBaseField[] = [
  'web_base_url',
  'web_base_kq_url',
  'web_base_xc_url',
  'web_base_xc2_url',
  'api_domain',
];

function isWebBaseField(name: unknown): name is WebBaseField {
  return (webBaseFields as readonly unknown[]).includes(name);
}

/** The base of a relative address: the base named by t_web, else web_base_url. */
function webBaseOf(env: EnvInfo, tWeb?: string): string {
  return isWebBaseField(tWeb) ? env[tWeb] : env.web_base_url;
}

function replaceAfterStart(text: string, token: string, value: string) {
  const at = text.indexOf(token);
  return at > 0
    ? text.slice(0, at) + value + text.slice(at + token.length)
    : text;
}

function appendQuery(text: string, key: string, value: string): string {
  if (text.includes(`${key}=`)) {
    return text;
  }
  const joiner = text.includes('?') ? '&' : '?';
  return `${text}${joiner}${key}=${encodeURIComponent(value)}`;
}

/**
 * The address of a page: the environment base for a relative text, the
 * project's code and name for the placeholders, and the project id and
 * customer type, which the operator's pages read from the query.
 */
export function composeWebUrl(
  text: string | undefined,
  env: EnvInfo,
  user: WebPageUser,
  tWeb?: string,
): string {
  // Params from outside are read at their door; a value of another kind
  // reaching here still reads as no address.
  let url = typeof text === 'string' ? text : '';
  if (!url.startsWith('http')) {
    url = webBaseOf(env, tWeb) + url;
  }
  const item = user.item;
  url = replaceAfterStart(url, '{seccode}', String(item.itemCode ?? ''));
  url = replaceAfterStart(
    url,
    '{secname}',
    encodeURIComponent(item.itemShortName || item.itemName || ''),
  );
  url = appendQuery(url, 'p_id', String(item.id ?? ''));
  return appendQuery(url, 'p_type', user.customerType);
}

/** The page address of a route. */
export function webPageUrlOf(
  params: WebPageParams,
  env: EnvInfo,
  user: WebPageUser,
): string {
  return composeWebUrl(params.url, env, user, params.t_web);
}

/**
 * An external page: an absolute route address whose host is not the API
 * host. The hosts are compared, not searched for in the text, so
 * "https://evil.example/?r=api.host" is external.
 */
export function isExternalPage(url: string | undefined, env: EnvInfo): boolean {
  const text = url ?? '';
  if (!text.startsWith('http')) {
    return false;
  }
  const host = hostnameOf(text);
  return host === null || host !== hostnameOf(env.api_domain);
}

/** The one origin whose pages receive the session token; null when the base is unusable. */
export function tokenOriginOf(env: EnvInfo): string | null {
  return originOf(env.web_base_url);
}

/** Where the pages that receive the session token lie: an origin and a path below it. */
export interface TokenBase {
  origin: string;
  /** The base's path without a trailing "/"; empty when the base is the origin itself. */
  path: string;
}

/** The `web_base_url` of the environment as a token base; null when it is unusable. */
export function tokenBaseOf(env: EnvInfo): TokenBase | null {
  const base = parseWebAddress(env.web_base_url);
  return base
    ? {origin: base.origin, path: base.path.replace(/\/+$/, '')}
    : null;
}

/** A path at or below a base path, at a "/" boundary: "/xundao" holds "/xundao/a", never "/xundaox". */
function isPathUnder(path: string, basePath: string): boolean {
  return (
    basePath === '' || path === basePath || path.startsWith(`${basePath}/`)
  );
}

/**
 * Whether a page receives the session token: its address begins with the
 * web base, that is the same origin and a path under the base's path. Other
 * pages of that origin (files, other environments' bases) get none.
 */
export function isTokenPage(pageUrl: unknown, env: EnvInfo): boolean {
  const base = tokenBaseOf(env);
  const page = parseWebAddress(pageUrl);
  return (
    base !== null &&
    page !== null &&
    page.origin === base.origin &&
    isPathUnder(page.path, base.path)
  );
}

/** Origins whose pages the app takes messages from: its web bases and the API host. */
function messageOriginsOf(env: EnvInfo): Set<string> {
  const origins = new Set<string>();
  for (const field of webBaseFields) {
    const origin = originOf(env[field]);
    if (origin) {
      origins.add(origin);
    }
  }
  return origins;
}

export function isMessageOrigin(pageUrl: unknown, env: EnvInfo): boolean {
  const origin = originOf(pageUrl);
  return origin !== null && messageOriginsOf(env).has(origin);
}

/**
 * Mixed content is refused on the app's own pages, which hold the token;
 * external pages keep the lenient mode they were written for.
 */
export function mixedContentModeOf(
  routeUrl: string | undefined,
  currentPageUrl: string,
  env: EnvInfo,
): 'never' | 'compatibility' {
  const current = originOf(currentPageUrl);
  const onOwnHost =
    current !== null &&
    (current === tokenOriginOf(env) ||
      hostnameOf(currentPageUrl) === hostnameOf(env.api_domain));
  return isExternalPage(routeUrl, env) && !onOwnHost
    ? 'compatibility'
    : 'never';
}
