import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {shareStandIn} from './binding';
import type {RecordedShare} from './standIn';

// The stand-in speaks the engine's numbers; the panel names the few the app sends.
const styleNames: Record<number, string> = {0: '链接', 3: '图片', 9: '文件'};
const mediaNames: Record<number, string> = {
  1: '新浪微博',
  2: '微信好友',
  3: '微信朋友圈',
  4: 'QQ空间',
};

function line(share: RecordedShare): string[] {
  const o = share.options;
  const medias = (o.shareMedias ?? [])
    .map(m => mediaNames[m] ?? `平台${m}`)
    .join('、');
  const address = o.url ?? o.images?.[0]?.url ?? '';
  return [
    `${medias || '未指定平台'} · ${styleNames[share.style] ?? `样式${share.style}`}`,
    `标题：${o.title ?? ''}`,
    `描述：${o.description ?? ''}`,
    `${share.style === 9 ? '文件' : '链接'}：${address}`,
  ];
}

/** Shows what the stand-in share engine received; renders nothing with the real engine. */
export function ShareStandInHost(): React.JSX.Element | null {
  const engine = shareStandIn();
  const [shown, setShown] = useState<RecordedShare | undefined>(undefined);
  useEffect(() => {
    if (!engine) {
      return undefined;
    }
    return engine.subscribe(() => setShown(engine.last()));
  }, [engine]);
  if (!engine || !shown) {
    return null;
  }
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View accessibilityLabel="模拟分享" style={styles.panel}>
        <Text style={styles.heading}>模拟分享已发送</Text>
        {line(shown).map(text => (
          <Text key={text} style={styles.text} selectable>
            {text}
          </Text>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭模拟分享"
          onPress={() => setShown(undefined)}
          style={styles.close}>
          <Text style={styles.closeText}>知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingTop: 60,
    zIndex: 999,
  },
  panel: {
    width: '90%',
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(20,20,20,0.9)',
  },
  heading: {color: '#07C160', fontSize: 15, marginBottom: 6},
  text: {color: '#FFFFFF', fontSize: 13, lineHeight: 19},
  close: {alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 8},
  closeText: {color: '#9FD3FF', fontSize: 14},
});
