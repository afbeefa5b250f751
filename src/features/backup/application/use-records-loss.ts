import { useCallback, useSyncExternalStore } from 'react';
import { useProvider } from '../../../core/providers/container-context';
import { databaseLossProvider, recordsMarkerProvider } from './records-marker';

/** The marker as it stands: whether records were there last time, and how many properties. */
export function useRecordsMarker() {
  const keeper = useProvider(recordsMarkerProvider);
  const subscribe = useCallback((listener: () => void) => keeper.subscribe(listener), [keeper]);
  return useSyncExternalStore(subscribe, () => keeper.current());
}

/** True once the database file was found deleted under the running app. */
export function useDatabaseLost(): boolean {
  const monitor = useProvider(databaseLossProvider);
  const subscribe = useCallback((listener: () => void) => monitor.subscribe(listener), [monitor]);
  return useSyncExternalStore(subscribe, () => monitor.isLost());
}
