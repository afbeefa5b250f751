import type { QueryClient } from '@tanstack/react-query';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { readProvider } from '../../../core/providers/container';
import { treasuryRepositoryProvider } from './treasury-repository-provider';
import { invalidateExactly } from '../../../core/providers/invalidate';
import { optionalText } from '../../../core/text/optional-text';
import { reserveFundCategory, TreasuryMovement, type MovementDirection } from '../domain/treasury-movement';
import {
  reserveFundBalanceProvider,
  treasuryBalanceProvider,
  treasuryCategoriesProvider,
  treasuryListProvider,
} from './treasury-providers';

export interface TreasuryMovementInput {
  direction: MovementDirection;
  amount: number;
  date: LocalDateTime;
  /** True when the reserve fund chip is set: the category is then "reserve_fund" whatever `category` holds. */
  reserveFund: boolean;
  category: string | null;
  residentId: string | null;
  description: string | null;
}

/**
 * Records a movement entered by hand: never linked to a bill, maintenance
 * cost or invoice. A typed category is stored trimmed, exactly as typed.
 */
export async function saveTreasuryMovement(
  client: QueryClient,
  propertyId: string,
  input: TreasuryMovementInput,
  now: LocalDateTime = LocalDateTime.now(),
): Promise<TreasuryMovement> {
  const movement = TreasuryMovement.create(
    {
      propertyId,
      direction: input.direction,
      amount: input.amount,
      date: input.date,
      category: input.reserveFund ? reserveFundCategory : optionalText(input.category),
      residentId: input.residentId,
      description: optionalText(input.description),
    },
    now,
  );
  await readProvider(client, treasuryRepositoryProvider).insert(movement);
  await invalidateHandMovement(client, propertyId);
  return movement;
}

/**
 * What a movement entered by hand changes, written or deleted: the list with
 * its pages, both balances (it may be the reserve fund's) and the suggestions.
 */
export async function invalidateHandMovement(client: QueryClient, propertyId: string): Promise<void> {
  await invalidateTreasuryList(client, propertyId);
  await invalidateExactly(
    client,
    treasuryBalanceProvider(propertyId),
    reserveFundBalanceProvider(propertyId),
    treasuryCategoriesProvider(propertyId),
  );
}

/** The list with its paged view, whose key extends the list's. */
export function invalidateTreasuryList(client: QueryClient, propertyId: string): Promise<void> {
  return client.invalidateQueries({ queryKey: treasuryListProvider(propertyId).queryKey });
}

/**
 * What a mirrored payment (a bill or invoice marked paid or unpaid, a saved
 * maintenance cost) changes in the treasury: its list and its balance. Mirrored
 * movements carry no category, so the reserve fund and suggestions stay as they are.
 */
export async function invalidateMirroredPayment(client: QueryClient, propertyId: string): Promise<void> {
  await invalidateTreasuryList(client, propertyId);
  await invalidateExactly(client, treasuryBalanceProvider(propertyId));
}

/** A payment recorded ahead of the moment it is recorded is a slip, and would count in a month yet to come. */
export function requirePaymentNotAhead(paidOn: LocalDateTime, now: LocalDateTime): void {
  if (paidOn.isAfter(now)) throw new RangeError(`A payment cannot be dated after now: ${paidOn.toStorageText()}`);
}
