/**
 * Console guard of the Jest runs: a console.error or console.warn that a test
 * does not expect fails that test (React's act() warnings among them), so a
 * warning cannot drown in a passing run.
 *
 *   expectConsole('error', /加载失败/)
 *     the running test logs an error matching this before it ends; the
 *     message is kept out of the output, and the test fails if it never comes
 *
 * Known notices of libraries that a test cannot act on are dropped in
 * `silenced` below, each with its library and reason.
 */
import {format} from 'util';

export type ConsoleLevel = 'error' | 'warn';

interface Silenced {
  level: ConsoleLevel;
  match: RegExp;
}

// Callback params the screens hand on purpose to the screen they open: the
// filter-more screen's confirm and kept selection, the sub-account list's
// refresh after saving, a monthly report's list loader.
const callbackParams = [
  'selectMoreFinish',
  'onOriginParams',
  'loadSubAccounts',
  'loadListData',
];

const silenced: Silenced[] = [
  // @react-navigation/stack reads React Native's deprecated InteractionManager
  // when the version it sees is not 0.82+; the Jest preset reports 1000.0.0.
  {level: 'warn', match: /^InteractionManager has been deprecated/},
  // react-native-draggable-flatlist ships a build made with the classic JSX
  // transform; React 19 says so once per test file.
  {
    level: 'warn',
    match:
      /^Your app \(or one of its dependencies\) is using an outdated JSX transform/,
  },
  // react-native-draggable-flatlist (module manager) and
  // react-native-reanimated-carousel (home banner) pass dependency lists to
  // Reanimated's hooks, which use them on the web only and say so on native.
  {
    level: 'warn',
    match:
      /^\[Reanimated\] Dependencies should only be used on the web and are always ignored on native\./,
  },
  // React Navigation flags functions in params once per file; these are
  // passed on purpose and the navigation state is never persisted. Any other
  // non-serializable param still fails.
  {
    level: 'warn',
    match: new RegExp(
      '^Non-serializable values were found in the navigation state\\. Check:\\n\\n' +
        `[^\\n]* > params\\.(${callbackParams.join('|')}) \\(Function\\)\\n`,
    ),
  },
];

interface Expected {
  level: ConsoleLevel;
  match: RegExp;
  seen: boolean;
}

interface Logged {
  level: ConsoleLevel;
  text: string;
  during: string | undefined;
  /** Our own frames of the call, where it came from. */
  where: string[];
}

function ownFrames(): string[] {
  return (new Error().stack ?? '')
    .split('\n')
    .filter(
      line =>
        /^\s+at /.test(line) &&
        line.includes('/src/') &&
        !line.includes('/node_modules/') &&
        !line.includes('/src/test/console.'),
    )
    .slice(0, 5)
    .map(line => line.trim());
}

function shortText(text: string): string {
  const firstLines = text.split('\n').slice(0, 3).join('\n');
  return firstLines.length > 400 ? `${firstLines.slice(0, 400)}…` : firstLines;
}

export interface ConsoleGuard {
  /** Takes one console call; false when it is silenced or expected. */
  log(level: ConsoleLevel, args: unknown[], during?: string): boolean;
  expect(level: ConsoleLevel, match: RegExp): void;
  /** Throws when something unexpected was logged or an expected message never came; starts afresh. */
  check(current?: string): void;
}

export function createConsoleGuard(): ConsoleGuard {
  let expected: Expected[] = [];
  let unexpected: Logged[] = [];
  return {
    log(level, args, during) {
      const text = format(...args);
      if (silenced.some(s => s.level === level && s.match.test(text))) {
        return false;
      }
      const wanted = expected.find(
        e => e.level === level && e.match.test(text),
      );
      if (wanted) {
        wanted.seen = true;
        return false;
      }
      unexpected.push({level, text, during, where: ownFrames()});
      return true;
    },
    expect(level, match) {
      expected.push({level, match, seen: false});
    },
    check(current) {
      const logged = unexpected;
      const missing = expected.filter(e => !e.seen);
      unexpected = [];
      expected = [];
      const lines = [
        ...logged.map(
          l =>
            `unexpected console.${l.level}` +
            (l.during === current
              ? ''
              : ` (logged during: ${l.during ?? 'no test'})`) +
            `:\n${shortText(l.text)}` +
            l.where.map(frame => `\n    ${frame}`).join(''),
        ),
        ...missing.map(
          e => `expected console.${e.level} matching ${e.match} was not logged`,
        ),
      ];
      if (lines.length > 0) {
        throw new Error(lines.join('\n\n'));
      }
    },
  };
}

const guard = createConsoleGuard();

/** Declares a message the running test logs; see the top of this file. */
export function expectConsole(level: ConsoleLevel, match: RegExp): void {
  guard.expect(level, match);
}

const currentTest = () => expect.getState().currentTestName;

/**
 * Installs the guard; called once per test file from the setup. Its check
 * runs after the setup has unmounted the test's screens.
 */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      guard.log(level, args, currentTest());
    };
  }
  afterEach(() => guard.check(currentTest()));
  afterAll(() => guard.check(currentTest()));
}
