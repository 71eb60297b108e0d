// A page that shares itself as the operator's pages do: when the app sends
// it "share" with the chosen entry, it answers "open_share" with its title,
// description and the path to share; it can also ask for a share on its own.
import type {AreaPage} from '../areas';
import {
  escapeHtml as esc,
  postToAppScript,
  scriptJson,
  type PageContext,
} from '../pages';
import {shareSampleArticle as article, shareSamplePath} from './data';

// Built without the page layout, since it answers "share" by itself and
// shows each answer, and asks for a moments share on its own.
export function shareSamplePage(ctx: PageContext): string {
  const answer = {
    title: article.title,
    desc: article.desc,
    shareUrl: `/public_opinion/detail_lumi?id=${article.id}`,
  };
  const reprints = article.reprints
    .map(([site, time]) => `<li>${esc(site)} · ${esc(time)}</li>`)
    .join('');
  const warn = ctx.foreign
    ? '<p class="warn">外部站点：本页不属于岚沐通。</p>'
    : '';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(article.title)}</title>
<style>
body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#343434;background:#F7F7F7}
h1{font-size:18px;margin:0 0 8px;color:#000}
.meta{color:#888;font-size:13px}
.card{background:#fff;border-radius:8px;padding:12px 14px;margin-bottom:12px}
.warn{color:#C30D24}
button{display:block;width:100%;margin:6px 0;padding:8px;border:1px solid #C30D24;border-radius:6px;background:#fff;color:#C30D24}
#log{font-size:12px;color:#555;white-space:pre-wrap;word-break:break-all}
</style></head>
<body>${warn}
<div class="card"><h1>${esc(article.title)}</h1>
<p class="meta">${esc(article.source)} · ${esc(article.date)}</p>
${article.paragraphs.map(p => `<p>${esc(p)}</p>`).join('')}
<p class="meta">转载 ${article.reprints.length} 次：</p><ul class="meta">${reprints}</ul></div>
<div class="card">
<button data-testid="share-moments">分享到朋友圈</button>
<p>分享状态：<span data-testid="share-state">等待分享</span></p>
<div id="log" data-testid="log"></div></div>
<script>
var answer=${scriptJson(answer)};
function log(t){var el=document.getElementById('log');el.textContent=t+'\\n'+el.textContent;}
${postToAppScript}
function state(t){document.querySelector('[data-testid=share-state]').textContent=t;}
function openShare(media){var p=Object.assign({},answer);if(media){p.media=media;}
post({type:'open_share',params:p});state('已回复 open_share');log('已回复 open_share：'+JSON.stringify(p));}
// Android hands the message over as an object, iOS as its JSON text.
window.addEventListener('message',function(e){var d=e.data;
if(typeof d==='string'){try{d=JSON.parse(d);}catch(_){return;}}
if(!d||d.type!=='share'){return;}
var media=d.params&&d.params.media;
state('收到分享：'+((d.params&&d.params.name)||''));
openShare(media);});
document.querySelector('[data-testid=share-moments]').addEventListener('click',function(){openShare(3);});
</script></body></html>`;
}

export const sharePages: readonly AreaPage[] = [
  {path: shareSamplePath, render: ctx => shareSamplePage(ctx)},
];
