import { BillListTab } from '../features/bills/presentation/bill-list-tab';
import type { PropertyTab } from '../features/properties/presentation/property-detail-screen';
import { MaintenanceListTab } from '../features/maintenance/presentation/maintenance-list-tab';
import { ResidentListTab } from '../features/residents/presentation/resident-list-tab';
import { TreasuryTab } from '../features/treasury/presentation/treasury-tab';

/**
 * The property screen's tabs, in order; the first is the one it opens on. Each
 * feature puts its tab page here as it lands; until then the tab is an empty page.
 */
export const propertyTabs: readonly PropertyTab[] = [
  { id: 'bills', label: (l) => l.billsTabLabel, page: ({ propertyId }) => <BillListTab propertyId={propertyId} /> },
  { id: 'residents', label: (l) => l.residentsTabLabel, buildingOnly: true, page: ({ propertyId }) => <ResidentListTab propertyId={propertyId} /> },
  { id: 'maintenance', label: (l) => l.maintenanceTabLabel, page: ({ propertyId }) => <MaintenanceListTab propertyId={propertyId} /> },
  { id: 'treasury', label: (l) => l.treasuryTabLabel, page: ({ propertyId }) => <TreasuryTab propertyId={propertyId} /> },
  { id: 'reports', label: (l) => l.reportsTabLabel, page: () => null },
];
