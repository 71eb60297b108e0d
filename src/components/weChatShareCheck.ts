import {Linking} from 'react-native';
import {Toast} from '../services/toast';

function errorText(error: unknown): string {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : String(error);
}

/**
 * Every share goes to WeChat, so a share button asks the phone first whether
 * it has WeChat, and opens its sheet only then.
 */
export function checkWeChatThenShare(openSheet: () => void): void {
  Linking.canOpenURL('weixin://').then(
    ok => (ok ? openSheet() : Toast.info('当前应用无法分享，请先安装微信')),
    error => Toast.info(errorText(error)),
  );
}
