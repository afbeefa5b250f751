import type { QueryClient } from '@tanstack/react-query';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { shareText, type ShareEnvironment, type ShareTextOutcome } from '../../../core/platform/share';
import { appDatabaseProvider, readProvider } from '../../../core/providers/container';
import { propertyRepositoryProvider } from '../../properties/application/property-repository-provider';
import { Reminder } from '../domain/reminder';
import { reminderRepositoryProvider } from './reminder-repository-provider';
import { residentRepositoryProvider } from './resident-repository-provider';
import { reminderText, type ReminderLabels } from './reminder-text';

/** The resident's reminder as it would be sent now, read afresh; none when they owe nothing or are gone. */
export async function readReminderText(client: QueryClient, l10n: ReminderLabels, residentId: string): Promise<string | null> {
  const resident = await readProvider(client, residentRepositoryProvider).byId(residentId);
  if (resident === null) return null;
  const property = await readProvider(client, propertyRepositoryProvider).byId(resident.propertyId);
  if (property === null) return null;
  const owed = await readProvider(client, residentRepositoryProvider).outstandingBalance(residentId);
  if (owed <= 0) return null;
  const periods = await readProvider(client, reminderRepositoryProvider).owedPeriods(residentId);
  return reminderText(l10n, {
    residentName: resident.name,
    buildingName: property.name,
    owed,
    currency: property.currency,
    calendar: property.calendar,
    periods,
    paymentDetails: property.paymentDetails,
  });
}

/**
 * Hands the resident's reminder to the share sheet, or copies it where there
 * is none, and keeps the day it went: a reminder dismissed from the sheet was
 * not sent. Gives none when the resident owes nothing any more.
 */
export async function sendReminder(
  client: QueryClient,
  l10n: ReminderLabels,
  residentId: string,
  env?: ShareEnvironment,
  now: () => LocalDateTime = LocalDateTime.now,
): Promise<ShareTextOutcome | null> {
  const text = await readReminderText(client, l10n, residentId);
  if (text === null) return null;
  const outcome = await shareText(text, env);
  if (outcome === 'cancelled') return outcome;
  const resident = await readProvider(client, residentRepositoryProvider).byId(residentId);
  if (resident === null) return outcome;
  const reminder = Reminder.create(resident.propertyId, residentId, now());
  await readProvider(client, appDatabaseProvider).transaction([readProvider(client, reminderRepositoryProvider).insertStatement(reminder)]);
  return outcome;
}

/** Whole calendar days from the reminder's day to today: 0 today, 1 yesterday. */
export function daysSince(sentAt: LocalDateTime, today: LocalDateTime): number {
  const day = (value: LocalDateTime) => Date.UTC(value.year, value.month - 1, value.day);
  return Math.max(0, Math.round((day(today) - day(sentAt)) / 86_400_000));
}
