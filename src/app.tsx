import { useState } from 'react';
import { lookupAppLocalizations } from './l10n/app-localizations';

/** Placeholder frame until the real one lands. */
export function TavolundApp() {
  const [l10n] = useState(() => lookupAppLocalizations('fa'));
  return (
    <main dir="rtl" data-testid="app-ready">
      <h1>{l10n.appTitle}</h1>
    </main>
  );
}
