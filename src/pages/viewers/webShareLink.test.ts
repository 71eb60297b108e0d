import {UTEnvInfo} from '../../services/env';
import {ShareLinkUrl} from './webShareLink';
import type {WebPageParams, WebPageUser} from './webPageTypes';

const env = UTEnvInfo();
const B = env.web_base_url;
const user = (forwardDisplay?: string): WebPageUser => ({
  customerType: 'listed',
  accessToken: 'session-secret',
  item: {id: 7, itemCode: '688001', forwardDisplay},
});

describe('ShareLinkUrl', () => {
  it.each<
    [
      string,
      WebPageParams,
      string | undefined,
      string,
      string | undefined,
      string,
    ]
  >([
    [
      'an own page with a token and forwarding open',
      {url: '/public_opinion/detail_lumi?id=5'},
      undefined,
      'T',
      'open',
      `${B}/share?sharePath=/public_opinion/detail_lumi&id=5&token=T&forward=open&p_id=7&p_type=listed`,
    ],
    [
      'text after a second "?" dropped',
      {url: '/a?b=1?c=2'},
      undefined,
      'T',
      'close',
      `${B}/share?sharePath=/a&b=1&token=T&p_id=7&p_type=listed`,
    ],
    [
      'no token and no query',
      {url: '/report/weekly'},
      undefined,
      '',
      undefined,
      `${B}/share?sharePath=/report/weekly&p_id=7&p_type=listed`,
    ],
    [
      "the page's shareUrl in place of the route url",
      {url: '/a?x=1'},
      '/detail?id=9',
      'T',
      undefined,
      `${B}/share?sharePath=/detail&id=9&token=T&p_id=7&p_type=listed`,
    ],
    [
      'an external page by its own address',
      {url: 'https://news.example.com/a?x=1'},
      '/detail?id=9',
      'T',
      'open',
      'https://news.example.com/a?x=1&p_id=7&p_type=listed',
    ],
    [
      'a page under a t_web base',
      {url: '/xc/page', t_web: 'web_base_xc_url'},
      undefined,
      'T',
      'open',
      `${env.web_base_xc_url}/xc/page?p_id=7&p_type=listed`,
    ],
  ])('%s', (_label, params, shareUrl, token, forwardDisplay, link) => {
    const made = ShareLinkUrl({
      params,
      env,
      user: user(forwardDisplay),
      shareUrl,
      token,
    });
    expect(made).toBe(link);
    expect(made).not.toContain('session-secret');
  });
});
