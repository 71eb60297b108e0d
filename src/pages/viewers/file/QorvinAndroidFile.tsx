import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {Alert, StyleSheet} from 'react-native';
import {QorvinNativeFileManager} from '../../../native/fileView/binding';
import {isInitX5SDKFinish} from '../../../native/localModule';
import {QorvinX5LoadView} from './QorvinX5LoadView';

export interface QorvinAndroidFileProps {
  /** The downloaded file's local path. */
  filePath: string;
}

/** The office file through the X5 kernel once the plug-in is ready; until then its load view. */
export function QorvinAndroidFile({
  filePath,
}: QorvinAndroidFileProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    isInitX5SDKFinish((a, b) => {
      if (!live) {
        return;
      }
      if (a && b) {
        setReady(true);
        return;
      }
      Alert.alert('', '请安装Office文档插件，来浏览相关文件', [
        {text: '取消', onPress: () => navigation.dispatch(StackActions.pop())},
        {
          text: '前往安装',
          onPress: () => {
            // Before login the stack has no plug-in screen: nothing opens.
            if (
              navigation.getState()?.routeNames?.includes('QorvinUserPlugins')
            ) {
              navigation.navigate('QorvinUserPlugins', {title: '插件安装'});
            }
          },
        },
      ]);
    });
    return () => {
      live = false;
    };
  }, [navigation]);

  // Once shown, the file stays: the load view only ever makes it ready.
  const updateX5State = useCallback(
    (isReady: boolean) => setReady(was => was || isReady),
    [],
  );

  return ready ? (
    <QorvinNativeFileManager localPath={filePath} style={styles.fill} />
  ) : (
    <QorvinX5LoadView updateX5State={updateX5State} />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
