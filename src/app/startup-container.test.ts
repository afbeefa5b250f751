import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../core/platform/preferences';
import { propertyRepositoryProvider } from '../features/properties/application/property-repository-provider';
import { residentRepositoryProvider } from '../features/residents/application/resident-repository-provider';
import { openTestDatabase } from '../test-support/test-database';
import { createTavolundContainer, repositoryRegistry } from './repository-registry';
import { createStartupContainer } from './startup-container';

describe('the start-up container', () => {
  it('reads the home screen’s repositories at once and every other one once bound, as the full registry does', async () => {
    const database = await openTestDatabase();
    const { container, bindLater } = createStartupContainer(database, new MemoryPreferences());
    const property = container.read(propertyRepositoryProvider);
    expect(() => container.read(residentRepositoryProvider)).toThrow(/residentRepositoryProvider is not bound/);

    await Promise.all([bindLater(), bindLater()]);
    const full = createTavolundContainer(database, new MemoryPreferences());
    for (const { provider } of repositoryRegistry) {
      const repository = container.read(provider);
      expect(repository, provider.name).toBeInstanceOf((full.read(provider) as object).constructor);
      expect(container.read(provider)).toBe(repository);
    }
    // what was made before the rest arrived is kept
    expect(container.read(propertyRepositoryProvider)).toBe(property);
  });
});
