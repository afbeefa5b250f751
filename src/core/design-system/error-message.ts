import { isolate } from './isolate';

/**
 * A failure's own text, ready to place inside a catalogue sentence: isolated,
 * so an English engine message keeps its order in a Persian line.
 */
export function errorMessage(error: unknown): string {
  return isolate(error instanceof Error ? error.message : String(error));
}
