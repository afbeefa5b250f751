import { useQuery } from '@tanstack/react-query';
import { propertyHasAmountsQuery, propertyHasInvoicesQuery } from '../application/property-queries';
import { calendarByName, defaultCalendarFor, type Calendar } from '../../../core/date/calendar';
import { amountInputText } from '../../../core/money/parse-amount';
import { useState } from 'react';
import { MenuItem, TextField, Typography } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { currencyByCode, currencyDisplayName, supportedCurrencies } from '../../../core/money/currency';
import { AmountField, RequiredTextField, TextFieldRow } from '../../../core/design-system/forms/form-fields';
import { FormScreen } from '../../../core/design-system/forms/form-screen';
import { PropertyDeletionAction } from './property-deletion-action';
import type { PropertyDeletionSteps } from '../application/property-deletion';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { saveProperty } from '../application/property-actions';
import { parsePropertyInput } from '../application/property-input';
import { PaymentDetailsFields, usePaymentDetailsFields } from './payment-details-fields';
import { PropertyType, propertyTypeByName, type Property } from '../domain/property';
import { lateFeeFormFields, parseLateFeeFields, type LateFeeField } from '../application/late-fee-input';
import { defaultDueDay, noLateFee } from '../domain/late-fee-rule';
import { LateFeeFields } from './late-fee-fields';

