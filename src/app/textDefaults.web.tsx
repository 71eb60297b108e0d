// The browser has no system font scaling to switch off; its Text and
// TextInput take the app's settings through their own props.
export function applyTextDefaults(): void {}
