import type { QueryClient } from '@tanstack/react-query';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { readProvider } from '../../../core/providers/container';
import { propertyRepositoryProvider } from '../../../core/providers/repository-providers';
import { cleanOptionalText, cleanRequiredText } from '../../../core/text/clean-text';
import { Property, type PropertyType } from '../domain/property';
import { propertyDetailProvider, propertyListProvider } from './property-providers';

export interface PropertyInput {
  name: string;
  address: string | null;
  type: PropertyType;
  currencyCode: string;
  /** Null for no default charge; on an edit that clears the stored one. */
  monthlyChargeDefault: number | null;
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
  const values = {
    name: cleanRequiredText(input.name),
    address: optionalText(input.address),
    type: input.type,
    currencyCode: input.currencyCode,
    monthlyChargeDefault: input.monthlyChargeDefault,
  };
  let saved: Property;
  if (editing === undefined) {
    saved = Property.create(values, now);
    await repository.insert(saved);
  } else {
    // Not copyWith alone: it would keep the old charge when the field was cleared.
    saved = new Property({ ...editing.copyWith({ ...values, updatedAt: now }), ...values });
    await repository.update(saved);
  }
  await client.invalidateQueries({ queryKey: propertyListProvider().queryKey, exact: true });
  if (editing !== undefined) {
    await client.invalidateQueries({ queryKey: propertyDetailProvider(saved.id).queryKey, exact: true });
  }
  return saved;
}

/** Cleaned of leaking controls and trimmed; one that would show as nothing is absent. */
export function optionalText(text: string | null | undefined): string | null {
  return cleanOptionalText(text);
}
