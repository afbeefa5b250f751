import { useState, type FormEvent } from 'react';
import { Box, MenuItem, Stack, TextField } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { currencyByCode, currencyDisplayName, supportedCurrencies } from '../../../core/money/currency';
import { parseOptionalAmount } from '../../../core/money/parse-amount';
import { Screen } from '../../../core/design-system/screen';
import { FailureAlert, SaveButton, useSaveAction } from '../../../core/design-system/form-save';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { saveProperty } from '../application/property-actions';
import { PropertyType, type Property } from '../domain/property';

/** Creates a property, or edits the one its route carries. */
export default function PropertyFormScreen({ property }: { property?: Property }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const client = useQueryClient();
  const [name, setName] = useState(property?.name ?? '');
  const [address, setAddress] = useState(property?.address ?? '');
  const [charge, setCharge] = useState(property?.monthlyChargeDefault?.toString() ?? '');
  const [type, setType] = useState<PropertyType>(property?.type ?? PropertyType.building);
  const [currencyCode, setCurrencyCode] = useState(property?.currencyCode ?? 'TOMAN');
  const [nameError, setNameError] = useState(false);
  const { saving, failure, run } = useSaveAction();

  // A stored code outside the list still needs an entry so the field shows it.
  const currencies = supportedCurrencies.some((c) => c.code === currencyCode)
    ? supportedCurrencies
    : [...supportedCurrencies, { ...currencyByCode(currencyCode), code: currencyCode }];

  async function save(event: FormEvent) {
    event.preventDefault();
    if (saving) return;
    const missingName = name.trim() === '';
    setNameError(missingName);
    if (missingName) return;
    // The charge accepts any text: what is not a whole number in ASCII digits is stored as no charge.
    const parsed = parseOptionalAmount(charge);
    await run(async () => {
      await saveProperty(
        client,
        { name, address, type, currencyCode, monthlyChargeDefault: parsed.ok ? parsed.value : null },
        property,
      );
      navigator.pop();
    });
  }

  const symbol = currencyByCode(currencyCode).symbol;
  return (
    <Screen title={property ? l10n.editPropertyTitle : l10n.newPropertyTitle} testId="property-form-screen">
      <Box component="form" noValidate onSubmit={save} sx={{ p: 2 }}>
        <Stack spacing={2}>
          <TextField
            label={l10n.propertyNameLabel}
            name="name"
            value={name}
            onChange={(e) => setName(e.target.value)}
            error={nameError}
            helperText={nameError ? l10n.nameRequiredError : undefined}
          />
          <TextField label={l10n.addressOptionalLabel} name="address" value={address} onChange={(e) => setAddress(e.target.value)} />
          <TextField
            select
            label={l10n.propertyTypeLabel}
            name="type"
            value={type}
            onChange={(e) => setType(e.target.value as PropertyType)}
          >
            <MenuItem value={PropertyType.building}>{l10n.propertyTypeBuilding}</MenuItem>
            <MenuItem value={PropertyType.singleHome}>{l10n.propertyTypeSingleHome}</MenuItem>
          </TextField>
          <TextField
            select
            label={l10n.currencyLabel}
            name="currency"
            value={currencyCode}
            onChange={(e) => setCurrencyCode(e.target.value)}
          >
            {currencies.map((c) => (
              <MenuItem key={c.code} value={c.code}>
                {currencyDisplayName(l10n, c.code)}
              </MenuItem>
            ))}
          </TextField>
          {type === PropertyType.building && (
            <TextField
              label={l10n.defaultMonthlyChargeOptionalLabel(symbol)}
              name="charge"
              value={charge}
              onChange={(e) => setCharge(e.target.value)}
              slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
            />
          )}
          <FailureAlert text={failure} />
          <SaveButton saving={saving} />
        </Stack>
      </Box>
    </Screen>
  );
}
