import type { AppLocalizations } from '../../../l10n/app-localizations';

/** Stored in `bills.type` by member name, camel case kept ("buildingCharge"). */
export const BillType = {
  water: 'water',
  gas: 'gas',
  electricity: 'electricity',
  buildingCharge: 'buildingCharge',
  internet: 'internet',
  other: 'other',
} as const;
export type BillType = (typeof BillType)[keyof typeof BillType];

/** In the order the bill form offers them. */
export const billTypes: readonly BillType[] = Object.freeze(Object.values(BillType));

/** The member with exactly this name; any other text is a row this build cannot read. */
export function billTypeByName(name: string): BillType {
  const type = billTypes.find((candidate) => candidate === name);
  if (type === undefined) throw new TypeError(`Unknown bill type "${name}"`);
  return type;
}

type BillTypeNames = Pick<
  AppLocalizations,
  'billTypeWater' | 'billTypeGas' | 'billTypeElectricity' | 'billTypeBuildingCharge' | 'billTypeInternet' | 'otherLabel'
>;

/** The type's name in the display language; `other` shares the maintenance category's text. */
export function billTypeLabel(l10n: BillTypeNames, type: BillType): string {
  switch (type) {
    case BillType.water:
      return l10n.billTypeWater;
    case BillType.gas:
      return l10n.billTypeGas;
    case BillType.electricity:
      return l10n.billTypeElectricity;
    case BillType.buildingCharge:
      return l10n.billTypeBuildingCharge;
    case BillType.internet:
      return l10n.billTypeInternet;
    case BillType.other:
      return l10n.otherLabel;
  }
}
