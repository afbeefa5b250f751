import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../core/database/app-database';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { openTestDatabase } from '../../../test-support/test-database';
import { at, seedInvoice, seedProperty, seedResident } from '../../../test-support/test-fixtures';
import type { Resident } from '../../residents/domain/resident';
import { ResidentInvoice } from '../domain/resident-invoice';
import { InvoiceRepository } from './invoice-repository';

describe('InvoiceRepository', () => {
  let database: AppDatabase;
  let resident: Resident;
  let repository: InvoiceRepository;

  beforeEach(async () => {
    database = await openTestDatabase();
    const property = await seedProperty(database);
    resident = await seedResident(database, property.id);
    repository = new InvoiceRepository(database);
  });

  it('gives an empty list for a resident without invoices and none for an unknown id', async () => {
    expect(await repository.listByResident(resident.id)).toEqual([]);
    expect(await repository.listByProperty(resident.propertyId)).toEqual([]);
    expect(await repository.byId(crypto.randomUUID())).toBeNull();
  });

  it('lists greatest period first, then the later-created first, by resident and by property', async () => {
    const neighbour = await seedResident(database, resident.propertyId, { name: 'Neighbour' });
    await seedInvoice(database, resident, { description: '1403-12', period: '1403-12' });
    await seedInvoice(database, resident, { description: '1404-10', period: '1404-10' });
    await seedInvoice(database, resident, { description: '1404-02 early', period: '1404-02', createdAt: at('2025-05-01T10:00:00.000') });
    await seedInvoice(database, resident, { description: '1404-02 late', period: '1404-02', createdAt: at('2025-05-01T10:00:00.001') });
    await seedInvoice(database, neighbour, { description: 'neighbour 1404-05', period: '1404-05' });

    expect((await repository.listByResident(resident.id)).map((i) => i.description)).toEqual([
      '1404-10',
      '1404-02 late',
      '1404-02 early',
      '1403-12',
    ]);
    expect((await repository.listByProperty(resident.propertyId)).map((i) => i.description)).toEqual([
      '1404-10',
      'neighbour 1404-05',
      '1404-02 late',
      '1404-02 early',
      '1403-12',
    ]);
  });

  it('round-trips a paid date to the microsecond, and an unpaid invoice as NULL', async () => {
    const paidAt = LocalDateTime.of(2025, 8, 25, 14, 3, 12, 123, 456);
    const paid = await seedInvoice(database, resident, { isPaid: true, paidDate: paidAt });
    const unpaid = await seedInvoice(database, resident);
    const readPaid = await repository.byId(paid.id);
    expect(readPaid?.isPaid).toBe(true);
    expect(readPaid?.paidDate?.equals(paidAt)).toBe(true);
    expect(readPaid?.paidDate?.toStorageText()).toBe('2025-08-25T14:03:12.123456');
    const readUnpaid = await repository.byId(unpaid.id);
    expect(readUnpaid?.paidDate).toBeNull();
    const [row] = await database.rawQuery('SELECT paid_date, document_path FROM resident_invoices WHERE id = ?', [unpaid.id]);
    expect(row).toEqual({ paid_date: null, document_path: null });
    expect(Object.keys(paid.toRow())).toEqual([
      'id',
      'property_id',
      'resident_id',
      'period',
      'source_bill_id',
      'description',
      'amount',
      'is_paid',
      'paid_date',
      'document_path',
      'created_at',
      'updated_at',
      'due_on',
    ]);
  });

  it('reads any is_paid other than 1 as unpaid, and an odd value does not fail the list', async () => {
    const stored = [1, 2, 'paid', 0.5, 0] as const;
    const ids: string[] = [];
    for (const value of stored) {
      const invoice = await seedInvoice(database, resident);
      await database.execute({ sql: 'UPDATE resident_invoices SET is_paid = ? WHERE id = ?', args: [value, invoice.id] });
      ids.push(invoice.id);
    }
    const listed = new Map((await repository.listByResident(resident.id)).map((i) => [i.id, i.isPaid]));
    expect(ids.map((id) => listed.get(id))).toEqual([true, false, false, false, false]);
  });

  it('refuses an invoice for a resident or bill that does not exist', async () => {
    const make = (fields: { residentId?: string; sourceBillId?: string }) =>
      ResidentInvoice.create({
        propertyId: resident.propertyId,
        residentId: fields.residentId ?? resident.id,
        period: '1404-06',
        sourceBillId: fields.sourceBillId,
        description: null,
        amount: 10,
      });
    await expect(repository.insert(make({ residentId: crypto.randomUUID() }))).rejects.toThrow(/FOREIGN KEY/i);
    await expect(repository.insert(make({ sourceBillId: crypto.randomUUID() }))).rejects.toThrow(/FOREIGN KEY/i);
    expect(await repository.listByResident(resident.id)).toEqual([]);
  });

  it('copyWith changes only the paid state, paid date and update time', () => {
    const invoice = ResidentInvoice.create(
      { propertyId: 'p', residentId: 'r', period: '1404-06', sourceBillId: 'b', description: 'Water', amount: 300 },
      at('2025-01-01T00:00:00.000'),
    );
    const later = at('2025-01-02T00:00:00.000');
    const paid = invoice.copyWith({ isPaid: true, paidDate: later, updatedAt: later });
    expect(paid.toRow()).toEqual({
      ...invoice.toRow(),
      is_paid: 1,
      paid_date: '2025-01-02T00:00:00.000',
      updated_at: '2025-01-02T00:00:00.000',
    });
    expect(paid.copyWith({ isPaid: false, updatedAt: later }).paidDate).toBeNull();
  });
});
