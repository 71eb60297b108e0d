import {failureText} from '../../../app/actions/results';
import type {ACCallback} from '../../../app/store';
import {UTEnvInfo} from '../../../services/env';
import {apiGet} from '../../../services/http/client';
import {api_zinth_set_default_project} from '../../../services/http/endpoints';
import {parseWebAddress} from '../../viewers/webAddress';
import type {WebPageMessage} from '../../viewers/webPageTypes';

const overviewPath = '/staff/overview';

/** The overview page of a staff member; id and position are encoded. */
export function staffOverviewUrl(id: unknown, position: unknown): string {
  const part = (value: unknown) =>
    value === undefined || value === null
      ? ''
      : encodeURIComponent(String(value));
  return `${overviewPath}?id=${part(id)}&pos=${part(position)}`;
}

/** A page's project choice: {params: the project record with its id}. */
export interface ProjectSelectMessage extends WebPageMessage {
  params: Record<string, unknown> & {id: string | number};
}

/**
 * The chosen project, only from the overview page on the app's own web base
 * (checked on the posting page's address) and only as a record with an id.
 */
export function projectOfMessage(
  message: WebPageMessage,
  pageUrl: string,
  webBaseUrl = UTEnvInfo().web_base_url,
): ProjectSelectMessage['params'] | undefined {
  const page = parseWebAddress(pageUrl);
  const base = parseWebAddress(webBaseUrl);
  if (!page || !base || page.origin !== base.origin) {
    return undefined;
  }
  const basePath = base.path.replace(/\/+$/, '');
  if (page.path !== `${basePath}${overviewPath}`) {
    return undefined;
  }
  const params = message.params;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    return undefined;
  }
  const id = (params as {id?: unknown}).id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
    return undefined;
  }
  return params as ProjectSelectMessage['params'];
}

/** Tells the server the user's default project; cb(false, data) or cb(text). */
export function acSetDefaultProject(
  request: {userId: unknown; itemId: unknown},
  callback?: ACCallback,
): void {
  apiGet(api_zinth_set_default_project, request).then(
    envelope => callback?.(false, envelope.data),
    error => callback?.(failureText(error)),
  );
}
