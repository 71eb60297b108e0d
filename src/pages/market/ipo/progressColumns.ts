// Which document columns a stage of the timeline shows, and what each holds.
import {isRecord} from '../../../app/actions/results';
import {fieldText} from '../../../services/fieldText';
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

// Route params (progress reports) hand these lists over too: entries that
// are no records are left out.
const listOf = <T extends object>(value: T[] | undefined): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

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
    const name = fieldText(child.name);
    if (!name) {
      continue;
    }
    const files = listOf(child.files);
    if (files.length === 0) {
      items.push({kind: 'inert', label: name});
    } else {
      items.push({
        kind: 'group',
        label: files.length > 1 ? `${name}(${files.length})` : name,
        child,
        count: files.length,
      });
    }
  }
  for (const file of listOf(docs?.files)) {
    const fileName = fieldText(file.fileName);
    if (fileName) {
      items.push({kind: 'file', label: fileName, file});
    }
  }
  return items.length > 0 ? items : [{kind: 'inert', label: '暂无文件'}];
}
