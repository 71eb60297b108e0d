import type {UserItem} from '../../../app/store/records';
import {qr_vn_app_version_type} from '../../../services/constants';
import type {OpinionMediaCategory} from '../actions/opinion';
import {opinionPageAddress} from '../opinionAddress';

export const COMPARE_IPO = 0;
export const COMPARE_LISTED = 1;

export interface CompareTab {
  key: string;
  title: string;
  code?: string;
  url: string;
  [field: string]: unknown;
}

const textOf = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';
const listOf = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter(c => c && typeof c === 'object') : [];

/** A listed project without comparable IPO companies shows only the listed group. */
export function isListedOnly(project?: UserItem): boolean {
  return (
    project?.itemType === qr_vn_app_version_type.listed.type &&
    listOf(project?.comparableIpos).length === 0
  );
}

/** The non-empty category keys, joined with ",". */
export function mediaListOf(cats: unknown): string {
  return (Array.isArray(cats) ? (cats as OpinionMediaCategory[]) : [])
    .map(c => textOf(c?.key))
    .filter(k => k !== '')
    .join(',');
}

/** One tab per company of the group; every query value is encoded once. */
export function compareTabsOf(
  project: UserItem | undefined,
  group: number,
  media: string,
): CompareTab[] {
  const listed = group === COMPARE_LISTED || isListedOnly(project);
  const companies = listOf(
    listed ? project?.comparableCompanies : project?.comparableIpos,
  );
  return companies.map((c, i) => {
    const name = textOf(c.name);
    const code = textOf(c.code);
    const url = opinionPageAddress(
      listed ? '/compare/company_listed' : '/compare/company_ipo',
      [
        ['name', name],
        ['code', code],
        ['wd', textOf(c.keywords) || name],
        ['blocked', textOf(c.blockedWord)],
        ['board', textOf(c.listedBoard)],
        ['media', media],
        ['compare', listed ? 'listed' : 'ipo'],
      ],
    );
    return listed
      ? {key: `listed-${i}`, title: `${name}(${code})`, code, url}
      : {key: `ipo-${i}`, title: name, url};
  });
}
