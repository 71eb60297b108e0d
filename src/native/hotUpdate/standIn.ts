import {recordStandInCall, standInCalls, type StandInCall} from '../standInLog';
import type {HotUpdateNativeModule, HotUpdateSubscription} from './types';

export const hotUpdateModuleName = 'QorvinHotUpdate';

/** How the next APK downloads end. */
export type ApkOutcome =
  | {kind: 'installed'}
  | {kind: 'failed'; error: string}
  /** Fails without an error text. */
  | {kind: 'failedSilently'};

export interface ApkDownloadPlan {
  /** Size of the package in bytes. */
  total: number;
  /** Progress reports before the answer; 0 leaves reporting to `emitProgress`. */
  steps: number;
  stepMs: number;
  outcome: ApkOutcome;
  /** The download answers only when `finishApkDownload` is called. */
  hold: boolean;
}

/** In-process hot-update client: answers checks and downloads as it is told. */
export interface HotUpdateStandIn extends HotUpdateNativeModule {
  /** What every later check answers: a record (any shape), or a failure. */
  setCheckAnswer(answer: unknown): void;
  failChecks(message: string): void;
  /** Whether patch downloads answer ready (true), not ready, or fail. */
  setPatchAnswer(answer: boolean | Error): void;
  setApkDownload(plan: Partial<ApkDownloadPlan>): void;
  emitProgress(received: number, total: number): void;
  /** Delivers a progress event of any shape, as a faulty native side might. */
  emitRaw(payload: unknown): void;
  /** Answers a held APK download. */
  finishApkDownload(outcome?: ApkOutcome): void;
  /** The packages handed to the system installer. */
  installed(): string[];
  calls(): StandInCall[];
  reset(): void;
}

export const upToDateAnswer = {upToDate: true, update: false, expired: false};

const defaultPlan: ApkDownloadPlan = {
  total: 2048 * 1024,
  steps: 5,
  stepMs: 400,
  outcome: {kind: 'installed'},
  hold: false,
};

export interface HotUpdateStandInOptions {
  /** Asked for each check's answer instead of the one set here (the preview asks its stand-in service). */
  remoteAnswer?: () => Promise<unknown>;
}

export function createHotUpdateStandIn(
  options: HotUpdateStandInOptions = {},
): HotUpdateStandIn {
  let checkAnswer: unknown = upToDateAnswer;
  let checkFailure: string | undefined;
  let patchAnswer: boolean | Error = true;
  let plan = defaultPlan;
  let lastCheck: Record<string, unknown> = {};
  let current = {name: '', description: '', metaInfo: ''};
  let held: ((outcome: ApkOutcome) => void) | undefined;
  let installed: string[] = [];
  const handlers = new Set<(payload: unknown) => void>();
  const record = (op: string, args: unknown[]) =>
    recordStandInCall(hotUpdateModuleName, op, args);
  const emit = (payload: unknown) => handlers.forEach(h => h(payload));

  const settle = (
    url: string,
    outcome: ApkOutcome,
    resolve: (v: unknown) => void,
    reject: (e: unknown) => void,
  ) => {
    if (outcome.kind === 'installed') {
      installed.push(url);
      resolve(true);
    } else {
      reject(
        outcome.kind === 'failed' ? new Error(outcome.error) : new Error(''),
      );
    }
  };

  return {
    setup: setupOptions => record('setup', [setupOptions]),
    async checkUpdate() {
      record('checkUpdate', []);
      if (checkFailure !== undefined) {
        throw new Error(checkFailure);
      }
      const answer = options.remoteAnswer
        ? await options.remoteAnswer()
        : checkAnswer;
      lastCheck =
        typeof answer === 'object' && answer !== null
          ? (answer as Record<string, unknown>)
          : {};
      return structuredCloneOf(answer);
    },
    async downloadPatch() {
      record('downloadPatch', []);
      if (patchAnswer instanceof Error) {
        throw patchAnswer;
      }
      return patchAnswer;
    },
    async switchVersion() {
      record('switchVersion', []);
      const field = (key: string) =>
        typeof lastCheck[key] === 'string' ? (lastCheck[key] as string) : '';
      current = {
        name: field('name'),
        description: field('description'),
        metaInfo: field('metaInfo'),
      };
      return true;
    },
    downloadAndInstallApk(url) {
      record('downloadAndInstallApk', [url]);
      const run = plan;
      return new Promise((resolve, reject) => {
        if (run.hold) {
          held = outcome => {
            held = undefined;
            settle(url, outcome, resolve, reject);
          };
          return;
        }
        let step = 0;
        const next = () => {
          if (step < run.steps) {
            step += 1;
            emit({
              received: Math.round((run.total * step) / run.steps),
              total: run.total,
            });
            setTimeout(next, run.stepMs);
            return;
          }
          settle(url, run.outcome, resolve, reject);
        };
        setTimeout(next, run.stepMs);
      });
    },
    async currentVersionInfo() {
      record('currentVersionInfo', []);
      return {...current};
    },
    addListener(_event, handler): HotUpdateSubscription {
      handlers.add(handler);
      return {remove: () => handlers.delete(handler)};
    },
    setCheckAnswer(answer) {
      checkAnswer = answer;
      checkFailure = undefined;
    },
    failChecks(message) {
      checkFailure = message;
    },
    setPatchAnswer(answer) {
      patchAnswer = answer;
    },
    setApkDownload(changes) {
      plan = {...plan, ...changes};
    },
    emitProgress(received, total) {
      emit({received, total});
    },
    emitRaw: emit,
    finishApkDownload(outcome = plan.outcome) {
      held?.(outcome);
    },
    installed: () => [...installed],
    calls: () => standInCalls(hotUpdateModuleName),
    reset() {
      checkAnswer = upToDateAnswer;
      checkFailure = undefined;
      patchAnswer = true;
      plan = defaultPlan;
      lastCheck = {};
      current = {name: '', description: '', metaInfo: ''};
      held = undefined;
      installed = [];
    },
  };
}

// Each answer is a fresh record, as one from a native module would be.
function structuredCloneOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null
    ? JSON.parse(JSON.stringify(value))
    : value;
}
