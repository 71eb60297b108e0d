import {fileSystemStandIn} from './binding';

// Types a browser shows itself; anything else would only be offered for saving.
const shown: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain;charset=utf-8',
  html: 'text/html;charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const escapeHtml = (s: string): string =>
  s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

function previewPage(name: string, type: string, bytes: number): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;background:#F7F7F7;color:#343434}
.card{background:#fff;border-radius:8px;padding:16px}.k{color:#C30D24;font-size:13px}.n{font-size:17px;color:#000}.m{color:#666}</style>
</head><body><div class="card"><div class="k">文件预览</div><div class="n">${escapeHtml(name)}</div>
<div class="m">类型：${escapeHtml(type || '未知')}　大小：${(bytes / 1024).toFixed(1)} KB</div>
<p class="m">浏览器预览中无法排版此类文件，手机上由系统网页视图显示文件内容。</p></div></body></html>`;
}

const made = new Map<string, string>();

/**
 * The preview keeps downloads in memory: a web view opens them as a blob
 * address; a type the browser cannot show gets a page with the file's name,
 * type and size instead.
 */
export function localFileUrl(path: string): string {
  const bytes = fileSystemStandIn()?.readFile(path);
  if (!bytes) {
    return 'about:blank';
  }
  const old = made.get(path);
  if (old) {
    URL.revokeObjectURL(old);
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const type = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  const mime = shown[type];
  const blob = mime
    ? new Blob([bytes as BlobPart], {type: mime})
    : new Blob([previewPage(name, type, bytes.length)], {
        type: 'text/html;charset=utf-8',
      });
  const url = URL.createObjectURL(blob);
  made.set(path, url);
  return url;
}
