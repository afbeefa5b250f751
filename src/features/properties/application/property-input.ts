import { currencyByCode } from '../../../core/money/currency';
import type { FormInput } from '../../../core/design-system/forms/form-input';
import { readOptionalAmount } from '../../../core/money/read-amount';
import { requiredError } from '../../../core/text/required-text';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { Calendar } from '../../../core/date/calendar';
import { PropertyType, type ChargeFormula } from '../domain/property';
import type { PropertyInput } from './property-actions';
import { optionalText } from '../../../core/text/optional-text';
import {
  cardFault,
  hasPaymentDetails,
  ibanFault,
  normalizeAccountText,
  normalizeSheba,
  shebaFault,
  type PaymentDetails,
} from '../domain/payment-details';

/** The property form as typed. */
export interface PropertyFormFields {
  name: string;
  address: string;
  type: PropertyType;
  currencyCode: string;
  calendar: Calendar;
  monthlyChargeDefault: string;
  /** The charge stored now (null for none, or a new property). */
  storedMonthlyChargeDefault: number | null;
  /** The formula's three amounts as typed; all empty is no formula, an empty one among others is zero. */
  chargeFormula?: { perUnit: string; perSquareMetre: string; perOccupant: string };
  /** How residents pay, as typed; absent keeps what is stored. */
  payment?: { iban: string; card: string; holder: string; note: string };
}

type FormulaField = 'chargePerUnit' | 'chargePerSquareMetre' | 'chargePerOccupant';
type PaymentField = 'paymentIban' | 'paymentCard';

export type PaymentMessages = Pick<
  AppLocalizations,
  'ibanFormatError' | 'ibanLengthError' | 'shebaFormatError' | 'accountChecksumError' | 'cardFormatError' | 'cardChecksumError'
>;

/** Whether the building is paid the Iranian way, by Sheba and card: a Toman building. */
export function paysBySheba(currencyCode: string): boolean {
  return currencyCode === 'TOMAN';
}

/**
 * The payment details as stored (numbers normalised; blank is absent), or
 * each wrong number's message. A Toman building's account is a Sheba.
 */
export function parsePaymentDetails(
  typed: NonNullable<PropertyFormFields['payment']>,
  currencyCode: string,
  l10n: PaymentMessages,
): { ok: true; value: PaymentDetails | null } | { ok: false; errors: Partial<Record<PaymentField, string>> } {
  const sheba = paysBySheba(currencyCode);
  const iban = sheba ? normalizeSheba(typed.iban) : normalizeAccountText(typed.iban);
  const card = normalizeAccountText(typed.card);
  const errors: Partial<Record<PaymentField, string>> = {};
  if (iban !== '') {
    const fault = sheba ? shebaFault(iban) : ibanFault(iban);
    if (fault === 'checksum') errors.paymentIban = l10n.accountChecksumError;
    else if (fault !== null)
      errors.paymentIban = sheba ? l10n.shebaFormatError : fault === 'length' ? l10n.ibanLengthError : l10n.ibanFormatError;
  }
  if (card !== '') {
    const fault = cardFault(card);
    if (fault !== null) errors.paymentCard = fault === 'checksum' ? l10n.cardChecksumError : l10n.cardFormatError;
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  const details = {
    iban: iban === '' ? null : iban,
    card: card === '' ? null : card,
    holder: optionalText(typed.holder),
    note: optionalText(typed.note),
  };
  return { ok: true, value: hasPaymentDetails(details) ? details : null };
}

/** The property form's fields as `saveProperty` takes them, or what is wrong with the name and the charge. */
export function parsePropertyInput(
  fields: PropertyFormFields,
  l10n: Pick<AppLocalizations, 'localeCode' | 'nameRequiredError' | 'amountInvalidError'> & PaymentMessages,
): FormInput<PropertyInput, 'name' | 'monthlyChargeDefault' | FormulaField | PaymentField> {
  const missingName = requiredError(fields.name, l10n.nameRequiredError);
  const currency = currencyByCode(fields.currencyCode);
  const charge = readOptionalAmount(fields.monthlyChargeDefault, currency, l10n);
  const building = fields.type === PropertyType.building;
  // A single home hides the charge field, which cannot show its message: a
  // wrong text there leaves the stored charge as it was.
  const chargeMessage = charge.ok || !building ? undefined : charge.message;
  const typed = fields.chargeFormula;
  const parts = typed && {
    chargePerUnit: readOptionalAmount(typed.perUnit, currency, l10n),
    chargePerSquareMetre: readOptionalAmount(typed.perSquareMetre, currency, l10n),
    chargePerOccupant: readOptionalAmount(typed.perOccupant, currency, l10n),
  };
  const formulaErrors: Partial<Record<FormulaField, string>> = {};
  if (parts && building)
    for (const [field, part] of Object.entries(parts)) if (!part.ok) formulaErrors[field as FormulaField] = part.message;
  const payment = fields.payment && parsePaymentDetails(fields.payment, fields.currencyCode, l10n);
  const paymentErrors = payment && !payment.ok ? payment.errors : {};
  if (missingName !== undefined || chargeMessage !== undefined || Object.keys(formulaErrors).length > 0 || (payment && !payment.ok)) {
    return { ok: false, errors: { name: missingName, monthlyChargeDefault: chargeMessage, ...formulaErrors, ...paymentErrors } };
  }
  const { name, address, type, currencyCode, calendar } = fields;
  const monthlyChargeDefault = charge.ok ? charge.value : fields.storedMonthlyChargeDefault;
  let chargeFormula: ChargeFormula | null | undefined;
  if (parts && building) {
    const value = (part: (typeof parts)[FormulaField]) => (part.ok ? part.value : null);
    const [perUnit, perSquareMetre, perOccupant] = [
      value(parts.chargePerUnit),
      value(parts.chargePerSquareMetre),
      value(parts.chargePerOccupant),
    ];
    chargeFormula =
      perUnit === null && perSquareMetre === null && perOccupant === null
        ? null
        : { perUnit: perUnit ?? 0, perSquareMetre: perSquareMetre ?? 0, perOccupant: perOccupant ?? 0 };
  }
  return {
    ok: true,
    input: {
      name,
      address,
      type,
      currencyCode,
      calendar,
      monthlyChargeDefault,
      ...(chargeFormula !== undefined && { chargeFormula }),
      ...(payment?.ok && { paymentDetails: payment.value }),
    },
  };
}
