// Placeholder of the push binding; the full binding replaces it.
export interface PushPayloadLike {
  [key: string]: unknown;
}

export interface UmengPushBinding {
  setAlias(alias: string, type: string): Promise<unknown>;
  removeAlias(alias: string, type: string): Promise<unknown>;
  addListener(
    event: string,
    handler: (payload?: PushPayloadLike) => void,
  ): {remove(): void};
}

const aliases = new Set<string>();

export const UmengPush: UmengPushBinding = {
  setAlias: async (alias, type) => {
    aliases.add(`${type}:${alias}`);
  },
  removeAlias: async (alias, type) => {
    aliases.delete(`${type}:${alias}`);
  },
  addListener: () => ({remove: () => {}}),
};
