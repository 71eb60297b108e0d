// The operator's web pages as the stand-in serves them. They speak the page
// message protocol: a JSON text posted through window.ReactNativeWebView (the
// in-app web view), or to the parent window when framed by the web preview;
// and they read nativeToken / nativeShowForward from their session storage.

export interface PageContext {
  /** Origin of the API host (own pages). */
  origin: string;
  /** Origin of the second, foreign site. */
  foreignOrigin: string;
  /** Web base path the page was asked under, e.g. "/xundao". */
  base: string;
  /** Served from the foreign origin. */
  foreign: boolean;
  /** The instant of the request, by the stand-in's clock. */
  now: number;
}

export const escapeHtml = (s: string): string =>
  s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/** A JSON value placed inside a <script>: "<" is escaped so it cannot close the tag. */
export const scriptJson = (v: unknown): string =>
  JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * Page script: `post(m)` hands a message to the app, to the phone's web view
 * or, in the preview, to the parent window.
 */
export const postToAppScript = `function post(m){var t=JSON.stringify(m);
if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(t);}
else if(window.parent&&window.parent!==window){window.parent.postMessage(t,'*');}}`;

/** What a page hands the app to share: its title, a summary and the path to share. */
export interface ShareAnswer {
  title: string;
  desc?: string;
  /** Path (with query) below the web base; the page's own when absent. */
  shareUrl?: string;
}

export interface LayoutOptions {
  /** The page's own script. */
  script?: string;
  /** What the page shares as `desc`; the text of its first paragraph when absent. */
  summary?: string;
  /** The page's own answer to "share", given in place of the layout's. */
  share?: ShareAnswer;
}

/**
 * The operator's pages answer the app's "share" with what to share of them
 * ("open_share"); a page that does not answer is not shared. One listener
 * per page, so each "share" gets one answer. Own pages lie one path segment
 * below their web base: the rest of the path, with the query, is shared.
 */
function shareAnswerScript(answer: ShareAnswer): string {
  return `(function(){var answer=${scriptJson(answer)};
${postToAppScript}
function summary(){var p=document.querySelector('main p');return p?p.textContent.trim().slice(0,120):'';}
function ownPath(){return location.pathname.replace(/^\\/[^/]+/,'')+location.search;}
// Android hands the message over as an object, iOS as its JSON text.
window.addEventListener('message',function(e){var d=e.data;
if(typeof d==='string'){try{d=JSON.parse(d);}catch(_){return;}}
if(!d||d.type!=='share'){return;}
var p={title:answer.title,desc:answer.desc||summary(),shareUrl:answer.shareUrl||ownPath()};
if(d.params&&d.params.media){p.media=d.params.media;}
post({type:'open_share',params:p});});})();`;
}

/**
 * The script by which a page's `button[data-i]` each post `messages[i]` to
 * the app, as the operator's list pages open their rows.
 */
export function buttonMessagesScript(messages: readonly unknown[]): string {
  return `var messages=${scriptJson(messages)};
${postToAppScript}
document.querySelectorAll('button[data-i]').forEach(function(b){b.addEventListener('click',function(){post(messages[Number(b.getAttribute('data-i'))]);});});`;
}

