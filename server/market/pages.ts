// A page of the operator's that opens IPO screens no in-app control opens,
// by the navigate message of the page protocol.
import type {AreaPage} from '../areas';
import {disclosurePages} from './disclosurePages';

export const ipoTargetsPath = '/demo/ipo-targets';

const targets: Array<[string, unknown]> = [
  [
    '查看申报审核公告',
    {
      type: 'navigate',
      page: 'QorvinIPOAcceptReview',
      params: {title: '申报审核'},
    },
  ],
  [
    '查看IPO进程',
    {
      type: 'navigate',
      page: 'QorvinIPOProgress',
      params: {title: 'IPO进程', isSelf: true},
    },
  ],
];

// A demo built without the page layout: it only opens screens, has nothing
// of its own to share and does not answer "share" (分享 then shares nothing).
function render(): string {
  const buttons = targets
    .map(([label], i) => `<button data-i="${i}">${label}</button>`)
    .join('');
  const table = JSON.stringify(targets.map(([, m]) => m)).replace(
    /</g,
    '\\u003c',
  );
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>IPO动态</title>
<style>
body{margin:0;padding:16px;font:15px/1.6 sans-serif;color:#343434;background:#F7F7F7}
button{display:block;width:100%;margin:8px 0;padding:10px;border:1px solid #C30D24;border-radius:6px;background:#fff;color:#C30D24;font-size:15px}
</style></head>
<body><h1>IPO动态</h1><p>本周沪深北交易所共受理IPO申请12家，上市委审议8家。</p>${buttons}
<script>
var messages=${table};
document.querySelectorAll('button').forEach(function(b){b.addEventListener('click',function(){
var text=JSON.stringify(messages[Number(b.dataset.i)]);
if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}
else if(window.parent!==window){window.parent.postMessage(text,'*');}});});
</script></body></html>`;
}

export const marketPages: readonly AreaPage[] = [
  {path: ipoTargetsPath, render},
  ...disclosurePages,
];
