import type { Calendar } from '../../../core/date/calendar';
import type { LocalDateTime } from '../../../core/date/date-time-text';
import type { LateFeeRule } from '../../properties/domain/late-fee-rule';
import { invoiceDueOn, lateFee, type LateFee, type PaidPart } from './late-fee';
import { LateFeeCharge, lateFeeInvoiceId } from './late-fee-charge';
import { ResidentInvoice } from './resident-invoice';

export interface LateFeeBasis {
  readonly invoices: readonly { readonly invoice: ResidentInvoice; readonly residentName: string; readonly unitNumber: string | null }[];
  /** Per invoice, the money of payments not voided that went to it. */
  readonly paid: ReadonlyMap<string, readonly PaidPart[]>;
  /** Per late invoice, the last day an earlier fee counted to. */
  readonly countedTo: ReadonlyMap<string, LocalDateTime>;
}

export interface LateFeeCandidate {
  readonly invoice: ResidentInvoice;
  readonly residentName: string;
  readonly unitNumber: string | null;
  readonly dueOn: LocalDateTime;
  readonly countedFrom: LocalDateTime;
  readonly countedTo: LocalDateTime;
  readonly fee: LateFee;
  /** The fee invoice's id: the same days charged again name the same invoice. */
  readonly feeInvoiceId: string;
}

export interface LateFeeTerms {
  readonly calendar: Calendar;
  readonly dueDay: number;
  readonly lateFeeRule: LateFeeRule;
}

/** Every invoice still owed past its due day whose rule gives a fee for the days not yet counted, oldest first. */
export function lateFeeCandidates(terms: LateFeeTerms, basis: LateFeeBasis, today: LocalDateTime): LateFeeCandidate[] {
  if (terms.lateFeeRule.kind === 'none') return [];
  const countedTo = today.startOfDay();
  const candidates: LateFeeCandidate[] = [];
  for (const { invoice, residentName, unitNumber } of basis.invoices) {
    const dueOn = invoiceDueOn(terms.calendar, invoice.period, terms.dueDay, invoice.dueOn);
    if (dueOn === null) continue;
    const countedFrom = basis.countedTo.get(invoice.id) ?? dueOn;
    const fee = lateFee({
      rule: terms.lateFeeRule,
      invoiceAmount: invoice.amount,
      dueOn,
      countedFrom,
      countedTo,
      paid: basis.paid.get(invoice.id) ?? [],
    });
    if (fee.amount < 1 || fee.owedAtEnd < 1) continue;
    candidates.push({
      invoice,
      residentName,
      unitNumber,
      dueOn,
      countedFrom,
      countedTo,
      fee,
      feeInvoiceId: lateFeeInvoiceId(invoice.id, countedTo),
    });
  }
  return candidates;
}

/** The fee's invoice, of the late invoice's period and resident, and what it was computed from. */
export function lateFeeRecords(
  candidate: LateFeeCandidate,
  rule: LateFeeRule,
  description: string,
  now: LocalDateTime,
): { invoice: ResidentInvoice; charge: LateFeeCharge } {
  const invoice = ResidentInvoice.create(
    {
      id: candidate.feeInvoiceId,
      propertyId: candidate.invoice.propertyId,
      residentId: candidate.invoice.residentId,
      period: candidate.invoice.period,
      description,
      amount: candidate.fee.amount,
      dueOn: candidate.countedTo,
    },
    now,
  );
  const charge = new LateFeeCharge({
    invoiceId: invoice.id,
    propertyId: invoice.propertyId,
    lateInvoiceId: candidate.invoice.id,
    countedFrom: candidate.countedFrom,
    countedTo: candidate.countedTo,
    daysLate: candidate.fee.daysLate,
    owedAtEnd: candidate.fee.owedAtEnd,
    rule,
    createdAt: now,
  });
  return { invoice, charge };
}