export function layout(
  title: string,
  body: string,
  options: LayoutOptions = {},
): string {
  const share = options.share ?? {
    title,
    ...(options.summary ? {desc: options.summary} : {}),
  };
  const scripts = [shareAnswerScript(share), options.script ?? '']
    .filter(s => s !== '')
    .map(s => `<script>${s}</script>`)
    .join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font:15px/1.7 -apple-system,"PingFang SC","WenQuanYi Zen Hei",sans-serif;color:#343434;background:#F7F7F7}
main{padding:16px}
h1{font-size:19px;margin:0 0 12px;color:#000}
h2{font-size:16px;margin:18px 0 6px}
p{margin:6px 0}
.card{background:#fff;border-radius:8px;padding:12px 14px;margin-bottom:12px}
.row{display:flex;justify-content:space-between;border-bottom:1px solid #EAEAEA;padding:6px 0}
.row:last-child{border-bottom:0}
.row>span:first-child{flex:none;margin-right:12px}
.row>span:last-child{text-align:right}
.k{color:#555}
.note{color:#AEAEAE;font-size:12px}
.warn{background:#FFF0F5;color:#C30D24;padding:8px 12px;border-radius:6px;margin-bottom:12px}
table{width:100%;border-collapse:collapse;background:#fff}td,th{border:1px solid #eee;padding:6px;text-align:center}
button{display:block;width:100%;margin:8px 0;padding:10px;border:1px solid #C30D24;border-radius:6px;background:#fff;color:#C30D24;font-size:15px}
button.item{text-align:left;border:0;color:#343434;padding:12px 14px;margin:0 0 10px;border-radius:8px}
.item b{display:block;color:#000;font-weight:500}
.item span{color:#888;font-size:13px}
a{color:#C30D24}
#log{font-size:12px;color:#555;word-break:break-all;white-space:pre-wrap}
</style></head>
<body><main>${body}</main>${scripts}</body></html>`;
}

function legalPage(title: string, sections: Array<[string, string[]]>): string {
  const body =
    `<h1>${escapeHtml(title)}</h1>` +
    sections
      .map(
        ([heading, paragraphs]) =>
          `<h2>${escapeHtml(heading)}</h2>` +
          paragraphs.map(p => `<p>${escapeHtml(p)}</p>`).join(''),
      )
      .join('');
  return layout(title, `<div class="card">${body}</div>`);
}

export function userServerPage(): string {
  return legalPage('用户协议', [
    [
      '一、协议的接受',
      [
        '欢迎使用岚沐通。本协议是您与上海岚沐信息科技有限公司（以下简称“岚沐”）之间就使用岚沐通服务所订立的协议。',
        '您登录并使用本应用，即表示您已阅读、理解并同意本协议的全部内容。',
      ],
    ],
    [
      '二、账号',
      [
        '本应用不开放注册，账号由岚沐根据服务合同为您开通。账号仅限您本人或您所在单位授权人员使用，请妥善保管账号和密码。',
        '服务期满后，账号将自动停用。',
      ],
    ],
    [
      '三、服务内容',
      [
        '岚沐通为上市公司及拟上市公司董事会办公室提供舆情监测、审核进度跟踪、公告与研报查询等信息服务。',
        '本应用所载信息来源于公开资料，仅供参考，不构成任何投资建议。',
      ],
    ],
    [
      '四、用户行为规范',
      [
        '您不得将服务内容用于任何违法用途，不得未经许可转载、出售服务中的报告与数据。',
      ],
    ],
    [
      '五、其他',
      [
        '本协议的解释、效力及纠纷解决均适用中华人民共和国法律。因本协议产生的争议，由岚沐住所地有管辖权的人民法院管辖。',
      ],
    ],
  ]);
}

export function userPrivacyPage(): string {
  return legalPage('隐私协议', [
    [
      '引言',
      [
        '岚沐非常重视您的个人信息保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
      ],
    ],
    [
      '1. 我们收集的信息',
      [
        'A）登录信息：手机号码、账号名称。',
        'B）设备信息：设备型号、操作系统版本、设备标识符，用于统计分析和故障排查。',
        'C）推送信息：用于向您发送舆情预警与IPO日报等通知。',
      ],
    ],
    ['2. 信息的使用', ['我们仅在向您提供服务所必需的范围内使用您的信息。']],
    [
      '3. 联系我们',
      [
        '如您对本政策有任何疑问，请发送邮件至 privacy@lanmu-service.example.cn。',
      ],
    ],
  ]);
}

export function privacyChecklistPage(): string {
  return legalPage('个人信息收集清单', [
    [
      '基本业务功能',
      [
        '手机号码：用于验证码登录。',
        '设备标识符：用于消息推送与统计分析。',
        '网络状态：用于判断网络连接并检查更新。',
      ],
    ],
  ]);
}

export function partnerPage(name: string): string {
  return layout(
    name,
    `<div class="card"><h1>${escapeHtml(name)}</h1><p>合作方页面（示例）。</p></div>`,
  );
}

export function shareLandingPage(): string {
  return layout(
    '岚沐通分享',
    `<div class="card"><h1>岚沐通分享</h1><p id="info"></p></div>`,
    {
      script: `var q=new URLSearchParams(location.search);
document.getElementById('info').textContent='分享页面：'+(q.get('sharePath')||'（无）')+(q.get('token')?'，已附带临时令牌':'，未附带临时令牌');`,
    },
  );
}

/**
 * The bridge demo: shows what the app handed the page and sends one message
 * per button. Served under the web base (own page) and, as a look-alike, on
 * the foreign origin under the same path.
 */
export function bridgeDemoPage(ctx: PageContext): string {
  const files = {
    pdf: `${ctx.origin}/files/announcement.pdf`,
    docx: `${ctx.origin}/files/inquiry-reply.docx`,
    xlsx: `${ctx.origin}/files/opinion-export.xlsx`,
    png: `${ctx.origin}/files/company-chart.png`,
  };
  const messages: Array<[string, unknown]> = [
    ['打开设置页', {type: 'navigate', page: 'QorvinUserSet', params: {}}],
    ['新开设置页', {page: 'QorvinUserSet', params: {}}],
    ['返回', {type: 'pop'}],
    ['回到首页', {type: 'pop_to_top'}],
    ['显示错误', {error: '演示页面：数据加载失败，请稍后重试'}],
    [
      '打开PDF',
      {
        type: 'file',
        fileType: 'pdf',
        params: {url: files.pdf, title: '招股说明书摘要'},
      },
    ],
    [
      '打开Word',
      {
        type: 'file',
        fileType: 'docx',
        params: {url: files.docx, title: '问询回复'},
      },
    ],
    [
      '打开Excel',
      {
        type: 'file',
        fileType: 'xlsx',
        params: {url: files.xlsx, title: '舆情列表'},
      },
    ],
    [
      '打开图片',
      {
        type: 'file',
        fileType: 'image',
        params: {url: files.png, title: '经营数据'},
      },
    ],
    [
      '统计事件',
      {
        type: 'stats_event',
        eventName: 'demo_page_click',
        params: {from: 'bridge'},
      },
    ],
    [
      '外部浏览器打开',
      {type: 'open_out_url', url: `${ctx.foreignOrigin}/foreign/bridge`},
    ],
    ['退出登录', {type: 'logout'}],
  ];
  const buttons = messages
    .map(([label], i) => `<button data-i="${i}">${escapeHtml(label)}</button>`)
    .join('');
  const where = ctx.foreign
    ? '<div class="warn">外部站点：本页不属于岚沐通，不应收到登录令牌。</div>'
    : '';
  const body = `${where}
<div class="card"><h1>页面通信演示</h1>
<div class="row"><span class="k">页面来源</span><span id="origin"></span></div>
<div class="row"><span class="k">登录令牌</span><span id="token"></span></div>
<div class="row"><span class="k">转发权限</span><span id="forward"></span></div>
<div class="row"><span class="k">项目</span><span id="project"></span></div>
<div class="row"><span class="k">步骤</span><span id="step"></span></div>
</div>
<div class="card">${buttons}
<p><a id="next" href="?step=2">下一页（页面内跳转）</a></p>
<p><a href="${escapeHtml(ctx.foreignOrigin)}${escapeHtml(ctx.base)}/demo/bridge">同路径的外部站点</a></p>
<p><a href="${escapeHtml(ctx.origin)}${escapeHtml(ctx.base)}/demo/bridge">岚沐通页面</a></p>
<p><a href="tel:4008201234">拨打客服电话 400-820-1234</a></p>
</div>
<div class="card"><div id="log"></div></div>`;
  const script = `var messages=${scriptJson(messages.map(m => m[1]))};
function log(t){var el=document.getElementById('log');el.textContent=t+'\\n'+el.textContent;}
function send(m){var text=JSON.stringify(m);
if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(text);}
else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}
log('已发送：'+text);}
// A framed page of another site may be refused its storage: nothing arrived then.
function stored(key){try{return sessionStorage.getItem(key);}catch(_){return null;}}
function show(){var t=stored('nativeToken');var f=stored('nativeShowForward');
var q=new URLSearchParams(location.search);
document.getElementById('origin').textContent=location.origin;
document.getElementById('token').textContent=t?'已收到':'未收到';
document.getElementById('forward').textContent=f===null?'未收到':f;
document.getElementById('project').textContent=(q.get('p_id')||'-')+' / '+(q.get('p_type')||'-');
document.getElementById('step').textContent=q.get('step')||'1';}
document.querySelectorAll('button[data-i]').forEach(function(b){b.addEventListener('click',function(){send(messages[Number(b.getAttribute('data-i'))]);});});
window.addEventListener('message',function(e){var d=e.data;if(typeof d==='string'){try{d=JSON.parse(d);}catch(_){return;}}
if(d&&d.type==='share'){log('收到分享：'+JSON.stringify(d.params));}show();});
window.addEventListener('focus',show);setInterval(show,1000);show();`;
  return layout('页面通信演示', body, {script});
}

export function webIndexPage(ctx: PageContext): string {
  const link = (path: string, label: string) =>
    `<p><a href="${escapeHtml(ctx.base + path)}">${escapeHtml(label)}</a></p>`;
  return layout(
    '岚沐通',
    `<div class="card"><h1>岚沐通页面</h1>${link('/demo/bridge', '页面通信演示')}${link(
      '/proxy/user_server',
      '用户协议',
    )}${link('/proxy/user_proxy', '隐私协议')}</div>`,
  );
}

export function beianPage(): string {
  return layout(
    'ICP备案查询',
    '<div class="card"><h1>ICP备案查询（示例）</h1><p>外部站点示例页面。</p></div>',
  );
}
