import { LocalDateTime } from '../../../core/date/date-time-text';
import { readInteger, readOptionalInteger, readText, type Row } from '../../../core/database/sql';
import { requireWholeAmount } from '../../../core/money/whole-amount';
import { derivedId } from '../../../core/hash/sha256';
import { lateFeeRuleColumns, lateFeeRuleFromColumns, type LateFeeRule } from '../../properties/domain/late-fee-rule';

/** A late fee's invoice id: the late invoice and the last day counted, so charging the same days twice finds it there. */
export function lateFeeInvoiceId(lateInvoiceId: string, countedTo: LocalDateTime): string {
  return derivedId('late-fee', lateInvoiceId, countedTo.toStorageText().slice(0, 10));
}

export interface LateFeeChargeFields {
  /** The fee's own invoice. */
  readonly invoiceId: string;
  readonly propertyId: string;
  readonly lateInvoiceId: string;
  /** The days counted are those after this one, up to `countedTo`. */
  readonly countedFrom: LocalDateTime;
  readonly countedTo: LocalDateTime;
  readonly daysLate: number;
  readonly owedAtEnd: number;
  /** The rule in force when it was charged: a later change of the building's rule leaves it as it was. */
  readonly rule: LateFeeRule;
  readonly createdAt: LocalDateTime;
}

/** What a late-fee invoice was computed from; its amount is the invoice's. */
export class LateFeeCharge implements LateFeeChargeFields {
  readonly invoiceId: string;
  readonly propertyId: string;
  readonly lateInvoiceId: string;
  readonly countedFrom: LocalDateTime;
  readonly countedTo: LocalDateTime;
  readonly daysLate: number;
  readonly owedAtEnd: number;
  readonly rule: LateFeeRule;
  readonly createdAt: LocalDateTime;

  constructor(fields: LateFeeChargeFields) {
    this.invoiceId = fields.invoiceId;
    this.propertyId = fields.propertyId;
    this.lateInvoiceId = fields.lateInvoiceId;
    this.countedFrom = fields.countedFrom.startOfDay();
    this.countedTo = fields.countedTo.startOfDay();
    if (!this.countedFrom.isBefore(this.countedTo)) throw new RangeError('A late fee counts at least one day');
    if (fields.invoiceId === fields.lateInvoiceId) throw new RangeError('A late fee is not charged on itself');
    this.daysLate = requireWholeAmount(fields.daysLate, 'daysLate');
    if (this.daysLate < 1) throw new RangeError(`A late fee is at least one day late: ${fields.daysLate}`);
    this.owedAtEnd = requireWholeAmount(fields.owedAtEnd, 'owedAtEnd');
    if (fields.rule.kind === 'none') throw new RangeError('No late fee is charged by the rule none');
    this.rule = fields.rule;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  static fromRow(row: Row): LateFeeCharge {
    return new LateFeeCharge({
      invoiceId: readText(row, 'invoice_id'),
      propertyId: readText(row, 'property_id'),
      lateInvoiceId: readText(row, 'late_invoice_id'),
      countedFrom: LocalDateTime.parseStorageText(readText(row, 'counted_from')),
      countedTo: LocalDateTime.parseStorageText(readText(row, 'counted_to')),
      daysLate: readInteger(row, 'days_late'),
      owedAtEnd: readInteger(row, 'owed_at_end'),
      rule: lateFeeRuleFromColumns({
        late_fee_rule: readText(row, 'rule'),
        late_fee_rate: readOptionalInteger(row, 'rate'),
        late_fee_amount: readOptionalInteger(row, 'fixed_amount'),
        late_fee_grace_days: readOptionalInteger(row, 'grace_days'),
      }),
      createdAt: LocalDateTime.parseStorageText(readText(row, 'created_at')),
    });
  }

  toRow(): Row {
    const rule = lateFeeRuleColumns(this.rule);
    return {
      invoice_id: this.invoiceId,
      property_id: this.propertyId,
      late_invoice_id: this.lateInvoiceId,
      counted_from: this.countedFrom.toStorageText(),
      counted_to: this.countedTo.toStorageText(),
      days_late: this.daysLate,
      owed_at_end: this.owedAtEnd,
      rule: rule.late_fee_rule,
      rate: rule.late_fee_rate,
      fixed_amount: rule.late_fee_amount,
      grace_days: rule.late_fee_grace_days,
      created_at: this.createdAt.toStorageText(),
    };
  }
}

/** The day a formal demand was served on a resident: the ten days it gives run from here. */
export class FormalDemand {
  constructor(
    readonly residentId: string,
    readonly propertyId: string,
    readonly servedOn: LocalDateTime,
    readonly createdAt: LocalDateTime,
    readonly updatedAt: LocalDateTime,
  ) {
    Object.freeze(this);
  }

  static fromRow(row: Row): FormalDemand {
    return new FormalDemand(
      readText(row, 'resident_id'),
      readText(row, 'property_id'),
      LocalDateTime.parseStorageText(readText(row, 'served_on')).startOfDay(),
      LocalDateTime.parseStorageText(readText(row, 'created_at')),
      LocalDateTime.parseStorageText(readText(row, 'updated_at')),
    );
  }

  toRow(): Row {
    return {
      resident_id: this.residentId,
      property_id: this.propertyId,
      served_on: this.servedOn.startOfDay().toStorageText(),
      created_at: this.createdAt.toStorageText(),
      updated_at: this.updatedAt.toStorageText(),
    };
  }
}

/** The days a served demand gives before the Act's measures may be taken. */
export const demandNoticeDays = 10;

/**
 * The days of the ten still to run on `today`, today included: the ten are
 * the days after service, so the served day shows ten and the eleventh day
 * after it none, when the Act's measures open.
 */
export function demandDaysLeft(servedOn: LocalDateTime, today: LocalDateTime): number {
  const firstDayAfter = servedOn.startOfDay().addDays(demandNoticeDays + 1);
  const left = Math.round(
    (Date.UTC(firstDayAfter.year, firstDayAfter.month - 1, firstDayAfter.day) - Date.UTC(today.year, today.month - 1, today.day)) /
      86_400_000,
  );
  return Math.min(demandNoticeDays, Math.max(0, left));
}
