/**
 * An amount that is not a whole number within ±(2^53−1) would be stored
 * rounded or as a REAL; refuse it before it reaches the database.
 */
export function requireOptionalWholeAmount(value: number | null, field: string): number | null {
  if (value === null) return null;
  return requireWholeAmount(value, field);
}

export function requireWholeAmount(value: number, field: string): number {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`${field} must be a whole number within ±${Number.MAX_SAFE_INTEGER}: ${value}`);
  }
  return value;
}
