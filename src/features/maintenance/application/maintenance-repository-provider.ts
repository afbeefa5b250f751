import { registeredProvider, type Provider } from '../../../core/providers/container';
import type { MaintenanceRepository } from '../data/maintenance-repository';

/** The maintenance repository of this run; bound in the app's repository registry. */
export const maintenanceRepositoryProvider: Provider<MaintenanceRepository> = registeredProvider('maintenanceRepositoryProvider');
