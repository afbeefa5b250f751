import { DatabaseError } from '../database/database-protocol';
import { errorMessage } from '../design-system/error-message';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** What start-up shows instead of the app when the database cannot be opened. */
export function startupFailureText(error: unknown, l10n: AppLocalizations): string {
  const reason = error instanceof DatabaseError ? error.reason : undefined;
  if (reason === 'held-elsewhere') return l10n.startupDatabaseHeldElsewhere;
  if (reason === 'no-private-storage') return l10n.startupNoPrivateStorage;
  if (reason === 'newer-version') return l10n.startupDatabaseFromNewerVersion;
  return l10n.startupDatabaseFailedWithMessage(errorMessage(error));
}

export function StartupFailureScreen({ error, l10n }: { error: unknown; l10n: AppLocalizations }) {
  const rtl = l10n.localeCode === 'fa' || l10n.localeCode === 'ar';
  return (
    <main
      dir={rtl ? 'rtl' : 'ltr'}
      lang={l10n.localeCode}
      role="alert"
      data-testid="startup-failure"
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 32,
        boxSizing: 'border-box',
        textAlign: 'center',
        fontFamily: 'Vazirmatn, system-ui, sans-serif',
        background: 'var(--startup-background, #fbfdf9)',
        color: 'var(--startup-text, #191c1b)',
      }}
    >
      <p style={{ fontSize: 18, lineHeight: 1.7, maxWidth: 480, margin: 0, whiteSpace: 'pre-line' }}>
        {startupFailureText(error, l10n)}
      </p>
      <button
        type="button"
        onClick={() => location.reload()}
        style={{
          font: 'inherit',
          fontSize: 16,
          padding: '10px 24px',
          borderRadius: 20,
          border: 'none',
          background: '#2E7D6B',
          color: '#fff',
          cursor: 'pointer',
        }}
      >
        {l10n.retryButtonLabel}
      </button>
    </main>
  );
}
