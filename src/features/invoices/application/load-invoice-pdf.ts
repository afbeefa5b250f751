import type { ResidentInvoicePdfService } from './resident-invoice-pdf-service';

let service: Promise<ResidentInvoicePdfService> | undefined;

/**
 * The invoice PDF service, loaded on first use: the PDF stack (fontkit, bidi,
 * the writer) is its own chunk, fetched only when a user shares an invoice.
 * A failed load is forgotten so the next share tries again.
 */
export function loadResidentInvoicePdfService(): Promise<ResidentInvoicePdfService> {
  service ??= import('./resident-invoice-pdf-service').then(
    (module) => module.residentInvoicePdfService,
    (error: unknown) => {
      service = undefined;
      throw error;
    },
  );
  return service;
}
