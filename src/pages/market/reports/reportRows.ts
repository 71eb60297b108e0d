import {fieldText} from '../../../services/fieldText';
import type {IPOProgressChild, IPOProgressFile} from '../actions/ipo';

/** A row of a stage: a group of documents or one document. */
export type ProgressReportRow = IPOProgressChild & IPOProgressFile;

/** The name or file name, with "(n)" for a group holding n > 0 files. */
export function progressRowLabel(row: ProgressReportRow): string {
  const name = fieldText(row.name ?? row.fileName);
  const count = Array.isArray(row.files) ? row.files.length : 0;
  return count > 0 ? `${name}(${count})` : name;
}
