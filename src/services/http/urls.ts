import {buildSettings} from '../settings';
import {api_base_path} from './endpoints';

/** A URL that does not begin with "http" is a path under the API base. */
export function completeUrl(url: string): string {
  return url.startsWith('http') ? url : api_base_path + url;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  http: '80',
  https: '443',
};

/**
 * "scheme://host:port" of an absolute http(s) URL, or null. Anything unusual
 * in the authority (user info, a backslash, spaces, odd characters) gives
 * null: platform parsers disagree on such URLs, so none of them may count as
 * one of our origins.
 */
export function originOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(url);
  if (!match) {
    return null;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) {
    return null;
  }
  const hostPort = /^([A-Za-z0-9.-]+)(?::([0-9]{1,5}))?$/.exec(authority);
  if (!hostPort) {
    return null;
  }
  const host = (hostPort[1] ?? '').toLowerCase().replace(/\.$/, '');
  if (host === '') {
    return null;
  }
  const port = String(Number(hostPort[2] ?? defaultPort));
  return `${scheme}://${host}:${port}`;
}

function ownOrigins(): string[] {
  return [buildSettings.apiHost, buildSettings.opinionHost]
    .map(originOf)
    .filter((o): o is string => o !== null);
}

/** The session token goes only to the operator's own API and opinion hosts. */
export function isOwnOrigin(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && ownOrigins().includes(origin);
}

/** The message of a failure, or the empty text when it carries none. */
export function errorMessage(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null
      ? (error as {message?: unknown}).message
      : undefined;
  return typeof message === 'string' ? message : '';
}

/** The failure text of a request that got no usable answer. */
export function transportFailureText(error: unknown): string {
  return errorMessage(error) || '无效的请求';
}

/**
 * The address of a document the server names: absolute only for http(s);
 * anything else is a path on the API host, and "" when resolving it would
 * leave that host ("//other.host/x", "@other.host/x", ":8443/x").
 */
export function serverFileUrl(path: string | undefined | null): string {
  const text = typeof path === 'string' ? path.trim() : '';
  if (text === '') {
    return '';
  }
  if (/^https?:\/\//i.test(text)) {
    return text;
  }
  const apiHost = buildSettings.apiHost;
  let resolved: string;
  try {
    resolved = new URL(text, `${apiHost}/`).href;
  } catch {
    return '';
  }
  const origin = originOf(resolved);
  return origin !== null && origin === originOf(apiHost) ? resolved : '';
}
