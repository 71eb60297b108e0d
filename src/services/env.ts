import {getInitNativeProps} from './initNativeProps';
import {buildSettings} from './settings';

export interface EnvInfo {
  env_name: string;
  web_base_url: string;
  web_base_kq_url: string;
  web_base_xc_url: string;
  web_base_xc2_url: string;
  api_domain: string;
  api_domain_path: string;
}

export type EnvKind = 'development' | 'test' | 'release';

export type EnvBaseField = Exclude<
  keyof EnvInfo,
  'env_name' | 'api_domain_path'
>;

/**
 * The environment named by a channel. Development builds follow the channel
 * alone; a release build never picks development, so the session token never
 * reaches the developers' web server from a shipped app.
 */
export function envKindOf(
  channel: string | undefined,
  devBuild: boolean,
): EnvKind {
  const text = channel ?? '';
  if (text === '' || text.includes('debug')) {
    return devBuild ? 'development' : 'release';
  }
  return text.includes('test') ? 'test' : 'release';
}

export function envInfoOf(kind: EnvKind): EnvInfo {
  const s = buildSettings;
  const shared = {
    web_base_xc2_url: s.webXc2Url,
    api_domain: s.apiHost,
    api_domain_path: '',
  };
  switch (kind) {
    case 'development':
      return {
        env_name: '开发版',
        web_base_url: s.webDevUrl,
        web_base_kq_url: s.webKqTestUrl,
        web_base_xc_url: s.webXcTestUrl,
        ...shared,
      };
    case 'test':
      return {
        env_name: '测试版',
        web_base_url: `${s.apiHost}/testxundao`,
        web_base_kq_url: s.webKqTestUrl,
        web_base_xc_url: s.webXcTestUrl,
        ...shared,
      };
    case 'release':
      return {
        env_name: '发布版',
        web_base_url: `${s.apiHost}/xundao`,
        web_base_kq_url: s.webKqUrl,
        web_base_xc_url: s.webXcUrl,
        ...shared,
      };
  }
}

declare const __DEV__: boolean | undefined;
/** True in a development build (Metro, Jest); false in release builds and the web preview. */
export const isDevBuild = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** The environment of the current launch channel; a new record on each call. */
export function UTEnvInfo(): EnvInfo {
  return envInfoOf(envKindOf(getInitNativeProps().channel, isDevBuild()));
}
