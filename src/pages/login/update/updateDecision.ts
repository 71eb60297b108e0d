import type {UpdateInfo} from '../../../native/hotUpdate/binding';

/** The JSON record in `metaInfo`. */
export interface UpdateMetaInfo {
  /** "update_app": a native app update; anything else a script patch. */
  type?: string;
  title?: string;
  desc?: string;
}

/** A missing or unreadable text counts as an empty record. */
export function parseUpdateMetaInfo(metaInfo: string): UpdateMetaInfo {
  let value: unknown;
  try {
    value = JSON.parse(metaInfo);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return {};
  }
  const fields = value as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    type: text(fields.type),
    title: text(fields.title),
    desc: text(fields.desc),
  };
}

export type UpdateDecision = 'mandatory' | 'optional' | 'patch' | 'none';

/** What a check's record asks of the app. */
export function decideUpdate(info: UpdateInfo): UpdateDecision {
  if (info.expired && info.downloadUrl) {
    return 'mandatory';
  }
  if (info.upToDate || !info.update) {
    return 'none';
  }
  if (parseUpdateMetaInfo(info.metaInfo).type !== 'update_app') {
    return 'patch';
  }
  return info.downloadUrl ? 'optional' : 'none';
}

export const patchAlertTitle = (name: string): string =>
  name ? `版本补丁(v${name})` : '';

export const patchAlertText = (description: string): string =>
  description || '当前版本补丁已更新, 点击确定完成修复';
