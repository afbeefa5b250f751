import { useState } from 'react';
import { Typography } from '@mui/material';
import { TextFieldRow } from '../../../core/design-system/forms/form-fields';
import { localizeDigits } from '../../../core/localization/digits';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { paysBySheba } from '../application/property-input';
import { groupedAccountText, type PaymentDetails } from '../domain/payment-details';

type Typed = { iban: string; card: string; holder: string; note: string };

/** The form's payment fields as typed, opened with the stored numbers grouped as a person reads them. */
export function usePaymentDetailsFields(stored: PaymentDetails | null, localeCode: string) {
  const shown = (number: string | null | undefined) => (number ? localizeDigits(groupedAccountText(number), localeCode) : '');
  const [typed, setTyped] = useState<Typed>(() => ({
    iban: shown(stored?.iban),
    card: shown(stored?.card),
    holder: stored?.holder ?? '',
    note: stored?.note ?? '',
  }));
  const [errors, setErrors] = useState<{ paymentIban?: string; paymentCard?: string }>({});
  const set = (part: keyof Typed) => (text: string) => setTyped((before) => ({ ...before, [part]: text }));
  return { typed, set, errors, setErrors };
}

// account numbers read left to right in every language, as banks print them
const numberInput = { htmlInput: { dir: 'ltr', autoComplete: 'off', spellCheck: false } } as const;

/** How residents pay: a Toman building's Sheba and card, any other's IBAN; the holder and a free line. */
export function PaymentDetailsFields({
  fields,
  currencyCode,
}: {
  fields: ReturnType<typeof usePaymentDetailsFields>;
  currencyCode: string;
}) {
  const l10n = useAppLocalizations();
  const sheba = paysBySheba(currencyCode);
  const { typed, set, errors } = fields;
  return (
    <>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
        {l10n.paymentDetailsTitle}
      </Typography>
      <Typography variant="body2" color="textSecondary">
        {l10n.paymentDetailsHint}
      </Typography>
      <TextFieldRow
        label={sheba ? l10n.shebaLabel : l10n.ibanLabel}
        name="paymentIban"
        value={typed.iban}
        onChange={set('iban')}
        error={errors.paymentIban}
        slotProps={numberInput}
      />
      {(sheba || typed.card !== '') && (
        <TextFieldRow
          label={l10n.cardNumberLabel}
          name="paymentCard"
          value={typed.card}
          onChange={set('card')}
          error={errors.paymentCard}
          slotProps={{ htmlInput: { ...numberInput.htmlInput, inputMode: 'numeric' } }}
        />
      )}
      <TextFieldRow label={l10n.accountHolderLabel} name="paymentHolder" value={typed.holder} onChange={set('holder')} />
      <TextFieldRow label={l10n.paymentNoteLabel} name="paymentNote" value={typed.note} onChange={set('note')} />
    </>
  );
}
