import type { QueryClient } from '@tanstack/react-query';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { appDatabaseProvider, readProvider } from '../../../core/providers/container';
import { propertyRepositoryProvider } from '../../properties/application/property-repository-provider';
import { lateFeeRecords, type LateFeeCandidate } from '../domain/late-fee-candidates';
import { FormalDemand } from '../domain/late-fee-charge';
import type { ResidentInvoice } from '../domain/resident-invoice';
import { invoiceRepositoryProvider } from './invoice-repository-provider';
import { lateFeeRepositoryProvider } from './late-fee-repository-provider';
import { creditStatements } from './payment-actions';

/**
 * Writes one fee invoice per candidate picked, each with the rule in force
 * stored beside it, in one transaction with the residents' credit spent on
 * them. An id already there (the same invoice counted to the same day) is
 * skipped inside the write, so charging twice makes nothing new. Gives back
 * the invoices actually written.
 */
export async function chargeLateFees(
  client: QueryClient,
  propertyId: string,
  picked: readonly LateFeeCandidate[],
  describe: (candidate: LateFeeCandidate) => string,
  now: LocalDateTime = LocalDateTime.now(),
): Promise<ResidentInvoice[]> {
  const property = await readProvider(client, propertyRepositoryProvider).byId(propertyId);
  if (property === null || property.lateFeeRule.kind === 'none' || picked.length === 0) return [];
  const invoices = readProvider(client, invoiceRepositoryProvider);
  const fees = readProvider(client, lateFeeRepositoryProvider);
  const records = picked.map((candidate) => lateFeeRecords(candidate, property.lateFeeRule, describe(candidate), now));
  const credit = await creditStatements(
    client,
    records.map((record) => record.invoice),
    now,
  );
  const results = await readProvider(client, appDatabaseProvider).transaction([
    ...records.flatMap(({ invoice, charge }) => [invoices.insertUnlessPresentStatement(invoice), fees.insertChargeStatement(charge)]),
    ...credit,
  ]);
  return records.filter((_, i) => results[2 * i]?.changes === 1).map((record) => record.invoice);
}

/** Records the day a formal demand was served; a later one replaces it. */
export async function recordDemandServed(
  client: QueryClient,
  propertyId: string,
  residentId: string,
  servedOn: LocalDateTime,
  now: LocalDateTime = LocalDateTime.now(),
): Promise<void> {
  const demand = new FormalDemand(residentId, propertyId, servedOn.startOfDay(), now, now);
  await readProvider(client, appDatabaseProvider).transaction([
    readProvider(client, lateFeeRepositoryProvider).saveDemandStatement(demand),
  ]);
}
