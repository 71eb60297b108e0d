/** Lets pending promise chains and zero-delay timers run (real timers only). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setTimeout(resolve, 0));
  }
}
