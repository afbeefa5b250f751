import { describe, expect, it } from 'vitest';
import { SeededRandom } from './random';
import { percentile, summarize } from './stats';

describe('the bench statistics', () => {
  it.each([
    { samples: [5], p: 50, expected: 5 },
    { samples: [4, 1, 3, 2], p: 50, expected: 2 },
    { samples: [1, 2, 3, 4, 5], p: 50, expected: 3 },
    // 95th of 30 is the 29th smallest, not the largest
    { samples: Array.from({ length: 30 }, (_, i) => 30 - i), p: 95, expected: 29 },
    { samples: Array.from({ length: 5 }, (_, i) => i + 1), p: 95, expected: 5 },
  ])('takes the nearest-rank percentile: p$p of $samples.length samples', ({ samples, p, expected }) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  it('summarises without reordering the samples it was given', () => {
    const samples = [3, 1, 2];
    expect(summarize(samples)).toEqual({ runs: 3, median: 2, p95: 3, min: 1, max: 3 });
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('the seeded generator', () => {
  it('gives the same sequence for the same seed, and canonical version-4 UUIDs', () => {
    const a = new SeededRandom(7);
    const b = new SeededRandom(7);
    const ids = Array.from({ length: 50 }, () => a.uuid());
    expect(Array.from({ length: 50 }, () => b.uuid())).toEqual(ids);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(50);
    expect(new SeededRandom(8).uuid()).not.toBe(ids[0]);
  });
});
