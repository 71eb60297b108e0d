import {Linking} from 'react-native';
import {fieldText} from '../../../services/fieldText';
import {Toast} from '../../../services/toast';

/** Only dialler characters of a number from the server reach a tel: address. */
export function dialNumber(number: unknown): string {
  return fieldText(number).replace(/[^0-9+*#,;-]/g, '');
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
  const shown = fieldText(managerPhoneNum).trim();
  const cannot = () => Toast.info(`您的设备不支持该功能，请手动拨打 ${shown}`);
  Linking.canOpenURL(url).then(
    can => (can ? Linking.openURL(url).catch(cannot) : cannot()),
    cannot,
  );
}
