// 申报审核, the page behind the home section's 查看更多 and the first banner:
// the filing and review announcements of one audit status, each opening its
// document in the app by the page protocol's "file" message.
import type {AreaPage} from '../areas';
import {reviewRows, withOrigin, type ReviewRow} from '../market/data';
import {buttonMessagesScript, escapeHtml, layout} from '../pages';

/** The audit status the page is asked for, by the kind of each announcement. */
const statusOfKind: Readonly<Record<string, string>> = {
  受理: '已受理',
  问询: '已问询',
  上市委审议: '上市委会议',
  提交注册: '提交注册',
  注册生效: '注册生效',
};

/** The rows of one status; all of them when none is asked for. */
function reviewRowsOf(status: string, now: number): ReviewRow[] {
  return reviewRows(now).filter(
    row => status === '' || statusOfKind[row.pubType] === status,
  );
}

export const reviewPage: AreaPage = {
  path: '/ipo/review',
  render(ctx, query) {
    const status = query.get('auditStatus') ?? '';
    const rows = withOrigin(reviewRowsOf(status, ctx.now), ctx.origin);
    const title = `申报审核${status ? `（${status}）` : ''}`;
    const messages = rows.map(row => ({
      type: 'file',
      fileType: row.fileType ?? 'pdf',
      params: {url: row.publishPdf, title: row.publishTitle},
    }));
    const items = rows
      .map(
        (row, i) =>
          `<button class="item" data-i="${i}"><b>${escapeHtml(row.publishTitle)}</b>` +
          `<span>${escapeHtml(row.plateType)} · ${escapeHtml(row.pubTime)}</span></button>`,
      )
      .join('');
    const body =
      `<h1>${escapeHtml(title)}</h1>` +
      (rows.length > 0
        ? `<p class="k">共 ${rows.length} 条公告，点击查看公告原文</p>${items}`
        : '<div class="warn">暂无该审核状态的公告</div>');
    const script = buttonMessagesScript(messages);
    return layout(title, body, {
      script,
      summary: `${status || '全部审核状态'}的IPO申报审核公告，共${rows.length}条`,
    });
  },
};
