import {qr_vn_app_version_type} from '../../services/constants';
import type {WebPageUser} from './webPageTypes';

/** "1" when the user may forward articles: staff, or a project with forwarding open. */
export function forwardFlagOf(user: WebPageUser): '1' | '0' {
  return user.customerType === qr_vn_app_version_type.staff.type ||
    user.item.forwardDisplay === 'open'
    ? '1'
    : '0';
}

/**
 * A value as a script literal. JSON text cannot end the literal; the two line
 * separators are escaped as well, as older web views end a string at them.
 */
function literal(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface SessionScriptInput {
  /** The raw access token, without "Bearer ". */
  token: string;
  forward: '1' | '0';
  /** The only origin that may read the token; null gives the token to no page. */
  tokenOrigin: string | null;
}

/**
 * The script the web view runs in each main-frame page, before its content
 * and after its load. It checks the page's own origin as it runs, so a page
 * reached by navigating inside the web view gets the token only when it lies
 * on the token origin. Strict mode keeps page code from reaching this
 * function through `caller`.
 */
export function InjectedSessionScript(input: SessionScriptInput): string {
  const tokenPart =
    input.tokenOrigin === null
      ? ''
      : `if (window.location.origin === ${literal(input.tokenOrigin)}) {` +
        ` s.setItem('nativeToken', ${literal(input.token)}); }`;
  return (
    '(function () { "use strict"; try { var s = window.sessionStorage;' +
    ` s.setItem('nativeShowForward', ${literal(input.forward)}); ${tokenPart}` +
    ' } catch (e) {} })(); true;'
  );
}
