import PropertyDetailScreen from '../features/properties/presentation/property-detail-screen';
import { propertyTabs } from './property-tabs';

/** The property screen with the tabs of every feature; loaded with its first opening. */
export default function PropertyDetailRoute({ propertyId }: { propertyId: string }) {
  return <PropertyDetailScreen propertyId={propertyId} tabs={propertyTabs} />;
}
