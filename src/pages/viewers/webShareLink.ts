import type {EnvInfo} from '../../services/env';
import type {WebPageParams, WebPageUser} from './webPageTypes';
import {composeWebUrl, isExternalPage} from './webUrl';

/** Pages of another host (external, or under a t_web base) are shared by their own address. */
export function isOtherHostPage(params: WebPageParams, env: EnvInfo): boolean {
  return !!params.t_web || isExternalPage(params.url, env);
}

export interface ShareLinkInput {
  params: WebPageParams;
  env: EnvInfo;
  user: WebPageUser;
  /** The page's own `shareUrl`, used for own pages only. */
  shareUrl?: string;
  /** The share token; empty when none is held. */
  token: string;
}

/**
 * The link a page is shared or shortened by. Own pages go through the
 * operator's "/share" landing page, which reads the path and query as they
 * stand (hence no further encoding) and the share token, never the session
 * token; other-host pages are their own composed address.
 */
export function ShareLinkUrl({
  params,
  env,
  user,
  shareUrl,
  token,
}: ShareLinkInput): string {
  if (isOtherHostPage(params, env)) {
    return composeWebUrl(params.url, env, user, params.t_web);
  }
  const source = shareUrl || params.url || '';
  const [path = '', query] = source.split('?');
  let link = `/share?sharePath=${path}`;
  if (query !== undefined) {
    link += `&${query}`;
  }
  if (token !== '') {
    link += `&token=${token}`;
  }
  if (user.item.forwardDisplay === 'open') {
    link += '&forward=open';
  }
  return composeWebUrl(link, env, user);
}
