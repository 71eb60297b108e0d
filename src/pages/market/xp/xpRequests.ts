import {definedOnly} from '../actions/definedOnly';

/** The disclosure lists get every param of the target and the matter as `annId`. */
export function xpListParams(
  params: Record<string, unknown>,
): Record<string, unknown> {
  return definedOnly({...params, annId: params.path});
}

/** The reference announcements search by the matter's name only. */
export function xpAnnParams(
  params: Record<string, unknown>,
): Record<string, unknown> {
  return definedOnly({st: params.name});
}
