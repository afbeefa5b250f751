import { useState, type FormEvent } from 'react';
import { Box, Stack, TextField } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { parseOptionalAmount } from '../../../core/money/parse-amount';
import { Screen } from '../../../core/design-system/screen';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { saveResident } from '../application/resident-actions';
import type { Resident } from '../domain/resident';
import { FailureAlert, SaveButton, useSaveAction } from '../../../core/design-system/form-save';

/** Adds a resident to the property, or edits the one its route carries. */
export default function ResidentFormScreen({ propertyId, resident }: { propertyId: string; resident?: Resident }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const client = useQueryClient();
  const currency = usePropertyCurrency(propertyId);
  const [name, setName] = useState(resident?.name ?? '');
  const [unit, setUnit] = useState(resident?.unitNumber ?? '');
  const [phone, setPhone] = useState(resident?.phone ?? '');
  const [charge, setCharge] = useState(resident?.monthlyCharge?.toString() ?? '');
  const [nameError, setNameError] = useState(false);
  const { saving, failure, run } = useSaveAction();

  async function save(event: FormEvent) {
    event.preventDefault();
    if (saving) return;
    const missingName = name.trim() === '';
    setNameError(missingName);
    if (missingName) return;
    // The charge is information only: text that is not a whole number in ASCII digits means no charge.
    const parsed = parseOptionalAmount(charge);
    await run(async () => {
      await saveResident(
        client,
        propertyId,
        { name, unitNumber: unit, phone, monthlyCharge: parsed.ok ? parsed.value : null },
        resident,
      );
      navigator.pop();
    });
  }

  return (
    <Screen title={resident ? l10n.editResidentTitle : l10n.newResidentTitle} testId="resident-form-screen">
      <Box component="form" noValidate onSubmit={save} sx={{ p: 2 }}>
        <Stack spacing={2}>
          <TextField
            label={l10n.nameLabel}
            name="name"
            value={name}
            onChange={(e) => setName(e.target.value)}
            error={nameError}
            helperText={nameError ? l10n.nameRequiredError : undefined}
          />
          <TextField label={l10n.unitNumberOptionalLabel} name="unit" value={unit} onChange={(e) => setUnit(e.target.value)} />
          <TextField
            label={l10n.phoneOptionalLabel}
            name="phone"
            type="tel"
            value={phone}
            onChange={(e) => setPhone(e.target.value)}
            slotProps={{ htmlInput: { dir: 'ltr' } }}
          />
          <TextField
            label={l10n.monthlyChargeOptionalLabel(currency.symbol)}
            name="charge"
            value={charge}
            onChange={(e) => setCharge(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
          />
          <FailureAlert text={failure} />
          <SaveButton saving={saving} />
        </Stack>
      </Box>
    </Screen>
  );
}
