import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {fileSystem} from '../fileSystem/binding';
import {
  extensionOf,
  fileKindName,
  fileSizeText,
  nameOf,
} from './filePreviewText';
import type {QorvinNativeFileManagerProps} from './types';

export type {QorvinNativeFileManagerProps} from './types';

/**
 * The browser has no X5 kernel: the preview shows what the phone would
 * draw, the downloaded file's name, size and kind.
 */
export function QorvinNativeFileManager({
  localPath,
  style,
}: QorvinNativeFileManagerProps): React.JSX.Element {
  const [size, setSize] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    fileSystem.size(localPath).then(
      bytes => live && setSize(bytes),
      () => live && setSize(null),
    );
    return () => {
      live = false;
    };
  }, [localPath]);
  const name = nameOf(localPath);
  const type = extensionOf(name);
  return (
    <View accessibilityLabel="Office文档预览" style={[styles.box, style]}>
      <View style={styles.card}>
        <Text style={styles.kind}>{fileKindName(type)}</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.meta}>
          {`类型：${type || '未知'}　大小：${size === null ? '--' : fileSizeText(size)}`}
        </Text>
        <Text style={styles.note}>
          浏览器预览中无法排版Office文档，手机上由X5内核显示文件内容。
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, padding: 16, backgroundColor: '#F7F7F7'},
  card: {backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16},
  kind: {fontSize: 13, color: '#C30D24', marginBottom: 6},
  name: {fontSize: 17, color: '#000000', marginBottom: 8},
  meta: {fontSize: 14, color: '#666666', marginBottom: 8},
  note: {fontSize: 12, color: '#AEAEAE'},
});
