import { InfiniteQueryObserver } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../core/database/app-database';
import { openPlanningTestDatabase, openTestDatabase } from '../../../test-support/test-database';
import { at, openTestApp, seedProperty, seedResident } from '../../../test-support/test-fixtures';
import type { Property } from '../../properties/domain/property';
import { saveTreasuryMovement } from '../application/treasury-actions';
import { treasuryListPagesQuery, treasuryPageSize } from '../application/treasury-queries';
import { MovementDirection, reserveFundCategory, TreasuryMovement } from '../domain/treasury-movement';
import { TreasuryRepository, type MovementCursor } from './treasury-repository';

const { inbound, outbound } = MovementDirection;

describe('TreasuryRepository', () => {
  let database: AppDatabase;
  let property: Property;
  let repository: TreasuryRepository;

  const add = (
    direction: MovementDirection,
    amount: number,
    extra: { category?: string | null; date?: string; createdAt?: string; description?: string; propertyId?: string } = {},
  ) =>
    repository.insert(
      TreasuryMovement.create(
        {
          propertyId: extra.propertyId ?? property.id,
          direction,
          amount,
          date: at(extra.date ?? '2025-09-01T00:00:00.000'),
          category: extra.category,
          description: extra.description,
        },
        at(extra.createdAt ?? '2025-09-01T12:00:00.000'),
      ),
    );

  beforeEach(async () => {
    database = await openTestDatabase();
    property = await seedProperty(database);
    repository = new TreasuryRepository(database);
  });

  it('an empty ledger gives no movements, zero balances and no categories', async () => {
    expect(await repository.listByProperty(property.id)).toEqual([]);
    expect(await repository.getBalance(property.id)).toBe(0);
    expect(await repository.getReserveFundBalance(property.id)).toBe(0);
    expect(await repository.distinctCategories(property.id)).toEqual([]);
  });

  it('500 in, 300 in to the reserve fund and 200 out give a cash box of 600 holding a reserve of 300', async () => {
    await add(inbound, 500);
    await add(inbound, 300, { category: reserveFundCategory });
    await add(outbound, 200);
    const other = await seedProperty(database, { name: 'Other' });
    await add(inbound, 10_000, { propertyId: other.id, category: reserveFundCategory });
    expect(await repository.getBalance(property.id)).toBe(600);
    expect(await repository.getReserveFundBalance(property.id)).toBe(300);

    await add(outbound, 100, { category: reserveFundCategory });
    expect(await repository.getBalance(property.id)).toBe(500);
    expect(await repository.getReserveFundBalance(property.id)).toBe(200);
  });

  it('a balance may go below zero', async () => {
    await add(inbound, 100);
    await add(outbound, 250);
    expect(await repository.getBalance(property.id)).toBe(-150);
  });

  it('balances beyond 2^53 are exact, in either direction', async () => {
    const max = Number.MAX_SAFE_INTEGER;
    await add(inbound, max, { category: reserveFundCategory });
    await add(inbound, max, { category: reserveFundCategory });
    await add(outbound, 1);
    expect(await repository.getBalance(property.id)).toBe(18_014_398_509_481_981n);
    expect(await repository.getReserveFundBalance(property.id)).toBe(18_014_398_509_481_982n);
    await add(outbound, max);
    await add(outbound, max);
    await add(outbound, max);
    expect(await repository.getBalance(property.id)).toBe(-9_007_199_254_740_992n);
  });

  it('reads a direction other than "in" as paid out and counts it so', async () => {
    await add(inbound, 100);
    await database.execute({
      sql: "INSERT INTO treasury_movements (id, property_id, direction, amount, date, created_at, updated_at) VALUES ('x', ?, 'sideways', 40, ?, ?, ?)",
      args: [property.id, '2025-01-01T00:00:00.000', '2025-01-01T00:00:00.000', '2025-01-01T00:00:00.000'],
    });
    const odd = (await repository.listByProperty(property.id)).find((m) => m.id === 'x');
    expect(odd?.direction).toBe(outbound);
    expect(await repository.getBalance(property.id)).toBe(60);
  });

  it('suggests categories used last first, exact in case, without the reserve fund or empty categories', async () => {
    await add(inbound, 1, { category: 'cleaning', createdAt: '2025-08-25T09:00:00.000' });
    await add(inbound, 1, { category: 'Cleaning', createdAt: '2025-08-31T09:00:00.000' });
    await add(inbound, 1, { category: 'Repairs', createdAt: '2025-09-01T09:00:00.000' });
    await add(inbound, 1, { category: 'Cleaning', createdAt: '2025-08-01T09:00:00.000' });
    await add(inbound, 1, { category: reserveFundCategory, createdAt: '2025-09-02T09:00:00.000' });
    await add(inbound, 1, { category: null, createdAt: '2025-09-03T09:00:00.000' });
    const other = await seedProperty(database, { name: 'Other' });
    await add(inbound, 1, { category: 'Garden', createdAt: '2025-09-04T09:00:00.000', propertyId: other.id });
    expect(await repository.distinctCategories(property.id)).toEqual(['Repairs', 'Cleaning', 'cleaning']);
  });

  it('lists newest date first, and of the same date the one written later first', async () => {
    await add(inbound, 1, { description: 'old', date: '2025-08-01T00:00:00.000', createdAt: '2025-09-05T00:00:00.000' });
    await add(inbound, 1, {
      description: 'same date, written first',
      date: '2025-09-01T00:00:00.000',
      createdAt: '2025-09-01T10:00:00.000',
    });
    await add(inbound, 1, {
      description: 'same date, written later',
      date: '2025-09-01T00:00:00.000',
      createdAt: '2025-09-01T10:00:00.001',
    });
    await add(inbound, 1, { description: 'newest', date: '2025-09-01T00:00:00.001' });
    expect((await repository.listByProperty(property.id)).map((m) => m.description)).toEqual([
      'newest',
      'same date, written later',
      'same date, written first',
      'old',
    ]);
  });

  it('round-trips every field with the columns in table order', async () => {
    const resident = await seedResident(database, property.id);
    const movement = TreasuryMovement.create(
      {
        propertyId: property.id,
        direction: outbound,
        amount: 1234,
        date: at('2025-03-05T00:00:00.000'),
        category: 'Repairs',
        residentId: resident.id,
        description: 'Pump',
      },
      at('2025-03-05T17:20:01.000001'),
    );
    await repository.insert(movement);
    const [read] = await repository.listByProperty(property.id);
    expect(read.toRow()).toEqual(movement.toRow());
    expect(Object.keys(movement.toRow())).toEqual([
      'id',
      'property_id',
      'direction',
      'amount',
      'date',
      'category',
      'resident_id',
      'related_bill_id',
      'related_maintenance_id',
      'related_invoice_id',
      'description',
      'created_at',
      'updated_at',
      'related_payment_id',
    ]);
  });

  it('deletes only the movements linked to the given bill, maintenance cost or invoice', async () => {
    const now = '2025-09-01T00:00:00.000';
    for (const sql of [
      "INSERT INTO bills (id, property_id, type, amount, due_date, created_at, updated_at) VALUES ('bill', ?, 'water', 1, ?, ?, ?)",
      "INSERT INTO maintenance_costs (id, property_id, category, amount, date, created_at, updated_at) VALUES ('cost', ?, 'plumbing', 1, ?, ?, ?)",
    ]) {
      await database.execute({ sql, args: [property.id, now, now, now] });
    }
    const linked = (links: Partial<Record<'relatedBillId' | 'relatedMaintenanceId', string>>, description: string) =>
      repository.insert(
        TreasuryMovement.create({ propertyId: property.id, direction: outbound, amount: 1, date: at(now), description, ...links }),
      );
    await linked({ relatedBillId: 'bill' }, 'bill');
    await linked({ relatedMaintenanceId: 'cost' }, 'cost');
    await linked({}, 'by hand');
    await repository.deleteByRelatedBill('bill');
    await repository.deleteByRelatedInvoice('bill');
    expect((await repository.listByProperty(property.id)).map((m) => m.description).sort()).toEqual(['by hand', 'cost']);
    await repository.deleteByRelatedMaintenance('cost');
    expect((await repository.listByProperty(property.id)).map((m) => m.description)).toEqual(['by hand']);
  });

  it('refuses a movement that names a resident or property that does not exist', async () => {
    const stray = (fields: { propertyId?: string; residentId?: string }) =>
      TreasuryMovement.create({
        propertyId: fields.propertyId ?? property.id,
        direction: inbound,
        amount: 1,
        date: at('2025-01-01T00:00:00.000'),
        residentId: fields.residentId,
      });
    await expect(repository.insert(stray({ residentId: crypto.randomUUID() }))).rejects.toThrow(/FOREIGN KEY/i);
    await expect(repository.insert(stray({ propertyId: crypto.randomUUID() }))).rejects.toThrow(/FOREIGN KEY/i);
  });

  it('refuses a movement that would mirror two records at once', () => {
    expect(() =>
      TreasuryMovement.create({
        propertyId: property.id,
        direction: outbound,
        amount: 1,
        date: at('2025-01-01T00:00:00.000'),
        relatedBillId: 'a',
        relatedInvoiceId: 'b',
      }),
    ).toThrow();
  });
});

