import { describe, expect, it } from 'vitest';
import { Property } from './property';
import { parseSplitKeyDefaults, splitKeyDefaultsText } from './split-key';

const row = {
  id: 'p1',
  name: 'Tower',
  address: null,
  type: 'building',
  currency: 'EUR',
  calendar: 'gregorian',
  monthly_charge_default: 5000,
  created_at: '2025-01-01T00:00:00.000',
  updated_at: '2025-01-01T00:00:00.000',
  charge_per_unit: 1000,
  charge_per_square_metre: 125,
  charge_per_occupant: 0,
  split_keys: 'water=occupants;electricity=area',
  due_day: 10,
  late_fee_rule: 'none',
  late_fee_rate: null,
  late_fee_amount: null,
  late_fee_grace_days: null,
  payment_iban: null,
  payment_card: null,
  payment_holder: null,
  payment_note: null,
};

describe('a building’s formula and split keys as stored', () => {
  it('reads them back as written', () => {
    const property = Property.fromRow(row);
    expect(property.chargeFormula).toEqual({ perUnit: 1000, perSquareMetre: 125, perOccupant: 0 });
    expect([...property.splitKeyDefaults]).toEqual([
      ['water', 'occupants'],
      ['electricity', 'area'],
    ]);
    expect(property.toRow()).toEqual(row);
  });

  it('stores no text for defaults that are all equal, and none for an older row', () => {
    expect(splitKeyDefaultsText(new Map([['water', 'equal']]))).toBeNull();
    expect(
      Property.fromRow({ ...row, split_keys: null, charge_per_unit: null, charge_per_square_metre: null, charge_per_occupant: null }),
    ).toMatchObject({
      chargeFormula: null,
      splitKeyDefaults: new Map(),
    });
  });

  it.each([
    ['a key it does not know', { split_keys: 'water=meter' }],
    ['a pair without a key', { split_keys: 'water' }],
    ['a bill type twice', { split_keys: 'water=area;water=share' }],
    ['a formula with a part missing', { charge_per_occupant: null }],
  ])('refuses %s', (_name, change) => {
    expect(() => Property.fromRow({ ...row, ...change })).toThrow(TypeError);
  });

  it('parses what it writes', () => {
    const defaults = new Map([
      ['gas', 'share'],
      ['internet', 'byHand'],
    ] as const);
    expect(parseSplitKeyDefaults(splitKeyDefaultsText(defaults))).toEqual(defaults);
  });
});
