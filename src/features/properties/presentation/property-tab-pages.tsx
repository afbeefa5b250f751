import { lazy, Suspense, type ReactNode } from 'react';
import { CenteredProgress } from '../../../core/design-system/async-view';
import type { PropertyTabId } from './property-detail-screen';
import { ResidentListTab } from '../../residents/presentation/resident-list-tab';

const PropertyReportsTab = lazy(() => import('../../dashboard/presentation/property-reports-tab'));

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
  reports: (props) => (
    <Suspense fallback={<CenteredProgress />}>
      <PropertyReportsTab {...props} />
    </Suspense>
  ),
};
