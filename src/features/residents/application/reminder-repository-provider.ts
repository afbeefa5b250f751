import { appDatabaseProvider, provider, type Provider } from '../../../core/providers/container';
import { ReminderRepository } from '../data/reminder-repository';

/** The reminder repository of this run, over the one database, made on first use. */
export const reminderRepositoryProvider: Provider<ReminderRepository> = provider(
  'reminderRepositoryProvider',
  (container) => new ReminderRepository(container.read(appDatabaseProvider)),
);
