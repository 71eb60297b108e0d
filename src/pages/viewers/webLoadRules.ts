import {Linking} from 'react-native';
import {Toast} from '../../services/toast';
import type {WebViewLoadRequest} from '../../native/webview/binding';

/** Dialler links go to the phone, never into the web view. */
export function shouldStartWebLoad(request: WebViewLoadRequest): boolean {
  const url = request.url ?? '';
  if (!/^tel:/i.test(url)) {
    return true;
  }
  const refuse = () => Toast.info('当前设备不支持拨打电话');
  Linking.canOpenURL(url).then(
    ok => (ok ? Linking.openURL(url).catch(refuse) : refuse()),
    refuse,
  );
  return false;
}
