import { describe, expect, it } from 'vitest';
import { renderToString } from 'react-dom/server';
import { AppLocalizationsTr } from './app-localizations-tr';
import { AppLocalizationsContext, useAppLocalizations } from './localizations-context';

function Title() {
  const l10n = useAppLocalizations();
  return <h1>{l10n.overallReportTitle}</h1>;
}

describe('useAppLocalizations', () => {
  it('reads the catalogue installed above', () => {
    const html = renderToString(
      <AppLocalizationsContext.Provider value={new AppLocalizationsTr()}>
        <Title />
      </AppLocalizationsContext.Provider>,
    );
    expect(html).toBe('<h1>Genel rapor</h1>');
  });

  it('fails at once where no catalogue is installed', () => {
    expect(() => renderToString(<Title />)).toThrow(/outside an AppLocalizationsContext provider/);
  });
});
