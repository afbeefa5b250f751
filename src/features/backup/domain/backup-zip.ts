import { Zip, ZipDeflate, ZipPassThrough } from 'fflate';
import { backupFormatVersion, manifestEntryName, type BackupManifest, type BackupTable, type ManifestEntry } from './backup-format';
import { webSha256 } from './backup-check';

export interface BackupZipInfo {
  readonly appVersion: string;
  readonly schemaVersion: number;
  readonly createdAt: string;
  readonly rowCounts: Readonly<Record<BackupTable, number>>;
}

export interface BackupZipFile {
  readonly name: string;
  /** Read only when the zip reaches this entry, so one file at a time is held. */
  bytes(): Promise<Uint8Array> | Uint8Array;
}

const maxQueuedBytes = 8 * 1024 * 1024;

/**
 * Writes a backup zip with its manifest, entry by entry, handing each piece
 * of output to `write` as it comes: the safety copy a restore keeps of every
 * photo holds only a few megabytes of them in memory at once. Photos are stored as they
 * are (they do not compress); everything else is deflated.
 */
export async function writeBackupZip(
  files: Iterable<BackupZipFile>,
  info: BackupZipInfo,
  write: (chunk: Uint8Array) => Promise<void>,
  sha256: (bytes: Uint8Array) => Promise<string> = webSha256,
): Promise<void> {
  let written = Promise.resolve();
  let queued = 0;
  let failure: unknown = null;
  const zip = new Zip((error, chunk) => {
    if (error) failure ??= error;
    else {
      queued += chunk.byteLength;
      written = written.then(() => write(chunk));
    }
  });
  const add = async (name: string, bytes: Uint8Array, stored: boolean) => {
    const entry = stored ? new ZipPassThrough(name) : new ZipDeflate(name, { level: 6 });
    zip.add(entry);
    entry.push(bytes, true);
    // a few megabytes wait to be written at most: waiting after every photo costs more than it saves
    if (queued > maxQueuedBytes) {
      await written;
      queued = 0;
    }
    if (failure) throw failure;
  };
  const entries: Record<string, ManifestEntry> = {};
  for (const file of files) {
    const bytes = await file.bytes();
    entries[file.name] = { size: bytes.byteLength, sha256: await sha256(bytes) };
    await add(file.name, bytes, file.name.startsWith('attachments/'));
  }
  const manifest: BackupManifest = { format: backupFormatVersion, ...info, entries };
  await add(manifestEntryName, new TextEncoder().encode(JSON.stringify(manifest, null, 2)), false);
  zip.end();
  await written;
  if (failure) throw failure;
}

/** The same zip, whole in memory: for the tests and small files. */
export async function buildBackupZip(
  files: readonly { name: string; bytes: Uint8Array }[],
  info: BackupZipInfo,
  sha256?: (bytes: Uint8Array) => Promise<string>,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  await writeBackupZip(
    files.map((file) => ({ name: file.name, bytes: () => file.bytes })),
    info,
    async (chunk) => {
      chunks.push(chunk);
    },
    sha256,
  );
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.byteLength;
  }
  return out;
}
