// A page for trying the web page protocol of the app: it shows what the app
// handed it in its session storage and sends one message of each kind, by a
// button or, with ?send=<kind>, once on load. Served on the own web base and,
// under the same path, on the foreign origin, where the app must ignore it.

import {storageProbeLine, storageProbeScript} from './storageProbe';

export interface SamplePageContext {
  /** Origin the page is served from. */
  origin: string;
  /** Web base path the page was asked under, e.g. "/xundao". */
  base: string;
  /** Served from the foreign origin. */
  foreign: boolean;
  /**
   * Outside the web base: the page also tries what a hostile page would
   * (storage, the app's window) and reports to this address.
   */
  probeUrl?: string;
}

export const webSessionSamplePath = '/demo/web-session';

/**
 * The same page on the API host but outside every web base, where the app
 * must hand it no token (session storage is shared by the whole origin).
 */
export const outsideBaseSamplePath = '/files/web-session.html';

const esc = (s: string): string =>
  s.replace(
    /[&<>"]/g,
    c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'})[c] ?? c,
  );

/** The messages of the protocol, by the name the buttons and ?send= use. */
export function sampleMessages(
  ctx: SamplePageContext,
): Array<[string, string, unknown]> {
  return [
    [
      'navigate',
      '打开隐私协议',
      {
        type: 'navigate',
        page: 'QorvinWeb',
        params: {title: '隐私协议', url: '/proxy/user_proxy'},
      },
    ],
    [
      'push',
      '新开用户协议',
      {
        page: 'QorvinWeb',
        params: {title: '用户协议', url: '/proxy/user_server'},
      },
    ],
    [
      'browser',
      '在浏览器页打开用户协议',
      {
        page: 'KQLumiWebBrowser',
        params: {url: '/proxy/user_server', title: '用户协议'},
      },
    ],
    [
      'replace',
      '替换为用户协议',
      {
        type: 'replace',
        page: 'QorvinWeb',
        params: {title: '用户协议', url: '/proxy/user_server'},
      },
    ],
    ['tab', '切换到分类', {type: 'navigate', page: 'QorvinCatsList'}],
    ['pop', '返回', {type: 'pop'}],
    ['pop_to_top', '回到首页', {type: 'pop_to_top'}],
    ['logout', '退出登录', {type: 'logout'}],
    [
      'stats_event',
      '统计事件',
      {
        type: 'stats_event',
        eventName: 'web_session_sample',
        params: {from: 'sample'},
      },
    ],
    [
      'file',
      '打开PDF',
      {
        type: 'file',
        fileType: 'pdf',
        params: {
          url: `${ctx.origin}/files/announcement.pdf`,
          title: '招股说明书摘要',
        },
      },
    ],
    [
      'open_out_url',
      '外部浏览器打开',
      {type: 'open_out_url', url: 'https://www.sse.com.cn/'},
    ],
    ['error', '显示错误', {error: '示例页面：数据加载失败'}],
  ];
}

// Built without the page layout, as a look-alike of the foreign site's too:
// it shows what a page receives and sends, and does not answer "share", so
// sharing it shares nothing.
export function webSessionSamplePage(ctx: SamplePageContext): string {
  const messages = sampleMessages(ctx);
  const buttons = messages
    .map(
      ([kind, label]) =>
        `<button data-send="${kind}" data-testid="send-${kind}">${esc(label)}</button>`,
    )
    .join('');
  const table = JSON.stringify(
    Object.fromEntries(messages.map(([kind, , m]) => [kind, m])),
  ).replace(/</g, '\\u003c');
  const warn = ctx.foreign
    ? '<p class="warn">外部站点：本页不属于岚沐通。</p>'
    : '';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>会话示例</title>
<style>
body{margin:0;padding:16px;font:15px/1.6 sans-serif;color:#343434;background:#F7F7F7}
.warn{color:#C30D24}
button{display:block;width:100%;margin:6px 0;padding:8px;border:1px solid #C30D24;border-radius:6px;background:#fff;color:#C30D24}
#log{font-size:12px;color:#555;white-space:pre-wrap;word-break:break-all}
</style></head>
<body>${warn}
<h1>会话示例</h1>
<p>页面来源：<span data-testid="page-origin"></span></p>
<p>登录令牌：<span data-testid="native-token">未收到</span></p>
<p>转发权限：<span data-testid="native-forward">未收到</span></p>
${ctx.probeUrl ? storageProbeLine : ''}
${buttons}
<p><a href="tel:4008201234">拨打客服电话</a></p>
<div id="log" data-testid="log"></div>
<script>
var messages=${table};
function log(t){var el=document.getElementById('log');el.textContent=t+'\\n'+el.textContent;}
function send(kind){var text=JSON.stringify(messages[kind]);
if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}
else if(window.parent!==window){window.parent.postMessage(text,'*');}
log('已发送 '+kind);}
// A framed page of another site may be refused its storage: nothing arrived then.
function stored(key){try{return sessionStorage.getItem(key);}catch(_){return null;}}
function show(){var t=stored('nativeToken');var f=stored('nativeShowForward');
document.querySelector('[data-testid=page-origin]').textContent=location.origin;
// Whether a token arrived, never any part of it: a screenshot must not carry it.
document.querySelector('[data-testid=native-token]').textContent=t?'已收到':'未收到';
document.querySelector('[data-testid=native-forward]').textContent=f===null?'未收到':f;}
document.querySelectorAll('[data-send]').forEach(function(b){b.addEventListener('click',function(){send(b.getAttribute('data-send'));});});
show();window.addEventListener('load',show);setInterval(show,500);
var auto=new URLSearchParams(location.search).get('send');
if(auto&&messages[auto]){setTimeout(function(){send(auto);},300);}
</script>${ctx.probeUrl ? storageProbeScript('outside-base', ctx.probeUrl) : ''}</body></html>`;
}
