import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { seedBill } from '../../../test-support/bill-fixtures';
import { at, openTestApp, seedInvoice, seedProperty, seedResident } from '../../../test-support/test-fixtures';
import { monthlyChargedResidentsQuery } from './invoice-queries';
import { InvalidPeriodError } from './invoice-actions';
import { issueMonthlyCharges } from './monthly-charge-actions';
import { monthlyChargeDescriptions } from './monthly-charge-descriptions';
import { monthlyChargeId } from '../domain/generated-ids';
import { recordPayment } from './payment-actions';
import { readProvider } from '../../../core/providers/container';
import { residentRepositoryProvider } from '../../residents/application/resident-repository-provider';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');

async function building() {
  const app = await openTestApp();
  const property = await seedProperty(app.database, { monthlyChargeDefault: 300 });
  const residents = await Promise.all(
    ['A', 'B', 'C', 'D'].map((name, i) =>
      seedResident(app.database, property.id, { name, createdAt: at(`2024-01-0${i + 1}T09:00:00.000`) }),
    ),
  );
  const charged = () => app.client.fetchQuery({ ...monthlyChargedResidentsQuery(property.id, '1404-06'), staleTime: 0 });
  return { ...app, property, residents, charged };
}

describe('monthlyChargeDescriptions', () => {
  it('gives the text of every language with the period as written now and as first written', async () => {
    const texts = await monthlyChargeDescriptions('1404-06');
    expect(texts).toHaveLength(12);
    expect(texts).toContain('Monthly charge 1404-06');
    expect(texts).toContain('Monthly charge \u20661404\u201106\u2069');
    expect(texts).toContain('شارژ ماهانه 1404-06');
    expect(texts).toContain('شارژ ماهانه \u2066۱۴۰۴\u2011۰۶\u2069');
  });
});

describe('the already-charged rule', () => {
  it('counts an invoice of the same period with the monthly-charge text of any language, paid or not, and nothing else', async () => {
    const {
      database,
      property,
      residents: [a, b, c, d],
      charged,
    } = await building();
    const other = await seedProperty(database);
    const elsewhere = await seedResident(database, other.id);
    const bill = await seedBill(database, property.id);
    await seedInvoice(database, a, { period: '1404-06', description: 'Monthly charge 1404-06' });
    await seedInvoice(database, b, {
      period: '1404-06',
      description: lookupAppLocalizations('de').monthlyChargeDescription('1404-06'),
      isPaid: true,
      paidDate: at('2025-09-01T00:00:00.000'),
    });
    // same period, other descriptions: a bill share, a fine, none
    await seedInvoice(database, c, { period: '1404-06', description: en.invoiceShareDescription('Water'), sourceBillId: bill.id });
    await seedInvoice(database, c, { period: '1404-06', description: 'Late fee' });
    await seedInvoice(database, c, { period: '1404-06', description: null });
    // the monthly charge of another month, and a description that only contains the text
    await seedInvoice(database, d, { period: '1404-05', description: 'Monthly charge 1404-05' });
    await seedInvoice(database, d, { period: '1404-06', description: 'Monthly charge 1404-06 (second half)' });
    await seedInvoice(database, elsewhere, { period: '1404-06', description: 'Monthly charge 1404-06' });

    expect((await charged()).sort()).toEqual([a.id, b.id].sort());
  });
});

