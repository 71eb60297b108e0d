/*
 * Reads the stored config at mount and, unless `checkPush` is set there, asks the native side
 * about the notification switch. Two true answers end it quietly; any other pair raises the alert.
 * Cancelling stores `checkPush`, so later mounts stop before the native call, while opening the
 * settings stores nothing here.
 */
import {useEffect} from 'react';
import {Alert} from 'react-native';
import {acGetAppConfigData, acSetAppConfigData} from '../../app/actions/app';
import {checkPushEnable, openPushSetter} from '../../native/localModule';

export const qr_vn_push_prompt_text =
  '请到设置页面打开「消息通知」开关，否则您将无法接收到「岚沐通app」发送的重要通知！';

/** Asks once per mount for the notification switch until the user declines for good. */
export function usePushPrompt(): void {
  useEffect(() => {
    let live = true;
    acGetAppConfigData()
      .then(config => {
        if (!live || config.checkPush) {
          return;
        }
        // Only Android answers; elsewhere no prompt shows.
        checkPushEnable((first, second) => {
          if (!live || (first && second)) {
            return;
          }
          Alert.alert('', qr_vn_push_prompt_text, [
            {
              text: '取消',
              onPress: () => {
                acSetAppConfigData({checkPush: true}).catch(() => {});
              },
            },
            {
              text: '打开设置',
              style: 'destructive',
              // True is passed just for the pair (true, false); when `first` is false the argument
              // is false.
              onPress: () => openPushSetter(first && !second),
            },
          ]);
        });
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
}
