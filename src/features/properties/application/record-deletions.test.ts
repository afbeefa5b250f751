import { Unit } from '../../residents/domain/unit';
import { unitRepositoryProvider } from '../../residents/application/unit-repository-provider';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { seedBill } from '../../../test-support/bill-fixtures';
import { at, openTestApp, payInvoice, seedInvoice, seedProperty, seedResident, type TestApp } from '../../../test-support/test-fixtures';
import { BillDeletionBlockedError, deleteBill, restoreBill } from '../../bills/application/bill-deletion';
import { setBillPaid } from '../../bills/application/bill-actions';
import { saveMaintenanceCost } from '../../maintenance/application/maintenance-actions';
import { deleteMaintenanceCost, restoreMaintenanceCost } from '../../maintenance/application/maintenance-deletion';
import { MaintenanceCategory } from '../../maintenance/domain/maintenance-category';
import { deleteResident, ResidentHasMoneyError, restoreDeletedResident } from '../../residents/application/resident-actions';
import { saveTreasuryMovement } from '../../treasury/application/treasury-actions';
import { LinkedMovementError } from '../../treasury/application/hand-movement-deletion';
import { updateHandMovement } from '../../treasury/application/hand-movement-edit';
import { MovementDirection, reserveFundCategory } from '../../treasury/domain/treasury-movement';
import { recordsMarkerProvider } from '../../backup/application/records-marker';
import { readProvider } from '../../../core/providers/container';
import type { Property } from '../domain/property';
import { propertyRepositoryProvider } from './property-repository-provider';
import { chargeLateFees, recordDemandServed } from '../../invoices/application/late-fee-actions';
import { lateFeeCandidatesQuery } from '../../invoices/application/late-fee-queries';
import { reminderRepositoryProvider } from '../../residents/application/reminder-repository-provider';
import { Reminder } from '../../residents/domain/reminder';
import { deleteProperty, isPropertyNameTyped, PropertyNameMismatchError, type PropertyDeletionSteps } from './property-deletion';

const english = lookupAppLocalizations('en');
const tables = [
  'properties',
  'units',
  'residents',
  'bills',
  'maintenance_costs',
  'resident_invoices',
  'payments',
  'payment_allocations',
  'receipt_counters',
  'treasury_movements',
  'late_fees',
  'formal_demands',
  'reminders',
] as const;
const keyOf: Partial<Record<string, string>> = { receipt_counters: 'property_id', late_fees: 'invoice_id', formal_demands: 'resident_id' };

/** Every row of every table, so a test can say "nothing changed" of the whole database. */
async function everything(app: TestApp) {
  const all: Record<string, unknown[]> = {};
  for (const table of tables) all[table] = await app.database.rawQuery(`SELECT * FROM ${table} ORDER BY ${keyOf[table] ?? 'id'}`);
  return all;
}

/** Makes every delete from the table fail, as a full disk or a killed write would, inside the transaction. */
async function failDeletesFrom(app: TestApp, table: string) {
  await app.database.execute({
    sql: `CREATE TRIGGER forced_failure BEFORE DELETE ON ${table} BEGIN SELECT RAISE(ABORT, 'forced'); END`,
    args: [],
  });
}

function cost(amount: number, photoPath: string | null = null) {
  return { category: MaintenanceCategory.repair, amount, date: at('2025-08-03T00:00:00.000'), description: 'Pump', photoPath };
}

