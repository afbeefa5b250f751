import type { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { migrations } from '../core/database/migrations';
import type { Statement } from '../core/database/sql';
import { LocalDateTime } from '../core/date/date-time-text';
import { MemoryPreferences } from '../core/platform/preferences';
import { createAppQueryClient } from '../core/providers/query-client';
import { lastBackupKey } from '../features/backup/domain/backup-preferences';
import { reportKeyForDays } from '../features/dashboard/domain/report-key';
import { seedBill } from '../test-support/bill-fixtures';
import { inMemoryHost, inProcessChannel, loadTestEngine, openTestDatabase } from '../test-support/test-database';
import { payInvoice, seedInvoice, seedProperty, seedResident } from '../test-support/test-fixtures';
import { createAppContainer } from '../core/providers/container';

// Every module that holds data sources; a new one must be added here and below.
const sourceModules = import.meta.glob<Record<string, unknown>>(
  [
    '../features/*/application/*-queries.ts',
    '../features/backup/application/backup-status.ts',
    '../features/backup/application/restore-backup.ts',
  ],
  { eager: true },
);

interface DataSource {
  queryKey: readonly unknown[];
  meta?: { tables?: readonly string[] };
  initialPageParam?: unknown;
}

/** Each data source with the arguments to read it with; `fileOnly` ones read files, not tables. */
function sourcesOf(ids: { property: string; resident: string; bill: string; invoice: string; payment: string }) {
  const range = { start: LocalDateTime.of(2025, 1, 1), end: LocalDateTime.of(2025, 12, 31) };
  const key = reportKeyForDays(ids.property, range);
  const args: Record<string, unknown[]> = {
    propertyListQuery: [],
    propertyDetailQuery: [ids.property],
    propertyHasAmountsQuery: [ids.property],
    propertyHasInvoicesQuery: [ids.property],
    residentListQuery: [ids.property],
    unitListQuery: [ids.property],
    formerResidentListQuery: [ids.property],
    residentDetailQuery: [ids.resident],
    residentBalanceQuery: [ids.resident],
    residentCreditQuery: [ids.resident],
    residentCreditsQuery: [ids.property],
    residentHasMoneyRecordsQuery: [ids.resident],
    outstandingBalancesQuery: [ids.property],
    lastRemindersQuery: [ids.property],
    residentLastReminderQuery: [ids.resident],
    billListQuery: [ids.property],
    billDetailQuery: [ids.bill],
    billInvoicesMadeQuery: [ids.bill],
    maintenanceListQuery: [ids.property],
    maintenanceDetailQuery: ['no-such-cost'],
    invoiceListByPropertyQuery: [ids.property],
    invoiceListByResidentQuery: [ids.resident],
    invoiceDetailQuery: [ids.invoice],
    invoicePaymentsQuery: [ids.invoice],
    openInvoicesQuery: [ids.resident],
    paymentDetailQuery: [ids.payment],
    residentPaymentsQuery: [ids.resident],
    invoiceCountBySourceBillQuery: [ids.bill],
    monthlyChargedResidentsQuery: [ids.property, '1404-06'],
    lateFeeCandidatesQuery: [ids.property, '2026-06-01'],
    formalDemandQuery: [ids.resident],
    formalDemandsOfPropertyQuery: [ids.property],
    treasuryListQuery: [ids.property],
    treasuryListPagesQuery: [ids.property],
    treasuryBalanceQuery: [ids.property],
    reserveFundBalanceQuery: [ids.property],
    treasuryCategoriesQuery: [ids.property],
    treasuryMovementDetailQuery: ['no-such-movement'],
    globalTotalsQuery: [],
    propertyUnpaidBillsTotalQuery: [ids.property],
    propertyMaintenanceTotalQuery: [key],
    maintenanceTotalsByCategoryQuery: [key],
    billTotalsByTypeQuery: [key],
    monthlyComparisonQuery: [key],
    treasuryAtQuery: [key],
    residentBalancesAtQuery: [key],
    backupStatusQuery: [],
    safetyCopyQuery: [],
    safetyCopyOriginQuery: [],
  };
  return args;
}

/** The tables a statement reads, as SQLite's authorizer is told them while preparing it on the app's schema. */
async function tablesRead(statements: readonly Statement[]): Promise<string[]> {
  const sqlite3 = await loadTestEngine();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    for (const version of Object.keys(migrations)
      .map(Number)
      .sort((a, b) => a - b))
      for (const sql of migrations[version]) db.exec(sql);
    const read = new Set<string>();
    sqlite3.capi.sqlite3_set_authorizer(
      db,
      (_context, action, table) => {
        if (action === sqlite3.capi.SQLITE_READ && typeof table === 'string' && !table.startsWith('sqlite_')) read.add(table);
        return sqlite3.capi.SQLITE_OK;
      },
      0,
    );
    for (const statement of statements) db.prepare(statement.sql).finalize();
    return [...read].sort();
  } finally {
    db.close();
  }
}

async function readThrough(client: QueryClient, source: DataSource): Promise<void> {
  if ('initialPageParam' in source) await client.fetchInfiniteQuery(source as never);
  else await client.fetchQuery(source as never);
}

describe('what each data source says it reads', () => {
  it('is exactly the tables its statements read, for every data source of every feature', async () => {
    const sent: Statement[] = [];
    const inner = inProcessChannel(inMemoryHost());
    const database = await openTestDatabase({
      createChannel: () => ({
        send: (request) => {
          if (request.type === 'query') sent.push(request.statement);
          return inner.send(request);
        },
        dispose: () => inner.dispose(),
      }),
    });
    // a backup long ago, so the status reads what changed since
    const preferences = new MemoryPreferences({ [lastBackupKey]: '2000-01-01T00:00:00.000Z' });
    const client = createAppQueryClient(createAppContainer(database, preferences));
    const property = await seedProperty(database);
    const resident = await seedResident(database, property.id);
    const bill = await seedBill(database, property.id);
    const invoice = await seedInvoice(database, resident, { sourceBillId: bill.id });
    await seedInvoice(database, resident, { period: '1404-07', amount: 500 });
    const { payment } = await payInvoice(client, invoice);
    const args = sourcesOf({ property: property.id, resident: resident.id, bill: bill.id, invoice: invoice.id, payment: payment.id });

    const factories = Object.entries(sourceModules).flatMap(([file, module]) =>
      Object.entries(module)
        .filter(([name, value]) => typeof value === 'function' && name.endsWith('Query'))
        .map(([name, value]) => ({ file, name, make: value as (...a: unknown[]) => DataSource })),
    );
    expect(factories.map((f) => f.name).sort()).toEqual(Object.keys(args).sort());

    const mismatches: string[] = [];
    for (const { name, make } of factories) {
      const source = make(...args[name]!);
      const declared = [...(source.meta?.tables ?? ['(none declared)'])].sort();
      sent.length = 0;
      await readThrough(client, source).catch(() => undefined);
      const read = await tablesRead(sent);
      if (JSON.stringify(read) !== JSON.stringify(declared))
        mismatches.push(`${name}: declares ${declared.join(', ') || 'nothing'}, reads ${read.join(', ') || 'nothing'}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('sees through what a statement list alone would miss: a subquery and a count', async () => {
    expect(
      await tablesRead([
        { sql: 'SELECT count(*) FROM bills' },
        { sql: 'SELECT 1 WHERE EXISTS (SELECT 1 FROM residents r JOIN resident_invoices i ON i.resident_id = r.id)' },
      ]),
    ).toEqual(['bills', 'resident_invoices', 'residents']);
  });
});
