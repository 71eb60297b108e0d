// A page of the stand-in run against a small stand-in of the browser, for
// the stand-in's own tests: its scripts run, its buttons with `data-i` can
// be pressed, and the app's messages can be sent to it. What it posts to the
// app (the framing window) is collected.
import {runInNewContext} from 'node:vm';

export const plainText = (html: string): string =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

type Listener = (event: {data: unknown}) => void;

/** An element that takes whatever a page's script does with it. */
function anyElement(): Record<string, unknown> {
  return {
    textContent: '',
    dataset: {},
    style: {},
    addEventListener() {},
    getAttribute: () => null,
  };
}

export interface RunningPage {
  /** Presses the button whose `data-i` is `i`. */
  press(i: number): void;
  /** The app sends the page a message, as iOS does: its JSON text. */
  send(message: unknown): void;
  /** What the page has posted to the app, parsed. */
  posted(): Array<Record<string, any>>;
  /** The texts of the buttons with `data-i`, in their order. */
  buttons(): string[];
}

export function runPage(html: string, url: URL): RunningPage {
  const firstParagraph = /<main>[\s\S]*?<p[^>]*>([\s\S]*?)<\/p>/.exec(html);
  const listeners: Listener[] = [];
  const posted: string[] = [];
  const buttonHtml = [
    ...html.matchAll(/<button[^>]*data-i="(\d+)"[^>]*>([\s\S]*?)<\/button>/g),
  ];
  const clicks = new Map<string, () => void>();
  const buttons = buttonHtml.map(([, i]) => ({
    ...anyElement(),
    getAttribute: (name: string) => (name === 'data-i' ? i : null),
    dataset: {i},
    addEventListener(type: string, handler: () => void) {
      if (type === 'click') {
        clicks.set(i!, handler);
      }
    },
  }));
  const window: Record<string, unknown> = {
    addEventListener(type: string, listener: Listener) {
      if (type === 'message') {
        listeners.push(listener);
      }
    },
    parent: {postMessage: (text: string) => posted.push(text)},
    location: url,
  };
  const document = {
    querySelector: (selector: string) =>
      selector === 'main p' && firstParagraph
        ? {textContent: plainText(firstParagraph[1]!)}
        : anyElement(),
    querySelectorAll: (selector: string) =>
      selector.startsWith('button') ? buttons : [],
    getElementById: () => anyElement(),
  };
  const globals = {
    window,
    document,
    location: url,
    sessionStorage: {getItem: () => null},
    setInterval: () => 0,
    setTimeout: () => 0,
    URLSearchParams,
  };
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    runInNewContext(script!, globals);
  }
  return {
    press(i) {
      clicks.get(String(i))?.();
    },
    send(message) {
      listeners.forEach(l => l({data: JSON.stringify(message)}));
    },
    posted: () => posted.map(text => JSON.parse(text) as Record<string, any>),
    buttons: () => buttonHtml.map(([, , inner]) => plainText(inner!)),
  };
}
