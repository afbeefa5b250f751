import type { ReactNode } from 'react';
import { CenteredProgress, CenteredText } from '../../../core/design-system/async-view';
import { useLazyModule } from '../../../core/design-system/use-lazy-module';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import type { PropertyTabId } from './property-detail-screen';
import { ResidentListTab } from '../../residents/presentation/resident-list-tab';

const loadReportsTab = () => import('../../dashboard/presentation/property-reports-tab');

function ReportsTabPage(props: PropertyTabProps) {
  const l10n = useAppLocalizations();
  const page = useLazyModule(loadReportsTab);
  if (page.status === 'loading') return <CenteredProgress />;
  if (page.status === 'failed') return <CenteredText testId="load-error">{l10n.errorWithMessage(page.error instanceof Error ? page.error.message : String(page.error))}</CenteredText>;
  return <page.module.default {...props} />;
}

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
  reports: (props) => <ReportsTabPage {...props} />,
};
