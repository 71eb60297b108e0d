import type {X5InitState, X5ProgressData} from './useX5InitSever';

/** The row's detail text: the first that applies. */
export function x5RowDetailText(
  state: X5InitState,
  progress: X5ProgressData,
  detail: string,
): string {
  if (state.x5InitFinish) {
    return '已安装';
  }
  if (progress.install_progress === 200) {
    return '安装完成';
  }
  if (progress.finish_progress === 100) {
    return '正在安装';
  }
  if ((progress.finish_progress ?? 0) > 100) {
    return '下载失败';
  }
  if (state.isInstalling) {
    return `正在下载(${progress.download_progress ?? 0}%)`;
  }
  return detail;
}

/** The load view's status line: the first that applies. */
export function x5LoadViewText(
  state: X5InitState,
  progress: X5ProgressData,
): string {
  if (state.x5InitFinish) {
    return '插件已安装';
  }
  if (progress.install_progress === 200) {
    return '插件安装完成';
  }
  if (progress.finish_progress === 100) {
    return '安装中, 请稍后...';
  }
  if ((progress.finish_progress ?? 0) > 100) {
    return '插件下载失败';
  }
  if (state.isInstalling) {
    return '下载中, 请稍后...';
  }
  return '环境监测中...';
}

export const X5_INSTALLING_DETAIL = '正在安装';
