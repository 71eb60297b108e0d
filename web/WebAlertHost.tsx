import React, {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {dismissAlert, shownAlerts, subscribeAlerts} from './alerts';

/** The oldest pending alert, drawn as the phone's system alert would be. */
export function WebAlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribeAlerts, shownAlerts);
  const alert = alerts[0];
  if (!alert) {
    return null;
  }
  return (
    <View style={styles.backdrop}>
      <View accessibilityRole="alert" style={styles.card}>
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? (
          <Text style={styles.message}>{alert.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text ?? ''}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => dismissAlert(alert.id, button)}>
              <Text style={styles.buttonText}>{button.text ?? '确定'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: 270,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 4,
    color: '#000000',
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 16,
    color: '#343434',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  button: {flex: 1, paddingVertical: 12, alignItems: 'center'},
  buttonText: {fontSize: 17, color: '#C30D24'},
});
