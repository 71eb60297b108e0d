import {
  extensionOf,
  fileKindName,
  fileSizeText,
  nameOf,
} from '../fileView/filePreviewText';
import {fileSystemStandIn} from './binding';

/** What a browser shows of a file by itself: a PDF, or a picture. */
export type BrowserFileKind = 'pdf' | 'picture';

// Pictures that carry no script (SVG can), and PDF.
const shown: Record<string, {kind: BrowserFileKind; mime: string}> = {
  pdf: {kind: 'pdf', mime: 'application/pdf'},
  png: {kind: 'picture', mime: 'image/png'},
  jpg: {kind: 'picture', mime: 'image/jpeg'},
  jpeg: {kind: 'picture', mime: 'image/jpeg'},
};

/** Whether the preview shows a stored file as itself; null for anything else. */
export function browserFileKind(path: string): BrowserFileKind | null {
  return shown[extensionOf(nameOf(path))]?.kind ?? null;
}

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
</head><body><div class="card"><div class="k">${escapeHtml(fileKindName(type))}</div><div class="n">${escapeHtml(name)}</div>
<div class="m">类型：${escapeHtml(type || '未知')}　大小：${fileSizeText(bytes)}</div>
<p class="m">浏览器预览中无法排版此类文件，手机上由系统网页视图显示文件内容。</p></div></body></html>`;
}

const made = new Map<string, string>();

/**
 * The preview keeps downloads in memory: a web view opens them as a blob
 * address. A PDF or a picture keeps its own type; any other file, markup
 * above all, becomes a page of its name, kind and size, never itself.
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
  const name = nameOf(path);
  const type = extensionOf(name);
  const own = shown[type];
  const blob = own
    ? new Blob([bytes as BlobPart], {type: own.mime})
    : new Blob([previewPage(name, type, bytes.length)], {
        type: 'text/html;charset=utf-8',
      });
  const url = URL.createObjectURL(blob);
  made.set(path, url);
  return url;
}
