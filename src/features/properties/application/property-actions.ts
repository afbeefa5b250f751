import type { QueryClient } from '@tanstack/react-query';
import { writeRecord } from '../../../core/database/write-record';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { currencyByCode } from '../../../core/money/currency';
import { defaultCalendarFor, type Calendar } from '../../../core/date/calendar';
import { readProvider } from '../../../core/providers/container';
import { propertyRepositoryProvider } from './property-repository-provider';
import { optionalText } from '../../../core/text/optional-text';
import { cleanRequiredText } from '../../../core/text/clean-text';
import { Property, type ChargeFormula, type PropertyType } from '../domain/property';
import type { SplitKey } from '../domain/split-key';
import type { LateFeeRule } from '../domain/late-fee-rule';
import type { PaymentDetails } from '../domain/payment-details';
import { appDatabaseProvider } from '../../../core/providers/container';

export interface PropertyInput {
  name: string;
  address: string | null;
  type: PropertyType;
  currencyCode: string;
  /**
   * The calendar its invoice periods count months in; fixed once it has an
   * invoice. Absent: an edit keeps the stored one, a new property takes the
   * currency's (`defaultCalendarFor`).
   */
  calendar?: Calendar;
  /** Null for no default charge; on an edit that clears the stored one. */
  monthlyChargeDefault: number | null;
  /** Null for none; absent keeps what is stored. */
  chargeFormula?: ChargeFormula | null;
  /** Absent keeps what is stored (10 and none for a new property). */
  dueDay?: number;
  lateFeeRule?: LateFeeRule;
  /** Null for none; absent keeps what is stored. */
  paymentDetails?: PaymentDetails | null;
}

/**
 * Creates the property, or, given the property being edited, writes the new
 * values over it (same id and creation time). Texts are cleaned and trimmed,
 * a blank name is refused and a blank address is stored as absent. Returns
 * what was written.
 */
export async function saveProperty(
  client: QueryClient,
  input: PropertyInput,
  editing?: Property,
  now: LocalDateTime = LocalDateTime.now(),
): Promise<Property> {
  const repository = readProvider(client, propertyRepositoryProvider);
  // amounts are stored in the currency's minor unit: a currency with other decimals would read them as other figures
  if (editing && currencyByCode(input.currencyCode).decimals !== editing.currency.decimals && (await repository.hasAmounts(editing.id))) {
    throw new RangeError(`The currency of ${editing.id} cannot change to one with other decimals while it has amounts`);
  }
  const calendar = input.calendar ?? editing?.calendar ?? defaultCalendarFor(input.currencyCode);
  // stored periods are text in the calendar they were written in: another would read them as other months
  if (editing && calendar !== editing.calendar && (await repository.hasInvoices(editing.id))) {
    throw new RangeError(`The calendar of ${editing.id} cannot change while it has invoices`);
  }
  const values = {
    name: cleanRequiredText(input.name),
    address: optionalText(input.address),
    type: input.type,
    currencyCode: input.currencyCode,
    calendar,
    monthlyChargeDefault: input.monthlyChargeDefault,
    chargeFormula: input.chargeFormula === undefined ? (editing?.chargeFormula ?? null) : input.chargeFormula,
    dueDay: input.dueDay ?? editing?.dueDay,
    lateFeeRule: input.lateFeeRule ?? editing?.lateFeeRule,
    paymentDetails: input.paymentDetails === undefined ? (editing?.paymentDetails ?? null) : input.paymentDetails,
  };
  const saved = await writeRecord(
    repository,
    editing === undefined
      ? Property.create(values, now)
      : // Not copyWith alone: it would keep the old charge when the field was cleared.
        new Property({ ...editing.copyWith({ ...values, updatedAt: now }), ...values }),
    editing === undefined,
  );
  return saved;
}

/**
 * The key the split screen opens with for the building's bills of `billType`
 * (its stored name), written over the property read afresh. Gives the property as written.
 */
export async function setSplitKeyDefault(
  client: QueryClient,
  propertyId: string,
  billType: string,
  key: SplitKey,
  now: LocalDateTime = LocalDateTime.now(),
): Promise<Property | null> {
  const repository = readProvider(client, propertyRepositoryProvider);
  const current = await repository.byId(propertyId);
  if (current === null) return null;
  const splitKeyDefaults = new Map(current.splitKeyDefaults).set(billType, key);
  const updated = current.copyWith({ ...current, splitKeyDefaults, updatedAt: now });
  await readProvider(client, appDatabaseProvider).transaction([repository.updateStatement(updated)]);
  return updated;
}
