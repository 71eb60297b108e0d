// The HTTP client: its requests and its file downloads. The browser's
// login screen imports the requests alone (requests.ts).
export * from './requests';
export {
  apiDownloadFile,
  apiDownloadTbsApk,
  discardDownload,
  downloadFileName,
  downloadedFileStartsWith,
  downloadedFileText,
} from './downloads';
export type {DownloadFileOptions, DownloadFileParams} from './downloads';
