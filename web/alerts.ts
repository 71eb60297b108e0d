import {Alert, type AlertButton} from 'react-native';

// React Native Web's Alert.alert does nothing. The preview draws the system
// alert on the page instead, so a person (and the browser tests) can read it.

export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

let shown: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach(l => l());

export function shownAlerts(): ShownAlert[] {
  return shown;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function dismissAlert(id: number, button?: AlertButton): void {
  shown = shown.filter(a => a.id !== id);
  changed();
  button?.onPress?.();
}

export function installWebAlerts(): void {
  Alert.alert = (title, message, buttons) => {
    shown = [
      ...shown,
      {
        id: nextId++,
        title: title ?? '',
        message: message ?? '',
        buttons: buttons && buttons.length > 0 ? buttons : [{text: '确定'}],
      },
    ];
    changed();
  };
}
