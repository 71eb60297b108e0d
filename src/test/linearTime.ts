/**
 * How much longer work on outside text takes on ten times the input. Each
 * size is timed over repeated calls of at least 20 ms, best of seven rounds
 * (the sizes interleaved), so a loaded machine or a collection pause in one
 * round does not decide it. Linear work gives about 10; quadratic about 100.
 *
 *   expect(growthOnTenfoldInput(n => '<a'.repeat(n), textOnlyHtml, 20_000)).toBeLessThan(20);
 */
export function growthOnTenfoldInput<T>(
  inputOf: (size: number) => T,
  work: (input: T) => unknown,
  size: number,
): number {
  const small = inputOf(size);
  const large = inputOf(size * 10);
  const perCall = (input: T) => {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    do {
      work(input);
      calls += 1;
      elapsed = performance.now() - start;
    } while (elapsed < 20);
    return elapsed / calls;
  };
  let bestSmall = Infinity;
  let bestLarge = Infinity;
  for (let round = 0; round < 7; round += 1) {
    bestSmall = Math.min(bestSmall, perCall(small));
    bestLarge = Math.min(bestLarge, perCall(large));
  }
  return bestLarge / bestSmall;
}
