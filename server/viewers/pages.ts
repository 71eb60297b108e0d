import type {AreaPage} from '../areas';
import {buttonMessagesScript, escapeHtml, layout} from '../pages';
import {sampleFileButtons} from './data';

export const sampleFilesPath = '/demo/files';

/** Buttons that send the "file" message of each sample document, as a list page's rows do. */
export const sampleFilesPage: AreaPage = {
  path: sampleFilesPath,
  render(ctx) {
    const messages = sampleFileButtons.map(b => ({
      type: 'file',
      fileType: b.fileType,
      // Addresses as a server writes them: not yet percent-encoded.
      params: {
        url: `${b.foreign ? ctx.foreignOrigin : ctx.origin}${b.path}`,
        title: b.title,
        desc: b.desc,
      },
    }));
    const buttons = sampleFileButtons
      .map(
        (b, i) =>
          `<p><button data-i="${i}">${escapeHtml(b.label)}</button></p>`,
      )
      .join('');
    const script = buttonMessagesScript(messages);
    return layout(
      '文件查看演示',
      `<div class="card"><h1>文件查看演示</h1><p>点击按钮，在岚沐通内查看文件。</p>${buttons}</div>`,
      {script},
    );
  },
};