describe('TreasuryRepository.listPage', () => {
  let database: AppDatabase;
  let propertyId: string;
  let repository: TreasuryRepository;

  /** Rows as stored, texts exactly as given (the app writes the canonical form; other writers may not). */
  const insertRaw = (rows: { id: string; date: string; createdAt: string }[], property = propertyId) =>
    database.transaction(
      rows.map(({ id, date, createdAt }) => ({
        sql: "INSERT INTO treasury_movements (id, property_id, direction, amount, date, created_at, updated_at) VALUES (?, ?, 'in', 1, ?, ?, ?)",
        args: [id, property, date, createdAt, createdAt],
      })),
    );

  const readAll = async (limit: number) => {
    const pages: string[][] = [];
    let after: MovementCursor | null = null;
    do {
      const page = await repository.listPage(propertyId, after, limit);
      pages.push(page.movements.map((m) => m.id));
      after = page.next;
    } while (after && pages.length < 1000);
    return pages;
  };

  beforeEach(async () => {
    database = await openTestDatabase();
    propertyId = (await seedProperty(database)).id;
    repository = new TreasuryRepository(database);
  });

  it('gives every movement exactly once in date, created_at, id order, for any page size', async () => {
    const sameMoment = Array.from({ length: 30 }, (_, i) => ({
      id: `same-${String((i * 7) % 30).padStart(2, '0')}`,
      date: '2025-03-05T00:00:00.000',
      createdAt: '2025-03-05T09:00:00.000',
    }));
    const sameDate = Array.from({ length: 6 }, (_, i) => ({
      id: `day-${i}`,
      date: '2025-03-05T00:00:00.000',
      createdAt: `2025-03-0${(i % 3) + 5}T10:00:00.00${i}`,
    }));
    const others = Array.from({ length: 9 }, (_, i) => ({
      id: `other-${i}`,
      date: `2024-0${(i % 9) + 1}-01T00:00:00.000`,
      createdAt: '2025-01-01T00:00:00.000',
    }));
    await insertRaw([...sameMoment, ...sameDate, ...others]);
    const elsewhere = await seedProperty(database, { name: 'Elsewhere' });
    await insertRaw([{ id: 'not-this-property', date: '2025-03-05T00:00:00.000', createdAt: '2025-03-05T09:00:00.000' }], elsewhere.id);

    const all = [...sameMoment, ...sameDate, ...others];
    const expected = [...all]
      .sort((a, b) => b.date.localeCompare(a.date) || b.createdAt.localeCompare(a.createdAt) || (b.id < a.id ? -1 : 1))
      .map((m) => m.id);
    expect(expected.slice(0, 3)).toEqual(['day-5', 'day-2', 'day-4']);
    for (const limit of [1, 4, 9, 30, 45, 100]) {
      const pages = await readAll(limit);
      expect(pages.flat(), `pages of ${limit}`).toEqual(expected);
      // the last page says so itself: no empty page after a full one
      expect(pages.length, `pages of ${limit}`).toBe(Math.ceil(all.length / limit));
      expect(pages.every((page) => page.length > 0 && page.length <= limit)).toBe(true);
    }
  });

  it('resumes after stored texts that are not in the canonical form, without repeating or skipping', async () => {
    // read as 10:00:00.000, but a cursor rebuilt from the parsed value would sort after the stored text
    await insertRaw([
      { id: 'a', date: '2025-03-05T10:00', createdAt: '2025-03-05T10:00' },
      { id: 'b', date: '2025-03-05T10:00', createdAt: '2025-03-05T10:00' },
      { id: 'c', date: '2025-03-05T10:00:00.000', createdAt: '2025-03-05T10:00:00.000' },
      { id: 'd', date: '2025-03-05T09:59:59.999', createdAt: '2025-03-05T10:00:00.000' },
    ]);
    expect((await readAll(1)).flat()).toEqual(['c', 'b', 'a', 'd']);
  });

  it('gives an empty ledger one empty last page and refuses a page of no movements', async () => {
    expect(await repository.listPage(propertyId, null, 10)).toEqual({ movements: [], next: null });
    await expect(repository.listPage(propertyId, null, 0)).rejects.toThrow(RangeError);
  });

  it('reloads every loaded page when a movement is saved or a payment is mirrored', async () => {
    const { database: db, client } = await openTestApp();
    const property = await seedProperty(db);
    const input = (amount: number, date: string) => ({
      direction: inbound,
      amount,
      date: at(date),
      reserveFund: false,
      category: null,
      residentId: null,
      description: null,
    });
    for (let i = 0; i < treasuryPageSize + 3; i++) {
      await saveTreasuryMovement(client, property.id, input(i + 1, `2025-01-01T00:00:${String(i % 60).padStart(2, '0')}.000`));
    }
    // watched, as the tab watches it: an invalidation refetches what is shown
    const observer = new InfiniteQueryObserver(client, treasuryListPagesQuery(property.id));
    const unsubscribe = observer.subscribe(() => {});
    const settled = async () => {
      await expect.poll(() => observer.getCurrentResult().isFetching).toBe(false);
      return observer.getCurrentResult().data!.pages;
    };
    await settled();
    await observer.fetchNextPage();
    expect((await settled()).map((page) => page.movements.length)).toEqual([treasuryPageSize, 3]);

    await saveTreasuryMovement(client, property.id, input(9999, '2026-01-01T00:00:00.000'));
    let pages = await settled();
    expect(pages[0]!.movements[0]!.amount).toBe(9999);
    expect(pages.map((page) => page.movements.length)).toEqual([treasuryPageSize, 4]);

    await db.execute({
      sql: "INSERT INTO treasury_movements (id, property_id, direction, amount, date, created_at, updated_at) VALUES ('mirrored', ?, 'out', 7, ?, ?, ?)",
      args: [property.id, '2027-01-01T00:00:00.000', '2027-01-01T00:00:00.000', '2027-01-01T00:00:00.000'],
    });
    pages = await settled();
    expect(pages[0]!.movements[0]!.id).toBe('mirrored');
    expect(pages.flatMap((page) => page.movements)).toHaveLength(treasuryPageSize + 5);
    unsubscribe();
  });
});

