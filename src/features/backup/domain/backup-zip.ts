import { zipSync, type Zippable } from 'fflate';
import { backupFormatVersion, manifestEntryName, type BackupManifest, type BackupTable, type ManifestEntry } from './backup-format';
import { webSha256 } from './backup-check';

export interface BackupZipInfo {
  readonly appVersion: string;
  readonly schemaVersion: number;
  readonly createdAt: string;
  readonly rowCounts: Readonly<Record<BackupTable, number>>;
}

/**
 * A backup zip in memory, with its manifest: the safety copy a restore keeps,
 * and the files the tests build. Photos are stored as they are (they do not
 * compress); everything else is deflated.
 */
export async function buildBackupZip(
  files: readonly { name: string; bytes: Uint8Array }[],
  info: BackupZipInfo,
  sha256: (bytes: Uint8Array) => Promise<string> = webSha256,
): Promise<Uint8Array> {
  const entries: Record<string, ManifestEntry> = {};
  const zippable: Zippable = {};
  for (const { name, bytes } of files) {
    entries[name] = { size: bytes.byteLength, sha256: await sha256(bytes) };
    zippable[name] = [bytes, { level: name.startsWith('attachments/') ? 0 : 6 }];
  }
  const manifest: BackupManifest = { format: backupFormatVersion, ...info, entries };
  zippable[manifestEntryName] = new TextEncoder().encode(JSON.stringify(manifest, null, 2));
  return zipSync(zippable);
}
