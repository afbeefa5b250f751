/** A repository that can store a new record and write an edited one over its row. */
export interface RecordWriter<T> {
  insert(record: T): Promise<unknown>;
  update(record: T): Promise<unknown>;
}

/**
 * The write of a create-or-edit form: inserts the record when it is new, else
 * updates the stored row with the same id. Gives the record back.
 */
export async function writeRecord<T>(repository: RecordWriter<T>, record: T, isNew: boolean): Promise<T> {
  if (isNew) await repository.insert(record);
  else await repository.update(record);
  return record;
}
