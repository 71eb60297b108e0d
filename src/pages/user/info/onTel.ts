import {Linking} from 'react-native';
import {Toast} from '../../../services/toast';

/** The number as the server stored it: a text, or a number sent as one. */
function storedNumber(number: unknown): string {
  if (typeof number === 'number' && Number.isFinite(number)) {
    return String(number);
  }
  return typeof number === 'string' ? number : '';
}

/** Only dialler characters of a number from the server reach a tel: address. */
export function dialNumber(number: unknown): string {
  return storedNumber(number).replace(/[^0-9+*#,;-]/g, '');
}

/** Dials the account manager, or says why it cannot. */
export function onTel(managerPhoneNum: unknown): void {
  const number = dialNumber(managerPhoneNum);
  if (!number) {
    Toast.info('客户经理电话未设置');
    return;
  }
  const url = `tel:${number}`;
  // The user dials by hand what the record shows, not the cleaned number.
  const shown = storedNumber(managerPhoneNum).trim();
  const cannot = () => Toast.info(`您的设备不支持该功能，请手动拨打 ${shown}`);
  Linking.canOpenURL(url).then(
    can => (can ? Linking.openURL(url).catch(cannot) : cannot()),
    cannot,
  );
}
