import { useEffect, useState, useSyncExternalStore } from 'react';
import { shareFile, type ShareFileOutcome } from '../../../core/platform/share';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { Property } from '../../properties/domain/property';
import type { Resident } from '../../residents/domain/resident';
import type { ResidentInvoice } from '../domain/resident-invoice';
import { loadResidentInvoicePdfService } from './load-invoice-pdf';
import type { ResidentInvoicePdfService } from './resident-invoice-pdf-service';
import { periodName } from '../../../core/date/calendar';

/** What the document is built from, read afresh when the user shares. */
export interface InvoicePdfSubject {
  readonly invoice: ResidentInvoice;
  readonly property: Property;
  readonly resident: Resident;
  /** What payments not voided have paid of it: a part shows as partly paid. */
  readonly paid?: number;
  /** What the resident owes in all, this invoice included. */
  readonly outstanding?: number | bigint;
}

/** Reads the subject; none when the invoice, its property or its resident is missing. */
export type InvoicePdfSubjectReader = () => Promise<InvoicePdfSubject | null>;

export interface SharePdfState {
  /** A share is under way: the share button shows progress and is disabled. */
  readonly busy: boolean;
  /** How the last share ended; none before the first and while one runs. */
  readonly outcome: ShareFileOutcome | null;
}

export interface SharePdfDependencies {
  readonly loadService?: () => Promise<Pick<ResidentInvoicePdfService, 'generate'>>;
  readonly shareFile?: (file: File, text: string) => Promise<ShareFileOutcome>;
}

export const invoicePdfMimeType = 'application/pdf';

/** The longest name a shared PDF gets before ".pdf", in code points; some file systems allow 255 bytes in all. */
const fileStemLimit = 80;

/**
 * The shared PDF's name: what it is, for whom and for which month, in the
 * language shown ("Invoice Anna Visser September 2025" becomes
 * "Invoice_Anna_Visser_September_2025.pdf"). Only letters, marks, digits and
 * the hyphen stay; any other run becomes one underscore, so no slash, quote,
 * control or bidi character reaches a file name. The non-joiner is dropped, as
 * browsers turn it into an underscore ("صورت‌حساب" is named "صورتحساب", a
 * spelling Persian also uses). The invoice id stands in when nothing is left.
 */
export function invoicePdfFileName(
  localizations: Pick<AppLocalizations, 'invoicePdfFileStem'>,
  invoiceId: string,
  residentName: string,
  period: string,
): string {
  const stem = [
    ...localizations
      .invoicePdfFileStem(residentName, period)
      .normalize('NFC')
      .replace(/\u200c/g, '')
      // a period's non-breaking hyphen is a hyphen in a name
      .replace(/\u2011/g, '-')
      .replace(/[^\p{L}\p{M}\p{N}-]+/gu, '_')
      .replace(/^[_-]+|[_-]+$/g, ''),
  ]
    .slice(0, fileStemLimit)
    .join('')
    .replace(/[_-]+$/, '');
  return `${/\p{L}|\p{N}/u.test(stem) ? stem : `invoice_${invoiceId}`}.pdf`;
}

/** The text to show after a share, if any: where the PDF went when it could not be shared. */
export function sharePdfNotice(outcome: ShareFileOutcome | null, l10n: Pick<AppLocalizations, 'pdfSavedAsDownload'>): string | null {
  return outcome === 'downloaded' ? l10n.pdfSavedAsDownload : null;
}

/**
 * Builds the invoice PDF and hands it to the share sheet (or a download).
 * One per invoice screen; `useSharePdf` makes and keeps it.
 */
export class InvoicePdfSharer {
  private state: SharePdfState = { busy: false, outcome: null };
  private readonly listeners = new Set<() => void>();
  private shown = true;
  private readonly loadService: () => Promise<Pick<ResidentInvoicePdfService, 'generate'>>;
  private readonly share: (file: File, text: string) => Promise<ShareFileOutcome>;

  constructor(dependencies: SharePdfDependencies = {}) {
    this.loadService = dependencies.loadService ?? loadResidentInvoicePdfService;
    this.share = dependencies.shareFile ?? shareFile;
  }

  readonly getState = (): SharePdfState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The screen is shown (again); state changes reach it. */
  attach(): void {
    this.shown = true;
  }

  /** The screen has gone: a share still running finishes without touching its state. */
  detach(): void {
    this.shown = false;
  }

  /**
   * Runs one share. Gives none when one is already running or the subject is
   * missing (nothing happens then); a failure clears the busy flag and is
   * passed on.
   */
  readonly sharePdf = async (read: InvoicePdfSubjectReader, localizations: AppLocalizations): Promise<ShareFileOutcome | null> => {
    if (this.state.busy) return null;
    this.set({ busy: true, outcome: null });
    try {
      const subject = await read();
      if (!subject) return null;
      const { invoice, property, resident, paid, outstanding } = subject;
      const service = await this.loadService();
      const bytes = await service.generate(invoice, localizations, property, resident, paid ?? 0, outstanding ?? 0);
      const period = periodName(property.calendar, localizations.localeCode, invoice.period);
      const file = new File([bytes], invoicePdfFileName(localizations, invoice.id, resident.name, period), { type: invoicePdfMimeType });
      const outcome = await this.share(file, localizations.invoiceShareText(resident.name, period));
      this.set({ busy: false, outcome });
      return outcome;
    } finally {
      if (this.state.busy) this.set({ ...this.state, busy: false });
    }
  };

  private set(state: SharePdfState): void {
    // Off screen the state still moves (so a later share is not refused as
    // busy), but nobody is told.
    this.state = state;
    if (this.shown) for (const listener of this.listeners) listener();
  }
}

/**
 * The invoice detail screen's share: `sharePdf(read, localizations)` with a
 * busy flag for the button and the outcome, so the screen can say when the
 * PDF was saved as a download (`sharePdfNotice`).
 */
export function useSharePdf(dependencies?: SharePdfDependencies): SharePdfState & { sharePdf: InvoicePdfSharer['sharePdf'] } {
  const [sharer] = useState(() => new InvoicePdfSharer(dependencies));
  useEffect(() => {
    sharer.attach();
    return () => sharer.detach();
  }, [sharer]);
  const state = useSyncExternalStore(sharer.subscribe, sharer.getState, sharer.getState);
  return { ...state, sharePdf: sharer.sharePdf };
}
