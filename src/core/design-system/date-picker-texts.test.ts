import { describe, expect, it } from 'vitest';
import { supportedLocaleCodes } from '../../l10n/app-localizations';
import { datePickerTexts } from './date-picker-texts';

describe('date picker texts', () => {
  it.each(supportedLocaleCodes)('%s has its own dialog buttons', (locale) => {
    const texts = datePickerTexts(locale);
    for (const key of ['cancelButtonLabel', 'okButtonLabel', 'previousMonth', 'nextMonth'] as const) {
      expect(texts[key], key).toBeTruthy();
    }
    if (locale !== 'en') expect(texts.cancelButtonLabel).not.toBe(datePickerTexts('en').cancelButtonLabel);
  });
});
