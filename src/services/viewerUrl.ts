/**
 * An address from outside that a viewer may load: a relative one (the viewer
 * completes it), https:, or http: made https: as the file router does. Any
 * other scheme (javascript:, file:, content:, intent: ...) and a host without
 * a scheme ("//host") give undefined.
 */
export function viewerUrlOf(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  // Browsers drop these before they read the scheme.
  let cleaned = url.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < cleaned.length && cleaned.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  cleaned = cleaned.slice(start);
  if (/^[\\/]{2}/.test(cleaned)) {
    return undefined;
  }
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1];
  if (scheme === undefined) {
    return cleaned;
  }
  switch (scheme.toLowerCase()) {
    case 'https':
      return cleaned;
    case 'http':
      return `https${cleaned.slice(4)}`;
    default:
      return undefined;
  }
}
