// The staff overview page, where a staff member picks a project, and the
// default-project request that follows.
import type {ApiRoute} from '../api';
import type {AreaPage} from '../areas';
import {projectRecord, projects, staffProjectIds} from '../data';
import {fail, ok} from '../http';
import {buttonMessagesScript, escapeHtml} from '../pages';

const typeNames = {ipo: 'IPO公司', listed: '上市公司'} as const;

// Built without the page layout, and so it does not answer the app's
// "share": the overview tab embeds it without a share button.
export const staffOverviewPage: AreaPage = {
  path: '/staff/overview',
  render: ({now}, query) => {
    const ids = staffProjectIds[Number(query.get('id'))] ?? [];
    const mine = projects
      .filter(project => ids.includes(project.id))
      .map(project => projectRecord(project, now));
    const cards = mine
      .map(
        (project, i) =>
          `<button class="card" data-i="${i}"><b>${escapeHtml(project.itemName)}</b>` +
          `<span>${escapeHtml(project.itemCode)} · ${typeNames[project.itemType]} · ${escapeHtml(project.listedBoard)}</span></button>`,
      )
      .join('');
    const position = query.get('pos') ?? '';
    return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>岚沐员工项目概览</title>
<style>
body{margin:0;font:15px/1.7 -apple-system,"PingFang SC","WenQuanYi Zen Hei",sans-serif;color:#343434;background:#F7F7F7}
main{padding:16px}
h1{font-size:18px;margin:0 0 4px}
p{margin:0 0 12px;color:#888;font-size:13px}
.card{display:block;width:100%;text-align:left;background:#fff;border:0;border-radius:8px;padding:12px 14px;margin-bottom:12px;font:inherit}
.card b{display:block;color:#000}
.card span{color:#888;font-size:13px}
</style></head>
<body><main><h1>我负责的项目（${mine.length}）</h1><p>${escapeHtml(position)}，点击项目切换到该项目的首页</p>${cards}</main>
<script>${buttonMessagesScript(mine.map(params => ({params})))}</script></body></html>`;
  },
};

export const staffApiRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/userItem/select',
    session: true,
    handle: ({account, params}) => {
      const itemId = Number(params.itemId);
      const allowed =
        Number(params.userId) === account.id &&
        (staffProjectIds[account.id] ?? [account.itemId]).includes(itemId);
      if (!allowed) {
        return fail('无权选择该项目', 403);
      }
      // The default project is the account's current one from now on: the
      // next login and session restore answer with it.
      account.itemId = itemId;
      return ok(null);
    },
  },
];
