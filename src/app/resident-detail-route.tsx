import ResidentDetailScreen from '../features/residents/presentation/resident-detail-screen';
import { ResidentInvoicesSection } from '../features/invoices/presentation/resident-invoices-section';
import { FormalDemandSection } from '../features/invoices/presentation/formal-demand-section';

/** The resident's screen with their invoices, which the invoices feature draws; loaded with its first opening. */
export default function ResidentDetailRoute({ propertyId, residentId }: { propertyId: string; residentId: string }) {
  return (
    <ResidentDetailScreen
      propertyId={propertyId}
      residentId={residentId}
      invoices={(resident) => (
        <>
          <FormalDemandSection propertyId={propertyId} resident={resident} />
          <ResidentInvoicesSection propertyId={propertyId} resident={resident} />
        </>
      )}
    />
  );
}
