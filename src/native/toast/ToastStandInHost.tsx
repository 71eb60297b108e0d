import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {toastStandIn} from './binding';
import type {ShownToast} from './standIn';

/** Draws the stand-in's toasts; renders nothing where the real module shows them. */
export function ToastStandInHost(): React.JSX.Element | null {
  const standIn = toastStandIn();
  const [toasts, setToasts] = useState<ShownToast[]>(
    () => standIn?.shown() ?? [],
  );
  useEffect(() => {
    if (!standIn) {
      return undefined;
    }
    setToasts(standIn.shown());
    return standIn.subscribe(() => setToasts(standIn.shown()));
  }, [standIn]);
  if (!standIn || toasts.length === 0) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map(t => (
        <View key={t.handle} accessibilityRole="alert" style={styles.toast}>
          {t.style === 'loading' ? <ActivityIndicator color="#FFFFFF" /> : null}
          {t.text ? <Text style={styles.text}>{t.text}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  toast: {
    maxWidth: '80%',
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.78)',
    alignItems: 'center',
  },
  text: {color: '#FFFFFF', fontSize: 15, textAlign: 'center'},
});
