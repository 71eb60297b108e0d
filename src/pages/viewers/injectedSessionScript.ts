import {qr_vn_app_version_type} from '../../services/constants';
import type {WebPageUser} from './webPageTypes';
import type {TokenBase} from './webUrl';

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
  /** Where the pages that may read the token lie; null gives it to no page. */
  tokenBase: TokenBase | null;
}

/**
 * The script the web view runs in each main-frame page, before its content
 * and after its load. It checks the page's own address as it runs (origin,
 * and the path at a "/" boundary), so a page reached inside the web view gets
 * the token only under the web base. Session storage belongs to the origin,
 * not the path, so any other page removes a token an earlier page received.
 * Strict mode keeps page code from reaching this function through `caller`.
 */
export function InjectedSessionScript(input: SessionScriptInput): string {
  const base = input.tokenBase;
  // Operators and indexing only: the after-load run comes after the page's
  // own code, which may have replaced String methods.
  const tokenPart =
    base === null
      ? "s.removeItem('nativeToken');"
      : `var l = window.location, p = '' + l.pathname, b = ${literal(base.path)},` +
        ` ok = l.origin === ${literal(base.origin)}, i = 0;` +
        ' for (; ok && i < b.length; i++) { ok = p[i] === b[i]; }' +
        " ok = ok && (b === '' || p.length === b.length || p[b.length] === '/');" +
        ` if (ok) { s.setItem('nativeToken', ${literal(input.token)}); }` +
        " else { s.removeItem('nativeToken'); }";
  return (
    '(function () { "use strict"; try { var s = window.sessionStorage;' +
    ` s.setItem('nativeShowForward', ${literal(input.forward)}); ${tokenPart}` +
    ' } catch (e) {} })(); true;'
  );
}
