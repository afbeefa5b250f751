// Values and statements as they cross the worker boundary.

export type SqlValue = string | number | bigint | null | Uint8Array;
export type Row = Record<string, SqlValue>;

export interface Statement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
}

export interface QueryOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
}

/** Missing values are written as the literal NULL, never bound. */
function valueList(values: Record<string, SqlValue | undefined>) {
  const args: SqlValue[] = [];
  const parts = Object.keys(values).map((column) => {
    const value = values[column];
    if (value === null || value === undefined) return 'NULL';
    args.push(value);
    return '?';
  });
  return { columns: Object.keys(values), parts, args };
}

export function selectStatement(table: string, options: QueryOptions = {}): Statement {
  let sql = `SELECT * FROM ${table}`;
  if (options.where) sql += ` WHERE ${options.where}`;
  if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
  if (options.limit !== undefined) sql += ` LIMIT ${Math.trunc(options.limit)}`;
  return { sql, args: options.whereArgs ?? [] };
}

export function insertStatement(table: string, values: Record<string, SqlValue | undefined>): Statement {
  const { columns, parts, args } = valueList(values);
  return { sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${parts.join(', ')})`, args };
}

export function updateStatement(
  table: string,
  values: Record<string, SqlValue | undefined>,
  where: string,
  whereArgs: readonly SqlValue[],
): Statement {
  const { columns, parts, args } = valueList(values);
  const sets = columns.map((column, i) => `${column} = ${parts[i]}`);
  return { sql: `UPDATE ${table} SET ${sets.join(', ')} WHERE ${where}`, args: [...args, ...whereArgs] };
}

export function deleteStatement(table: string, where: string, whereArgs: readonly SqlValue[]): Statement {
  return { sql: `DELETE FROM ${table} WHERE ${where}`, args: whereArgs };
}

// Column readers for records' fromRow. Integers above 2^53-1 arrive as BigInt;
// an amount must never be rounded, so such a value fails the read.

export function readText(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`Column ${column} is not text`);
  return value;
}

export function readOptionalText(row: Row, column: string): string | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`Column ${column} is not text`);
  return value;
}

export function readOptionalInteger(row: Row, column: string): number | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') {
    throw new RangeError(`Column ${column} holds ${value}, beyond the range this app can show exactly`);
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Column ${column} is not an integer`);
  }
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`Column ${column} holds ${value}, beyond the range this app can show exactly`);
  }
  return value;
}

export function readInteger(row: Row, column: string): number {
  const value = readOptionalInteger(row, column);
  if (value === null) throw new TypeError(`Column ${column} is NULL`);
  return value;
}

/**
 * Booleans are stored as 1/0. Exactly 1 is true; anything else (0, 2, a text,
 * a fraction, NULL) is false rather than a failure of the whole list.
 */
export function readBoolean(row: Row, column: string): boolean {
  const value = row[column];
  return value === 1 || value === 1n;
}

// Exact sums. SQLite's SUM() fails the whole statement once a total leaves
// the 64-bit range, which would hide every other row of a list. Each value is
// summed instead as its high and low 32-bit halves (the shift keeps the sign),
// which cannot overflow for any realistic number of rows; `readSum` joins them.

const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);

/** Select-list items for the exact sum of an integer expression, read back with `readSum(row, alias)`. */
export function exactSum(expression: string, alias: string): string {
  return (
    `COALESCE(SUM((${expression}) >> 32), 0) AS ${alias}_high, ` +
    `COALESCE(SUM((${expression}) & 4294967295), 0) AS ${alias}_low, ` +
    `COALESCE(SUM(typeof(${expression}) NOT IN ('integer', 'null')), 0) AS ${alias}_odd`
  );
}

/**
 * The exact sum: a number within ±(2^53−1), a BigInt beyond it (then possibly
 * beyond 64 bits, which only the figure's display refuses). A summed value
 * that is not an integer fails the read rather than being truncated.
 */
export function readSum(row: Row, alias: string): number | bigint {
  if (row[`${alias}_odd`] !== 0) throw new TypeError(`Column ${alias} sums values that are not integers`);
  const high = row[`${alias}_high`];
  const low = row[`${alias}_low`];
  if ((typeof high !== 'number' && typeof high !== 'bigint') || (typeof low !== 'number' && typeof low !== 'bigint')) {
    throw new TypeError(`Column ${alias} is not an integer sum`);
  }
  const total = BigInt(high) * 4294967296n + BigInt(low);
  return total >= -maxSafe && total <= maxSafe ? Number(total) : total;
}
