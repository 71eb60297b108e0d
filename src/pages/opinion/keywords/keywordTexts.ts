/** The keyword list of an answer: its texts, nothing else. */
export function keywordList(data: unknown): string[] {
  return Array.isArray(data)
    ? data.filter((k): k is string => typeof k === 'string' && k !== '')
    : [];
}

/** A comma-separated keyword text as tags; empty pieces dropped. */
export function splitKeywords(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').filter(k => k !== '') : [];
}

export function modifySwitchOf(extend: unknown): boolean {
  return (
    typeof extend === 'object' &&
    extend !== null &&
    Boolean((extend as {modifySwitch?: unknown}).modifySwitch)
  );
}
