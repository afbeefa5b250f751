import { describe, expect, it } from 'vitest';
import { at, openTestApp, seedInvoice, seedProperty, seedResident } from '../../../test-support/test-fixtures';
import {
  invoiceDetailProvider,
  invoiceListByPropertyProvider,
  invoiceListByResidentProvider,
} from '../../invoices/application/invoice-providers';
import {
  outstandingBalancesProvider,
  residentBalanceProvider,
  residentDetailProvider,
  residentListProvider,
} from '../../residents/application/resident-providers';
import { saveTreasuryMovement } from '../../treasury/application/treasury-actions';
import {
  reserveFundBalanceProvider,
  treasuryBalanceProvider,
  treasuryCategoriesProvider,
  treasuryListProvider,
} from '../../treasury/application/treasury-providers';
import { MovementDirection } from '../../treasury/domain/treasury-movement';
import { propertyDetailProvider, propertyListProvider } from './property-providers';

describe('data sources', () => {
  it('each reads its repository through the container and is keyed by its name and parameter', async () => {
    const { database, client } = await openTestApp();
    const property = await seedProperty(database, { name: 'Maple Court' });
    const resident = await seedResident(database, property.id, { name: 'Sara' });
    const invoice = await seedInvoice(database, resident, { amount: 700 });
    await saveTreasuryMovement(client, property.id, {
      direction: MovementDirection.inbound, amount: 900, date: at('2025-09-01T00:00:00.000'),
      reserveFund: false, category: 'Repairs', residentId: null, description: null,
    });

    const p = property.id;
    const r = resident.id;
    const names = (v: { name: string }[]) => v.map((x) => x.name);
    const cases: [{ queryKey: readonly unknown[] }, unknown[], (value: never) => unknown, unknown][] = [
      [propertyListProvider(), ['propertyListProvider'], names, ['Maple Court']],
      [propertyDetailProvider(p), ['propertyDetailProvider', p], (v: { name: string }) => v.name, 'Maple Court'],
      [propertyDetailProvider('missing'), ['propertyDetailProvider', 'missing'], (v: null) => v, null],
      [residentListProvider(p), ['residentListProvider', p], names, ['Sara']],
      [residentDetailProvider(r), ['residentDetailProvider', r], (v: { name: string }) => v.name, 'Sara'],
      [residentBalanceProvider(r), ['residentBalanceProvider', r], (v: number) => v, 700],
      [outstandingBalancesProvider(p), ['outstandingBalancesProvider', p], (v: { balance: number }[]) => v.map((e) => e.balance), [700]],
      [invoiceListByPropertyProvider(p), ['invoiceListByPropertyProvider', p], (v: { id: string }[]) => v.map((i) => i.id), [invoice.id]],
      [invoiceListByResidentProvider(r), ['invoiceListByResidentProvider', r], (v: { id: string }[]) => v.map((i) => i.id), [invoice.id]],
      [invoiceDetailProvider(invoice.id), ['invoiceDetailProvider', invoice.id], (v: { amount: number }) => v.amount, 700],
      [treasuryListProvider(p), ['treasuryListProvider', p], (v: { amount: number }[]) => v.map((m) => m.amount), [900]],
      [treasuryBalanceProvider(p), ['treasuryBalanceProvider', p], (v: number) => v, 900],
      [reserveFundBalanceProvider(p), ['reserveFundBalanceProvider', p], (v: number) => v, 0],
      [treasuryCategoriesProvider(p), ['treasuryCategoriesProvider', p], (v: string[]) => v, ['Repairs']],
    ];
    for (const [source, key, pick, expected] of cases) {
      expect(source.queryKey).toEqual(key);
      const value = await client.fetchQuery(source as never);
      expect(pick(value as never), String(key[0])).toEqual(expected);
    }
  });
});
