import type {FilePageParams} from '../../../navigation/types';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The local file's name (before its type): desc, else content, else title. */
export function officeFileNameOf(params: FilePageParams): string {
  return text(params.desc) || text(params.content) || text(params.title);
}

/** The office file's share description. */
export function officeShareDescriptionOf(params: FilePageParams): string {
  return text(params.desc) || text(params.content) || '点击查看内容详情';
}

/**
 * The office file's share title, which WeChat also shows as the file's name:
 * title and description, with the type added when the text has no dot.
 */
export function officeShareTitleOf(
  params: FilePageParams,
  fileType: string,
): string {
  const shown = `${text(params.title) || '岚沐通'}: ${officeShareDescriptionOf(params)}`;
  // Without a type a trailing dot would only spoil the name.
  return shown.includes('.') || fileType === ''
    ? shown
    : `${shown}.${fileType}`;
}
