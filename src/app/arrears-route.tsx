import ArrearsScreen from '../features/residents/presentation/arrears-screen';
import { useDemandNotes } from '../features/invoices/presentation/formal-demand-section';

/** The arrears list with each debtor's served demand, which the invoices feature counts. */
export default function ArrearsRoute({ propertyId }: { propertyId: string }) {
  return <ArrearsScreen propertyId={propertyId} useResidentNotes={useDemandNotes} />;
}
