// Where a period report opens, and the one link that shares several.
import dayjs from 'dayjs';
import type {UserData, UserItem} from '../../../app/store';
import {fieldText} from '../../../services/fieldText';
import type {PeriodReportItem} from '../../market/actions/reports';
import {opinionPageAddress} from '../opinionAddress';

type DateValue = PeriodReportItem['endTime'];

/** The first of the values that is set. */
export function firstSet(...values: DateValue[]): DateValue {
  return values.find(v => v !== undefined && v !== null && v !== '');
}

/** Epoch milliseconds; a missing value is now, as the report pages expect. */
function epochOf(value: DateValue): number {
  return dayjs(value ?? undefined).valueOf();
}

const periodStart = (row: PeriodReportItem) =>
  firstSet(row.startTime, row.startDate);
export const periodEnd = (row: PeriodReportItem) =>
  firstSet(row.endTime, row.endDate);

function projectFields(project: Partial<UserItem>) {
  return [
    ['itemId', project.id],
    ['stCode', project.itemCode],
    ['stName', project.itemShortName],
  ] as const;
}

export interface ReportPage {
  url: string;
  title: string;
}

/** The daily report page of a row: listed projects have their own pages. */
export function dailyReportPage(
  row: PeriodReportItem,
  project: Partial<UserItem>,
): ReportPage {
  const title = fieldText(row.title) || '日报详情';
  if (project.itemType === 'listed') {
    const path =
      row.configData !== undefined && row.configData !== null
        ? '/report/listed_daily'
        : '/report/listed_opinion';
    const sent = firstSet(
      row.sendDate,
      row.editTime,
      row.editDate,
      row.updateDate,
    );
    return {
      title,
      url: opinionPageAddress(path, [
        ['startDate', epochOf(periodStart(row))],
        ['endDate', epochOf(periodEnd(row))],
        ['editDate', epochOf(sent)],
        ['id', row.id],
        ...projectFields(project),
      ]),
    };
  }
  return {
    title,
    url: opinionPageAddress('/public_opinion/lumi_stats', [
      ['startTime', periodStart(row)],
      ['endTime', periodEnd(row)],
      ['postId', row.postId],
    ]),
  };
}

/** The weekly report page: only the row's dates are read, not its times. */
export function weeklyReportPage(
  row: PeriodReportItem,
  project: Partial<UserItem>,
): ReportPage {
  return {
    title: fieldText(row.title) || '周报详情',
    url: opinionPageAddress('/report/listed_weekly', [
      ['startDate', epochOf(row.startDate)],
      ['endDate', epochOf(row.endDate)],
      ['editDate', epochOf(firstSet(row.sendDate, row.updateDate))],
      ['id', row.id],
      ...projectFields(project),
    ]),
  };
}

/** One ticked report of the share selection. */
export interface ReportShareEntry {
  startTime?: DateValue;
  endTime?: DateValue;
  startDate?: DateValue;
  endDate?: DateValue;
  postId?: string | number;
}

export function shareEntryOf(row: PeriodReportItem): ReportShareEntry {
  return {
    startTime: row.startTime,
    endTime: row.endTime,
    startDate: row.startDate,
    endDate: row.endDate,
    postId: row.postId,
  };
}

const hasPostId = (entry: {postId?: unknown}) =>
  entry.postId !== undefined && entry.postId !== null && entry.postId !== '';

/** Whether the selection holds a row; rows without postId are never ticked. */
export function isTicked(
  selection: readonly ReportShareEntry[],
  row: PeriodReportItem,
): boolean {
  return hasPostId(row) && selection.some(e => e.postId === row.postId);
}

/** A tick: removes the entries of the same postId, else appends. */
export function toggledSelection(
  selection: readonly ReportShareEntry[],
  entry: ReportShareEntry,
): ReportShareEntry[] {
  // Without a postId there is no identity: such a row cannot be ticked.
  if (!hasPostId(entry)) {
    return [...selection];
  }
  return selection.some(e => e.postId === entry.postId)
    ? selection.filter(e => e.postId !== entry.postId)
    : [...selection, entry];
}

export interface ShareLinkParts {
  webBase: string;
  selection: readonly ReportShareEntry[];
  user: Partial<UserData> | undefined;
  token: string;
}

/**
 * The share link. `ids` is the selection's JSON as it stands: the operator's
 * share page reads it unencoded. It carries the scoped share token only,
 * never the session token.
 */
export function reportShareLink({
  webBase,
  selection,
  user,
  token,
}: ShareLinkParts): string {
  const project = user?.item ?? {};
  const enc = (v: unknown) =>
    encodeURIComponent(v === undefined || v === null ? '' : String(v));
  let link =
    `${webBase}/share?sharePath=/public_opinion/lumi_stats_group&ids=` +
    JSON.stringify(selection) +
    `&p_id=${enc(project.id)}&p_type=${enc(user?.customerType)}`;
  if (token) {
    link += `&token=${enc(token)}`;
  }
  if (project.forwardDisplay === 'open') {
    link += '&forward=open';
  }
  return link;
}