describe('deleting a bill', () => {
  let app: TestApp;
  let propertyId: string;
  beforeEach(async () => {
    app = await openTestApp();
    propertyId = (await seedProperty(app.database)).id;
  });

  it('deletes an unpaid bill alone and the undo puts back the identical row, photo path included', async () => {
    const bill = await seedBill(app.database, propertyId, { photoPath: 'tavolund_attachments/bills/a.jpg', notes: 'Meter 4' });
    const other = await seedBill(app.database, propertyId);
    const before = await everything(app);
    const deleted = await deleteBill(app.client, bill);
    expect(deleted?.toRow()).toEqual(bill.toRow());
    expect((await everything(app)).bills).toEqual(before.bills.filter((row) => (row as { id: string }).id === other.id));
    await restoreBill(app.client, deleted!);
    expect(await everything(app)).toEqual(before);
    expect(await deleteBill(app.client, { ...bill, id: 'gone' } as typeof bill)).toBeNull();
  });

  it.each([
    ['paid, with its payment in the cash box', 'paid'],
    ['with invoices made from it', 'invoiced'],
  ] as const)('refuses a bill %s and changes nothing', async (_case, block) => {
    const bill = await seedBill(app.database, propertyId);
    if (block === 'paid') await setBillPaid(app.client, bill, true, english);
    else await seedInvoice(app.database, await seedResident(app.database, propertyId), { sourceBillId: bill.id });
    const before = await everything(app);
    // the screen's copy may be older than what is stored: the stored state decides
    const error = await deleteBill(app.client, bill).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BillDeletionBlockedError);
    expect((error as BillDeletionBlockedError).block).toBe(block);
    expect(await everything(app)).toEqual(before);
  });
});

describe('deleting a maintenance cost with its payment', () => {
  let app: TestApp;
  let propertyId: string;
  beforeEach(async () => {
    app = await openTestApp();
    propertyId = (await seedProperty(app.database)).id;
  });

  it('takes the cost and its cash-box payment together, and the undo brings both back as they were', async () => {
    const saved = await saveMaintenanceCost(app.client, propertyId, cost(700, 'tavolund_attachments/maintenance/p.png'), english);
    await saveMaintenanceCost(app.client, propertyId, cost(50), english);
    const before = await everything(app);
    app.changed.length = 0;
    const deleted = await deleteMaintenanceCost(app.client, saved);
    expect(deleted?.payments.map((p) => p.amount)).toEqual([700]);
    expect(app.changed).toEqual([['maintenance_costs', 'treasury_movements']]);
    const after = await everything(app);
    expect(after.maintenance_costs).toHaveLength(1);
    expect(after.treasury_movements.map((row) => (row as { amount: number }).amount)).toEqual([50]);
    await restoreMaintenanceCost(app.client, deleted!);
    expect(await everything(app)).toEqual(before);
  });

  it('leaves the cost and its payment when the write fails half-way', async () => {
    const saved = await saveMaintenanceCost(app.client, propertyId, cost(700), english);
    await failDeletesFrom(app, 'maintenance_costs');
    const before = await everything(app);
    await expect(deleteMaintenanceCost(app.client, saved)).rejects.toThrow(/forced/);
    expect(await everything(app)).toEqual(before);
  });
});

describe('deleting a resident', () => {
  let app: TestApp;
  let propertyId: string;
  beforeEach(async () => {
    app = await openTestApp();
    propertyId = (await seedProperty(app.database)).id;
  });

  it('deletes a resident without money records and the undo puts back the same row', async () => {
    const resident = await seedResident(app.database, propertyId, { name: 'Typo', phone: '0912', monthlyCharge: 300 });
    const before = await everything(app);
    const deleted = await deleteResident(app.client, resident);
    expect(deleted?.toRow()).toEqual(resident.toRow());
    expect((await everything(app)).residents).toEqual([]);
    await restoreDeletedResident(app.client, deleted!);
    expect(await everything(app)).toEqual(before);
  });

  it.each([
    ['an unpaid invoice', 'unpaid'],
    ['a paid invoice', 'paid'],
    ['a cash-box movement linked to them', 'movement'],
  ] as const)('refuses a resident with %s, so they move out instead', async (_case, record) => {
    const resident = await seedResident(app.database, propertyId);
    if (record === 'movement') {
      await saveTreasuryMovement(app.client, propertyId, {
        direction: MovementDirection.inbound,
        amount: 10,
        date: at('2025-08-01T00:00:00.000'),
        reserveFund: false,
        category: null,
        residentId: resident.id,
        description: null,
      });
    } else {
      const invoice = await seedInvoice(app.database, resident);
      if (record === 'paid') await payInvoice(app.client, invoice);
    }
    const before = await everything(app);
    await expect(deleteResident(app.client, resident)).rejects.toThrow(ResidentHasMoneyError);
    expect(await everything(app)).toEqual(before);
  });
});

