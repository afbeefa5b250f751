// Bills for the Node SQL tests; not part of the app.
import type { AppDatabase } from '../core/database/app-database';
import { LocalDateTime } from '../core/date/date-time-text';
import { BillRepository } from '../features/bills/data/bill-repository';
import { Bill, BillType, type BillFields } from '../features/bills/domain/bill';

export async function seedBill(database: AppDatabase, propertyId: string, overrides: Partial<BillFields> = {}): Promise<Bill> {
  const stamp = LocalDateTime.parseStorageText('2025-08-20T09:00:00.000');
  const bill = new Bill({
    id: crypto.randomUUID(),
    propertyId,
    type: BillType.water,
    title: null,
    amount: 800,
    issueDate: null,
    dueDate: LocalDateTime.parseStorageText('2025-09-10T00:00:00.000'),
    isPaid: false,
    paidDate: null,
    photoPath: null,
    notes: null,
    createdAt: stamp,
    updatedAt: stamp,
    ...overrides,
  });
  await new BillRepository(database).insert(bill);
  return bill;
}
