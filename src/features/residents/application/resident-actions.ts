import type { QueryClient } from '@tanstack/react-query';
import { writeRecord } from '../../../core/database/write-record';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { readProvider } from '../../../core/providers/container';
import { residentRepositoryProvider } from './resident-repository-provider';
import { invalidateExactly } from '../../../core/providers/invalidate';
import { optionalText } from '../../../core/text/optional-text';
import { cleanRequiredText } from '../../../core/text/clean-text';
import { Resident } from '../domain/resident';
import { residentDetailProvider, residentListProvider } from './resident-providers';

export interface ResidentInput {
  name: string;
  unitNumber: string | null;
  phone: string | null;
  /** Null for no charge; on an edit that clears the stored one. */
  monthlyCharge: number | null;
}

/**
 * Creates an active resident of the property, or, given the resident being
 * edited, writes the new values over it (same id, property, active flag and
 * creation time). Texts are cleaned and trimmed; a blank name is refused, a
 * blank unit or phone is stored as absent. Returns what was written.
 */
export async function saveResident(
  client: QueryClient,
  propertyId: string,
  input: ResidentInput,
  editing?: Resident,
  now: LocalDateTime = LocalDateTime.now(),
): Promise<Resident> {
  const repository = readProvider(client, residentRepositoryProvider);
  const values = {
    name: cleanRequiredText(input.name),
    unitNumber: optionalText(input.unitNumber),
    phone: optionalText(input.phone),
    monthlyCharge: input.monthlyCharge,
  };
  const saved = await writeRecord(
    repository,
    editing === undefined
      ? Resident.create({ ...values, propertyId }, now)
      : // Not copyWith alone: it would keep the old charge when the field was cleared.
        new Resident({ ...editing.copyWith({ ...values, updatedAt: now }), monthlyCharge: values.monthlyCharge }),
    editing === undefined,
  );
  await invalidateExactly(client, residentListProvider(propertyId), ...(editing ? [residentDetailProvider(saved.id)] : []));
  return saved;
}
