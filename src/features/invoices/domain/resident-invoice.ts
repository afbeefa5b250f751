import { LocalDateTime } from '../../../core/date/date-time-text';
import { readBoolean, readInteger, readOptionalText, readText, type Row } from '../../../core/database/sql';
import { requireWholeAmount } from '../../../core/money/whole-amount';

export interface ResidentInvoiceFields {
  readonly id: string;
  readonly propertyId: string;
  readonly residentId: string;
  /** Normally a period of the property's calendar, such as 1404-06 or 2025-09; its form is not enforced. */
  readonly period: string;
  readonly sourceBillId: string | null;
  readonly description: string | null;
  readonly amount: number;
  readonly isPaid: boolean;
  /** Present exactly while the invoice is paid. */
  readonly paidDate: LocalDateTime | null;
  /** Never set by the app: the PDF is made on demand and not kept. */
  readonly documentPath: string | null;
  /** Midnight of a due day the manager set; none falls due on the building's due day of its period. */
  readonly dueOn?: LocalDateTime | null;
  readonly createdAt: LocalDateTime;
  readonly updatedAt: LocalDateTime;
}

export class ResidentInvoice implements ResidentInvoiceFields {
  readonly id: string;
  readonly propertyId: string;
  readonly residentId: string;
  readonly period: string;
  readonly sourceBillId: string | null;
  readonly description: string | null;
  readonly amount: number;
  readonly isPaid: boolean;
  readonly paidDate: LocalDateTime | null;
  readonly documentPath: string | null;
  readonly dueOn: LocalDateTime | null;
  readonly createdAt: LocalDateTime;
  readonly updatedAt: LocalDateTime;

  constructor(fields: ResidentInvoiceFields) {
    this.id = fields.id;
    this.propertyId = fields.propertyId;
    this.residentId = fields.residentId;
    this.period = fields.period;
    this.sourceBillId = fields.sourceBillId;
    this.description = fields.description;
    this.amount = requireWholeAmount(fields.amount, 'amount');
    this.isPaid = fields.isPaid;
    this.paidDate = fields.paidDate;
    this.documentPath = fields.documentPath;
    this.dueOn = fields.dueOn?.startOfDay() ?? null;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /** A new unpaid invoice: a new id (unless one derived from what made it is given), no paid date, no document, created and updated now. */
  static create(
    fields: {
      id?: string;
      propertyId: string;
      residentId: string;
      period: string;
      sourceBillId?: string | null;
      description: string | null;
      amount: number;
      dueOn?: LocalDateTime | null;
    },
    now: LocalDateTime = LocalDateTime.now(),
  ): ResidentInvoice {
    return new ResidentInvoice({
      id: fields.id ?? crypto.randomUUID(),
      propertyId: fields.propertyId,
      residentId: fields.residentId,
      period: fields.period,
      sourceBillId: fields.sourceBillId ?? null,
      description: fields.description,
      amount: fields.amount,
      isPaid: false,
      paidDate: null,
      documentPath: null,
      dueOn: fields.dueOn ?? null,
      createdAt: now,
      updatedAt: now,
    });
  }

  /** Only `is_paid` 1 is paid. */
  static fromRow(row: Row): ResidentInvoice {
    const paidDate = readOptionalText(row, 'paid_date');
    const dueOn = readOptionalText(row, 'due_on');
    return new ResidentInvoice({
      id: readText(row, 'id'),
      propertyId: readText(row, 'property_id'),
      residentId: readText(row, 'resident_id'),
      period: readText(row, 'period'),
      sourceBillId: readOptionalText(row, 'source_bill_id'),
      description: readOptionalText(row, 'description'),
      amount: readInteger(row, 'amount'),
      isPaid: readBoolean(row, 'is_paid'),
      paidDate: paidDate === null ? null : LocalDateTime.parseStorageText(paidDate),
      documentPath: readOptionalText(row, 'document_path'),
      dueOn: dueOn === null ? null : LocalDateTime.parseStorageText(dueOn),
      createdAt: LocalDateTime.parseStorageText(readText(row, 'created_at')),
      updatedAt: LocalDateTime.parseStorageText(readText(row, 'updated_at')),
    });
  }

  toRow(): Row {
    return {
      id: this.id,
      property_id: this.propertyId,
      resident_id: this.residentId,
      period: this.period,
      source_bill_id: this.sourceBillId,
      description: this.description,
      amount: this.amount,
      is_paid: this.isPaid ? 1 : 0,
      paid_date: this.paidDate?.toStorageText() ?? null,
      document_path: this.documentPath,
      created_at: this.createdAt.toStorageText(),
      updated_at: this.updatedAt.toStorageText(),
      due_on: this.dueOn?.toStorageText() ?? null,
    };
  }

  /** The paid state is the only thing that ever changes on a stored invoice; no `paidDate` clears it. */
  copyWith(changes: { isPaid: boolean; paidDate?: LocalDateTime | null; updatedAt: LocalDateTime }): ResidentInvoice {
    return new ResidentInvoice({
      ...this.fields(),
      isPaid: changes.isPaid,
      paidDate: changes.paidDate ?? null,
      updatedAt: changes.updatedAt,
    });
  }

  private fields(): ResidentInvoiceFields {
    return { ...this };
  }
}
