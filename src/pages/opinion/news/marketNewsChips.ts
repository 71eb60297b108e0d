import type {UserItem} from '../../../app/store/records';

export interface CompanyChip {
  key: string;
  title: string;
  keywords: string;
  [field: string]: unknown;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Listed comparables first, then IPO ones; keys stay unique whatever the names. */
export function comparableChipsOf(project?: UserItem): CompanyChip[] {
  const group = (name: string, list: unknown) =>
    (Array.isArray(list) ? list : []).map((c: Record<string, unknown>, i) => ({
      key: `${name}-${i}`,
      title: textOf(c?.name),
      keywords: textOf(c?.keywords) || textOf(c?.name),
    }));
  return [
    ...group('listed', project?.comparableCompanies),
    ...group('ipo', project?.comparableIpos),
  ];
}
