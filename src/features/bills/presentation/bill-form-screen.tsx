import { useState } from 'react';
import { MenuItem, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { AsyncView } from '../../../core/design-system/async-view';
import { DateField } from '../../../core/design-system/date-field';
import { AmountField, readAmount, TextFieldRow } from '../../../core/design-system/form-fields';
import { FormScreen } from '../../../core/design-system/form-screen';
import { PhotoField } from '../../../core/design-system/photo-field';
import { Screen } from '../../../core/design-system/screen';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { saveBill } from '../application/bill-actions';
import { billDetailProvider } from '../application/bill-providers';
import { BillType, billTypeLabel, billTypes, type Bill } from '../domain/bill';

/** Records a bill the property received, or edits the one given. */
export default function BillFormScreen({ propertyId, bill }: { propertyId: string; bill?: Bill }) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const currency = usePropertyCurrency(propertyId);
  const [type, setType] = useState<BillType>(bill?.type ?? BillType.water);
  const [title, setTitle] = useState(bill?.title ?? '');
  const [amount, setAmount] = useState(bill?.amount.toString() ?? '');
  // left untouched, a new bill is due at the moment the form opened
  const [dueDate, setDueDate] = useState(() => bill?.dueDate ?? LocalDateTime.now());
  const [notes, setNotes] = useState(bill?.notes ?? '');
  const [photoPath, setPhotoPath] = useState(bill?.photoPath ?? null);
  const [amountError, setAmountError] = useState<string>();

  function save() {
    const read = readAmount(amount, l10n);
    setAmountError(read.ok ? undefined : read.message);
    if (!read.ok) return null;
    // The title is kept whatever the type: switching away from `other` does not drop it.
    const input = { type, title, amount: read.value, dueDate, photoPath, notes };
    return () => saveBill(client, propertyId, input, bill);
  }

  return (
    <FormScreen title={bill ? l10n.editBillTitle : l10n.newBillTitle} testId="bill-form-screen" onSave={save}>
      <TextField
        select
        fullWidth
        label={l10n.billTypeLabel}
        name="type"
        value={type}
        onChange={(event) => setType(event.target.value as BillType)}
      >
        {billTypes.map((option) => (
          <MenuItem key={option} value={option}>
            {billTypeLabel(l10n, option)}
          </MenuItem>
        ))}
      </TextField>
      {type === BillType.other && <TextFieldRow label={l10n.titleLabel} name="title" value={title} onChange={setTitle} />}
      <AmountField label={l10n.amountWithCurrencyLabel} currency={currency} name="amount" value={amount} onChange={setAmount} error={amountError} />
      <DateField label={l10n.dueDateLabel} value={dueDate} onChange={setDueDate} testId="due-date" />
      <TextFieldRow label={l10n.descriptionOptionalLabel} name="notes" multiline rows={2} value={notes} onChange={setNotes} />
      <PhotoField path={photoPath} folder="bills" onChange={setPhotoPath} />
    </FormScreen>
  );
}

/**
 * The edit path: the bill its detail screen sent along, or, when the path was
 * reached without it (a reload, going forward, a bookmark), the bill of the
 * path's id read afresh. A bill that does not exist, or belongs to another
 * property, is not found; this path never opens a creation form.
 */
export function BillEditScreen({ propertyId, billId, bill }: { propertyId: string; billId: string; bill?: Bill }) {
  if (bill && bill.id === billId && bill.propertyId === propertyId) return <BillFormScreen propertyId={propertyId} bill={bill} />;
  return <BillEditLoader propertyId={propertyId} billId={billId} />;
}

function BillEditLoader({ propertyId, billId }: { propertyId: string; billId: string }) {
  const l10n = useAppLocalizations();
  const query = useQuery(billDetailProvider(billId));
  // Read once: a reload of the source while the user types must not rebuild the form.
  const [loaded, setLoaded] = useState<Bill | null>(null);
  const found = query.data && query.data.propertyId === propertyId ? query.data : null;
  if (loaded === null && found !== null) setLoaded(found);
  if (loaded) return <BillFormScreen propertyId={propertyId} bill={loaded} />;
  return (
    <Screen title={l10n.editBillTitle} testId="bill-form-screen">
      <AsyncView query={{ status: query.status, error: query.error, data: found }}>{() => null}</AsyncView>
    </Screen>
  );
}