describe('correcting a hand-entered movement', () => {
  it('writes the new values over the same row, and refuses one that mirrors a record', async () => {
    const app = await openTestApp();
    const propertyId = (await seedProperty(app.database)).id;
    const resident = await seedResident(app.database, propertyId);
    const entered = await saveTreasuryMovement(
      app.client,
      propertyId,
      {
        direction: MovementDirection.inbound,
        amount: 100,
        date: at('2025-08-01T00:00:00.000'),
        reserveFund: false,
        category: 'Gift',
        residentId: null,
        description: 'x',
      },
      at('2025-08-01T10:00:00.000'),
    );
    const corrected = await updateHandMovement(
      app.client,
      entered,
      {
        direction: MovementDirection.outbound,
        amount: 250,
        date: at('2025-08-05T00:00:00.000'),
        reserveFund: true,
        category: 'ignored',
        residentId: resident.id,
        description: '  ',
      },
      at('2025-08-06T10:00:00.000'),
    );
    const [row] = await app.database.rawQuery('SELECT * FROM treasury_movements');
    expect(row).toMatchObject({
      id: entered.id,
      direction: 'out',
      amount: 250,
      date: '2025-08-05T00:00:00.000',
      category: reserveFundCategory,
      resident_id: resident.id,
      description: null,
      created_at: '2025-08-01T10:00:00.000',
      updated_at: '2025-08-06T10:00:00.000',
    });
    expect(corrected?.toRow()).toEqual(row);

    const bill = await seedBill(app.database, propertyId);
    await setBillPaid(app.client, bill, true, english);
    const [payment] = (await app.database.rawQuery('SELECT id FROM treasury_movements WHERE related_bill_id = ?', [bill.id])).map(
      (r) => r.id,
    );
    const before = await everything(app);
    // a screen's stale copy without the link is refused by what is stored
    await expect(
      updateHandMovement(app.client, { ...corrected!, id: String(payment) } as NonNullable<typeof corrected>, { ...input(), amount: 1 }),
    ).rejects.toThrow(LinkedMovementError);
    expect(await everything(app)).toEqual(before);

    // a payment's receipt changes only through its payment (a void), never by hand
    const { payment: paid } = await payInvoice(app.client, await seedInvoice(app.database, resident));
    const [receipt] = await app.database.rawQuery('SELECT id FROM treasury_movements WHERE related_payment_id = ?', [paid.id]);
    const paidBefore = await everything(app);
    await expect(
      updateHandMovement(app.client, { ...corrected!, id: String(receipt!.id) } as NonNullable<typeof corrected>, {
        ...input(),
        amount: 1,
      }),
    ).rejects.toThrow(LinkedMovementError);
    expect(await everything(app)).toEqual(paidBefore);
  });
});

function input() {
  return {
    direction: MovementDirection.inbound,
    amount: 1,
    date: at('2025-08-01T00:00:00.000'),
    reserveFund: false,
    category: null,
    residentId: null,
    description: null,
  };
}

