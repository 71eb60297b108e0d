// Placeholder: push payload handling is being written. Signature is final.
export function usePushListener(): void {}
