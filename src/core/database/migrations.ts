/** The version that brings due days, late fees and formal demands: one number to change if it moves. */
export const lateFeesVersion = 7;

/** The version that adds reminders and a building's payment details; its entry and tests name it through this. */
export const remindersVersion = 8;

/** The version that adds the cash box's index by direction; its entry and tests name it through this. */
export const treasuryDirectionVersion = 9;

/** The schema version this build writes. */
export const schemaVersion = treasuryDirectionVersion;

/** The tables of the schema: what data sources name as what they read. */
export type TableName =
  | 'properties'
  | 'units'
  | 'residents'
  | 'bills'
  | 'maintenance_costs'
  | 'resident_invoices'
  | 'treasury_movements'
  | 'payments'
  | 'payment_allocations'
  | 'receipt_counters'
  | 'late_fees'
  | 'formal_demands'
  | 'reminders';

export type MigrationMap = Readonly<Record<number, readonly string[]>>;

// The minor units of each currency as stored from version 3 on; a code not
// among them is kept as it is (the app shows it as Toman, whose amounts are whole).
const minorUnitFactor = (currency: string) =>
  `CASE ${currency} WHEN 'TOMAN' THEN 1 WHEN 'OMR' THEN 1000 WHEN 'EUR' THEN 100 WHEN 'TRY' THEN 100 WHEN 'AED' THEN 100 WHEN 'GBP' THEN 100 WHEN 'USD' THEN 100 ELSE 1 END`;
const ownersFactor = (table: string) => minorUnitFactor(`(SELECT p.currency FROM properties p WHERE p.id = ${table}.property_id)`);
const toMinorUnits = (table: string, column: string) =>
  `UPDATE ${table} SET ${column} = ${column} * ${ownersFactor(table)} WHERE ${column} IS NOT NULL AND ${ownersFactor(table)} <> 1`;

