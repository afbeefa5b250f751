import { describe, expect, it } from 'vitest';
import { at, openTestApp, seedInvoice, seedProperty, seedResident } from '../../../test-support/test-fixtures';
import { createInvoicesFromBill, InvalidPeriodError, saveInvoice, splitInvoiceId } from './invoice-actions';
import { invoiceCountBySourceBillQuery } from './invoice-queries';
import { seedBill } from '../../../test-support/bill-fixtures';

describe('saveInvoice', () => {
  it('creates an unpaid invoice with an ASCII period, absent blank description, changing the invoices alone', async () => {
    const { database, client, changed } = await openTestApp();
    const property = await seedProperty(database);
    const resident = await seedResident(database, property.id);
    const now = at('2025-09-01T08:00:00.000');
    changed.length = 0;
    const saved = await saveInvoice(
      client,
      property.id,
      { residentId: resident.id, period: ' ۱۴۰۴-۰۶ ', amount: 0, description: '   ' },
      now,
    );
    const [row] = await database.rawQuery('SELECT * FROM resident_invoices');
    expect(row).toEqual({
      id: saved.id,
      property_id: property.id,
      resident_id: resident.id,
      period: '1404-06',
      source_bill_id: null,
      description: null,
      amount: 0,
      is_paid: 0,
      paid_date: null,
      document_path: null,
      created_at: '2025-09-01T08:00:00.000',
      updated_at: '2025-09-01T08:00:00.000',
      due_on: null,
    });
    expect(await database.rawQuery('SELECT * FROM treasury_movements')).toEqual([]);
    expect(changed).toEqual([['resident_invoices']]);
  });

  it.each(['2025-9', '1404-13', '', '  '])('refuses the period %j and writes nothing', async (period) => {
    const { database, client, changed } = await openTestApp();
    const property = await seedProperty(database);
    const resident = await seedResident(database, property.id);
    changed.length = 0;
    await expect(saveInvoice(client, property.id, { residentId: resident.id, period, amount: 10, description: null })).rejects.toThrow(
      InvalidPeriodError,
    );
    expect(await database.rawQuery('SELECT * FROM resident_invoices')).toEqual([]);
    expect(changed).toEqual([]);
  });
});

