import React, {useEffect, useRef} from 'react';
import {
  Alert,
  Animated,
  PermissionsAndroid,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  qr_vn_grid_cell_space,
  qr_vn_text_gray_color,
  qr_vn_theme_color,
  qr_vn_width,
} from '../../../services/constants';
import {UTFontSize} from '../../../services/layoutScale';
import {
  UTPermissionsRequest,
  UTStoragePermissionNeeded,
} from '../../../services/permissions';
import {Toast} from '../../../services/toast';
import {useX5InitSever, type X5Check} from './useX5InitSever';
import {useX5ProgressBar} from './useX5ProgressBar';
import {X5_INSTALLING_DETAIL, x5RowDetailText} from './x5Status';

export interface QorvinUserPluginsOfficeCellProps {
  title: string;
  detail?: string;
  leftIcon: ImageSourcePropType;
}

const NO_RESPONSE_MS = 20000;

const storageRationale = {
  title: '申请存储权限',
  message: '用于下载并安装腾讯X5内核浏览器, 以供您浏览PDF、office等办公文件',
  buttonPositive: '允许',
  buttonNegative: '取消',
};

/** The "Office文档" row: starts the plug-in's installation and shows its progress. */
export function QorvinUserPluginsOfficeCell({
  title,
  detail = '',
  leftIcon,
}: QorvinUserPluginsOfficeCellProps): React.JSX.Element {
  const checkRef = useRef<X5Check | null>(null);
  const {x5InitState, progressData, onInstallApk} = useX5InitSever(checkRef);
  const shownDetail = x5RowDetailText(x5InitState, progressData, detail);
  const bar = useX5ProgressBar(x5InitState, progressData);

  // One no-response timer while "正在安装" shows; an outcome or leaving the
  // screen clears it, so a finished installation raises no late alert.
  const waitingForInstall = shownDetail === X5_INSTALLING_DETAIL;
  useEffect(() => {
    if (!waitingForInstall) {
      return undefined;
    }
    const timer = setTimeout(() => {
      checkRef.current?.(isReady => {
        if (!isReady) {
          Alert.alert('', '安装未响应, 请退出App后再重新安装');
        }
      });
    }, NO_RESPONSE_MS);
    return () => clearTimeout(timer);
  }, [waitingForInstall]);

  const onPress = () => {
    // From Android 10 the app's cache folder needs no storage permission.
    if (!UTStoragePermissionNeeded()) {
      onInstallApk();
      return;
    }
    UTPermissionsRequest(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      storageRationale,
      granted => {
        if (granted) {
          onInstallApk();
        } else {
          Toast.info('安装失败：无法获手机取存储权限');
        }
      },
    );
  };

  const width = bar.interpolate({
    inputRange: [0, 1],
    outputRange: [0, qr_vn_width],
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}>
      <QorvinImage source={leftIcon} style={styles.icon} />
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text
        allowFontScaling={false}
        adjustsFontSizeToFit
        numberOfLines={1}
        style={styles.detail}>
        {shownDetail}
      </Text>
      <QorvinImage
        source={require('../../../assets/icons/qor_vin_icon_arrow_right.png')}
        style={styles.arrow}
      />
      <Animated.View testID="x5-row-bar" style={[styles.bar, {width}]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: UTFontSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: qr_vn_grid_cell_space,
    backgroundColor: '#FFFFFF',
  },
  icon: {
    width: UTFontSize(20),
    height: UTFontSize(20),
    marginRight: UTFontSize(10),
    tintColor: qr_vn_theme_color,
  },
  title: {
    flex: 1,
    fontSize: UTFontSize(15),
    fontWeight: '500',
    color: '#343434',
  },
  detail: {
    flexShrink: 1,
    fontSize: UTFontSize(15),
    color: qr_vn_text_gray_color,
  },
  arrow: {
    width: UTFontSize(16),
    height: UTFontSize(16),
    marginLeft: UTFontSize(4),
  },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: qr_vn_theme_color,
  },
});