describe('issueMonthlyCharges', () => {
  it('writes one unpaid invoice per charge of 1 or more, described in the language shown, in one write', async () => {
    const {
      database,
      client,
      changed,
      property,
      residents: [a, b, c, d],
    } = await building();
    const now = at('2025-09-01T08:30:00.000');
    changed.length = 0;
    const result = await issueMonthlyCharges(
      client,
      {
        propertyId: property.id,
        period: '۱۴۰۴-۰۶',
        charges: [
          { residentId: a.id, amount: 500 },
          { residentId: b.id, amount: 300 },
          { residentId: c.id, amount: 0 },
          { residentId: d.id, amount: -5 },
        ],
      },
      fa,
      now,
    );

    expect(result.created.map((invoice) => invoice.residentId)).toEqual([a.id, b.id]);
    expect(result.total).toBe(800n);
    const rows = await database.rawQuery('SELECT * FROM resident_invoices ORDER BY amount DESC');
    expect(rows).toEqual(
      [500, 300].map((amount, i) => ({
        id: result.created[i].id,
        property_id: property.id,
        resident_id: [a, b][i].id,
        period: '1404-06',
        source_bill_id: null,
        description: 'شارژ ماهانه \u2066۱۴۰۴\u2011۰۶\u2069',
        amount,
        is_paid: 0,
        paid_date: null,
        document_path: null,
        created_at: '2025-09-01T08:30:00.000',
        updated_at: '2025-09-01T08:30:00.000',
        due_on: null,
      })),
    );
    expect(await database.rawQuery('SELECT * FROM treasury_movements')).toEqual([]);
    expect(changed).toEqual([['resident_invoices']]);
  });

  it('never charges a resident twice for one month, whatever language the first run was in', async () => {
    const { database, client, property, residents, charged } = await building();
    const request = { propertyId: property.id, period: '1404-06', charges: residents.map((r) => ({ residentId: r.id, amount: 300 })) };
    await issueMonthlyCharges(client, { ...request, charges: request.charges.slice(0, 2) }, en);
    expect((await charged()).sort()).toEqual(
      residents
        .slice(0, 2)
        .map((r) => r.id)
        .sort(),
    );

    // a screen that had not caught up asks for all four again, in Persian; one charge is even listed twice
    const second = await issueMonthlyCharges(client, { ...request, charges: [...request.charges, request.charges[3]] }, fa);
    expect(second.created.map((invoice) => invoice.residentId)).toEqual([residents[2].id, residents[3].id]);
    expect(second.total).toBe(600n);
    const counts = await database.rawQuery('SELECT resident_id, COUNT(*) AS n FROM resident_invoices GROUP BY resident_id');
    expect(counts.map((row) => row.n)).toEqual([1, 1, 1, 1]);

    const third = await issueMonthlyCharges(client, request, lookupAppLocalizations('tr'));
    expect(third.created).toEqual([]);
    expect(third.total).toBe(0n);
    expect(await database.rawQuery('SELECT COUNT(*) AS n FROM resident_invoices')).toEqual([{ n: 4 }]);

    // the next month is a new month
    const next = await issueMonthlyCharges(client, { ...request, period: '1404-07' }, en);
    expect(next.created).toHaveLength(4);
  });

  it('writes none of the invoices when the third insert fails; a retry writes them all once', async () => {
    const { database, client, changed, property, residents } = await building();
    const request = {
      propertyId: property.id,
      period: '1404-06',
      charges: residents.map((r, i) => ({ residentId: r.id, amount: 100 * (i + 1) })),
    };
    await database.execute({
      sql:
        'CREATE TRIGGER third_refused BEFORE INSERT ON resident_invoices WHEN (SELECT COUNT(*) FROM resident_invoices) >= 2 ' +
        "BEGIN SELECT RAISE(ABORT, 'third invoice refused'); END",
    });
    changed.length = 0;
    await expect(issueMonthlyCharges(client, request, en)).rejects.toThrow('third invoice refused');
    expect(await database.rawQuery('SELECT * FROM resident_invoices')).toEqual([]);
    expect(changed).toEqual([]);

    await database.execute({ sql: 'DROP TRIGGER third_refused' });
    const retry = await issueMonthlyCharges(client, request, en);
    expect(retry.total).toBe(1000n);
    expect(await database.rawQuery('SELECT resident_id, amount FROM resident_invoices ORDER BY amount')).toEqual(
      residents.map((r, i) => ({ resident_id: r.id, amount: 100 * (i + 1) })),
    );
  });

  it('writes none of the invoices when one names no resident', async () => {
    const {
      database,
      client,
      property,
      residents: [a, b],
    } = await building();
    const charges = [
      { residentId: a.id, amount: 300 },
      { residentId: crypto.randomUUID(), amount: 300 },
      { residentId: b.id, amount: 300 },
    ];
    await expect(issueMonthlyCharges(client, { propertyId: property.id, period: '1404-06', charges }, en)).rejects.toThrow(/FOREIGN KEY/i);
    expect(await database.rawQuery('SELECT * FROM resident_invoices')).toEqual([]);
  });

  it('refuses a period that is not a Jalali year-month, writing nothing', async () => {
    const {
      database,
      client,
      changed,
      property,
      residents: [a],
    } = await building();
    for (const period of ['', '1404-13', '1404-6', 'June']) {
      changed.length = 0;
      await expect(
        issueMonthlyCharges(client, { propertyId: property.id, period, charges: [{ residentId: a.id, amount: 300 }] }, en),
      ).rejects.toThrow(InvalidPeriodError);
    }
    expect(await database.rawQuery('SELECT * FROM resident_invoices')).toEqual([]);
    expect(changed).toEqual([]);
  });

  it('leaves the stored charges of residents and building as they were', async () => {
    const { database, client, property } = await building();
    const own = await seedResident(database, property.id, { monthlyCharge: 500 });
    await issueMonthlyCharges(client, { propertyId: property.id, period: '1404-06', charges: [{ residentId: own.id, amount: 650 }] }, en);
    expect(await database.rawQuery('SELECT monthly_charge FROM residents WHERE id = ?', [own.id])).toEqual([{ monthly_charge: 500 }]);
    expect(await database.rawQuery('SELECT monthly_charge_default FROM properties WHERE id = ?', [property.id])).toEqual([
      { monthly_charge_default: 300 },
    ]);
    expect(await database.rawQuery('SELECT amount FROM resident_invoices')).toEqual([{ amount: 650 }]);
  });
});

