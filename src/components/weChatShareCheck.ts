import {Linking} from 'react-native';
import {Toast} from '../services/toast';

const noWeChat = '当前应用无法分享，请先安装微信';

function errorText(error: unknown): string {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : String(error);
}

/**
 * Every share goes to WeChat, so a share button asks the phone first whether
 * it has WeChat, and opens its sheet only then. A question that fails counts
 * as no WeChat; the web page screen alone shows the failure itself.
 */
export function checkWeChatThenShare(
  openSheet: () => void,
  {showQuestionFailure = false}: {showQuestionFailure?: boolean} = {},
): void {
  Linking.canOpenURL('weixin://').then(
    ok => (ok ? openSheet() : Toast.info(noWeChat)),
    error => Toast.info(showQuestionFailure ? errorText(error) : noWeChat),
  );
}
