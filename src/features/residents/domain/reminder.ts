import { LocalDateTime } from '../../../core/date/date-time-text';
import { readText, type Row } from '../../../core/database/sql';

/** One reminder handed on to a resident who owes: rows are only ever added. */
export class Reminder {
  constructor(
    readonly id: string,
    readonly propertyId: string,
    readonly residentId: string,
    /** When it was shared or copied. */
    readonly sentAt: LocalDateTime,
    readonly createdAt: LocalDateTime,
  ) {
    Object.freeze(this);
  }

  static create(propertyId: string, residentId: string, now: LocalDateTime = LocalDateTime.now()): Reminder {
    return new Reminder(crypto.randomUUID(), propertyId, residentId, now, now);
  }

  static fromRow(row: Row): Reminder {
    return new Reminder(
      readText(row, 'id'),
      readText(row, 'property_id'),
      readText(row, 'resident_id'),
      LocalDateTime.parseStorageText(readText(row, 'sent_at')),
      LocalDateTime.parseStorageText(readText(row, 'created_at')),
    );
  }

  toRow(): Row {
    return {
      id: this.id,
      property_id: this.propertyId,
      resident_id: this.residentId,
      sent_at: this.sentAt.toStorageText(),
      created_at: this.createdAt.toStorageText(),
    };
  }
}
