import { describe, expect, it } from 'vitest';
import { percentOf } from './percent';

describe('percentOf', () => {
  it.each([
    { amounts: [1, 1, 1], shares: [33, 33, 33] },
    { amounts: [1, 2], shares: [33, 67] },
    { amounts: [1, 7], shares: [13, 88] }, // 12.5 and 87.5 both round up
    { amounts: [5], shares: [100] },
    { amounts: [1, 199], shares: [1, 100] }, // 0.5 → 1, 99.5 → 100: need not add up to 100
    { amounts: [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, 1], shares: [50, 50, 0] },
  ])('$amounts give $shares', ({ amounts, shares }) => {
    expect(amounts.map((a) => percentOf(a, amounts))).toEqual(shares);
  });
});