describe('the already-charged rule per calendar', () => {
  it('keeps a Gregorian building’s December and January apart, and a Jalali building’s months as before', async () => {
    const app = await openTestApp();
    const gregorian = await seedProperty(app.database, { currencyCode: 'EUR', calendar: 'gregorian' });
    const jalali = await seedProperty(app.database);
    const anna = await seedResident(app.database, gregorian.id, { name: 'Anna' });
    const sara = await seedResident(app.database, jalali.id, { name: 'Sara' });
    const charged = (propertyId: string, period: string) =>
      app.client.fetchQuery({ ...monthlyChargedResidentsQuery(propertyId, period), staleTime: 0 });

    await issueMonthlyCharges(
      app.client,
      { propertyId: gregorian.id, period: '2025-12', charges: [{ residentId: anna.id, amount: 9_950 }] },
      en,
    );
    await issueMonthlyCharges(
      app.client,
      { propertyId: jalali.id, period: '1404-10', charges: [{ residentId: sara.id, amount: 300 }] },
      fa,
    );
    expect(await charged(gregorian.id, '2025-12')).toEqual([anna.id]);
    expect(await charged(gregorian.id, '2026-01')).toEqual([]);
    expect(await charged(jalali.id, '1404-10')).toEqual([sara.id]);
    expect(await charged(jalali.id, '1404-11')).toEqual([]);

    // a second run of December invoices nobody; January is a month of its own
    const again = await issueMonthlyCharges(
      app.client,
      { propertyId: gregorian.id, period: '2025-12', charges: [{ residentId: anna.id, amount: 9_950 }] },
      lookupAppLocalizations('de'),
    );
    expect(again.created).toEqual([]);
    const january = await issueMonthlyCharges(
      app.client,
      { propertyId: gregorian.id, period: '2026-01', charges: [{ residentId: anna.id, amount: 9_950 }] },
      en,
    );
    expect(january.created.map((invoice) => [invoice.period, invoice.description])).toEqual([
      ['2026-01', 'Monthly charge \u20662026\u201101\u2069'],
    ]);
  });
});

describe('a month charged by its derived id', () => {
  it('is one invoice per resident however often it is issued, its id derived from property, resident, period and kind', async () => {
    const { database, client, property, residents, charged } = await building();
    const [a, b] = residents;
    const request = { propertyId: property.id, period: '1404-06', charges: [a, b].map((r) => ({ residentId: r!.id, amount: 300 })) };
    const first = await issueMonthlyCharges(client, request, en);
    expect(first.created.map((i) => i.id)).toEqual([a, b].map((r) => monthlyChargeId(property.id, r!.id, '1404-06')));
    // the text a language would write differs; the id alone already says the month is charged
    await database.execute({ sql: "UPDATE resident_invoices SET description = 'renamed by hand'" });
    expect((await issueMonthlyCharges(client, request, fa)).created).toEqual([]);
    expect(await charged()).toEqual([a!.id, b!.id]);
    expect(await database.rawQuery('SELECT count(*) AS n FROM resident_invoices')).toEqual([{ n: 2 }]);
  });

  it("spends a resident's credit on the month's charge in the same write", async () => {
    const { database, client, property, residents, changed } = await building();
    const [a, b] = residents;
    const now = at('2025-09-10T12:00:00.000');
    const pay = (residentId: string, amount: number) =>
      recordPayment(
        client,
        { propertyId: property.id, residentId, amount, receivedOn: now, method: 'cash', reference: null, note: null, invoiceIds: null },
        en,
        now,
      );
    // a paid ahead 500, b 100: both are credit, nothing is owed
    await pay(a!.id, 500);
    await pay(b!.id, 100);
    changed.length = 0;
    await issueMonthlyCharges(
      client,
      { propertyId: property.id, period: '1404-06', charges: [a, b].map((r) => ({ residentId: r!.id, amount: 300 })) },
      en,
      now,
    );
    expect(changed).toEqual([['payment_allocations', 'resident_invoices']]);
    expect(await database.rawQuery('SELECT resident_id, is_paid FROM resident_invoices ORDER BY resident_id = ? DESC', [a!.id])).toEqual([
      { resident_id: a!.id, is_paid: 1 },
      { resident_id: b!.id, is_paid: 0 },
    ]);
    const repository = readProvider(client, residentRepositoryProvider);
    expect([await repository.credit(a!.id), await repository.outstandingBalance(a!.id)]).toEqual([200, 0]);
    expect([await repository.credit(b!.id), await repository.outstandingBalance(b!.id)]).toEqual([0, 200]);
  });
});
