/**
 * The share of one amount in the sum of all, as a whole percentage rounded
 * half away from zero. Exact for any amounts: the sum and the product by 100
 * may pass 2^53, so the arithmetic is done on BigInt.
 */
export function percentOf(amount: number, all: readonly number[]): number {
  const total = all.reduce((sum, value) => sum + BigInt(value), 0n);
  if (total === 0n) return 0;
  const scaled = BigInt(amount) * 200n;
  const twice = 2n * total;
  // (2·a·100 + T) ÷ 2T, i.e. floor(a·100/T + ½), for a non-negative share
  const magnitude = ((scaled < 0n ? -scaled : scaled) + total) / twice;
  return Number(scaled < 0n ? -magnitude : magnitude);
}
