import PropertyDetailScreen from '../features/properties/presentation/property-detail-screen';
import { useEffect } from 'react';
import { preloadReportsTabWhenIdle, propertyTabs } from './property-tabs';

/** The property screen with the tabs of every feature, opened on `tab` when the path names one; loaded with its first opening. */
export default function PropertyDetailRoute({ propertyId, tab }: { propertyId: string; tab?: string }) {
  useEffect(preloadReportsTabWhenIdle, []);
  return <PropertyDetailScreen propertyId={propertyId} tabs={propertyTabs} initialTab={tab} />;
}
