import { describe, expect, it } from 'vitest';
import { MemoryPreferences, type Preferences } from '../platform/preferences';
import { LocaleController, localePreferenceKey } from './locale-controller';

describe('LocaleController', () => {
  it.each([
    [undefined, 'fa'],
    ['de', 'de'],
    ['ar', 'ar'],
    ['fr', 'fa'],
    ['', 'fa'],
    ['fa_IR', 'fa'],
    ['EN', 'fa'],
  ])('a stored %j starts in %s', (stored, expected) => {
    const prefs = new MemoryPreferences(stored === undefined ? {} : { [localePreferenceKey]: stored });
    expect(new LocaleController(prefs).locale).toBe(expected);
    // the stored text is left as it was
    expect(prefs.getString(localePreferenceKey)).toBe(stored ?? null);
  });

  it('switches at once, tells its watchers and remembers the choice', async () => {
    const prefs = new MemoryPreferences({ [localePreferenceKey]: 'fr' });
    const controller = new LocaleController(prefs);
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.locale));
    await controller.setLocale('en');
    expect(seen).toEqual(['en']);
    expect(prefs.getString(localePreferenceKey)).toBe('en');
    expect(new LocaleController(prefs).locale).toBe('en');
  });

  it('keeps the new language for the run when the write fails', async () => {
    const failing: Preferences = { getString: () => null, setString: () => Promise.reject(new Error('quota')) };
    const controller = new LocaleController(failing);
    await expect(controller.setLocale('tr')).resolves.toBeUndefined();
    expect(controller.locale).toBe('tr');
  });
});
