import {standInsEnabled} from './nativeModule';

export interface ClipboardBinding {
  setString(text: string): void;
  getString(): Promise<string>;
  hasString(): Promise<boolean>;
}

function standIn(): ClipboardBinding {
  let held = '';
  return {
    setString: text => {
      held = text;
    },
    getString: async () => held,
    hasString: async () => held !== '',
  };
}

function real(): ClipboardBinding {
  const Clipboard = require('@react-native-clipboard/clipboard').default;
  return {
    setString: text => Clipboard.setString(text),
    getString: () => Clipboard.getString(),
    hasString: () => Clipboard.hasString(),
  };
}

export const clipboard: ClipboardBinding = standInsEnabled()
  ? standIn()
  : real();
