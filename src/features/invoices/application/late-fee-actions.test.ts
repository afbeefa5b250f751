import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { at, openTestApp, seedInvoice, seedProperty, seedResident } from '../../../test-support/test-fixtures';
import { propertyRepositoryProvider } from '../../properties/application/property-repository-provider';
import { readProvider } from '../../../core/providers/container';
import { chargeLateFees } from './late-fee-actions';
import { lateFeeCandidatesQuery } from './late-fee-queries';
import { recordPayment, voidPayment } from './payment-actions';
import { deleteInvoice, restoreInvoice } from './invoice-deletion';
import { saveInvoice } from './invoice-actions';

const en = lookupAppLocalizations('en');

/** A lira building at 5 % a month, due on the 10th, and 1,000.00 ₺ of January owed by one resident. */
async function lateBuilding() {
  const app = await openTestApp();
  const property = await seedProperty(app.database, {
    currencyCode: 'TRY',
    calendar: 'gregorian',
    dueDay: 10,
    lateFeeRule: { kind: 'perMonth', rateHundredths: 500 },
  });
  const resident = await seedResident(app.database, property.id);
  const invoice = await seedInvoice(app.database, resident, {
    period: '2026-01',
    amount: 100_000,
    createdAt: at('2026-01-01T09:00:00.000'),
  });
  const candidates = (today: string) => app.client.fetchQuery({ ...lateFeeCandidatesQuery(property.id, today), staleTime: 0 });
  const charge = async (today: string) =>
    chargeLateFees(app.client, property.id, await candidates(today), () => 'Late fee', at(`${today}T12:00:00.000`));
  const pay = (amount: number, on: string) =>
    recordPayment(
      app.client,
      {
        propertyId: property.id,
        residentId: resident.id,
        amount,
        receivedOn: at(`${on}T00:00:00.000`),
        method: 'cash',
        reference: null,
        note: null,
        invoiceIds: [invoice.id],
      },
      en,
      at(`${on}T12:00:00.000`),
    );
  return { ...app, property, resident, invoice, candidates, charge, pay };
}

describe('charging late fees', () => {
  it('charges the part owed day by day, and the same days twice make nothing new', async () => {
    const { database, charge, pay, candidates } = await lateBuilding();
    // 400.00 paid 20 days late, then charged 45 days late: (100000 × 19 + 60000 × 26) × 5 % / 30 = 5766.67
    await pay(40_000, '2026-01-30');
    const [first] = await charge('2026-02-24');
    expect(first?.amount).toBe(5_767);
    expect(await charge('2026-02-24')).toEqual([]);
    expect(await candidates('2026-02-24')).toEqual([]);
    // five days more are charged on their own: 60000 × 5 × 5 % / 30
    const [later] = await charge('2026-03-01');
    expect(later?.amount).toBe(500);
    const stored = await database.rawQuery(
      'SELECT counted_from, counted_to, days_late, owed_at_end, rule, rate FROM late_fees ORDER BY counted_to',
    );
    expect(stored).toEqual([
      {
        counted_from: '2026-01-10T00:00:00.000',
        counted_to: '2026-02-24T00:00:00.000',
        days_late: 45,
        owed_at_end: 60_000,
        rule: 'perMonth',
        rate: 500,
      },
      {
        counted_from: '2026-02-24T00:00:00.000',
        counted_to: '2026-03-01T00:00:00.000',
        days_late: 50,
        owed_at_end: 60_000,
        rule: 'perMonth',
        rate: 500,
      },
    ]);
  });

  it('a voided payment counts as never paid', async () => {
    const { client, pay, candidates } = await lateBuilding();
    const { payment } = await pay(40_000, '2026-01-30');
    await voidPayment(client, payment, null, en, at('2026-02-01T10:00:00.000'));
    const [candidate] = await candidates('2026-02-24');
    // 100000 × 45 × 5 % / 30
    expect(candidate?.fee.amount).toBe(7_500);
  });

  it('a later change of the rule leaves the fees charged as they were', async () => {
    const { database, client, property, charge } = await lateBuilding();
    await charge('2026-02-09');
    await readProvider(client, propertyRepositoryProvider).update(
      property.copyWith({
        ...property,
        lateFeeRule: { kind: 'fixed', amount: 1_000, graceDays: 0 },
        updatedAt: at('2026-02-10T00:00:00.000'),
      }),
    );
    const [fixed] = await charge('2026-02-24');
    // the fixed fee counts as already due once the first charge went past the grace period: nothing
    expect(fixed).toBeUndefined();
    expect(
      await database.rawQuery('SELECT i.amount, f.rule, f.rate FROM late_fees f JOIN resident_invoices i ON i.id = f.invoice_id'),
    ).toEqual([
      // 100000 × 30 × 5 % / 30
      { amount: 5_000, rule: 'perMonth', rate: 500 },
    ]);
  });

  it('a building whose rule is none offers nothing', async () => {
    const { client, property, candidates, charge } = await lateBuilding();
    await readProvider(client, propertyRepositoryProvider).update(
      property.copyWith({ ...property, lateFeeRule: { kind: 'none' }, updatedAt: at('2026-02-10T00:00:00.000') }),
    );
    expect(await candidates('2026-06-01')).toEqual([]);
    expect(await charge('2026-06-01')).toEqual([]);
  });

  it('a fee is not itself charged late', async () => {
    const { charge, candidates } = await lateBuilding();
    await charge('2026-02-09');
    const later = await candidates('2026-06-01');
    expect(later.map((candidate) => candidate.invoice.period)).toEqual(['2026-01']);
  });

  it('a fee charged by mistake is deleted with its details and its undo brings both back; the late invoice it names stays', async () => {
    const { database, client, invoice, charge } = await lateBuilding();
    const [fee] = await charge('2026-02-09');
    expect(await deleteInvoice(client, invoice)).toBeNull();
    const rows = () =>
      database.rawQuery('SELECT f.late_invoice_id, i.amount FROM late_fees f JOIN resident_invoices i ON i.id = f.invoice_id');
    const deleted = await deleteInvoice(client, fee!);
    expect(await rows()).toEqual([]);
    await restoreInvoice(client, deleted!);
    expect(await rows()).toEqual([{ late_invoice_id: invoice.id, amount: 5_000 }]);
  });

  it('a due day set on an invoice is where its delay counts from', async () => {
    const { client, property, resident, candidates } = await lateBuilding();
    await saveInvoice(client, property.id, {
      residentId: resident.id,
      period: '2026-02',
      amount: 30_000,
      description: null,
      dueOn: at('2026-02-20T00:00:00.000'),
    });
    const days = (await candidates('2026-02-24')).map((candidate) => [candidate.invoice.period, candidate.fee.daysLate]);
    expect(days).toEqual([
      ['2026-01', 45],
      ['2026-02', 4],
    ]);
  });
});
