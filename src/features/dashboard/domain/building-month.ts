import type { BillType } from '../../bills/domain/bill';
import type { MaintenanceCategory } from '../../maintenance/domain/maintenance-category';
import type { MonthlyComparisonRow } from './monthly-comparison-row';

export interface TreasuryAt {
  readonly cashBox: number;
  readonly reserveFund: number;
}

export interface ResidentBalanceAt {
  readonly residentId: string;
  readonly name: string;
  /** Below zero when the resident has paid ahead. */
  readonly balance: number;
}

/** What the building's month page prints, every amount in the property's minor unit. */
export interface BuildingMonthFigures {
  /** The charges alone; late fees are counted apart. */
  readonly invoiced: number;
  readonly collected: number;
  readonly lateFeesInvoiced: number;
  readonly lateFeesCollected: number;
  /** The months of the bars, as the reports tab shows them. */
  readonly months: readonly MonthlyComparisonRow[];
  readonly billsByType: readonly (readonly [BillType, number])[];
  readonly maintenanceByCategory: readonly (readonly [MaintenanceCategory, number])[];
  readonly cashBox: number;
  readonly reserveFund: number;
  /** Those who owe, largest first; a credit is nobody's debt and takes nothing off the total. */
  readonly owing: readonly ResidentBalanceAt[];
  readonly owingTotal: number;
}

function safeSum(values: readonly number[]): number {
  const total = values.reduce((sum, value) => sum + value, 0);
  if (!Number.isSafeInteger(total)) throw new RangeError('A total exceeds the range this app can show exactly');
  return total;
}

/**
 * The page's figures from the reports' own reads: the span's months (`spanRows`)
 * give what was invoiced and collected, `barRows` the months the bars set side
 * by side, and the amounts above zero of each kind of expense in their order.
 */
export function buildingMonthFigures(input: {
  spanRows: readonly MonthlyComparisonRow[];
  barRows: readonly MonthlyComparisonRow[];
  billsByType: ReadonlyMap<BillType, number>;
  maintenanceByCategory: ReadonlyMap<MaintenanceCategory, number>;
  treasury: TreasuryAt;
  balances: readonly ResidentBalanceAt[];
}): BuildingMonthFigures {
  const owing = input.balances
    .filter((entry) => entry.balance > 0)
    .sort((a, b) => b.balance - a.balance || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return {
    invoiced: safeSum(input.spanRows.map((row) => row.chargeDue)),
    collected: safeSum(input.spanRows.map((row) => row.chargeCollected)),
    lateFeesInvoiced: safeSum(input.spanRows.map((row) => row.lateFeesDue)),
    lateFeesCollected: safeSum(input.spanRows.map((row) => row.lateFeesCollected)),
    months: input.barRows,
    billsByType: [...input.billsByType].filter(([, amount]) => amount > 0),
    maintenanceByCategory: [...input.maintenanceByCategory].filter(([, amount]) => amount > 0),
    cashBox: input.treasury.cashBox,
    reserveFund: input.treasury.reserveFund,
    owing,
    owingTotal: safeSum(owing.map((entry) => entry.balance)),
  };
}
