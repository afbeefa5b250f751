import { currencyByCode, defaultCurrency, type Currency } from '../../../core/money/currency';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { calendarByName, type Calendar } from '../../../core/date/calendar';
import { requireOptionalWholeAmount, requireWholeAmount } from '../../../core/money/whole-amount';
import { readOptionalInteger, readOptionalText, readText, type Row } from '../../../core/database/sql';
import { parseSplitKeyDefaults, splitKeyDefaultsText, type SplitKeyDefaults } from './split-key';
import {
  checkLateFeeRule,
  defaultDueDay,
  lateFeeRuleColumns,
  lateFeeRuleFromColumns,
  noLateFee,
  requireDueDay,
  type LateFeeRule,
} from './late-fee-rule';
import { cardFault, hasPaymentDetails, ibanFault, type PaymentDetails } from './payment-details';

/**
 * A building's monthly charge as a formula, each part in the currency's minor
 * unit and any of them zero: a fixed amount per unit, an amount per square
 * metre of the unit's area, an amount per occupant.
 */
export interface ChargeFormula {
  readonly perUnit: number;
  readonly perSquareMetre: number;
  readonly perOccupant: number;
}

/** Stored in `properties.type` by member name. */
export const PropertyType = {
  building: 'building',
  singleHome: 'singleHome',
} as const;
export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

/** In the order the property form offers them. */
export const propertyTypes: readonly PropertyType[] = Object.freeze([PropertyType.building, PropertyType.singleHome]);

/** The member with exactly this name; any other text is a row this build cannot read. */
export function propertyTypeByName(name: string): PropertyType {
  const type = propertyTypes.find((candidate) => candidate === name);
  if (type === undefined) throw new TypeError(`Unknown property type "${name}"`);
  return type;
}

export interface PropertyFields {
  readonly id: string;
  readonly name: string;
  readonly address: string | null;
  readonly type: PropertyType;
  readonly currencyCode: string;
  /** The calendar of its invoice periods and report months. */
  readonly calendar: Calendar;
  readonly monthlyChargeDefault: number | null;
  /** Null when the building charges no formula. */
  readonly chargeFormula?: ChargeFormula | null;
  /** The split screen's key per bill type; a type not named splits equally. */
  readonly splitKeyDefaults?: SplitKeyDefaults;
  /** The day of the month its invoices fall due, 1–28 in its own calendar; 10 unless set. */
  readonly dueDay?: number;
  /** None unless the manager picks one. */
  readonly lateFeeRule?: LateFeeRule;
  /** How residents pay; null when none is set. */
  readonly paymentDetails?: PaymentDetails | null;
  readonly createdAt: LocalDateTime;
  readonly updatedAt: LocalDateTime;
}

function requireFormula(formula: ChargeFormula | null): ChargeFormula | null {
  if (formula === null) return null;
  const checked = {
    perUnit: requireWholeAmount(formula.perUnit, 'perUnit'),
    perSquareMetre: requireWholeAmount(formula.perSquareMetre, 'perSquareMetre'),
    perOccupant: requireWholeAmount(formula.perOccupant, 'perOccupant'),
  };
  return Object.freeze(checked);
}

export class Property implements PropertyFields {
  readonly id: string;
  readonly name: string;
  readonly address: string | null;
  readonly type: PropertyType;
  /** Kept as stored, even when it is not a supported code, so an update writes it back unchanged. */
  readonly currencyCode: string;
  readonly calendar: Calendar;
  readonly monthlyChargeDefault: number | null;
  readonly chargeFormula: ChargeFormula | null;
  readonly splitKeyDefaults: SplitKeyDefaults;
  readonly dueDay: number;
  readonly lateFeeRule: LateFeeRule;
  readonly paymentDetails: PaymentDetails | null;
  readonly createdAt: LocalDateTime;
  readonly updatedAt: LocalDateTime;

