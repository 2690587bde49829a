// Timing helpers shared by the benchmarks: medians of repeated runs, printed as a table line.

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Median wall time in milliseconds of one call, over `samples` samples (after a warm-up); a
 * sample repeats quick calls until it lasts a few milliseconds, so the clock's grain is no issue.
 */
export async function medianMs(run: () => unknown, samples = 11): Promise<number> {
  const start = nowMs();
  await run();
  const once = Math.max(nowMs() - start, 0.001);
  const repeats = Math.max(1, Math.ceil(5 / once));
  const times: number[] = [];
  for (let i = 0; i < samples; i += 1) {
    const begin = nowMs();
    for (let r = 0; r < repeats; r += 1) await run();
    times.push((nowMs() - begin) / repeats);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function line(label: string, ...cells: string[]): void {
  process.stdout.write(`${label.padEnd(44)} ${cells.map((cell) => cell.padStart(12)).join(' ')}\n`);
}

export const ms = (value: number) => `${value.toFixed(3)} ms`;
export const ratio = (value: number) => `×${value.toFixed(1)}`;

/** A repeatable pseudo-random source, so every run measures the same data. */
export function seededRandom(seed = 42): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}
