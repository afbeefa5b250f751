import { MenuItem, TextField } from '@mui/material';
import { AmountField, TextFieldRow } from '../../../core/design-system/forms/form-fields';
import { formatCount } from '../../../core/localization/digits';
import type { Currency } from '../../../core/money/currency';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import type { LateFeeField, LateFeeFormFields } from '../application/late-fee-input';
import { isLateFeeRuleKind, lateFeeRuleKinds, maxDueDay, minDueDay } from '../domain/late-fee-rule';

const dueDays = Array.from({ length: maxDueDay - minDueDay + 1 }, (_, i) => minDueDay + i);

/** A building's due day and its late-fee rule, with only the fields of the rule picked. */
export function LateFeeFields({
  value,
  onChange,
  errors,
  currency,
}: {
  value: LateFeeFormFields;
  onChange: (change: Partial<LateFeeFormFields>) => void;
  errors: Partial<Record<LateFeeField, string>>;
  currency: Currency;
}) {
  const l10n = useAppLocalizations();
  const ruleNames = {
    none: l10n.lateFeeRuleNone,
    perMonth: l10n.lateFeeRulePerMonth,
    perYear: l10n.lateFeeRulePerYear,
    fixed: l10n.lateFeeRuleFixed,
  };
  const byRate = value.kind === 'perMonth' || value.kind === 'perYear';
  return (
    <>
      <TextField
        select
        label={l10n.dueDayLabel}
        name="dueDay"
        value={value.dueDay}
        onChange={(e) => onChange({ dueDay: Number(e.target.value) })}
      >
        {dueDays.map((day) => (
          <MenuItem key={day} value={day}>
            {formatCount(day, l10n.localeCode)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        label={l10n.lateFeeRuleLabel}
        name="lateFeeRule"
        value={value.kind}
        helperText={l10n.lateFeeRuleHint}
        onChange={(e) => isLateFeeRuleKind(e.target.value) && onChange({ kind: e.target.value })}
      >
        {lateFeeRuleKinds.map((kind) => (
          <MenuItem key={kind} value={kind}>
            {ruleNames[kind]}
          </MenuItem>
        ))}
      </TextField>
      {byRate && (
        <TextField
          label={l10n.lateFeeRateLabel}
          name="lateFeeRate"
          value={value.rate}
          onChange={(e) => onChange({ rate: e.target.value })}
          error={errors.lateFeeRate !== undefined}
          helperText={errors.lateFeeRate ?? (value.kind === 'perYear' ? l10n.lateFeeRatePerYearHint : undefined)}
          slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' } }}
        />
      )}
      {value.kind === 'fixed' && (
        <>
          <AmountField
            label={() => l10n.lateFeeAmountLabel}
            currency={currency}
            name="lateFeeAmount"
            value={value.amount}
            onChange={(amount) => onChange({ amount })}
            error={errors.lateFeeAmount}
          />
          <TextFieldRow
            label={l10n.lateFeeGraceDaysLabel}
            name="lateFeeGraceDays"
            value={value.graceDays}
            onChange={(graceDays) => onChange({ graceDays })}
            error={errors.lateFeeGraceDays}
            slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
          />
        </>
      )}
    </>
  );
}
