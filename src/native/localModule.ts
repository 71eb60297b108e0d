// Placeholder of the local-module wrappers; the full binding replaces it.
let badge = 0;

export function setBadgeCount(n: number): void {
  badge = n;
}

export function badgeCountForTests(): number {
  return badge;
}

export function downloadApk(
  _info: {name: string; url: string},
  _cb: (path: string) => void,
): void {}