describe('the cash-box reads on a long ledger', () => {
  it('seek their page and sum their balances from an index, never sorting or reading the rows', async () => {
    const { database, planOf } = await openPlanningTestDatabase();
    const { id } = await seedProperty(database);
    const repository = new TreasuryRepository(database);
    const cursor = { date: '2025-01-01T00:00:00.000', createdAt: '2025-01-01T00:00:00.000', id: 'x' };
    const cases: [string, () => Promise<unknown>, RegExp][] = [
      [
        'first page',
        () => repository.listPage(id, null, 50),
        /^SEARCH treasury_movements USING INDEX idx_treasury_property_date \(property_id=\?\)$/,
      ],
      [
        'a later page',
        () => repository.listPage(id, cursor, 50),
        /^SEARCH treasury_movements USING INDEX idx_treasury_property_date \(property_id=\? AND \(date,created_at,id\)<\(\?,\?,\?\)\)$/,
      ],
      // the narrowest index that holds direction and amount
      [
        'balance',
        () => repository.getBalance(id),
        /^SEARCH treasury_movements USING COVERING INDEX idx_treasury_property_direction \(property_id=\?\)$/,
      ],
      [
        'reserve fund',
        () => repository.getReserveFundBalance(id),
        /^SEARCH treasury_movements USING COVERING INDEX idx_treasury_property_category \(property_id=\? AND category=\?\)$/,
      ],
      // only the handful of categories found are sorted by when they were last used
      [
        'suggestions',
        () => repository.distinctCategories(id),
        /^SEARCH treasury_movements USING COVERING INDEX idx_treasury_property_category \(property_id=\? AND category>\?\) \| USE TEMP B-TREE FOR ORDER BY$/,
      ],
    ];
    for (const [name, read, expected] of cases) expect(await planOf(read), name).toMatch(expected);
  });
});

