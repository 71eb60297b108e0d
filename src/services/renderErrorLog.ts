import {isDevBuild} from './env';

const BEARER = /Bearer\s+[^\s"',;}]+/gi;

/** The error's kind and message, cut short, with any bearer token masked. */
function describe(error: unknown): string {
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : typeof error === 'string'
        ? error
        : 'Unspecified error';
  return text.replace(BEARER, 'Bearer ***').slice(0, 300);
}

/**
 * A screen or list cell that failed to draw, for the developer's console
 * (development builds only). Only the place and the error's kind and
 * message go out: never the error's other fields (a failed request's error
 * carries its headers, the session token among them) nor the props.
 */
export function logRenderError(where: string, error: unknown): void {
  if (isDevBuild()) {
    console.error(`页面出错 [${where}] ${describe(error)}`);
  }
}
