import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Card,
  IconButton,
  InputAdornment,
  Link,
  Stack,
  TextField,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import ClearIcon from '@mui/icons-material/Clear';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SearchIcon from '@mui/icons-material/Search';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { CenteredProgress, CenteredText } from '../../../core/design-system/plain/async-view';
import { Screen, ScrollArea } from '../../../core/design-system/plain/screen';
import { useLazyModule } from '../../../core/design-system/toolkit/use-lazy-module';
import { openExternalUrl } from '../../../core/platform/url-opener';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { legalInfoContent, type LegalInfoContent } from '../application/legal-info-content';
import { filterCountryLegalInfo, type CountryLegalInfo } from '../domain/country-legal-info';
import { WithLatinTerms } from './latin-runs';

/** Building law of eight countries, searchable, with the pages it was drawn from; `country` opens that one's section. */
export default function LegalInfoScreen({ country }: { country?: string }) {
  const l10n = useAppLocalizations();
  const [query, setQuery] = useState('');
  const searchInput = useRef<HTMLInputElement>(null);

  const clear = () => {
    setQuery('');
    searchInput.current?.focus();
  };

  return (
    <Screen title={l10n.legalInfoTitle} testId="legal-info-screen" scroll={false}>
      <Stack spacing={1.5} sx={{ px: 2, pt: 1, pb: 1.5 }} data-testid="legal-info-header">
        <Card
          data-testid="legal-disclaimer"
          sx={(theme) => ({
            display: 'flex',
            gap: 1.5,
            alignItems: 'flex-start',
            p: 1.5,
            border: 'none',
            bgcolor: theme.palette.scheme.errorContainer,
            color: theme.palette.scheme.onErrorContainer,
          })}
        >
          <WarningAmberIcon sx={{ color: 'inherit', mt: 0.25 }} />
          <Typography variant="body2" sx={{ color: 'inherit' }}>
            {l10n.legalDisclaimer}
          </Typography>
        </Card>
        <TextField
          fullWidth
          size="small"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={l10n.legalSearchHint}
          inputRef={searchInput}
          slotProps={{
            htmlInput: { 'aria-label': l10n.legalSearchHint, enterKeyHint: 'search', autoComplete: 'off', 'data-testid': 'legal-search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
              endAdornment:
                query === '' ? undefined : (
                  <InputAdornment position="end">
                    <Tooltip title={l10n.clearSearchTooltip}>
                      <IconButton edge="end" size="small" aria-label={l10n.clearSearchTooltip} onClick={clear}>
                        <ClearIcon />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ),
            },
          }}
        />
      </Stack>
      {/* keyed, so that a change of language loads that language's texts */}
      <CountryList key={l10n.localeCode} query={query} opened={country} />
    </Screen>
  );
}

function CountryList({ query, opened }: { query: string; opened: string | undefined }) {
  const l10n = useAppLocalizations();
  const content = useLazyModule(legalInfoContent[l10n.localeCode]);
  if (content.status === 'loading') return <CenteredProgress />;
  // to the screen's error boundary, as a screen whose code failed to load: its retry loads the texts afresh
  if (content.status === 'failed') throw content.error;
  return <FilteredCountries content={content.module} query={query} opened={opened} />;
}

function FilteredCountries({ content, query, opened }: { content: LegalInfoContent; query: string; opened: string | undefined }) {
  const l10n = useAppLocalizations();
  const countries = useMemo(() => filterCountryLegalInfo(content.shown, query, content.persian), [content, query]);
  if (countries.length === 0) return <CenteredText testId="no-search-results">{l10n.noSearchResults}</CenteredText>;
  return (
    <ScrollArea testId="legal-info-list">
      <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, px: 2, pb: 2, pt: 0 }}>
        {countries.map((info) => (
          <li key={info.key}>
            <CountrySection info={info} opened={info.key === opened} />
          </li>
        ))}
      </Stack>
    </ScrollArea>
  );
}

/** A right-to-left text keeps each Latin term whole and left to right; a left-to-right one needs nothing. */
function LegalText({ text }: { text: string }) {
  return useTheme().direction === 'rtl' ? <WithLatinTerms text={text} /> : <>{text}</>;
}

function CountrySection({ info, opened }: { info: CountryLegalInfo; opened: boolean }) {
  const l10n = useAppLocalizations();
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // the section asked for is shown from its top, wherever it stands in the list
    if (opened) card.current?.scrollIntoView({ block: 'start' });
  }, [opened]);
  return (
    <Card data-testid="country-section" data-country={info.key} ref={card}>
      <Accordion
        defaultExpanded={opened}
        disableGutters
        elevation={0}
        square
        slotProps={{ heading: { component: 'h2' }, transition: { unmountOnExit: true } }}
        sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Typography variant="subtitle1" component="span" sx={{ fontWeight: 500 }} data-testid="country-title">
            {info.country}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ pt: 0 }}>
          <Stack spacing={1.5}>
            <Row label={l10n.legalBasisLabel} text={info.legalBasis} />
            <Row label={l10n.reserveFundLabel} text={info.reserveFund} />
            <Row label={l10n.chargeSettingLabel} text={info.chargeSetting} />
            <Row label={l10n.managementLabel} text={info.management} />
            <Row label={l10n.disputeResolutionLabel} text={info.disputeResolution} />
            {info.lateFee !== null && <Row label={l10n.lateFeeLabel} text={info.lateFee} />}
            <Row label={l10n.practicalTipLabel} text={info.practicalTip} />
            {info.caveat !== null && <Caveat text={info.caveat} />}
            <Box>
              <Typography variant="subtitle2" component="h3" sx={{ m: 0, mb: 0.5 }}>
                {l10n.sourcesLabel}
              </Typography>
              {/* each source a line of its own a thumb's height: they are links to tap, not words in a sentence */}
              <Stack component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {info.sources.map((source) => (
                  <li key={source.url}>
                    <Link
                      href={source.url}
                      target="_blank"
                      rel="noopener noreferrer"
                      underline="always"
                      variant="body2"
                      dir="auto"
                      sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}
                      data-testid="source-link"
                      onClick={(event) => {
                        event.preventDefault();
                        openExternalUrl(source.url);
                      }}
                    >
                      {source.title}
                    </Link>
                  </li>
                ))}
              </Stack>
            </Box>
          </Stack>
        </AccordionDetails>
      </Accordion>
    </Card>
  );
}

function Row({ label, text }: { label: string; text: string }) {
  return (
    <Box data-testid="legal-row">
      <Typography variant="caption" component="h3" sx={{ display: 'block', m: 0, fontWeight: 700 }} data-testid="legal-row-label">
        {label}
      </Typography>
      <Typography variant="body2" data-testid="legal-row-text">
        <LegalText text={text} />
      </Typography>
    </Box>
  );
}

function Caveat({ text }: { text: string }) {
  return (
    <Box
      data-testid="legal-caveat"
      sx={(theme) => ({
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: 2,
        bgcolor: theme.palette.scheme.surfaceContainerHighest,
      })}
    >
      <InfoOutlinedIcon fontSize="small" color="primary" sx={{ mt: 0.25 }} />
      <Typography variant="body2" sx={{ fontSize: '0.75rem' }}>
        <LegalText text={text} />
      </Typography>
    </Box>
  );
}
