// Which document columns a stage of the timeline shows, and what each holds.
import type {
  IPOProgressChild,
  IPOProgressDocs,
  IPOProgressFile,
} from '../actions/ipo';

export interface ProgressCellPlace {
  atIndex: number;
  isSelf?: boolean;
  isHome?: boolean;
  isShowCg?: boolean;
}

export function showsAnnouncementColumn(place: ProgressCellPlace): boolean {
  return place.isHome ? !place.isShowCg : place.atIndex !== 0;
}

export function showsWorkColumn(place: ProgressCellPlace): boolean {
  return !!place.isSelf && (!!place.isShowCg || place.atIndex === 0);
}

const listOf = <T>(value: T[] | undefined): T[] =>
  Array.isArray(value) ? value : [];

/** Files plus groups, nameless ones counted too. */
export function docsCount(docs: IPOProgressDocs | undefined): number {
  return listOf(docs?.files).length + listOf(docs?.children).length;
}

export type ColumnItem =
  | {kind: 'group'; label: string; child: IPOProgressChild; count: number}
  | {kind: 'file'; label: string; file: IPOProgressFile}
  | {kind: 'inert'; label: string};

export function columnItems(docs: IPOProgressDocs | undefined): ColumnItem[] {
  const items: ColumnItem[] = [];
  for (const child of listOf(docs?.children)) {
    if (!child?.name) {
      continue;
    }
    const files = listOf(child.files);
    if (files.length === 0) {
      items.push({kind: 'inert', label: child.name});
    } else {
      items.push({
        kind: 'group',
        label: files.length > 1 ? `${child.name}(${files.length})` : child.name,
        child,
        count: files.length,
      });
    }
  }
  for (const file of listOf(docs?.files)) {
    if (file?.fileName) {
      items.push({kind: 'file', label: file.fileName, file});
    }
  }
  return items.length > 0 ? items : [{kind: 'inert', label: '暂无文件'}];
}