describe('deleting a property', () => {
  let app: TestApp;
  let property: Property;
  let kept: string[];
  let removed: string[];
  let steps: PropertyDeletionSteps;

  beforeEach(async () => {
    app = await openTestApp();
    property = await seedProperty(app.database, { name: 'Maple Court' });
    // a resident living in a unit: the unit goes too, after the resident who names it
    const unit = Unit.create({ propertyId: property.id, label: '4', areaHundredths: 8550, share: 120 });
    await readProvider(app.client, unitRepositoryProvider).insert(unit);
    const resident = await seedResident(app.database, property.id, { unitId: unit.id, unitNumber: '4' });
    const bill = await seedBill(app.database, property.id, { photoPath: 'tavolund_attachments/bills/b.jpg' });
    await payInvoice(app.client, await seedInvoice(app.database, resident, { sourceBillId: bill.id }));
    await setBillPaid(app.client, bill, true, english);
    await saveMaintenanceCost(app.client, property.id, cost(70, 'tavolund_attachments/maintenance/m.jpg'), english);
    // a late fee on a month still owed, and a served formal demand
    await seedInvoice(app.database, resident, { period: '1404-01', amount: 500 });
    property = property.copyWith({
      ...property,
      lateFeeRule: { kind: 'fixed', amount: 10, graceDays: 0 },
      updatedAt: at('2025-06-01T00:00:00.000'),
    });
    await readProvider(app.client, propertyRepositoryProvider).update(property);
    const late = await app.client.fetchQuery(lateFeeCandidatesQuery(property.id, '2025-06-01'));
    expect(await chargeLateFees(app.client, property.id, late, () => 'Late fee')).toHaveLength(1);
    await recordDemandServed(app.client, property.id, resident.id, at('2025-06-01T00:00:00.000'));
    // a reminder names the resident: it goes before them
    await readProvider(app.client, reminderRepositoryProvider).insert(Reminder.create(property.id, resident.id));
    kept = [];
    removed = [];
    steps = {
      keepSafetyCopy: async (_client, name) => {
        // the copy is taken while every record is still there
        kept.push(`${name}:${(await app.database.rawQuery('SELECT count(*) AS n FROM treasury_movements'))[0].n}`);
      },
      deleted: (client, remaining) => readProvider(client, recordsMarkerProvider).propertyDeleted(remaining),
      removePhoto: async (_client, path) => removed.push(path),
    };
  });

  it('keeps a safety copy first, then deletes every record of that property alone, then its photos', async () => {
    const other = await seedProperty(app.database, { name: 'Other' });
    await seedResident(app.database, other.id, { name: 'Stays' });
    expect(await deleteProperty(app.client, property, '  Maple   Court ', steps)).toBe(true);
    expect(kept).toEqual(['Maple Court:3']);
    const after = await everything(app);
    expect(after.properties.map((row) => (row as { id: string }).id)).toEqual([other.id]);
    expect(after.residents.map((row) => (row as { name: string }).name)).toEqual(['Stays']);
    for (const table of tables.filter((name) => name !== 'properties' && name !== 'residents')) expect(after[table], table).toEqual([]);
    expect(removed.sort()).toEqual(['tavolund_attachments/bills/b.jpg', 'tavolund_attachments/maintenance/m.jpg']);
    expect(readProvider(app.client, recordsMarkerProvider).current()).toMatchObject({ hasRecords: true, propertyCount: 1 });
  });

  it('says an empty app is the user’s choice once the last property is deleted', async () => {
    await deleteProperty(app.client, property, 'Maple Court', steps);
    expect(readProvider(app.client, recordsMarkerProvider).recordsExpected()).toBe(false);
  });

  it.each([
    ['a name that is not its own', 'Maple', 'name'],
    ['no safety copy', 'Maple Court', 'copy'],
    ['a write that fails half-way', 'Maple Court', 'write'],
  ] as const)('deletes nothing, and no photo, with %s', async (_case, typed, failure) => {
    if (failure === 'copy') steps.keepSafetyCopy = () => Promise.reject(new Error('no room'));
    if (failure === 'write') await failDeletesFrom(app, 'residents');
    const before = await everything(app);
    const attempt = deleteProperty(app.client, property, typed, steps);
    if (failure === 'name') await expect(attempt).rejects.toThrow(PropertyNameMismatchError);
    else await expect(attempt).rejects.toThrow(failure === 'copy' ? /no room/ : /forced/);
    expect(await everything(app)).toEqual(before);
    expect(removed).toEqual([]);
    if (failure !== 'copy') expect(kept).toHaveLength(failure === 'name' ? 0 : 1);
  });

  it('reads a typed name as its letters, spaces aside', () => {
    expect(isPropertyNameTyped({ name: 'برج  آفتاب' }, ' برج آفتاب ')).toBe(true);
    expect(isPropertyNameTyped({ name: 'Maple Court' }, 'maple court')).toBe(false);
    expect(isPropertyNameTyped({ name: 'A' }, '')).toBe(false);
  });
});