export const migrations: MigrationMap = {
  1: [
    'CREATE TABLE properties (id TEXT PRIMARY KEY, name TEXT NOT NULL, address TEXT, type TEXT NOT NULL, ' +
      "currency TEXT NOT NULL DEFAULT 'TOMAN', monthly_charge_default INTEGER, created_at TEXT NOT NULL, " +
      'updated_at TEXT NOT NULL)',
    'CREATE TABLE residents (id TEXT PRIMARY KEY, property_id TEXT NOT NULL REFERENCES properties(id), ' +
      'name TEXT NOT NULL, unit_number TEXT, phone TEXT, monthly_charge INTEGER, ' +
      'is_active INTEGER NOT NULL DEFAULT 1, created_at TEXT NOT NULL, updated_at TEXT NOT NULL)',
    'CREATE TABLE bills (id TEXT PRIMARY KEY, property_id TEXT NOT NULL REFERENCES properties(id), ' +
      'type TEXT NOT NULL, title TEXT, amount INTEGER NOT NULL, issue_date TEXT, due_date TEXT NOT NULL, ' +
      'is_paid INTEGER NOT NULL DEFAULT 0, paid_date TEXT, photo_path TEXT, notes TEXT, ' +
      'created_at TEXT NOT NULL, updated_at TEXT NOT NULL)',
    'CREATE TABLE maintenance_costs (id TEXT PRIMARY KEY, property_id TEXT NOT NULL REFERENCES properties(id), ' +
      'category TEXT NOT NULL, amount INTEGER NOT NULL, date TEXT NOT NULL, description TEXT, photo_path TEXT, ' +
      'created_at TEXT NOT NULL, updated_at TEXT NOT NULL)',
    'CREATE TABLE resident_invoices (id TEXT PRIMARY KEY, property_id TEXT NOT NULL REFERENCES properties(id), ' +
      'resident_id TEXT NOT NULL REFERENCES residents(id), period TEXT NOT NULL, ' +
      'source_bill_id TEXT REFERENCES bills(id), description TEXT, amount INTEGER NOT NULL, ' +
      'is_paid INTEGER NOT NULL DEFAULT 0, paid_date TEXT, document_path TEXT, created_at TEXT NOT NULL, ' +
      'updated_at TEXT NOT NULL)',
    'CREATE TABLE treasury_movements (id TEXT PRIMARY KEY, property_id TEXT NOT NULL REFERENCES properties(id), ' +
      'direction TEXT NOT NULL, amount INTEGER NOT NULL, date TEXT NOT NULL, category TEXT, ' +
      'resident_id TEXT REFERENCES residents(id), related_bill_id TEXT REFERENCES bills(id), ' +
      'related_maintenance_id TEXT REFERENCES maintenance_costs(id), ' +
      'related_invoice_id TEXT REFERENCES resident_invoices(id), description TEXT, created_at TEXT NOT NULL, ' +
      'updated_at TEXT NOT NULL)',
    'CREATE INDEX idx_residents_property ON residents(property_id)',
    'CREATE INDEX idx_bills_property ON bills(property_id)',
    'CREATE INDEX idx_bills_due_date ON bills(due_date)',
    'CREATE INDEX idx_maintenance_property ON maintenance_costs(property_id)',
    'CREATE INDEX idx_invoices_resident_period ON resident_invoices(resident_id, period)',
    'CREATE INDEX idx_treasury_property ON treasury_movements(property_id)',
    'CREATE INDEX idx_treasury_resident ON treasury_movements(resident_id)',
  ],
  // Version 2 adds indexes only; each serves a read the benchmark timed over
  // budget without it (a building with ten years of movements and invoices).
  2: [
    // the cash-box list's pages, in its order, found by seeking instead of sorting the whole ledger
    'CREATE INDEX idx_treasury_property_date ON treasury_movements(property_id, date, created_at, id)',
    // the cash-box and reserve-fund balances and the category suggestions, read from the index alone
    'CREATE INDEX idx_treasury_property_category ON treasury_movements(property_id, category, direction, amount, created_at)',
    // outstanding balances: the unpaid invoices of each resident without reading the paid ones
    'CREATE INDEX idx_invoices_resident_unpaid ON resident_invoices(resident_id, is_paid, amount)',
    // the monthly comparison's charges by period, read from the index alone and already in period order
    'CREATE INDEX idx_invoices_property_period ON resident_invoices(property_id, period, is_paid, amount)',
  ],
  // Version 3 stores every amount in its currency's minor unit (cents, kuruş,
  // fils, baisa): until now a euro amount was whole euros. Toman amounts, and
  // those of a property whose currency is not one of the seven, stay as they
  // are; a row whose property is missing has no currency and stays too.
  3: [
    `UPDATE properties SET monthly_charge_default = monthly_charge_default * ${minorUnitFactor('currency')} WHERE monthly_charge_default IS NOT NULL AND ${minorUnitFactor('currency')} <> 1`,
    toMinorUnits('residents', 'monthly_charge'),
    toMinorUnits('bills', 'amount'),
    toMinorUnits('maintenance_costs', 'amount'),
    toMinorUnits('resident_invoices', 'amount'),
    toMinorUnits('treasury_movements', 'amount'),
  ],
  // Version 4 gives each property the calendar its months are counted in.
  // Every property until now counted Jalali months, and its stored periods are
  // Jalali: they keep that meaning.
  4: ["ALTER TABLE properties ADD COLUMN calendar TEXT NOT NULL DEFAULT 'jalali'"],
  // Version 5 gives a building its units, each with the area (hundredths of a
  // square metre) and the share a bill can be split by; a resident lives in
  // one, with a number of occupants and a role. Every distinct unit number a
  // building's residents carry becomes one unit, and they are linked to it;
  // the typed number stays on the resident. A property also gets its monthly
  // charge's formula and a split key per bill type ("water=occupants;…").
  5: [
    'CREATE TABLE units (id TEXT PRIMARY KEY, property_id TEXT NOT NULL REFERENCES properties(id), ' +
      'label TEXT NOT NULL, area_hundredths INTEGER, share INTEGER, created_at TEXT NOT NULL, updated_at TEXT NOT NULL)',
    'CREATE UNIQUE INDEX idx_units_property_label ON units(property_id, label)',
    'ALTER TABLE residents ADD COLUMN unit_id TEXT REFERENCES units(id)',
    'ALTER TABLE residents ADD COLUMN occupants INTEGER',
    'ALTER TABLE residents ADD COLUMN role TEXT',
    'CREATE INDEX idx_residents_unit ON residents(unit_id)',
    'ALTER TABLE properties ADD COLUMN charge_per_unit INTEGER',
    'ALTER TABLE properties ADD COLUMN charge_per_square_metre INTEGER',
    'ALTER TABLE properties ADD COLUMN charge_per_occupant INTEGER',
    'ALTER TABLE properties ADD COLUMN split_keys TEXT',
    // an id made of what the unit is made from, so the same file upgraded on two devices has the same units
    'INSERT INTO units (id, property_id, label, created_at, updated_at) ' +
      "SELECT 'unit-' || property_id || '-' || lower(hex(trim(unit_number))), " +
      "property_id, trim(unit_number), min(created_at), min(created_at) FROM residents WHERE trim(unit_number) <> '' " +
      'GROUP BY property_id, trim(unit_number)',
    'UPDATE residents SET unit_id = (SELECT u.id FROM units u WHERE u.property_id = residents.property_id AND ' +
      "u.label = trim(residents.unit_number)) WHERE trim(unit_number) <> ''",
  ],
  // Version 6 makes payments records of their own. A payment belongs to a
  // resident and carries a receipt number per property that is never used
  // twice (receipt_counters keeps the last one, so a payment removed by an
  // undo keeps its number spent); an allocation says how much of it pays
  // which invoice. A void is written onto the payment (day and reason) and
  // balanced in the cash box; no amount is ever rewritten.
  6: [
    'CREATE TABLE payments (id TEXT PRIMARY KEY, property_id TEXT NOT NULL REFERENCES properties(id), ' +
      'resident_id TEXT NOT NULL REFERENCES residents(id), receipt_number INTEGER NOT NULL, amount INTEGER NOT NULL, ' +
      'received_on TEXT NOT NULL, method TEXT NOT NULL, reference TEXT, note TEXT, voided_on TEXT, void_reason TEXT, ' +
      'created_at TEXT NOT NULL, updated_at TEXT NOT NULL, UNIQUE (property_id, receipt_number))',
    'CREATE TABLE payment_allocations (id TEXT PRIMARY KEY, payment_id TEXT NOT NULL REFERENCES payments(id), ' +
      'invoice_id TEXT NOT NULL REFERENCES resident_invoices(id), resident_id TEXT NOT NULL REFERENCES residents(id), ' +
      'amount INTEGER NOT NULL, created_at TEXT NOT NULL)',
    'CREATE TABLE receipt_counters (property_id TEXT PRIMARY KEY REFERENCES properties(id), last_number INTEGER NOT NULL)',
    'ALTER TABLE treasury_movements ADD COLUMN related_payment_id TEXT REFERENCES payments(id)',
    // a resident's payments not voided, summed from the index alone (the credit)
    'CREATE INDEX idx_payments_resident ON payments(resident_id, voided_on, amount)',
    'CREATE INDEX idx_allocations_invoice ON payment_allocations(invoice_id, payment_id, amount)',
    'CREATE INDEX idx_allocations_payment ON payment_allocations(payment_id)',
    'CREATE INDEX idx_allocations_resident ON payment_allocations(resident_id, amount)',
    'CREATE INDEX idx_treasury_payment ON treasury_movements(related_payment_id)',
    // the few voided payments of a property, whose allocations the reports take back out
    'CREATE INDEX idx_payments_voided ON payments(property_id) WHERE voided_on IS NOT NULL',
    // finds each paid invoice's receipt below without reading the ledger once per invoice
    'CREATE INDEX idx_treasury_invoice ON treasury_movements(related_invoice_id)',
    // Each paid invoice with its receipt in the cash box becomes one payment of
    // its amount on its paid day, method "other", numbered per property in
    // paid-day order. Payment and allocation take the invoice's id (each table
    // has its own keys), so the same file migrated on two devices gives the
    // same rows. A paid invoice without a receipt, or a receipt of an unpaid
    // invoice, stays as it is.
    'INSERT INTO payments (id, property_id, resident_id, receipt_number, amount, received_on, method, reference, note, ' +
      'voided_on, void_reason, created_at, updated_at) ' +
      'SELECT i.id, i.property_id, i.resident_id, ROW_NUMBER() OVER (PARTITION BY i.property_id ORDER BY COALESCE(i.paid_date, m.date), i.created_at, i.id), ' +
      "i.amount, COALESCE(i.paid_date, m.date), 'other', NULL, NULL, NULL, NULL, m.created_at, m.created_at " +
      'FROM resident_invoices i JOIN treasury_movements m ON m.id = (SELECT r.id FROM treasury_movements r ' +
      "WHERE r.related_invoice_id = i.id AND r.direction = 'in' AND r.property_id = i.property_id ORDER BY r.created_at, r.id LIMIT 1) " +
      "WHERE i.is_paid = 1 AND typeof(i.amount) = 'integer' AND i.amount >= 1",
    'INSERT INTO payment_allocations (id, payment_id, invoice_id, resident_id, amount, created_at) ' +
      'SELECT id, id, id, resident_id, amount, created_at FROM payments',
    'UPDATE treasury_movements SET related_payment_id = related_invoice_id WHERE id IN (SELECT (SELECT r.id FROM treasury_movements r ' +
      "WHERE r.related_invoice_id = p.id AND r.direction = 'in' AND r.property_id = p.property_id ORDER BY r.created_at, r.id LIMIT 1) FROM payments p)",
    'INSERT INTO receipt_counters (property_id, last_number) SELECT property_id, MAX(receipt_number) FROM payments GROUP BY property_id',
  ],
  // This version gives a building its due day of the month and its late-fee
  // rule (none everywhere until the manager picks one); an invoice may carry
  // a due day of its own. A late fee is an invoice whose row in late_fees
  // names the late invoice, the days it counted and the rule it was computed
  // by, so a later change of the rule leaves it as charged. A formal demand
  // keeps the day it was served on a resident.
  [lateFeesVersion]: [
    'ALTER TABLE properties ADD COLUMN due_day INTEGER NOT NULL DEFAULT 10',
    "ALTER TABLE properties ADD COLUMN late_fee_rule TEXT NOT NULL DEFAULT 'none'",
    'ALTER TABLE properties ADD COLUMN late_fee_rate INTEGER',
    'ALTER TABLE properties ADD COLUMN late_fee_amount INTEGER',
    'ALTER TABLE properties ADD COLUMN late_fee_grace_days INTEGER',
    'ALTER TABLE resident_invoices ADD COLUMN due_on TEXT',
    'CREATE TABLE late_fees (invoice_id TEXT PRIMARY KEY REFERENCES resident_invoices(id), ' +
      'property_id TEXT NOT NULL REFERENCES properties(id), late_invoice_id TEXT NOT NULL REFERENCES resident_invoices(id), ' +
      'counted_from TEXT NOT NULL, counted_to TEXT NOT NULL, days_late INTEGER NOT NULL, owed_at_end INTEGER NOT NULL, ' +
      'rule TEXT NOT NULL, rate INTEGER, fixed_amount INTEGER, grace_days INTEGER, created_at TEXT NOT NULL)',
    // the last day each late invoice was counted to, where the next charge starts
    'CREATE INDEX idx_late_fees_late_invoice ON late_fees(late_invoice_id, counted_to)',
    'CREATE TABLE formal_demands (resident_id TEXT PRIMARY KEY REFERENCES residents(id), ' +
      'property_id TEXT NOT NULL REFERENCES properties(id), served_on TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL)',
  ],
  // This version keeps how a building is paid (an IBAN or Sheba, an Iranian
  // card, the holder, a free line; numbers without spaces) and every reminder
  // sent to a resident who owes: rows are only added, so reminders sent on two
  // devices merge, and the latest is the last reminder's day.
  [remindersVersion]: [
    'ALTER TABLE properties ADD COLUMN payment_iban TEXT',
    'ALTER TABLE properties ADD COLUMN payment_card TEXT',
    'ALTER TABLE properties ADD COLUMN payment_holder TEXT',
    'ALTER TABLE properties ADD COLUMN payment_note TEXT',
    'CREATE TABLE reminders (id TEXT PRIMARY KEY, property_id TEXT NOT NULL REFERENCES properties(id), ' +
      'resident_id TEXT NOT NULL REFERENCES residents(id), sent_at TEXT NOT NULL, created_at TEXT NOT NULL)',
    // the arrears list's last day per resident, read from the index alone
    'CREATE INDEX idx_reminders_property ON reminders(property_id, resident_id, sent_at)',
    'CREATE INDEX idx_reminders_resident ON reminders(resident_id, sent_at)',
  ],
  // This version adds an index only: the dashboard's cash-box total sums each
  // building's movements in and out as ranges of it, read from the index alone.
  [treasuryDirectionVersion]: ['CREATE INDEX idx_treasury_property_direction ON treasury_movements(property_id, direction, amount)'],
};
