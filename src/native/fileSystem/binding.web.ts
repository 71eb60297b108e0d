import {createFileSystemStandIn, type FileSystemStandIn} from './standIn';
import type {FileSystemBinding} from './types';

export type {DownloadRequest, DownloadResult, FileSystemBinding} from './types';

// The browser preview has no file system; files live in memory for the session.
const standIn: FileSystemStandIn = createFileSystemStandIn();

export const fileSystem: FileSystemBinding = standIn;

export function fileSystemStandIn(): FileSystemStandIn | undefined {
  return standIn;
}
