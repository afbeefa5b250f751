import { registeredProvider, type Provider } from '../../../core/providers/container';
import type { DashboardRepository } from '../data/dashboard-repository';

/** The dashboard repository of this run; bound in the app's repository registry. */
export const dashboardRepositoryProvider: Provider<DashboardRepository> = registeredProvider('dashboardRepositoryProvider');
