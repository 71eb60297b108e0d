// Origins and host names of web addresses. The platform's URL class on the
// phone matches with loose patterns ("https://evil.example/?x=@own.example"
// reads as host own.example), so decisions that guard the session token are
// made here, following the browser's own parsing of http(s) addresses.

export interface WebAddress {
  scheme: 'http' | 'https';
  hostname: string;
  /** Empty for the scheme's default port. */
  port: string;
  origin: string;
  /** The path as a browser resolves it: "/" at least, dot segments gone. */
  path: string;
}

const defaultPorts = {http: '80', https: '443'} as const;

/** The parts of an http(s) address as a browser reads them; null for anything else or anything doubtful. */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string') {
    return null;
  }
  // Browsers drop tabs and line breaks anywhere and trim control characters.
  const text = address
    .replace(/[\t\n\r]/g, '')
    // eslint-disable-next-line no-control-regex
    .replace(/^[\x00-\x20]+|[\x00-\x20]+$/g, '');
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!schemeMatch) {
    return null;
  }
  const scheme = (schemeMatch[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return null;
  }
  // For http(s) any run of "/" and "\" leads to the authority.
  const rest = text.slice(schemeMatch[0].length).replace(/^[/\\]+/, '');
  const end = rest.search(/[/\\?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  const afterAuthority = end === -1 ? '' : rest.slice(end);
  const query = afterAuthority.search(/[?#]/);
  const rawPath =
    query === -1 ? afterAuthority : afterAuthority.slice(0, query);
  const at = authority.lastIndexOf('@');
  const hostPort = at === -1 ? authority : authority.slice(at + 1);
  const portMatch = /:(\d*)$/.exec(hostPort);
  if (hostPort.startsWith('[')) {
    // IPv6 literals are never one of the app's own hosts.
    return null;
  }
  const host = (
    portMatch ? hostPort.slice(0, portMatch.index) : hostPort
  ).toLowerCase();
  if (
    !/^[a-z0-9.-]+$/.test(host) ||
    host.startsWith('.') ||
    host.includes('..')
  ) {
    // Percent-escapes, non-ASCII names and stray characters are read as foreign.
    return null;
  }
  let port = portMatch ? (portMatch[1] ?? '') : '';
  if (port !== '') {
    const value = Number(port);
    if (value > 65535) {
      return null;
    }
    port = String(value);
  }
  if (port === defaultPorts[scheme]) {
    port = '';
  }
  return {
    scheme,
    hostname: host,
    port,
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
    path: resolvedPath(rawPath),
  };
}

const dotSegment = /^(\.|%2e)$/i;
const dotDotSegment = /^(\.|%2e)(\.|%2e)$/i;

/** A path as browsers resolve it: "\" read as "/", "." and ".." (also percent-encoded) applied. */
function resolvedPath(raw: string): string {
  const parts = raw.replace(/\\/g, '/').split('/').slice(1);
  const out: string[] = [];
  parts.forEach((part, i) => {
    const last = i === parts.length - 1;
    if (dotDotSegment.test(part)) {
      out.pop();
      if (last) {
        out.push('');
      }
    } else if (dotSegment.test(part)) {
      if (last) {
        out.push('');
      }
    } else {
      out.push(part);
    }
  });
  return `/${out.join('/')}`;
}

export function originOf(address: unknown): string | null {
  return parseWebAddress(address)?.origin ?? null;
}

export function hostnameOf(address: unknown): string | null {
  return parseWebAddress(address)?.hostname ?? null;
}
