import {envInfoOf} from '../env';
import {installFakeTransport} from '../../test/fakeTransport';
import {apiGet} from './client';
import * as E from './endpoints';

describe('endpoint table', () => {
  it('holds 68 keys, each named api_zinth_ and exported with its address', () => {
    const keys = Object.keys(E.endpointTable);
    expect(keys).toHaveLength(68);
    for (const key of keys) {
      expect(key).toMatch(/^api_zinth_/);
      expect((E as Record<string, unknown>)[key]).toBe(
        E.endpointUrl(key as E.EndpointKey),
      );
    }
  });

  it('joins each base and path', () => {
    expect(E.api_base_path).toBe(E.api_domain);
    expect(E.api_zinth_user_login).toBe('https://api.test.example/api/login');
    expect(E.api_zinth_app_version_data).toBe(
      'https://api.test.example/kqapi/version',
    );
    expect(E.api_zinth_public_opinion_list).toBe(
      'https://opinion.test.example/api/feeling/list',
    );
    expect(E.api_zinth_get_short_link).toBe('https://s.test.example/add');
    expect(E.api_zinth_config).toBe(
      'https://api.test.example/html/config.json',
    );
    expect(E.api_zinth_listed_weekly_report_list).toMatch(
      /\/pcapi\/reportPeriodConfig\/listByItem\/$/,
    );
  });

  it('keeps the relative key a bare path that the client completes', async () => {
    expect(E.api_zinth_public_opinion_cats).toBe('/api/mediaType/list');
    const server = installFakeTransport().reply('GET', /mediaType/, {
      body: {code: 200},
    });
    await apiGet(E.api_zinth_public_opinion_cats);
    expect(server.last()?.url).toBe(`${E.api_base_path}/api/mediaType/list`);
  });

  it('reaches the same API addresses from every environment', () => {
    for (const kind of ['development', 'test', 'release'] as const) {
      const env = envInfoOf(kind);
      expect(env.api_domain + env.api_domain_path).toBe(E.api_base_path);
    }
  });

  it.each([
    ['api_zinth_ads_data', 'GET', 3000],
    ['api_zinth_home_module_save', 'POST JSON', undefined],
    ['api_zinth_notification_unread_clear', 'POST form', undefined],
    ['api_zinth_public_opinion_file', 'download', undefined],
    ['api_zinth_ipo_progress_list_hz', 'none', undefined],
  ] as const)('%s is %s', (key, method, timeout) => {
    const entry: E.EndpointEntry = E.endpointTable[key];
    expect(entry.method).toBe(method);
    expect(entry.timeout).toBe(timeout);
  });
});
