import { Box, Typography } from '@mui/material';
import { useAppLocalizations } from '../../l10n/localizations-context';

/** A strip kept for a future sponsor: a neutral placeholder that does nothing when touched. */
export function SponsorBanner() {
  const l10n = useAppLocalizations();
  return (
    <Box
      data-testid="sponsor-banner"
      sx={(theme) => ({
        height: 56,
        mx: '12px',
        my: '6px',
        px: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        backgroundColor: theme.palette.scheme.surfaceContainerHighest,
        border: `1px solid ${theme.palette.divider}`,
        borderRadius: '8px',
        flexShrink: 0,
      })}
    >
      <Typography variant="body2" sx={{ color: 'text.disabled', fontSize: 12 }}>
        {l10n.sponsorBannerPlaceholder}
      </Typography>
    </Box>
  );
}
