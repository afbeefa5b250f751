import { createAppContainer, type AppContainer, type Binding } from '../core/providers/container';
import type { AppDatabase } from '../core/database/app-database';
import type { Preferences } from '../core/platform/preferences';
import { firstScreenRepositories } from './first-screen-repositories';
import { laterRepositories } from './later-repositories';

/**
 * Every repository of the app: each over the one database and nothing else,
 * created on first read and kept for the run. A feature declares its provider
 * in its application layer and is bound here, through one of the two lists.
 */
export const repositoryRegistry: readonly Binding<unknown>[] = [...firstScreenRepositories, ...laterRepositories];

/** A container with every repository bound at once, as tests and the benchmark use it; the app starts with startup-container.ts. */
export function createTavolundContainer(database: AppDatabase, preferences: Preferences): AppContainer {
  return createAppContainer(database, preferences, repositoryRegistry);
}
