import { createAppContainer, type AppContainer } from '../core/providers/container';
import type { AppDatabase } from '../core/database/app-database';
import type { Preferences } from '../core/platform/preferences';
import { firstScreenRepositories } from './first-screen-repositories';

/**
 * The container the app starts on: the home screen's repositories only, so the
 * other features' records and repositories stay out of the start-up bundle.
 * `bindLater` binds the rest; every screen but the home screen waits for it.
 */
export function createStartupContainer(database: AppDatabase, preferences: Preferences): { container: AppContainer; bindLater: () => Promise<void> } {
  const container = createAppContainer(database, preferences, firstScreenRepositories);
  let binding: Promise<void> | undefined;
  const bindLater = () => {
    binding ??= import('./later-repositories').then(
      (m) => container.bind(m.laterRepositories),
      (error: unknown) => {
        // the next screen that needs them tries again
        binding = undefined;
        throw error;
      },
    );
    return binding;
  };
  return { container, bindLater };
}
