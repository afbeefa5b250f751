import { useState, type FormEvent } from 'react';
import { Box, FormHelperText, MenuItem, Stack, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { AsyncView } from '../../../core/design-system/async-view';
import { Isolated } from '../../../core/design-system/bidi';
import { Screen } from '../../../core/design-system/screen';
import { currentJalaliPeriod } from '../../../core/date/jalali';
import { parseAmount } from '../../../core/money/parse-amount';
import { useNavigator } from '../../../core/router/stack-navigator';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { residentListProvider } from '../../residents/application/resident-providers';
import { saveInvoice } from '../application/invoice-actions';
import { FailureAlert, SaveButton, useSaveAction } from '../../../core/design-system/form-save';

interface FieldErrors {
  resident?: string;
  period?: string;
  amount?: string;
}

/** One invoice entered by hand for an active resident of the property. */
export default function InvoiceFormScreen({ propertyId, residentId }: { propertyId: string; residentId?: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const client = useQueryClient();
  const currency = usePropertyCurrency(propertyId);
  const residents = useQuery(residentListProvider(propertyId));
  const [chosenResidentId, setChosenResidentId] = useState<string | null>(residentId ?? null);
  const [period, setPeriod] = useState(() => currentJalaliPeriod());
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const { saving, failure, run } = useSaveAction();

  // Only a resident the drop-down lists counts as chosen: a preselected id of
  // someone inactive, of another building or unknown, or one that cannot be
  // checked because the list has not loaded, leaves the choice empty.
  const listed = residents.data?.some((r) => r.id === chosenResidentId) ? chosenResidentId : null;

  async function save(event: FormEvent) {
    event.preventDefault();
    if (saving) return;
    const parsed = parseAmount(amount);
    const found: FieldErrors = {
      resident: listed === null ? l10n.selectResidentError : undefined,
      period: period.trim() === '' ? l10n.periodRequiredError : undefined,
      amount: parsed.ok ? undefined : amountError(l10n, parsed.error),
    };
    setErrors(found);
    if (listed === null || found.period || !parsed.ok) return;
    const value = parsed.value;
    await run(async () => {
      await saveInvoice(client, propertyId, { residentId: listed, period, amount: value, description });
      navigator.pop();
    });
  }

  return (
    <Screen title={l10n.newInvoiceTitle} testId="invoice-form-screen">
      <Box component="form" noValidate onSubmit={save} sx={{ p: 2 }}>
        <Stack spacing={2}>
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
          <TextField
            label={l10n.periodExampleLabel}
            name="period"
            value={period}
            onChange={(e) => setPeriod(e.target.value)}
            error={errors.period !== undefined}
            helperText={errors.period}
            slotProps={{ htmlInput: { dir: 'ltr' } }}
          />
          <TextField
            label={l10n.amountWithCurrencyLabel(currency.symbol)}
            name="amount"
            value={amount}
            onChange={(e) => setAmount(e.target.value)}
            error={errors.amount !== undefined}
            helperText={errors.amount}
            slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
          />
          <TextField
            label={l10n.descriptionOptionalLabel}
            name="description"
            multiline
            rows={2}
            value={description}
            onChange={(e) => setDescription(e.target.value)}
          />
          <FailureAlert text={failure} />
          <SaveButton saving={saving} />
        </Stack>
      </Box>
    </Screen>
  );
}

function amountError(l10n: AppLocalizations, error: 'required' | 'invalid'): string {
  return error === 'required' ? l10n.amountRequiredError : l10n.amountInvalidError;
}
