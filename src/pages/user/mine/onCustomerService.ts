import {Linking} from 'react-native';
import {failureText} from '../../../app/actions/results';
import {UTMailtoUrl} from '../../../services/mailto';
import {buildSettings} from '../../../services/settings';
import {Toast} from '../../../services/toast';

const NO_MAIL = '您的设备未开通邮件服务';

const textOf = (error: unknown): string => failureText(error) || NO_MAIL;

/** 意见反馈: a new mail to the support mailbox in the phone's mail app. */
export function onCustomerService(): void {
  const url = UTMailtoUrl(buildSettings.supportMail);
  if (!url) {
    Toast.info(NO_MAIL);
    return;
  }
  Linking.canOpenURL(url).then(
    ok => {
      if (!ok) {
        Toast.info(NO_MAIL);
        return;
      }
      Linking.openURL(url).catch(error => Toast.info(textOf(error)));
    },
    error => Toast.info(textOf(error)),
  );
}
