import type { ReactNode } from 'react';
import type { PropertyTabId } from './property-detail-screen';

export interface PropertyTabProps {
  propertyId: string;
  isBuilding: boolean;
}

// Each feature puts its tab page here as it lands; until then the tab is an empty page.
export const propertyTabPages: Record<PropertyTabId, (props: PropertyTabProps) => ReactNode> = {
  bills: () => null,
  residents: () => null,
  maintenance: () => null,
  treasury: () => null,
  reports: () => null,
};
