/**
 * The address a document viewer may load, checked on every road into one
 * (the file router, the viewers themselves, banner pictures): https; http
 * made https; or a relative path, which the viewer completes on the
 * operator's host. Any other scheme (file:, content:, data:, javascript:,
 * intent: ...), a host without a scheme ("//host") and a value that is not
 * a text give undefined: nothing is loaded.
 */
export function safeViewerUrl(url: unknown): string | undefined {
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