  constructor(fields: PropertyFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.type = fields.type;
    this.currencyCode = fields.currencyCode;
    this.calendar = calendarByName(fields.calendar);
    this.monthlyChargeDefault = requireOptionalWholeAmount(fields.monthlyChargeDefault, 'monthlyChargeDefault');
    this.chargeFormula = requireFormula(fields.chargeFormula ?? null);
    this.splitKeyDefaults = new Map(fields.splitKeyDefaults ?? []);
    this.dueDay = requireDueDay(fields.dueDay ?? defaultDueDay);
    this.lateFeeRule = checkLateFeeRule(fields.lateFeeRule ?? noLateFee);
    const details = fields.paymentDetails ?? null;
    this.paymentDetails = hasPaymentDetails(details) ? Object.freeze(requirePaymentDetails(details)) : null;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /** A property not stored yet: a new id, created and updated now. */
  static create(fields: Omit<PropertyFields, 'id' | 'createdAt' | 'updatedAt'>, now: LocalDateTime = LocalDateTime.now()): Property {
    return new Property({ ...fields, id: crypto.randomUUID(), createdAt: now, updatedAt: now });
  }

  /** An unsupported code reads as Toman. */
  get currency(): Currency {
    return currencyByCode(this.currencyCode);
  }

  static fromRow(row: Row): Property {
    return new Property({
      id: readText(row, 'id'),
      name: readText(row, 'name'),
      address: readOptionalText(row, 'address'),
      type: propertyTypeByName(readText(row, 'type')),
      currencyCode: readOptionalText(row, 'currency') ?? defaultCurrency.code,
      calendar: calendarByName(readText(row, 'calendar')),
      monthlyChargeDefault: readOptionalInteger(row, 'monthly_charge_default'),
      chargeFormula: formulaFromRow(row),
      splitKeyDefaults: parseSplitKeyDefaults(readOptionalText(row, 'split_keys')),
      dueDay: readOptionalInteger(row, 'due_day') ?? defaultDueDay,
      lateFeeRule: lateFeeRuleFromColumns({
        late_fee_rule: readOptionalText(row, 'late_fee_rule') ?? noLateFee.kind,
        late_fee_rate: readOptionalInteger(row, 'late_fee_rate'),
        late_fee_amount: readOptionalInteger(row, 'late_fee_amount'),
        late_fee_grace_days: readOptionalInteger(row, 'late_fee_grace_days'),
      }),
      paymentDetails: {
        iban: readOptionalText(row, 'payment_iban'),
        card: readOptionalText(row, 'payment_card'),
        holder: readOptionalText(row, 'payment_holder'),
        note: readOptionalText(row, 'payment_note'),
      },
      createdAt: LocalDateTime.parseStorageText(readText(row, 'created_at')),
      updatedAt: LocalDateTime.parseStorageText(readText(row, 'updated_at')),
    });
  }

  toRow(): Row {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      type: this.type,
      currency: this.currencyCode,
      calendar: this.calendar,
      monthly_charge_default: this.monthlyChargeDefault,
      created_at: this.createdAt.toStorageText(),
      updated_at: this.updatedAt.toStorageText(),
      charge_per_unit: this.chargeFormula?.perUnit ?? null,
      charge_per_square_metre: this.chargeFormula?.perSquareMetre ?? null,
      charge_per_occupant: this.chargeFormula?.perOccupant ?? null,
      split_keys: splitKeyDefaultsText(this.splitKeyDefaults),
      due_day: this.dueDay,
      ...lateFeeRuleColumns(this.lateFeeRule),
      payment_iban: this.paymentDetails?.iban ?? null,
      payment_card: this.paymentDetails?.card ?? null,
      payment_holder: this.paymentDetails?.holder ?? null,
      payment_note: this.paymentDetails?.note ?? null,
    };
  }

  /**
   * Keeps `id` and `createdAt`. Every field takes the value given, except an
   * absent `monthlyChargeDefault` (undefined or null), which keeps the current
   * one: clearing the charge needs a new `Property` instead.
   */
  copyWith(changes: {
    name: string;
    address: string | null;
    type: PropertyType;
    currencyCode: string;
    calendar: Calendar;
    monthlyChargeDefault?: number | null;
    chargeFormula?: ChargeFormula | null;
    splitKeyDefaults?: SplitKeyDefaults;
    dueDay?: number;
    lateFeeRule?: LateFeeRule;
    paymentDetails?: PaymentDetails | null;
    updatedAt: LocalDateTime;
  }): Property {
    return new Property({
      paymentDetails: changes.paymentDetails === undefined ? this.paymentDetails : changes.paymentDetails,
      chargeFormula: changes.chargeFormula === undefined ? this.chargeFormula : changes.chargeFormula,
      splitKeyDefaults: changes.splitKeyDefaults ?? this.splitKeyDefaults,
      dueDay: changes.dueDay ?? this.dueDay,
      lateFeeRule: changes.lateFeeRule ?? this.lateFeeRule,
      id: this.id,
      name: changes.name,
      address: changes.address,
      type: changes.type,
      currencyCode: changes.currencyCode,
      calendar: changes.calendar,
      monthlyChargeDefault: changes.monthlyChargeDefault ?? this.monthlyChargeDefault,
      createdAt: this.createdAt,
      updatedAt: changes.updatedAt,
    });
  }
}

/** Numbers are kept as the form stores them, checked: a restored file cannot bring in one that would print wrong. */
function requirePaymentDetails(details: PaymentDetails): PaymentDetails {
  if (details.iban !== null && ibanFault(details.iban) !== null) throw new RangeError(`Not an IBAN: ${details.iban}`);
  if (details.card !== null && cardFault(details.card) !== null) throw new RangeError(`Not a card number: ${details.card}`);
  return { ...details };
}

/** The three parts are stored together: all of them, or none (no formula). */
function formulaFromRow(row: Row): ChargeFormula | null {
  const perUnit = readOptionalInteger(row, 'charge_per_unit');
  const perSquareMetre = readOptionalInteger(row, 'charge_per_square_metre');
  const perOccupant = readOptionalInteger(row, 'charge_per_occupant');
  if (perUnit === null && perSquareMetre === null && perOccupant === null) return null;
  if (perUnit === null || perSquareMetre === null || perOccupant === null) throw new TypeError('A charge formula needs all three parts');
  return { perUnit, perSquareMetre, perOccupant };
}
