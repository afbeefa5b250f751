import type { AppLocalizations } from '../../../l10n/app-localizations';

/** Stored in `maintenance_costs.category` by member name. */
export const MaintenanceCategory = {
  repair: 'repair',
  service: 'service',
  renovation: 'renovation',
  emergency: 'emergency',
  other: 'other',
} as const;
export type MaintenanceCategory = (typeof MaintenanceCategory)[keyof typeof MaintenanceCategory];

/** In the order the maintenance form offers them. */
export const maintenanceCategories: readonly MaintenanceCategory[] = Object.freeze(Object.values(MaintenanceCategory));

/** The member with exactly this name; any other text is a row this build cannot read. */
export function maintenanceCategoryByName(name: string): MaintenanceCategory {
  const category = maintenanceCategories.find((candidate) => candidate === name);
  if (category === undefined) throw new TypeError(`Unknown maintenance category "${name}"`);
  return category;
}

type CategoryNames = Pick<
  AppLocalizations,
  | 'maintenanceCategoryRepair'
  | 'maintenanceCategoryService'
  | 'maintenanceCategoryRenovation'
  | 'maintenanceCategoryEmergency'
  | 'otherLabel'
>;

/** The category's name in the display language. */
export function maintenanceCategoryLabel(l10n: CategoryNames, category: MaintenanceCategory): string {
  switch (category) {
    case MaintenanceCategory.repair:
      return l10n.maintenanceCategoryRepair;
    case MaintenanceCategory.service:
      return l10n.maintenanceCategoryService;
    case MaintenanceCategory.renovation:
      return l10n.maintenanceCategoryRenovation;
    case MaintenanceCategory.emergency:
      return l10n.maintenanceCategoryEmergency;
    case MaintenanceCategory.other:
      return l10n.otherLabel;
  }
}
