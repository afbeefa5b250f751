import { useState } from 'react';
import {
  Alert,
  Button,
  Checkbox,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Stack,
  Typography,
} from '@mui/material';
import SummarizeIcon from '@mui/icons-material/Summarize';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import ImageIcon from '@mui/icons-material/Image';
import { useQueryClient } from '@tanstack/react-query';
import { FailureAlert } from '../../../core/design-system/forms/form-save';
import { errorMessage } from '../../../core/design-system/text/error-message';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { useOneShare } from '../../invoices/application/one-share';
import { shareBuildingMonth, type BuildingMonthFormat } from '../application/share-building-month';
import type { ReportKey } from '../domain/report-key';

/**
 * "The building's accounts" on the reports tab: the month or range shown, on
 * one page, shared as a PDF or a picture. Names of those who owe are printed
 * only when ticked, each time afresh: a notice board is public.
 */
export function BuildingMonthControl({ reportKey, barsKey, spanLabel }: { reportKey: ReportKey; barsKey: ReportKey; spanLabel: string }) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const [open, setOpen] = useState(false);
  const [withNames, setWithNames] = useState(false);
  const [format, setFormat] = useState<BuildingMonthFormat>('pdf');
  const [failure, setFailure] = useState<string | null>(null);
  const sharing = useOneShare((chosen: BuildingMonthFormat) =>
    shareBuildingMonth(client, { key: reportKey, barsKey, spanLabel, withNames, format: chosen }, l10n),
  );
  const { busy } = sharing;

  async function share(chosen: BuildingMonthFormat) {
    setFailure(null);
    setFormat(chosen);
    try {
      const result = await sharing.share(chosen);
      if (result !== undefined && result !== null && result !== 'downloaded') setOpen(false);
    } catch (error) {
      setFailure(l10n.errorWithMessage(errorMessage(error, l10n)));
    }
  }

  const notice = sharing.outcome === 'downloaded' ? (format === 'pdf' ? l10n.pdfSavedAsDownload : l10n.pictureSavedAsDownload) : null;
  const shareButton = (chosen: BuildingMonthFormat, label: string, icon: React.ReactNode) => (
    <Button
      variant={chosen === 'pdf' ? 'contained' : 'outlined'}
      fullWidth
      sx={{ minHeight: 48 }}
      data-testid={`share-building-month-${chosen}`}
      disabled={busy}
      startIcon={busy && format === chosen ? <CircularProgress size={18} thickness={4.9} /> : icon}
      onClick={() => void share(chosen)}
    >
      {label}
    </Button>
  );

  return (
    <>
      <Button
        variant="outlined"
        startIcon={<SummarizeIcon />}
        sx={{ minHeight: 48, alignSelf: 'stretch' }}
        data-testid="building-month-button"
        onClick={() => {
          setWithNames(false);
          setFailure(null);
          sharing.clear();
          setOpen(true);
        }}
      >
        {l10n.buildingMonthTitle}
      </Button>
      <Dialog
        open={open}
        onClose={busy ? undefined : () => setOpen(false)}
        data-testid="building-month-dialog"
        aria-labelledby="building-month-title"
        fullWidth
        maxWidth="xs"
      >
        <DialogTitle id="building-month-title">{l10n.buildingMonthTitle}</DialogTitle>
        <DialogContent>
          <Stack spacing={2}>
            <Typography variant="body2" color="textSecondary">
              <bdi>{spanLabel}</bdi>
            </Typography>
            <div>
              <FormControlLabel
                sx={{ minHeight: 48 }}
                control={
                  <Checkbox
                    checked={withNames}
                    onChange={(event) => setWithNames(event.target.checked)}
                    slotProps={{ input: { 'aria-describedby': 'building-month-names-hint' } as object }}
                    data-testid="building-month-names"
                  />
                }
                label={l10n.buildingMonthShowNames}
              />
              <Typography id="building-month-names-hint" variant="caption" color="textSecondary" component="p">
                {l10n.buildingMonthNamesHint}
              </Typography>
            </div>
            {shareButton('pdf', l10n.buildingMonthSharePdf, <PictureAsPdfIcon />)}
            {shareButton('png', l10n.buildingMonthSharePicture, <ImageIcon />)}
            <FailureAlert text={failure} testId="building-month-failure" />
            {notice && (
              <Alert severity="info" data-testid="building-month-notice">
                {notice}
              </Alert>
            )}
          </Stack>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)} disabled={busy} sx={{ minHeight: 48 }} data-testid="building-month-cancel">
            {l10n.cancelButtonLabel}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
