import {clipboard} from '../native/clipboard';

export function UTBoardSet(text?: string): void {
  clipboard.setString(text ?? '');
}

export function UTBoardGet(): Promise<string> {
  return clipboard.getString();
}

export function UTBoardHas(): Promise<boolean> {
  return clipboard.hasString();
}

export function UTBoardClear(): void {
  clipboard.setString('');
}
