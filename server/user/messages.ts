// Message-centre groups whose rows open screens no control of the app opens:
// the operator reaches them only by naming the route in a message.
import {
  projects,
  staffProjectIds,
  type DemoAccount,
  type DemoProject,
  type NotificationGroupRow,
  type NotificationRow,
} from '../data';
import {beijingAtDaysBefore, dayMs} from '../beijingTime';

/** A time of the day so many days before the Beijing day of `now`. */
/** The author whose articles the author message lists. */
export const reportedAuthor = '刘洋';

function row(
  account: DemoAccount,
  n: number,
  fields: Omit<NotificationRow, 'id' | 'sid'>,
): NotificationRow {
  return {id: `${account.id}-t${n}`, sid: `ut${account.id}${n}`, ...fields};
}

function opinionGroup(
  account: DemoAccount,
  now: number,
  project: DemoProject | undefined,
): NotificationGroupRow | undefined {
  if (!project || account.customerType === 'staff') {
    return undefined;
  }
  const short = project.itemShortName;
  return {
    name: '舆情报告',
    value: [
      row(account, 1, {
        title: `${short}近30日舆情分析已生成`,
        readStatus: 0,
        createDate: beijingAtDaysBefore(now, 1, '18:00:00'),
        toPage: 'QorvinOpinionAnalysts',
        params: {
          title: '舆情分析',
          wd: project.opinionKeywords,
          startDate: now - 30 * dayMs,
          endDate: now,
          selectIndex: 0,
        },
      }),
      row(account, 2, {
        title: `记者${reportedAuthor}近期发布多篇与${short}相关的报道`,
        readStatus: 0,
        createDate: beijingAtDaysBefore(now, 2, '16:20:00'),
        toPage: 'QorvinOpinionAuthor',
        params: {
          title: `${reportedAuthor}的报道`,
          author: reportedAuthor,
          params: {author: reportedAuthor},
        },
      }),
    ],
  };
}

function projectGroup(
  account: DemoAccount,
  now: number,
  project: DemoProject | undefined,
): NotificationGroupRow | undefined {
  if (account.customerType === 'ipo' && project) {
    return {
      name: 'IPO进程',
      value: [
        row(account, 3, {
          title: `${project.itemShortName}IPO进程有新节点`,
          readStatus: 0,
          createDate: beijingAtDaysBefore(now, 3, '17:45:00'),
          page: 'QorvinIPOProgress',
          params: {title: 'IPO进程', isSelf: true},
        }),
      ],
    };
  }
  if (account.customerType === 'listed') {
    return {
      name: '基金持仓',
      value: [
        row(account, 4, {
          title: '三季度公募基金持仓数据已更新',
          readStatus: 0,
          createDate: beijingAtDaysBefore(now, 4, '09:30:00'),
          page: 'QorvinFundPositions',
          params: {title: '基金持仓分析', selectIndex: 0},
        }),
      ],
    };
  }
  const watched = projects.find(
    p => p.itemType === 'listed' && staffProjectIds[account.id]?.includes(p.id),
  );
  if (account.customerType === 'staff' && watched) {
    return {
      name: '客户动态',
      value: [
        row(account, 5, {
          title: `${watched.itemShortName}更新了舆情关键词`,
          readStatus: 0,
          createDate: beijingAtDaysBefore(now, 4, '14:10:00'),
          page: 'QorvinKeywordsList',
          params: {
            title: `${watched.itemShortName}舆情关键词`,
            name: watched.itemName,
            code: watched.id,
          },
        }),
      ],
    };
  }
  return undefined;
}

// Announces only what the app has: the home modules are chosen and ordered
// on the module manager.
function featureGroup(account: DemoAccount, now: number): NotificationGroupRow {
  return {
    name: '功能上新',
    value: [
      row(account, 6, {
        title: '首页模块支持自定义：可添加、移除并拖动排序',
        readStatus: 1,
        createDate: beijingAtDaysBefore(now, 12, '10:00:00'),
        page: 'QorvinCatsManager',
        params: {title: '模块管理'},
      }),
    ],
  };
}

/** The groups an account gets after its everyday ones; `project` is its current one. */
export function targetMessagesFor(
  account: DemoAccount,
  now: number,
  project: DemoProject | undefined,
): NotificationGroupRow[] {
  return [
    opinionGroup(account, now, project),
    projectGroup(account, now, project),
    featureGroup(account, now),
  ].filter((g): g is NotificationGroupRow => g !== undefined);
}

/**
 * Rows whose params are of the wrong kind, as a faulty operator system might
 * send them; only when a test asks for them (POST /__standin/messages?rows=odd).
 */
export function oddMessagesFor(
  account: DemoAccount,
  now: number,
): NotificationGroupRow {
  return {
    name: '异常推送',
    value: [
      row(account, 7, {
        title: '地址为数字的页面消息',
        readStatus: 0,
        createDate: beijingAtDaysBefore(now, 0, '11:00:00'),
        page: 'QorvinWeb',
        params: {url: 20261227, title: '数字地址'},
      }),
      row(account, 8, {
        title: '标题为数字的公告消息',
        readStatus: 0,
        createDate: beijingAtDaysBefore(now, 0, '11:05:00'),
        page: 'QorvinAnnounce',
        params: {title: 20261227, selectIndex: 'x', startDate: {y: 2026}},
      }),
    ],
  };
}
