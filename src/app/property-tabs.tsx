import { CenteredProgress, CenteredText } from '../core/design-system/plain/async-view';
import { errorMessage } from '../core/design-system/text/error-message';
import { preloadLazyModule, useLazyModule } from '../core/design-system/toolkit/use-lazy-module';
import { useAppLocalizations } from '../l10n/localizations-context';
import { BillListTab } from '../features/bills/presentation/bill-list-tab';
import type { PropertyTab, PropertyTabProps } from '../features/properties/presentation/property-detail-screen';
import { MaintenanceListTab } from '../features/maintenance/presentation/maintenance-list-tab';
import { ResidentListTab } from '../features/residents/presentation/resident-list-tab';
import { TreasuryTab } from '../features/treasury/presentation/treasury-tab';
import { movementTextKinds } from './movement-text-kinds';

// The reports tab brings the charts: its code loads when the page is first idle
// on a property screen, or when the tab is shown before that.
const loadReportsTab = () => import('../features/dashboard/presentation/property-reports-tab');
let reportsPreload: Promise<unknown> | null = null;

/**
 * Loads the reports tab and its charts once the page is idle, so the first tap
 * on it does not wait for their code to be fetched and evaluated.
 */
export function preloadReportsTabWhenIdle(): void {
  if (reportsPreload) return;
  reportsPreload = new Promise<void>((resolve) => {
    const run = () => resolve();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 1000);
  })
    .then(() => preloadLazyModule(loadReportsTab))
    .then((tab) => tab.chartsReady)
    // not kept: the tab loads it again when shown
    .catch(() => (reportsPreload = null));
}

function ReportsTabPage(props: PropertyTabProps) {
  const l10n = useAppLocalizations();
  const page = useLazyModule(loadReportsTab);
  if (page.status === 'loading') return <CenteredProgress />;
  if (page.status === 'failed')
    return <CenteredText testId="load-error">{l10n.errorWithMessage(errorMessage(page.error, l10n))}</CenteredText>;
  return <page.module.default {...props} />;
}

/**
 * The property screen's tabs, in order; the first is the one it opens on. Each
 * feature puts its tab page here as it lands; until then the tab is an empty page.
 */
export const propertyTabs: readonly PropertyTab[] = [
  { id: 'bills', label: (l) => l.billsTabLabel, page: ({ propertyId }) => <BillListTab propertyId={propertyId} /> },
  {
    id: 'residents',
    label: (l) => l.residentsTabLabel,
    buildingOnly: true,
    page: ({ propertyId }) => <ResidentListTab propertyId={propertyId} />,
  },
  { id: 'maintenance', label: (l) => l.maintenanceTabLabel, page: ({ propertyId }) => <MaintenanceListTab propertyId={propertyId} /> },
  {
    id: 'treasury',
    label: (l) => l.treasuryTabLabel,
    page: ({ propertyId }) => <TreasuryTab propertyId={propertyId} movementTexts={movementTextKinds} />,
  },
  { id: 'reports', label: (l) => l.reportsTabLabel, page: (props) => <ReportsTabPage {...props} /> },
];
