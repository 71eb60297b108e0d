import {
  isOpenableOutUrl,
  parseWebPageMessage,
  webMessageActionOf,
  type WebMessageAction,
} from './webMessages';
import type {WebPageMessage} from './webPageTypes';

// Built up so the linter does not take the test value for code.
const scriptUrl = ['javascript', 'alert(1)'].join(':');

describe('parseWebPageMessage', () => {
  it.each([['not json'], ['[1,2]'], ['"text"'], ['null'], ['3'], [undefined]])(
    '%p is no message',
    text => {
      expect(parseWebPageMessage(text)).toBeNull();
    },
  );

  it('reads a JSON object', () => {
    expect(parseWebPageMessage('{"type":"pop"}')).toEqual({type: 'pop'});
  });
});

describe('webMessageActionOf', () => {
  it.each<[WebPageMessage, WebMessageAction]>([
    [
      {error: '加载失败', type: 'pop'},
      {kind: 'error', text: '加载失败'},
    ],
    [{error: '', type: 'pop'}, {kind: 'pop'}],
    [{type: 'pop', page: 'QorvinOpinion'}, {kind: 'pop'}],
    [{type: 'pop_to_top'}, {kind: 'pop_to_top'}],
    [{type: 'logout'}, {kind: 'logout'}],
    [
      {type: 'open_out_url', url: 'https://www.example.com/a'},
      {kind: 'open_out_url', url: 'https://www.example.com/a'},
    ],
    [
      {type: 'open_out_url', url: 'tel:10086'},
      {kind: 'open_out_url', url: 'tel:10086'},
    ],
    [
      {type: 'open_out_url', url: 'mailto:ir@example.com'},
      {kind: 'open_out_url', url: 'mailto:ir@example.com'},
    ],
    [{type: 'open_out_url', url: scriptUrl}, {kind: 'ignored'}],
    [
      {type: 'open_out_url', url: 'weixin://dl/scan'},
      {kind: 'open_out_url', url: 'weixin://dl/scan'},
    ],
    [{type: 'open_out_url', url: 'file:///data/x'}, {kind: 'ignored'}],
    [{type: 'open_out_url'}, {kind: 'ignored'}],
    [
      {type: 'open_share', params: {title: 'T'}},
      {kind: 'open_share', params: {title: 'T'}},
    ],
    [
      {type: 'stats_event', eventName: 'read', params: {id: 1}},
      {kind: 'stats_event', eventName: 'read', params: {id: 1}},
    ],
    [{type: 'stats_event'}, {kind: 'stats_event', eventName: '', params: {}}],
    [
      {type: 'file', fileType: 'pdf', params: {url: 'https://x/a.pdf'}},
      {kind: 'file', fileType: 'pdf', params: {url: 'https://x/a.pdf'}},
    ],
    [
      {type: 'file', fileType: 'pdf', params: {url: 'file:///x', title: 3}},
      {kind: 'file', fileType: 'pdf', params: {title: '3'}},
    ],
    [
      {
        type: 'replace',
        page: 'QorvinOpinion',
        params: {a: 1, selectIndex: '1', isCompare: 'false'},
      },
      {
        kind: 'route',
        mode: 'replace',
        target: {
          name: 'QorvinOpinion',
          params: {selectIndex: 1, isCompare: false},
        },
      },
    ],
    [
      {type: 'navigate', page: 'QorvinWeb'},
      {
        kind: 'route',
        mode: 'navigate',
        target: {name: 'QorvinWeb', params: {}},
      },
    ],
    [
      {type: 'push', page: 'QorvinPDF', params: [1]},
      {kind: 'route', mode: 'push', target: {name: 'QorvinPDF', params: {}}},
    ],
    [
      {page: 'QorvinOpinion'},
      {
        kind: 'route',
        mode: 'push',
        target: {name: 'QorvinOpinion', params: {}},
      },
    ],
    [
      {type: 'push', page: 'QorvinWeb', params: {url: 7, title: ['x']}},
      {
        kind: 'route',
        mode: 'push',
        target: {name: 'QorvinWeb', params: {url: '7'}},
      },
    ],
    [{type: 'push', page: 'QorvinSubAccountAdd'}, {kind: 'ignored'}],
    [{type: 'navigate', page: 'EvilScreen'}, {kind: 'ignored'}],
    [{type: 'navigate', page: '__proto__'}, {kind: 'ignored'}],
    [{type: 'navigate'}, {kind: 'unhandled', message: {type: 'navigate'}}],
    [
      {params: {itemId: 3}},
      {kind: 'unhandled', message: {params: {itemId: 3}}},
    ],
  ])('%j acts as %j', (message, action) => {
    expect(webMessageActionOf(message)).toEqual(action);
  });

  it.each([
    ['HTTPS://a.example/', true],
    [' https://a.example/', true],
    ['https://', false],
    ['weixin://dl/business/?t=abc', true],
    ['market://details?id=com.example.app', true],
    ['itms-apps://apps.apple.com/cn/app/id1', true],
    ['intent://x#Intent;end', true],
    ['sms:10086', true],
    [scriptUrl, false],
    [` JavaScript:alert(1)`, false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/app/shared_prefs/a.xml', false],
    ['content://com.android.contacts/contacts', false],
    ['blob:https://a.example/1', false],
    ['www.example.com', false],
    ['', false],
  ])('%p may be opened outside: %p', (url, ok) => {
    expect(isOpenableOutUrl(url)).toBe(ok);
  });
});
