/** Sums across every property, each keyed by the currency code its properties store. Never converted. */
export class GlobalTotals {
  constructor(
    readonly unpaidBillsByCurrency: ReadonlyMap<string, number>,
    readonly maintenanceByCurrency: ReadonlyMap<string, number>,
    /** Received minus paid out; may be negative. */
    readonly treasuryBalanceByCurrency: ReadonlyMap<string, number>,
  ) {
    Object.freeze(this);
  }

  /** Every code of the three maps once, in plain text order (AED, EUR, …, TOMAN, TRY, USD). */
  get currencyCodes(): string[] {
    const codes = new Set<string>([
      ...this.unpaidBillsByCurrency.keys(),
      ...this.maintenanceByCurrency.keys(),
      ...this.treasuryBalanceByCurrency.keys(),
    ]);
    // code-unit order, not the locale's collation
    return [...codes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }
}
