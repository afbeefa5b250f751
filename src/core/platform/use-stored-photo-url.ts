import { useEffect, useState } from 'react';
import { attachmentService, type AttachmentService } from './attachment-service';

/** What an image of a stored photo shows: nothing, a progress state, the photo, or a neutral placeholder. */
export type StoredPhotoState =
  | { readonly status: 'none' }
  | { readonly status: 'loading' }
  | { readonly status: 'found'; readonly url: string }
  | { readonly status: 'missing' };

/**
 * Opens the stored photo and reports its state. The returned stop function
 * releases the object URL, also one that arrives after stopping.
 */
export function watchStoredPhoto(
  service: Pick<AttachmentService, 'openStoredPhoto'>,
  path: string,
  onChange: (state: StoredPhotoState) => void,
): () => void {
  let stopped = false;
  let release: (() => void) | null = null;
  void service.openStoredPhoto(path).then((opened) => {
    if (opened.status === 'missing') {
      if (!stopped) onChange({ status: 'missing' });
      return;
    }
    if (stopped) {
      opened.release();
      return;
    }
    release = opened.release;
    onChange({ status: 'found', url: opened.url });
  });
  return () => {
    stopped = true;
    release?.();
  };
}

/**
 * The object URL of a stored photo (`photo_path`) for an image, released when
 * the image leaves the screen or the path changes. A missing or unreadable
 * file gives `missing`, for a placeholder; no path gives `none`.
 */
export function useStoredPhotoUrl(
  path: string | null,
  service: Pick<AttachmentService, 'openStoredPhoto'> = attachmentService,
): StoredPhotoState {
  const [shown, setShown] = useState<{ path: string; state: StoredPhotoState } | null>(null);
  useEffect(() => {
    if (path === null) return;
    const stop = watchStoredPhoto(service, path, (state) => setShown({ path, state }));
    return () => {
      stop();
      // its URL is released now; a later return to the same path must not show it
      setShown(null);
    };
  }, [service, path]);
  if (path === null) return { status: 'none' };
  if (shown === null || shown.path !== path) return { status: 'loading' };
  return shown.state;
}
