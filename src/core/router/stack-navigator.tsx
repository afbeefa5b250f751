import { createContext, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CenteredProgress } from '../design-system/async-view';

export interface StackEntry {
  readonly key: string;
  /** Path with its query. */
  readonly location: string;
  /** The record an edit route carries; kept in memory only. */
  readonly attached?: unknown;
}

export interface Navigator {
  push(location: string, attached?: unknown): void;
  pop(): void;
  /** Replaces the whole stack with one screen (only the not-found page does this). */
  replaceAll(location: string): void;
}

interface HistoryState {
  tavolundKey: string;
  tavolundIndex: number;
}

const NavigatorContext = createContext<Navigator | null>(null);
const EntryContext = createContext<{ entry: StackEntry; index: number; visible: boolean } | null>(null);

let keyCounter = 0;
const newKey = () => `${Date.now().toString(36)}-${(keyCounter++).toString(36)}`;
const currentLocation = () => location.pathname + location.search;

function readState(state: unknown): HistoryState | null {
  const s = state as Partial<HistoryState> | null;
  return s && typeof s.tavolundKey === 'string' && typeof s.tavolundIndex === 'number' ? (s as HistoryState) : null;
}

/**
 * A stack of screens over the History API. Every entry stays mounted and
 * subscribed: the ones underneath are only hidden, so they keep their tab,
 * scroll and typed text, and their data sources stay watched (and reload when
 * a write invalidates them) instead of being dropped.
 */
export function StackNavigator({ render }: { render: (entry: StackEntry) => ReactNode }) {
  const [stack, setStack] = useState<readonly StackEntry[]>(() => {
    const key = readState(history.state)?.tavolundKey ?? newKey();
    history.replaceState({ tavolundKey: key, tavolundIndex: 0 } satisfies HistoryState, '', currentLocation());
    return [{ key, location: currentLocation() }];
  });
  const stackRef = useRef(stack);
  stackRef.current = stack;

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const state = readState(event.state);
      const current = stackRef.current;
      const index = state ? current.findIndex((e) => e.key === state.tavolundKey) : -1;
      if (index >= 0) {
        setStack(current.slice(0, index + 1));
      } else if (state && state.tavolundIndex === current.length) {
        // forward again to a screen that was closed: it opens anew, without an attached record
        setStack([...current, { key: state.tavolundKey, location: currentLocation() }]);
      } else {
        const key = state?.tavolundKey ?? newKey();
        history.replaceState({ tavolundKey: key, tavolundIndex: 0 } satisfies HistoryState, '', currentLocation());
        setStack([{ key, location: currentLocation() }]);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const replaceAll = useCallback((target: string) => {
    const key = newKey();
    history.replaceState({ tavolundKey: key, tavolundIndex: 0 } satisfies HistoryState, '', target);
    setStack([{ key, location: target }]);
  }, []);

  const navigator = useMemo<Navigator>(
    () => ({
      push(target, attached) {
        const current = stackRef.current;
        const entry: StackEntry = { key: newKey(), location: target, attached };
        history.pushState({ tavolundKey: entry.key, tavolundIndex: current.length } satisfies HistoryState, '', target);
        const next = [...current, entry];
        stackRef.current = next;
        setStack(next);
      },
      pop() {
        if (stackRef.current.length > 1) history.back();
        else if (currentLocation() !== '/') replaceAll('/');
      },
      replaceAll,
    }),
    [replaceAll],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, index) => {
        const visible = index === stack.length - 1;
        return (
          <div key={entry.key} hidden={!visible} inert={!visible} data-stack-entry={index}>
            <EntryContext.Provider value={{ entry, index, visible }}>
              <Suspense fallback={<CenteredProgress />}>{render(entry)}</Suspense>
            </EntryContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

/** The stack entry this screen was opened for. */
export function useStackEntry(): { entry: StackEntry; index: number; visible: boolean } {
  const value = useContext(EntryContext);
  if (!value) throw new Error('This component is not inside a stack entry');
  return value;
}
