import { queryOptions } from '@tanstack/react-query';
import { readProvider } from '../../../core/providers/container';
import { reminderRepositoryProvider } from './reminder-repository-provider';

/** Each reminded resident of the property with the moment of the latest reminder. */
export function lastRemindersQuery(propertyId: string) {
  return queryOptions({
    queryKey: ['lastRemindersQuery', propertyId] as const,
    meta: { tables: ['reminders'] },
    queryFn: ({ client }) => readProvider(client, reminderRepositoryProvider).lastByProperty(propertyId),
  });
}

/** The moment the resident was last reminded, or null. */
export function residentLastReminderQuery(residentId: string) {
  return queryOptions({
    queryKey: ['residentLastReminderQuery', residentId] as const,
    meta: { tables: ['reminders'] },
    queryFn: ({ client }) => readProvider(client, reminderRepositoryProvider).lastOfResident(residentId),
  });
}