describe('createInvoicesFromBill', () => {
  it.each(['', '2025-09-01', '1404-00'])('refuses the period %j and writes no invoice', async (period) => {
    const { database, client, changed } = await openTestApp();
    const property = await seedProperty(database);
    const resident = await seedResident(database, property.id);
    const bill = await seedBill(database, property.id, { amount: 1000 });
    const request = {
      propertyId: property.id,
      billId: bill.id,
      period,
      description: 'Share of Water',
      shares: [{ residentId: resident.id, amount: 1000 }],
    };
    changed.length = 0;
    await expect(createInvoicesFromBill(client, request)).rejects.toThrow(InvalidPeriodError);
    expect(await database.rawQuery('SELECT * FROM resident_invoices')).toEqual([]);
    expect(changed).toEqual([]);
  });

  it('invoices shares of 1 or more only, in one write', async () => {
    const { database, client, changed } = await openTestApp();
    const property = await seedProperty(database);
    const [a, b, c, d] = await Promise.all(['A', 'B', 'C', 'D'].map((name) => seedResident(database, property.id, { name })));
    await database.execute({
      sql: "INSERT INTO bills (id, property_id, type, amount, due_date, created_at, updated_at) VALUES ('bill', ?, 'water', 1000, ?, ?, ?)",
      args: [property.id, '2025-09-01T00:00:00.000', '2025-09-01T00:00:00.000', '2025-09-01T00:00:00.000'],
    });
    changed.length = 0;
    const created = await createInvoicesFromBill(client, {
      propertyId: property.id,
      billId: 'bill',
      period: '1404-06',
      description: 'Share of the water bill',
      shares: [
        { residentId: a.id, amount: 667 },
        { residentId: b.id, amount: 0 },
        { residentId: c.id, amount: -4 },
        { residentId: d.id, amount: 333 },
      ],
    });
    expect(created.map((i) => i.residentId)).toEqual([a.id, d.id]);
    const rows = await database.rawQuery('SELECT resident_id, amount, source_bill_id, is_paid FROM resident_invoices ORDER BY amount DESC');
    expect(rows).toEqual([
      { resident_id: a.id, amount: 667, source_bill_id: 'bill', is_paid: 0 },
      { resident_id: d.id, amount: 333, source_bill_id: 'bill', is_paid: 0 },
    ]);
    expect(changed).toEqual([['resident_invoices']]);
  });

  it('writes none of the invoices when the third insert fails, and a retry makes one set', async () => {
    const { database, client, changed } = await openTestApp();
    const property = await seedProperty(database);
    const residents = await Promise.all(['A', 'B', 'C', 'D'].map((name) => seedResident(database, property.id, { name })));
    const bill = await seedBill(database, property.id, { amount: 1000 });
    const request = {
      propertyId: property.id,
      billId: bill.id,
      period: '1404-07',
      description: 'Share of Water',
      shares: residents.map((r) => ({ residentId: r.id, amount: 250 })),
    };
    await database.execute({
      sql:
        'CREATE TRIGGER third_refused BEFORE INSERT ON resident_invoices WHEN (SELECT COUNT(*) FROM resident_invoices) >= 2 ' +
        "BEGIN SELECT RAISE(ABORT, 'third invoice refused'); END",
    });
    changed.length = 0;
    await expect(createInvoicesFromBill(client, request)).rejects.toThrow('third invoice refused');
    expect(await database.rawQuery('SELECT * FROM resident_invoices')).toEqual([]);
    expect(changed).toEqual([]);

    await database.execute({ sql: 'DROP TRIGGER third_refused' });
    await createInvoicesFromBill(client, request);
    const rows = await database.rawQuery('SELECT resident_id, period FROM resident_invoices');
    expect(rows.map((row) => row.resident_id).sort()).toEqual(residents.map((r) => r.id).sort());
    expect(new Set(rows.map((row) => row.period))).toEqual(new Set(['1404-07']));
  });

  it('counts the invoices made from the bill, and no others; a second split charges only who was not charged yet', async () => {
    const { database, client } = await openTestApp();
    const property = await seedProperty(database);
    const [a, b] = await Promise.all(['A', 'B'].map((name) => seedResident(database, property.id, { name })));
    const bill = await seedBill(database, property.id);
    const other = await seedBill(database, property.id);
    await seedInvoice(database, a); // by hand, from no bill
    const count = () => client.fetchQuery(invoiceCountBySourceBillQuery(bill.id));
    expect(await count()).toBe(0);
    const run = (billId: string, residents = [a, b]) =>
      createInvoicesFromBill(client, {
        propertyId: property.id,
        billId,
        period: '1404-06',
        description: 'Share',
        shares: residents.map((resident) => ({ residentId: resident.id, amount: 400 })),
      });
    await run(bill.id, [a]);
    await run(other.id);
    expect(await count()).toBe(1);
    expect((await run(bill.id)).map((invoice) => invoice.residentId)).toEqual([b.id]);
    expect(await count()).toBe(2);
  });

  it('the same split sent again, as after a reload right after Create, invoices nobody twice; the ids are the same on any device', async () => {
    const { database, client } = await openTestApp();
    const property = await seedProperty(database);
    const residents = await Promise.all(['A', 'B', 'C', 'D', 'E'].map((name) => seedResident(database, property.id, { name })));
    const bill = await seedBill(database, property.id, { amount: 1000 });
    const request = {
      propertyId: property.id,
      billId: bill.id,
      period: '1404-07',
      description: 'Share of Water',
      shares: residents.map((r) => ({ residentId: r.id, amount: 200 })),
    };
    const first = await createInvoicesFromBill(client, request);
    expect(first).toHaveLength(5);
    // a share edited after the reload does not make a second invoice either
    const again = await createInvoicesFromBill(client, { ...request, shares: request.shares.map((s) => ({ ...s, amount: 300 })) });
    expect(again).toEqual([]);
    const rows = await database.rawQuery('SELECT id, amount FROM resident_invoices ORDER BY id');
    expect(rows).toHaveLength(5);
    expect(new Set(rows.map((row) => row.amount))).toEqual(new Set([200]));
    expect(rows.map((row) => row.id).sort()).toEqual(first.map((invoice) => invoice.id).sort());
    // derived from the bill and the resident alone
    expect(first.map((invoice) => invoice.id)).toEqual(residents.map((r) => splitInvoiceId(bill.id, r.id)));
  });

  it('writes none of the invoices when one of them fails', async () => {
    const { database, client } = await openTestApp();
    const property = await seedProperty(database);
    const resident = await seedResident(database, property.id);
    await database.execute({
      sql: "INSERT INTO bills (id, property_id, type, amount, due_date, created_at, updated_at) VALUES ('bill', ?, 'gas', 10, ?, ?, ?)",
      args: [property.id, '2025-09-01T00:00:00.000', '2025-09-01T00:00:00.000', '2025-09-01T00:00:00.000'],
    });
    await expect(
      createInvoicesFromBill(client, {
        propertyId: property.id,
        billId: 'bill',
        period: '1404-06',
        description: 'Share',
        shares: [
          { residentId: resident.id, amount: 5 },
          { residentId: crypto.randomUUID(), amount: 5 },
        ],
      }),
    ).rejects.toThrow(/FOREIGN KEY/i);
    expect(await database.rawQuery('SELECT * FROM resident_invoices')).toEqual([]);
  });
});
