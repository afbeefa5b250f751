/** How a file share ended. */
export type ShareFileOutcome = 'shared' | 'cancelled' | 'downloaded';

/** How a text share ended: `copied` when the text went to the clipboard instead. */
export type ShareTextOutcome = 'shared' | 'cancelled' | 'copied';

/** The browser facilities sharing uses; tests hand in their own. */
export interface ShareEnvironment {
  readonly navigator?: Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>>;
  readonly document?: Pick<Document, 'createElement' | 'body'>;
  readonly createObjectURL?: (blob: Blob) => string;
  readonly revokeObjectURL?: (url: string) => void;
  /** Defers the object URL's release until the download has read it. */
  readonly later?: (task: () => void) => void;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super('This browser can neither share nor copy text');
    this.name = 'ShareUnavailableError';
  }
}

function browserEnvironment(): ShareEnvironment {
  return {
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    document: typeof document === 'undefined' ? undefined : document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    later: (task) => setTimeout(task, 30_000),
  };
}

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : undefined;
}

function canShare(env: ShareEnvironment, data: ShareData): boolean {
  const nav = env.navigator;
  if (!nav?.share) return false;
  if (!nav.canShare) return !data.files;
  try {
    return nav.canShare(data);
  } catch {
    return false;
  }
}

/**
 * Opens the system share sheet with one file and a text. Where the browser
 * cannot share files (most desktop browsers), or refuses because the tap that
 * started it is too long ago, the file is saved through a download instead:
 * the user still gets the document, and the caller says where it went.
 * Dismissing the sheet is `cancelled`, not a failure.
 */
export async function shareFile(file: File, text: string, env: ShareEnvironment = browserEnvironment()): Promise<ShareFileOutcome> {
  const withText: ShareData = { files: [file], text };
  const fileOnly: ShareData = { files: [file] };
  const data = canShare(env, withText) ? withText : canShare(env, fileOnly) ? fileOnly : undefined;
  if (data) {
    try {
      await env.navigator!.share!(data);
      return 'shared';
    } catch (error) {
      if (errorName(error) === 'AbortError') return 'cancelled';
      if (errorName(error) !== 'NotAllowedError') throw error;
    }
  }
  saveThroughDownload(file, env);
  return 'downloaded';
}

function saveThroughDownload(file: File, env: ShareEnvironment): void {
  const { document: doc, createObjectURL, revokeObjectURL } = env;
  if (!doc || !createObjectURL) throw new Error('This browser can neither share nor download files');
  const url = createObjectURL(file);
  const link = doc.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoking at once can cancel a download that has not started reading yet.
    if (revokeObjectURL) (env.later ?? ((task) => task()))(() => revokeObjectURL(url));
  }
}

/**
 * Shares a plain text (the bill reminder) through the share sheet, or copies
 * it to the clipboard where the browser has no share sheet.
 */
export async function shareText(text: string, env: ShareEnvironment = browserEnvironment()): Promise<ShareTextOutcome> {
  if (canShare(env, { text })) {
    try {
      await env.navigator!.share!({ text });
      return 'shared';
    } catch (error) {
      if (errorName(error) === 'AbortError') return 'cancelled';
      if (errorName(error) !== 'NotAllowedError') throw error;
    }
  }
  const clipboard = env.navigator?.clipboard;
  if (!clipboard?.writeText) throw new ShareUnavailableError();
  await clipboard.writeText(text);
  return 'copied';
}