/** Creates a property, or edits the one its route carries. */
export default function PropertyFormScreen({ property, deletionSteps }: { property?: Property; deletionSteps?: PropertyDeletionSteps }) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const [name, setName] = useState(property?.name ?? '');
  const [address, setAddress] = useState(property?.address ?? '');
  const [charge, setCharge] = useState(() =>
    property?.monthlyChargeDefault != null
      ? amountInputText(property.monthlyChargeDefault, currencyByCode(property.currencyCode), l10n.localeCode)
      : '',
  );
  const [type, setType] = useState<PropertyType>(property?.type ?? PropertyType.building);
  const [currencyCode, setCurrencyCode] = useState(property?.currencyCode ?? 'TOMAN');
  // a new property's calendar follows its currency until the user picks one
  const [pickedCalendar, setPickedCalendar] = useState<Calendar | null>(property?.calendar ?? null);
  const calendar = pickedCalendar ?? defaultCalendarFor(currencyCode);
  const [nameError, setNameError] = useState<string>();
  const [chargeError, setChargeError] = useState<string>();
  const formulaText = (amount: number | undefined) =>
    amount === undefined || !property ? '' : amountInputText(amount, property.currency, l10n.localeCode);
  const [formula, setFormula] = useState(() => ({
    perUnit: formulaText(property?.chargeFormula?.perUnit),
    perSquareMetre: formulaText(property?.chargeFormula?.perSquareMetre),
    perOccupant: formulaText(property?.chargeFormula?.perOccupant),
  }));
  const [formulaErrors, setFormulaErrors] = useState<{ chargePerUnit?: string; chargePerSquareMetre?: string; chargePerOccupant?: string }>(
    {},
  );
  const payment = usePaymentDetailsFields(property?.paymentDetails ?? null, l10n.localeCode);

  // Stored amounts are whole numbers of the currency's minor unit: once there
  // are any, only a currency with as many decimals reads them as the same figures.
  const hasAmounts = useQuery({ ...propertyHasAmountsQuery(property?.id ?? ''), enabled: property !== undefined }).data === true;
  const offered =
    hasAmounts && property ? supportedCurrencies.filter((c) => c.decimals === property.currency.decimals) : supportedCurrencies;
  // Stored periods are text in the calendar they were written in.
  const hasInvoices = useQuery({ ...propertyHasInvoicesQuery(property?.id ?? ''), enabled: property !== undefined }).data === true;
  // A stored code outside the list still needs an entry so the field shows it.
  const currencies = offered.some((c) => c.code === currencyCode)
    ? offered
    : [...offered, { ...currencyByCode(currencyCode), code: currencyCode }];

  const [lateFee, setLateFee] = useState(() =>
    lateFeeFormFields(property?.dueDay ?? defaultDueDay, property?.lateFeeRule ?? noLateFee, currencyByCode(currencyCode), l10n.localeCode),
  );
  const [lateFeeErrors, setLateFeeErrors] = useState<Partial<Record<LateFeeField, string>>>({});

  function save() {
    const lateFeeReading = parseLateFeeFields(lateFee, currencyByCode(currencyCode), l10n);
    setLateFeeErrors(lateFeeReading.ok ? {} : lateFeeReading.errors);
    const parsed = parsePropertyInput(
      {
        name,
        address,
        type,
        currencyCode,
        calendar,
        monthlyChargeDefault: charge,
        storedMonthlyChargeDefault: property?.monthlyChargeDefault ?? null,
        chargeFormula: formula,
        payment: payment.typed,
      },
      l10n,
    );
    payment.setErrors(parsed.ok ? {} : parsed.errors);
    setNameError(parsed.ok ? undefined : parsed.errors.name);
    setChargeError(parsed.ok ? undefined : parsed.errors.monthlyChargeDefault);
    setFormulaErrors(parsed.ok ? {} : parsed.errors);
    if (!parsed.ok || !lateFeeReading.ok) return null;
    const input = { ...parsed.input, dueDay: lateFeeReading.dueDay, lateFeeRule: lateFeeReading.rule };
    return () => saveProperty(client, input, property);
  }

  return (
    <FormScreen
      title={property ? l10n.editPropertyTitle : l10n.newPropertyTitle}
      testId="property-form-screen"
      onSave={save}
      actions={property && deletionSteps && <PropertyDeletionAction property={property} steps={deletionSteps} />}
    >
      <RequiredTextField label={l10n.propertyNameLabel} name="name" value={name} onChange={setName} error={nameError} />
      <TextFieldRow label={l10n.addressOptionalLabel} name="address" value={address} onChange={setAddress} />
      <TextField
        select
        label={l10n.propertyTypeLabel}
        name="type"
        value={type}
        onChange={(e) => setType(propertyTypeByName(e.target.value))}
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
        helperText={hasAmounts ? l10n.currencyDecimalsFixedHint : undefined}
      >
        {currencies.map((c) => (
          <MenuItem key={c.code} value={c.code}>
            {currencyDisplayName(l10n, c.code)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        label={l10n.calendarLabel}
        name="calendar"
        value={calendar}
        disabled={hasInvoices}
        onChange={(e) => setPickedCalendar(calendarByName(e.target.value))}
        helperText={hasInvoices ? l10n.calendarFixedHint : undefined}
      >
        <MenuItem value="jalali">{l10n.calendarJalali}</MenuItem>
        <MenuItem value="gregorian">{l10n.calendarGregorian}</MenuItem>
      </TextField>
      <LateFeeFields
        value={lateFee}
        onChange={(change) => setLateFee((before) => ({ ...before, ...change }))}
        errors={lateFeeErrors}
        currency={currencyByCode(currencyCode)}
      />
      {type === PropertyType.building && (
        <AmountField
          label={l10n.defaultMonthlyChargeOptionalLabel}
          currency={currencyByCode(currencyCode)}
          name="charge"
          value={charge}
          onChange={setCharge}
          error={chargeError}
        />
      )}
      {type === PropertyType.building && (
        <>
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
            {l10n.chargeFormulaTitle}
          </Typography>
          <Typography variant="body2" color="textSecondary">
            {l10n.chargeFormulaHint}
          </Typography>
          {(
            [
              ['perUnit', 'chargePerUnit', (symbol: string) => l10n.chargePerUnitLabel(symbol)],
              ['perSquareMetre', 'chargePerSquareMetre', (symbol: string) => l10n.chargePerSquareMetreLabel(symbol)],
              ['perOccupant', 'chargePerOccupant', (symbol: string) => l10n.chargePerOccupantLabel(symbol)],
            ] as const
          ).map(([part, field, label]) => (
            <AmountField
              key={part}
              label={label}
              currency={currencyByCode(currencyCode)}
              name={field}
              value={formula[part]}
              onChange={(text) => setFormula((before) => ({ ...before, [part]: text }))}
              error={formulaErrors[field]}
            />
          ))}
        </>
      )}
      <PaymentDetailsFields fields={payment} currencyCode={currencyCode} />
    </FormScreen>
  );
}
