import {Linking} from 'react-native';
import {Toast} from '../../../services/toast';

/** Only dialler characters of a number from the server reach a tel: address. */
export function dialNumber(number: unknown): string {
  return typeof number === 'string' ? number.replace(/[^0-9+*#,;-]/g, '') : '';
}

/** Dials the account manager, or says why it cannot. */
export function onTel(managerPhoneNum: unknown): void {
  const number = dialNumber(managerPhoneNum);
  if (!number) {
    Toast.info('客户经理电话未设置');
    return;
  }
  const url = `tel:${number}`;
  const cannot = () => Toast.info(`您的设备不支持该功能，请手动拨打 ${number}`);
  Linking.canOpenURL(url).then(
    can => (can ? Linking.openURL(url).catch(cannot) : cannot()),
    cannot,
  );
}
