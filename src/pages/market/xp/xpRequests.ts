import {definedOnly} from '../actions/definedOnly';

const listOwnKeys: ReadonlySet<string> = new Set(['page', 'size', 'annId']);

/**
 * The disclosure lists get every param of the target and the matter as
 * `annId`, laid over them; the paging (`page`, `size`) is the list's own, so
 * a target's fields never set it (a banner's own `page` names its route).
 */
export function xpListParams(
  params: Record<string, unknown>,
): Record<string, unknown> {
  const carried = Object.fromEntries(
    Object.entries(params).filter(([key]) => !listOwnKeys.has(key)),
  );
  return definedOnly({...carried, annId: params.path});
}

/** The reference announcements search by the matter's name only. */
export function xpAnnParams(
  params: Record<string, unknown>,
): Record<string, unknown> {
  return definedOnly({st: params.name});
}
