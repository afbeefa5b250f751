import { amountInputText } from '../../../core/money/parse-amount';
import type { Currency } from '../../../core/money/currency';
import { ScreenWaitingFor } from '../../../core/design-system/plain/screen-waiting-for';
import { useState } from 'react';
import { Box, Chip, FormHelperText, MenuItem, TextField } from '@mui/material';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { AsyncView } from '../../../core/design-system/plain/async-view';
import { Isolated } from '../../../core/design-system/text/bidi';
import { AmountField, RequiredTextField, TextFieldRow } from '../../../core/design-system/forms/form-fields';
import type { FieldErrors } from '../../../core/design-system/forms/form-input';
import { FormScreen } from '../../../core/design-system/forms/form-screen';
import { currentPeriod, type Calendar } from '../../../core/date/calendar';
import { periodFieldLabel } from '../../../core/date/read-period';
import { parsePeriod } from '../../../core/date/period';
import type { LocalDateTime } from '../../../core/date/date-time-text';
import { DateField } from '../../../core/design-system/forms/date-field';
import { defaultDueDay } from '../../properties/domain/late-fee-rule';
import { invoiceDueOn } from '../domain/late-fee';
import { isolate } from '../../../core/design-system/text/isolate';
import { formatMoney } from '../../../core/money/format-money';
import { propertyDetailQuery } from '../../properties/application/property-queries';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { residentListQuery } from '../../residents/application/resident-queries';
import { saveInvoice } from '../application/invoice-actions';
import { parseInvoiceInput } from '../application/invoice-input';

/** Waits for the property: its currency decides how amounts are read and shown. */
export default function InvoiceFormScreen(props: { propertyId: string; residentId?: string }) {
  const l10n = useAppLocalizations();
  const property = useQuery(propertyDetailQuery(props.propertyId));
  if (!property.data) {
    return <ScreenWaitingFor title={l10n.newInvoiceTitle} testId="invoice-form-screen" query={property} />;
  }
  return <InvoiceForm {...props} currency={property.data.currency} calendar={property.data.calendar} />;
}

/** One invoice entered by hand for an active resident of the property. */
function InvoiceForm({
  propertyId,
  residentId,
  currency,
  calendar,
}: {
  propertyId: string;
  residentId?: string;
  currency: Currency;
  calendar: Calendar;
}) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const residents = useQuery(residentListQuery(propertyId));
  const property = useQuery(propertyDetailQuery(propertyId));
  const [chosenResidentId, setChosenResidentId] = useState<string | null>(residentId ?? null);
  const [period, setPeriod] = useState(() => currentPeriod(calendar));
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'resident' | 'period' | 'amount'>>({});
  // the building's due day of the period typed, until the manager picks another day
  const [pickedDueOn, setPickedDueOn] = useState<LocalDateTime | null>(null);
  const buildingDueOn = invoiceDueOn(calendar, parsePeriod(period, calendar) ?? '', property.data?.dueDay ?? defaultDueDay, null);
  const dueOn = pickedDueOn ?? buildingDueOn;

  // Only a resident the drop-down lists counts as chosen: a preselected id of
  // someone inactive, of another building or unknown, or one that cannot be
  // checked because the list has not loaded, leaves the choice empty.
  const listed = residents.data?.some((r) => r.id === chosenResidentId) ? chosenResidentId : null;

  // The resident's own charge, else the building's default: offered, never filled in unasked.
  const chosen = residents.data?.find((r) => r.id === listed);
  const suggestion =
    chosen?.monthlyCharge != null
      ? { amount: chosen.monthlyCharge, label: l10n.residentChargeSuggestion }
      : chosen && property.data?.monthlyChargeDefault != null
        ? { amount: property.data.monthlyChargeDefault, label: l10n.defaultChargeSuggestion }
        : null;

  function save() {
    const parsed = parseInvoiceInput({ currency, calendar, residentId: listed, period, amount, description }, l10n);
    setErrors(parsed.ok ? {} : parsed.errors);
    if (!parsed.ok) return null;
    const ownDueOn = pickedDueOn !== null && !(buildingDueOn !== null && pickedDueOn.equals(buildingDueOn)) ? pickedDueOn : null;
    return () => saveInvoice(client, propertyId, { ...parsed.input, dueOn: ownDueOn });
  }

  return (
    <FormScreen title={l10n.newInvoiceTitle} testId="invoice-form-screen" onSave={save}>
      <Box>
        <AsyncView query={residents} errorStyle="block">
          {(list) => (
            <TextField
              select
              fullWidth
              label={l10n.residentLabel}
              name="resident"
              value={listed ?? ''}
              onChange={(e) => setChosenResidentId(e.target.value)}
              error={errors.resident !== undefined}
              helperText={errors.resident}
            >
              {list.map((resident) => (
                <MenuItem key={resident.id} value={resident.id}>
                  <Isolated>{resident.name}</Isolated>
                </MenuItem>
              ))}
            </TextField>
          )}
        </AsyncView>
        {/* Without the drop-down its message still needs a place. */}
        {residents.status !== 'success' && errors.resident && (
          <FormHelperText error sx={{ textAlign: 'center' }}>
            {errors.resident}
          </FormHelperText>
        )}
      </Box>
      <RequiredTextField
        label={periodFieldLabel(l10n, calendar)}
        name="period"
        value={period}
        onChange={setPeriod}
        localDigits
        error={errors.period}
        slotProps={{ htmlInput: { dir: 'ltr' } }}
      />
      {dueOn && <DateField label={l10n.dueDateLabel} value={dueOn} onChange={setPickedDueOn} testId="invoice-due-on" />}
      <Box>
        <AmountField
          label={l10n.amountWithCurrencyLabel}
          currency={currency}
          name="amount"
          value={amount}
          onChange={setAmount}
          error={errors.amount}
          fullWidth
        />
        {suggestion && amount.trim() === '' && (
          <Chip
            icon={<AutoAwesomeIcon />}
            variant="outlined"
            data-testid="charge-suggestion"
            label={suggestion.label(isolate(formatMoney(suggestion.amount, currency)))}
            onClick={() => setAmount(amountInputText(suggestion.amount, currency, l10n.localeCode))}
            sx={{ mt: 1 }}
          />
        )}
      </Box>
      <TextFieldRow
        label={l10n.descriptionOptionalLabel}
        name="description"
        multiline
        rows={2}
        value={description}
        onChange={setDescription}
      />
    </FormScreen>
  );
}
