import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../test-support/test-database';
import { EUR, TOMAN, USD } from '../../../core/money/currency';
import { saveProperty } from '../application/property-actions';
import { Property, PropertyType } from '../domain/property';
import { PropertyRepository } from './property-repository';
import { at, openTestApp, seedInvoice, seedProperty, seedResident } from '../../../test-support/test-fixtures';
import { seedBill } from '../../../test-support/bill-fixtures';

describe('PropertyRepository', () => {
  it('lists nothing from an empty table and no property for an unknown id', async () => {
    const repository = new PropertyRepository(await openTestDatabase());
    expect(await repository.listAll()).toEqual([]);
    expect(await repository.byId(crypto.randomUUID())).toBeNull();
  });

  it('lists oldest first whatever the insertion order', async () => {
    const database = await openTestDatabase();
    const newer = await seedProperty(database, { name: 'Newer', createdAt: at('2024-05-02T08:00:00.000') });
    const older = await seedProperty(database, { name: 'Older', createdAt: at('2024-05-01T23:59:59.999') });
    const listed = await new PropertyRepository(database).listAll();
    expect(listed.map((p) => p.id)).toEqual([older.id, newer.id]);
  });

  it('round-trips every field and writes the columns in table order', async () => {
    const database = await openTestDatabase();
    const stored = await seedProperty(database, {
      name: 'Cedar House',
      address: '12 Elm Street',
      type: PropertyType.singleHome,
      currencyCode: 'EUR',
      calendar: 'gregorian',
      monthlyChargeDefault: 1500,
      dueDay: 28,
      lateFeeRule: { kind: 'perYear', rateHundredths: 727 },
      createdAt: at('2024-07-26T14:03:12.123456'),
      updatedAt: at('2024-07-27T00:00:00.000'),
    });
    const read = await new PropertyRepository(database).byId(stored.id);
    expect(read?.toRow()).toEqual(stored.toRow());
    expect(read?.currency).toBe(EUR);
    expect(Object.keys(stored.toRow())).toEqual([
      'id',
      'name',
      'address',
      'type',
      'currency',
      'calendar',
      'monthly_charge_default',
      'created_at',
      'updated_at',
      'charge_per_unit',
      'charge_per_square_metre',
      'charge_per_occupant',
      'split_keys',
      'due_day',
      'late_fee_rule',
      'late_fee_rate',
      'late_fee_amount',
      'late_fee_grace_days',
      'payment_iban',
      'payment_card',
      'payment_holder',
      'payment_note',
    ]);
    const [raw] = await database.rawQuery('SELECT created_at FROM properties WHERE id = ?', [stored.id]);
    expect(raw.created_at).toBe('2024-07-26T14:03:12.123456');
  });

  it('keeps an unsupported currency code but shows Toman for it', async () => {
    const database = await openTestDatabase();
    const repository = new PropertyRepository(database);
    const usd = await seedProperty(database, { currencyCode: 'USD' });
    const odd = await seedProperty(database, { currencyCode: 'XYZ' });
    expect((await repository.byId(usd.id))?.currency).toBe(USD);
    const read = await repository.byId(odd.id);
    expect(read?.currencyCode).toBe('XYZ');
    expect(read?.currency).toBe(TOMAN);
    await repository.update(read!.copyWith({ ...read!, name: 'Renamed', updatedAt: at('2024-02-01T00:00:00.000') }));
    const [row] = await database.rawQuery('SELECT name, currency FROM properties WHERE id = ?', [odd.id]);
    expect(row).toEqual({ name: 'Renamed', currency: 'XYZ' });
  });

  it('refuses a calendar it does not know', async () => {
    const database = await openTestDatabase();
    const stored = await seedProperty(database);
    await database.execute({ sql: "UPDATE properties SET calendar = 'lunar' WHERE id = ?", args: [stored.id] });
    await expect(new PropertyRepository(database).byId(stored.id)).rejects.toThrow('lunar');
  });

  it('refuses rows it cannot read: an unknown type, a date that is not ISO-8601', async () => {
    const database = await openTestDatabase();
    const repository = new PropertyRepository(database);
    const insert = "INSERT INTO properties (id, name, type, created_at, updated_at) VALUES (?, 'x', ?, ?, ?)";
    await database.execute({ sql: insert, args: ['a', 'castle', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000'] });
    await expect(repository.byId('a')).rejects.toThrow('castle');
    await database.execute({ sql: insert, args: ['b', 'building', 'yesterday', '2024-01-01T00:00:00.000'] });
    await expect(repository.byId('b')).rejects.toThrow(RangeError);
    await expect(repository.listAll()).rejects.toThrow();
  });

  it('updates an unknown id without error and without writing anything', async () => {
    const database = await openTestDatabase();
    const ghost = Property.create({
      name: 'Ghost',
      address: null,
      type: PropertyType.building,
      currencyCode: 'TOMAN',
      calendar: 'jalali',
      monthlyChargeDefault: null,
    });
    await new PropertyRepository(database).update(ghost);
    expect(await new PropertyRepository(database).listAll()).toEqual([]);
  });

  it('refuses a charge that is not a whole number in exact range before it is written', () => {
    const make = (charge: number) =>
      Property.create({
        name: 'x',
        address: null,
        type: PropertyType.building,
        currencyCode: 'TOMAN',
        calendar: 'jalali',
        monthlyChargeDefault: charge,
      });
    expect(() => make(12.5)).toThrow(RangeError);
    expect(() => make(2 ** 53)).toThrow(RangeError);
    expect(make(-(2 ** 53 - 1)).monthlyChargeDefault).toBe(-(2 ** 53 - 1));
  });
});

describe('Property.copyWith', () => {
  const base = new Property({
    id: 'p',
    name: 'A',
    address: 'Street 1',
    type: PropertyType.building,
    currencyCode: 'TOMAN',
    calendar: 'jalali',
    monthlyChargeDefault: 900,
    createdAt: at('2024-01-01T00:00:00.000'),
    updatedAt: at('2024-01-01T00:00:00.000'),
  });

  it('keeps id, creation time and an absent charge; clears an absent address', () => {
    const later = at('2024-03-01T10:00:00.000');
    const copy = base.copyWith({
      name: 'B',
      address: null,
      type: PropertyType.singleHome,
      currencyCode: 'EUR',
      calendar: 'gregorian',
      updatedAt: later,
    });
    expect(copy).toMatchObject({
      id: 'p',
      name: 'B',
      address: null,
      type: 'singleHome',
      currencyCode: 'EUR',
      calendar: 'gregorian',
      monthlyChargeDefault: 900,
    });
    expect(copy.createdAt).toBe(base.createdAt);
    expect(copy.updatedAt).toBe(later);
    expect(base.copyWith({ ...base, monthlyChargeDefault: null }).monthlyChargeDefault).toBe(900);
    expect(base.copyWith({ ...base, monthlyChargeDefault: 0 }).monthlyChargeDefault).toBe(0);
  });
});

describe('saveProperty', () => {
  const input = { name: '  Maple Court  ', address: '  ', type: PropertyType.building, currencyCode: 'TOMAN', monthlyChargeDefault: 1500 };

  it('creates a trimmed property, changing the properties alone', async () => {
    const { database, client, changed } = await openTestApp();
    const now = at('2024-06-01T12:30:00.250');
    const saved = await saveProperty(client, input, undefined, now);
    expect(saved.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [row] = await database.rawQuery('SELECT * FROM properties');
    expect(row).toMatchObject({ name: 'Maple Court', address: null, monthly_charge_default: 1500 });
    expect(row.created_at).toBe('2024-06-01T12:30:00.250');
    expect(row.updated_at).toBe('2024-06-01T12:30:00.250');
    expect(changed).toEqual([['properties']]);
  });

  it('an edit clearing address and charge stores NULL, keeps id and creation time', async () => {
    const { database, client, changed } = await openTestApp();
    const stored = await seedProperty(database, { address: 'Street 1', monthlyChargeDefault: 1500, currencyCode: 'TOMAN' });
    const now = at('2024-06-02T08:00:00.000');
    changed.length = 0;
    await saveProperty(
      client,
      { name: 'Renamed', address: '', type: PropertyType.singleHome, currencyCode: 'EUR', monthlyChargeDefault: null },
      stored,
      now,
    );
    const [row] = await database.rawQuery('SELECT * FROM properties');
    expect(row).toEqual({
      id: stored.id,
      name: 'Renamed',
      address: null,
      type: 'singleHome',
      currency: 'EUR',
      // an edit that names no calendar keeps the stored one
      calendar: 'jalali',
      monthly_charge_default: null,
      created_at: stored.createdAt.toStorageText(),
      updated_at: '2024-06-02T08:00:00.000',
      charge_per_unit: null,
      charge_per_square_metre: null,
      charge_per_occupant: null,
      split_keys: null,
      due_day: 10,
      late_fee_rule: 'none',
      late_fee_rate: null,
      late_fee_amount: null,
      late_fee_grace_days: null,
      payment_iban: null,
      payment_card: null,
      payment_holder: null,
      payment_note: null,
    });
    expect(changed).toEqual([['properties']]);
  });

  it('passes a database failure on and changes nothing', async () => {
    const { database, client, changed } = await openTestApp();
    await database.execute({
      sql: "CREATE TRIGGER refuse BEFORE INSERT ON properties BEGIN SELECT RAISE(ABORT, 'disk says no'); END",
    });
    await expect(saveProperty(client, input)).rejects.toThrow('disk says no');
    expect(changed).toEqual([]);
  });
});

describe('a property’s currency once it has amounts', () => {
  const input = (property: Property, currencyCode: string) => ({
    name: property.name,
    address: property.address,
    type: property.type,
    currencyCode,
    monthlyChargeDefault: property.monthlyChargeDefault,
  });

  it('changes freely without amounts, and to one with as many decimals with them; never to one with other decimals', async () => {
    const { database, client } = await openTestApp();
    const empty = await seedProperty(database, { currencyCode: 'EUR' });
    expect((await saveProperty(client, input(empty, 'TOMAN'), empty)).currency).toBe(TOMAN);

    const kept = await seedProperty(database, { currencyCode: 'EUR' });
    const repository = new PropertyRepository(database);
    expect(await repository.hasAmounts(kept.id)).toBe(false);
    await seedBill(database, kept.id, { amount: 123_456 });
    expect(await repository.hasAmounts(kept.id)).toBe(true);
    expect((await saveProperty(client, input(kept, 'USD'), kept)).currency).toBe(USD);
    await expect(saveProperty(client, input(kept, 'OMR'), kept)).rejects.toThrow(/other decimals/);
    expect((await repository.byId(kept.id))!.currencyCode).toBe('USD');
  });
});

describe('a property’s calendar', () => {
  const input = (property: Property, calendar?: 'jalali' | 'gregorian') => ({
    name: property.name,
    address: property.address,
    type: property.type,
    currencyCode: property.currencyCode,
    calendar,
    monthlyChargeDefault: property.monthlyChargeDefault,
  });

  it('follows the currency for a new property unless one is given', async () => {
    const { client } = await openTestApp();
    const base = { name: 'A', address: null, type: PropertyType.building, monthlyChargeDefault: null };
    expect((await saveProperty(client, { ...base, currencyCode: 'TOMAN' })).calendar).toBe('jalali');
    expect((await saveProperty(client, { ...base, currencyCode: 'EUR' })).calendar).toBe('gregorian');
    expect((await saveProperty(client, { ...base, currencyCode: 'EUR', calendar: 'jalali' })).calendar).toBe('jalali');
  });

  it('changes while the property has bills but no invoice, and never once it has one', async () => {
    const { database, client } = await openTestApp();
    const property = await seedProperty(database, { currencyCode: 'EUR' });
    await seedBill(database, property.id, { amount: 5_000 });
    const gregorian = await saveProperty(client, input(property, 'gregorian'), property);
    expect(gregorian.calendar).toBe('gregorian');
    const resident = await seedResident(database, property.id);
    await seedInvoice(database, resident, { period: '2025-09', amount: 100 });
    await expect(saveProperty(client, input(gregorian, 'jalali'), gregorian)).rejects.toThrow(/calendar/);
    const [row] = await database.rawQuery('SELECT calendar FROM properties WHERE id = ?', [property.id]);
    expect(row.calendar).toBe('gregorian');
    // the rest of the property still changes
    expect((await saveProperty(client, { ...input(gregorian, 'gregorian'), name: 'Renamed' }, gregorian)).name).toBe('Renamed');
  });
});