describe('saveTreasuryMovement', () => {
  const base = {
    direction: inbound,
    amount: 500,
    date: at('2025-03-05T00:00:00.000'),
    reserveFund: false,
    category: null,
    residentId: null,
    description: null,
  };

  it('stores the reserve fund chip as "reserve_fund", a typed category trimmed, and blanks as absent', async () => {
    const { database, client } = await openTestApp();
    const property = await seedProperty(database);
    const resident = await seedResident(database, property.id);
    await saveTreasuryMovement(client, property.id, { ...base, reserveFund: true, category: 'ignored' }, at('2025-03-05T10:00:00.000'));
    await saveTreasuryMovement(
      client,
      property.id,
      { ...base, category: '  Repairs ', description: ' Pump ', residentId: resident.id },
      at('2025-03-05T10:00:01.000'),
    );
    await saveTreasuryMovement(
      client,
      property.id,
      { ...base, direction: outbound, amount: 50, category: '  ', description: '' },
      at('2025-03-05T10:00:02.000'),
    );
    const rows = await database.rawQuery(
      'SELECT direction, amount, category, resident_id, description, related_bill_id, related_maintenance_id, related_invoice_id FROM treasury_movements ORDER BY created_at',
    );
    const unlinked = { related_bill_id: null, related_maintenance_id: null, related_invoice_id: null };
    expect(rows).toEqual([
      { direction: 'in', amount: 500, category: 'reserve_fund', resident_id: null, description: null, ...unlinked },
      { direction: 'in', amount: 500, category: 'Repairs', resident_id: resident.id, description: 'Pump', ...unlinked },
      { direction: 'out', amount: 50, category: null, resident_id: null, description: null, ...unlinked },
    ]);
  });
});
