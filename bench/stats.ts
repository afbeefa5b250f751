// Shared by the Node and the browser side: no imports, plain numbers.

export interface Summary {
  runs: number;
  median: number;
  p95: number;
  min: number;
  max: number;
}

/** Nearest-rank percentile of the samples (0 < p ≤ 100). */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export function summarize(samples: readonly number[]): Summary {
  return {
    runs: samples.length,
    median: percentile(samples, 50),
    p95: percentile(samples, 95),
    min: Math.min(...samples),
    max: Math.max(...samples),
  };
}

/**
 * Times `run` `runs` times after `warmups` untimed runs (which fill SQLite's
 * page cache and let the JIT settle, as a screen opened a second time would find them).
 */
export async function sample(
  run: () => Promise<unknown> | unknown,
  options: { runs: number; warmups: number; now: () => number },
): Promise<number[]> {
  for (let i = 0; i < options.warmups; i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < options.runs; i++) {
    const start = options.now();
    await run();
    samples.push(options.now() - start);
  }
  return samples;
}
