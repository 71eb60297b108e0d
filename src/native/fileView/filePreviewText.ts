// The texts of the preview's file card, which the browser shows in place of
// a document it cannot lay out (both flavours draw the same card).

const kinds: Record<string, string> = {
  doc: 'Word文档',
  docx: 'Word文档',
  xls: 'Excel表格',
  xlsx: 'Excel表格',
  ppt: 'PowerPoint演示文稿',
  pptx: 'PowerPoint演示文稿',
  txt: '文本文件',
  htm: '网页文件',
  html: '网页文件',
};

/** The file name at the end of a stored file's path. */
export const nameOf = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1);

/** A file name's extension in lower case; '' when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** The kind of a file by its lower-case extension. */
export function fileKindName(type: string): string {
  return kinds[type] ?? '文件';
}

export function fileSizeText(bytes: number): string {
  if (bytes < 1024) {
    return `${bytes} B`;
  }
  if (bytes < 1024 * 1024) {
    return `${(bytes / 1024).toFixed(1)} KB`;
  }
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}
