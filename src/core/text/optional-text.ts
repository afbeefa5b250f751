import { cleanOptionalText } from './clean-text';

/**
 * Cleaned of directional controls that would leak out of their isolate and of
 * control characters, then trimmed; a text that would show as nothing is absent.
 */
export function optionalText(text: string | null | undefined): string | null {
  return cleanOptionalText(text);
}
