import type { ReactNode } from 'react';
import type { PropertyTabId } from './property-detail-screen';
import { ResidentListTab } from '../../residents/presentation/resident-list-tab';

export interface PropertyTabProps {
  propertyId: string;
  isBuilding: boolean;
}

// Each feature puts its tab page here as it lands; until then the tab is an empty page.
export const propertyTabPages: Record<PropertyTabId, (props: PropertyTabProps) => ReactNode> = {
  bills: () => null,
  residents: ({ propertyId }) => <ResidentListTab propertyId={propertyId} />,
  maintenance: () => null,
  treasury: () => null,
  reports: () => null,
};
