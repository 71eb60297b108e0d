import {envInfoOf} from '../../services/env';
import type {WebPageUser} from './webPageTypes';
import {
  composeWebUrl,
  isExternalPage,
  isMessageOrigin,
  isTokenPage,
  mixedContentModeOf,
  tokenBaseOf,
  tokenOriginOf,
} from './webUrl';

const env = envInfoOf('release');
const B = env.web_base_url;
const listed: WebPageUser = {
  customerType: 'listed',
  accessToken: 't',
  item: {
    id: 7,
    itemCode: 'S',
    itemShortName: '岚沐科技',
    itemName: '岚沐科技股份',
  },
};

describe('composeWebUrl', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['/home', undefined, `${B}/home?p_id=7&p_type=listed`],
    ['/report/x?a=1', undefined, `${B}/report/x?a=1&p_id=7&p_type=listed`],
    [
      '/fund/x?seccode={seccode}&p_id=3',
      undefined,
      `${B}/fund/x?seccode=S&p_id=3&p_type=listed`,
    ],
    [undefined, undefined, `${B}?p_id=7&p_type=listed`],
    ['', undefined, `${B}?p_id=7&p_type=listed`],
    [
      'https://other.example/a?c={seccode}',
      undefined,
      'https://other.example/a?c=S&p_id=7&p_type=listed',
    ],
    [
      '/a?name={secname}',
      undefined,
      `${B}/a?name=${encodeURIComponent('岚沐科技')}&p_id=7&p_type=listed`,
    ],
    [
      '/a?x={seccode}&y={seccode}',
      undefined,
      `${B}/a?x=S&y={seccode}&p_id=7&p_type=listed`,
    ],
    ['/a?xp_id=1&p_type=ipo', undefined, `${B}/a?xp_id=1&p_type=ipo`],
    [
      '/xc/page',
      'web_base_xc_url',
      `${env.web_base_xc_url}/xc/page?p_id=7&p_type=listed`,
    ],
    [
      '/xc2',
      'web_base_xc2_url',
      `${env.web_base_xc2_url}/xc2?p_id=7&p_type=listed`,
    ],
    ['/a', 'env_name', `${B}/a?p_id=7&p_type=listed`],
  ])('%p with t_web %p gives %s', (url, tWeb, expected) => {
    expect(composeWebUrl(url, env, listed, tWeb)).toBe(expected);
  });

  it('uses the full name when the short name is empty, and empty values without a project', () => {
    expect(
      composeWebUrl('/a?n={secname}', env, {
        ...listed,
        item: {id: 1, itemShortName: '', itemName: 'A&B'},
      }),
    ).toBe(`${B}/a?n=A%26B&p_id=1&p_type=listed`);
    expect(
      composeWebUrl('/a?c={seccode}&n={secname}', env, {
        customerType: '',
        accessToken: '',
        item: {},
      }),
    ).toBe(`${B}/a?c=&n=&p_id=&p_type=`);
  });
});

describe('own and external pages', () => {
  it.each([
    ['/relative', false],
    [undefined, false],
    [`${env.api_domain}/xundao/x`, false],
    ['https://news.example.com/a', true],
    [`https://news.example.com/?from=${env.api_domain}`, true],
    ['https://api.test.example.evil.com/x', true],
    ['https://api.test.example@evil.com/x', true],
    ['http', true],
  ])('%p external: %p', (url, external) => {
    expect(isExternalPage(url, env)).toBe(external);
  });

  it.each([
    [`${B}`, true],
    [`${B}/`, true],
    [`${B}/report/9?p_id=1#top`, true],
    [`${B.replace('https:', 'HTTPS:')}/a`, true],
    [`${env.api_domain}:443/xundao/a`, true],
    [`${B}x/a`, false],
    [`${env.api_domain}/testxundao/a`, false],
    [`${env.api_domain}/files/a.html`, false],
    [`${env.api_domain}/html/a.html`, false],
    [`${env.api_domain}/XUNDAO/a`, false],
    [`${B}/../files/a.html`, false],
    [`${B}/%2e%2e/files/a.html`, false],
    [`${B}\\..\\files`, false],
    [`${env.api_domain}/?next=/xundao/a`, false],
    ['https://api.test.example.evil.com/xundao/a', false],
    ['http://api.test.example/xundao/a', false],
    ['/xundao/a', false],
  ])('%p receives the token: %p', (url, token) => {
    expect(isTokenPage(url, env)).toBe(token);
  });

  it('reads the web base as an origin and a path without a trailing "/"', () => {
    expect(tokenBaseOf(env)).toEqual({
      origin: 'https://api.test.example',
      path: '/xundao',
    });
    expect(
      tokenBaseOf({...env, web_base_url: 'http://dev.test.example:8080/'}),
    ).toEqual({origin: 'http://dev.test.example:8080', path: ''});
    expect(tokenBaseOf({...env, web_base_url: ''})).toBeNull();
  });

  it('hands the token only to the origin of web_base_url', () => {
    expect(tokenOriginOf(env)).toBe('https://api.test.example');
    expect(tokenOriginOf({...env, web_base_url: ''})).toBeNull();
  });

  it.each([
    ['https://api.test.example/xundao/a', true],
    ['https://kq.test.example/p', true],
    ['https://xc.test.example/p', true],
    ['https://xc2.test.example/p', true],
    ['https://api.test.example.evil.com/', false],
    ['https://api.test.example@evil.com/', false],
    ['https://evil.com/?u=https://api.test.example', false],
    ['http://api.test.example/', false],
    ['file:///x', false],
    ['', false],
  ])('messages from %s are obeyed: %p', (url, obeyed) => {
    expect(isMessageOrigin(url, env)).toBe(obeyed);
  });

  it.each([
    ['/a', `${B}/a`, 'never'],
    ['https://news.example.com/', 'https://news.example.com/', 'compatibility'],
    ['https://news.example.com/', `${B}/login`, 'never'],
    ['/a', 'https://news.example.com/', 'never'],
  ])('route %s showing %s allows mixed content: %s', (route, current, mode) => {
    expect(mixedContentModeOf(route, current, env)).toBe(mode);
  });
});
