import { useState } from 'react';
import { Box, Button, CircularProgress, Stack } from '@mui/material';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ImageNotSupportedOutlinedIcon from '@mui/icons-material/ImageNotSupportedOutlined';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { attachmentService, type AttachmentFolder, type ImageSource } from '../platform/attachment-service';
import { useStoredPhotoUrl } from '../platform/use-stored-photo-url';
import { errorMessage } from './error-message';
import { FailureAlert } from './form-save';

export interface StoredPhotoProps {
  /** A stored copy's path, as a record keeps it. */
  path: string;
  height: number;
  /** `<testId>` on the image, `<testId>-placeholder` on what stands in for it. */
  testId?: string;
}

/**
 * A stored photo filling the width, cropped to cover, with rounded corners.
 * While it opens, and when the copy is gone or cannot be shown, a neutral
 * area of the same size stands in, so the screen keeps its layout.
 */
export function StoredPhoto({ path, height, testId = 'photo' }: StoredPhotoProps) {
  const state = useStoredPhotoUrl(path);
  // the URL whose image failed to decode; a new URL gets its own chance
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  const frame = { height, width: '100%', borderRadius: '8px', display: 'block' } as const;
  if (state.status === 'found' && state.url !== brokenUrl) {
    return (
      <Box
        component="img"
        src={state.url}
        alt=""
        data-testid={testId}
        onError={() => setBrokenUrl(state.url)}
        sx={{ ...frame, objectFit: 'cover' }}
      />
    );
  }
  const loading = state.status === 'loading';
  return (
    <Box
      data-testid={`${testId}-placeholder`}
      data-loading={loading || undefined}
      sx={(theme) => ({
        ...frame,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: theme.palette.scheme.surfaceContainerHighest ?? theme.palette.action.hover,
        color: 'text.secondary',
      })}
    >
      {loading ? <CircularProgress size={24} /> : <ImageNotSupportedOutlinedIcon fontSize="large" />}
    </Box>
  );
}

export interface PhotoFieldProps {
  /** The form's photo; null when it has none. */
  path: string | null;
  /** Where a new picture's copy is kept. */
  folder: AttachmentFolder;
  /** Called with the new copy's path; a cancelled picker changes nothing. */
  onChange(path: string | null): void;
  disabled?: boolean;
}

/**
 * A form's photo: the preview of the one it holds, and the camera and gallery
 * buttons that replace it (the earlier copy stays stored). A failed pick says
 * why and keeps the photo the form had.
 */
export function PhotoField({ path, folder, onChange, disabled = false }: PhotoFieldProps) {
  const l10n = useAppLocalizations();
  const [failure, setFailure] = useState<string | null>(null);

  // Called straight from the tap: the browser opens a picker only inside the user's gesture.
  function pick(source: ImageSource) {
    setFailure(null);
    attachmentService.pickAndStore(source, folder).then(
      (stored) => {
        if (stored !== null) onChange(stored);
      },
      (error: unknown) => setFailure(l10n.photoFailedWithMessage(errorMessage(error))),
    );
  }

  return (
    <Stack spacing={1} data-testid="photo-field">
      {path !== null && <StoredPhoto path={path} height={160} testId="photo-preview" />}
      <Stack direction="row" spacing={1}>
        <Button
          variant="outlined"
          startIcon={<CameraAltIcon />}
          disabled={disabled}
          onClick={() => pick('camera')}
          data-testid="camera-photo-button"
          sx={{ flex: 1 }}
        >
          {l10n.cameraPhotoLabel}
        </Button>
        <Button
          variant="outlined"
          startIcon={<PhotoLibraryIcon />}
          disabled={disabled}
          onClick={() => pick('gallery')}
          data-testid="gallery-photo-button"
          sx={{ flex: 1 }}
        >
          {l10n.galleryPhotoLabel}
        </Button>
      </Stack>
      <FailureAlert text={failure} testId="photo-failure" />
    </Stack>
  );
}
