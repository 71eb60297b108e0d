export interface ClipboardBinding {
  setString(text: string): void;
  getString(): Promise<string>;
  hasString(): Promise<boolean>;
}

// The browser's clipboard when the page may use it; the last text set here
// otherwise (reading needs a permission a preview page may not have).
let held = '';

function browserClipboard(): Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

async function read(): Promise<string> {
  try {
    const text = await browserClipboard()?.readText();
    return text ?? held;
  } catch {
    return held;
  }
}

export const clipboard: ClipboardBinding = {
  setString: text => {
    held = text;
    browserClipboard()
      ?.writeText(text)
      .catch(() => undefined);
  },
  getString: read,
  hasString: async () => (await read()) !== '',
};
