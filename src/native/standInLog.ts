// One log of the calls that the in-process native stand-ins receive, so that
// tests can check the order of calls across modules (analytics before push).

export interface StandInCall {
  module: string;
  op: string;
  args: unknown[];
}

const calls: StandInCall[] = [];

export function recordStandInCall(
  module: string,
  op: string,
  args: unknown[],
): void {
  calls.push({module, op, args});
}

/** Calls so far, oldest first; of one module when named. */
export function standInCalls(module?: string): StandInCall[] {
  return module ? calls.filter(c => c.module === module) : [...calls];
}

/** "Module.op" of each call so far, oldest first. */
export function standInCallNames(): string[] {
  return calls.map(c => `${c.module}.${c.op}`);
}

export function clearStandInCalls(): void {
  calls.length = 0;
}
