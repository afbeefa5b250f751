import type { PdfBlock } from '../../../core/documents/pdf-layout';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { paymentDetailsRows } from '../../properties/application/payment-details-text';
import type { PaymentDetails } from '../../properties/domain/payment-details';

const labelGrey = { red: 97, green: 97, blue: 97 };

/** "How to pay" and the building's details, label at the start and value at the end; nothing without details. */
export function paymentDetailsBlocks(l10n: AppLocalizations, details: PaymentDetails | null): PdfBlock[] {
  const rows = paymentDetailsRows(l10n, details);
  if (rows.length === 0) return [];
  return [
    { kind: 'text', content: { text: l10n.paymentDetailsTitle, style: { size: 12, bold: true }, maxLines: 1 } },
    { kind: 'gap', height: 4 },
    ...rows.map(({ label, value }): PdfBlock => ({
      kind: 'spread',
      padding: 2,
      start: { text: label, style: { size: 10, color: labelGrey }, maxLines: 2 },
      // a number is never broken over lines or shrunk out of reach
      end: { text: value, style: { size: 11 }, isolate: true, maxLines: 2 },
    })),
  ];
}
