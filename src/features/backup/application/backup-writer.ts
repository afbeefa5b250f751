import { Zip, ZipDeflate, ZipPassThrough, type ZipInputFile } from 'fflate';
import type { Row, SqlValue } from '../../../core/database/sql';
import type { SnapshotResult } from '../../../core/database/app-database';
import { attachmentFolders as photoFolders } from '../../../core/platform/attachment-service';
import {
  attachmentFolders,
  backupFormatVersion,
  backupTables,
  csvEntryName,
  databaseEntryName,
  manifestEntryName,
  type BackupManifest,
  type BackupTable,
  type ManifestEntry,
} from '../domain/backup-format';
import { csvLine, utf8ByteOrderMark } from '../domain/csv';
import type { StoredPhotos } from '../data/stored-photos';

/** The database as the backup reads it: one snapshot, kept open while the tables are read. */
export interface SnapshotSource {
  beginSnapshot(): Promise<SnapshotResult>;
  snapshotQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  endSnapshot(): Promise<void>;
}

export interface BackupProgress {
  readonly done: number;
  readonly total: number;
}

export interface WriteBackupOptions {
  readonly database: SnapshotSource;
  readonly photos: StoredPhotos;
  readonly appVersion: string;
  readonly onProgress?: (progress: BackupProgress) => void;
  /** Rows per read of the snapshot: one message per chunk, never a whole table. */
  readonly chunkRows?: number;
}

export interface WrittenBackup {
  readonly blob: Blob;
  readonly manifest: BackupManifest;
}

/** Output is gathered into Blob parts of about this size, so the browser may keep them out of the page's memory. */
const blobPartBytes = 8 * 1024 * 1024;

/** The zip's bytes as they come, folded into a Blob as they grow. */
class BlobSink {
  private parts: BlobPart[] = [];
  private pending: Uint8Array[] = [];
  private pendingBytes = 0;
  failure: Error | null = null;
  finished = false;

  readonly take = (error: Error | null, chunk: Uint8Array | null, final: boolean) => {
    if (error) {
      this.failure = error;
      return;
    }
    if (chunk) {
      this.pending.push(chunk);
      this.pendingBytes += chunk.byteLength;
      if (this.pendingBytes >= blobPartBytes) this.fold();
    }
    if (final) {
      this.fold();
      this.finished = true;
    }
  };

  private fold() {
    if (this.pending.length === 0) return;
    this.parts.push(new Blob(this.pending as BlobPart[]));
    this.pending = [];
    this.pendingBytes = 0;
  }

  blob(): Blob {
    if (this.failure) throw this.failure;
    if (!this.finished) throw new Error('The zip was not finished');
    return new Blob(this.parts, { type: 'application/zip' });
  }
}

async function sha256(data: BufferSource): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const quoteName = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * Writes the whole backup: the database snapshot, each table as CSV read
 * from that same snapshot, every photo copy, and the manifest of them all,
 * last because it holds their hashes. Photos are read and added one at a
 * time; the snapshot is closed again however this ends.
 */
export async function writeBackup(options: WriteBackupOptions): Promise<WrittenBackup> {
  const { database, photos, onProgress } = options;
  const chunkRows = options.chunkRows ?? 2000;
  const sink = new BlobSink();
  const zip = new Zip(sink.take);
  const entries: Record<string, ManifestEntry> = {};
  const rowCounts = {} as Record<BackupTable, number>;

  const snapshot = await database.beginSnapshot();
  try {
    const takenAt = new Date(snapshot.takenAt);
    const add = <T extends ZipInputFile & { push(chunk: Uint8Array, final?: boolean): void }>(file: T): T => {
      file.mtime = takenAt;
      zip.add(file);
      return file;
    };
    const addStored = async (name: string, bytes: Uint8Array<ArrayBuffer>) => {
      entries[name] = { size: bytes.byteLength, sha256: await sha256(bytes) };
      add(new ZipPassThrough(name)).push(bytes, true);
    };

    const photoNames: { folder: (typeof photoFolders)[number]; name: string }[] = [];
    for (const folder of photoFolders) for (const name of await photos.list(folder)) photoNames.push({ folder, name });
    const total = 1 + backupTables.length + photoNames.length + 1;
    let done = 0;
    const step = () => onProgress?.({ done: ++done, total });
    onProgress?.({ done, total });

    await addStored(databaseEntryName, snapshot.bytes as Uint8Array<ArrayBuffer>);
    step();

    const encoder = new TextEncoder();
    for (const table of backupTables) {
      const columns = (await database.snapshotQuery('SELECT name FROM pragma_table_info(?) ORDER BY cid', [table])).map((row) => String(row.name));
      const name = csvEntryName(table);
      const entry = add(new ZipDeflate(name, { level: 6 }));
      const written: Uint8Array[] = [];
      const write = (text: string) => {
        const bytes = encoder.encode(text);
        written.push(bytes);
        entry.push(bytes);
      };
      write(utf8ByteOrderMark + csvLine(columns));
      // by rowid, so each chunk starts where the last ended without counting rows again
      const select = `SELECT rowid AS "rowid", ${columns.map(quoteName).join(', ')} FROM ${quoteName(table)} WHERE rowid > ? ORDER BY rowid LIMIT ?`;
      let after: SqlValue = Number.MIN_SAFE_INTEGER;
      let count = 0;
      for (;;) {
        const rows = await database.snapshotQuery(select, [after, chunkRows]);
        if (rows.length === 0) break;
        write(rows.map((row) => csvLine(columns.map((column) => row[column] ?? null))).join(''));
        count += rows.length;
        after = rows[rows.length - 1]!.rowid ?? null;
        if (rows.length < chunkRows) break;
      }
      entry.push(new Uint8Array(0), true);
      const bytes = new Uint8Array(await new Blob(written as BlobPart[]).arrayBuffer());
      entries[name] = { size: bytes.byteLength, sha256: await sha256(bytes) };
      rowCounts[table] = count;
      step();
    }

    for (const { folder, name } of photoNames) {
      const file = await photos.read(folder, name);
      // a photo removed while the backup ran is simply not in it
      if (file) await addStored(attachmentFolders[folder] + name, new Uint8Array(await file.arrayBuffer()));
      step();
    }

    const manifest: BackupManifest = {
      format: backupFormatVersion,
      appVersion: options.appVersion,
      schemaVersion: snapshot.schemaVersion,
      createdAt: takenAt.toISOString(),
      rowCounts,
      entries,
    };
    add(new ZipDeflate(manifestEntryName)).push(encoder.encode(JSON.stringify(manifest, null, 2)), true);
    zip.end();
    step();
    return { blob: sink.blob(), manifest };
  } catch (error) {
    zip.terminate();
    throw error;
  } finally {
    await database.endSnapshot();
  }
}
