// The benchmark's dataset: ten years of a large building, a Gregorian one of
// the same size, and two dozen smaller properties, written through the app's own records and repositories,
// the same from the same seed on every run.
import type { AppDatabase } from '../src/core/database/app-database';
import { insertStatement, type Row, type Statement } from '../src/core/database/sql';
import { LocalDateTime } from '../src/core/date/date-time-text';
import { jalaliMonthRange, shiftJalaliMonth, type JalaliMonth } from '../src/core/date/jalali';
import { Calendar, monthOf, monthRange, periodText as calendarPeriodText, shiftMonth, type CalendarMonth } from '../src/core/date/calendar';
import { lookupAppLocalizations } from '../src/l10n/app-localizations';
import { Property, PropertyType } from '../src/features/properties/domain/property';
import { Resident } from '../src/features/residents/domain/resident';
import { ResidentInvoice } from '../src/features/invoices/domain/resident-invoice';
import { MovementDirection, reserveFundCategory, TreasuryMovement } from '../src/features/treasury/domain/treasury-movement';
import { SeededRandom } from './random';

/** What the generator writes. Totals over every property unless named. */
export const datasetShape = Object.freeze({
  otherBuildings: 15,
  singleHomes: 8,
  currencies: ['TOMAN', 'EUR', 'USD'] as const,
  /** The first of the 120 months; the last is 1403-12. */
  firstMonth: { year: 1394, month: 1 } as JalaliMonth,
  months: 120,
  largeBuilding: { residents: 200, inactive: 10, movements: 50_000, bills: 600, maintenance: 800 },
  /** A euro building counted in Gregorian months, as large as the Jalali one, over the same ten years. */
  gregorianBuilding: { residents: 200, inactive: 10, movements: 50_000, bills: 600, maintenance: 800, currency: 'EUR' },
  /** Of every property but the Gregorian building. */
  bills: 1_200,
  maintenance: 2_000,
  /** Months of invoices of the smaller buildings, the latest ones. */
  otherBuildingMonths: 24,
});

export interface DatasetManifest {
  seed: number;
  largeBuilding: {
    id: string;
    /**
     * The browser side finds the building's card by looking for this text in it, so no other
     * property's card may contain it.
     */
    name: string;
    /** An active resident with all 120 months of invoices. */
    residentId: string;
    /** One of that resident's unpaid invoices. */
    invoiceId: string;
    /** Where the cash-box list's page after its first 25,000 movements begins. */
    middleMovement: { date: string; createdAt: string; id: string };
  };
  /** The dataset's last month, "1403-12". */
  lastPeriod: string;
  gregorianBuilding: {
    id: string;
    /** Its last month, "2025-03", which holds the dataset's last day. */
    lastPeriod: string;
  };
  /**
   * Rows by table name, and figures of the large building under keys that begin with
   * largeBuilding. The browser side takes `properties` as the number of cards the home list must
   * show.
   */
  counts: Record<string, number>;
}

// Bills and maintenance costs have no repository yet: until they land, their
// rows go in as plain INSERTs with every column of the schema.
type BillType = 'water' | 'gas' | 'electricity' | 'buildingCharge' | 'internet' | 'other';
type MaintenanceCategory = 'repair' | 'service' | 'renovation' | 'emergency' | 'other';

/**
 * Descriptions are stored as finished text in the movements, so the language is fixed here and the
 * rows do not depend on the machine's locale.
 */
const l10n = lookupAppLocalizations('fa');
/**
 * Used in the description of the movement that mirrors a paid bill. The Record type makes a new
 * bill type without a label a compile error.
 */
const billLabels: Record<BillType, string> = {
  water: l10n.billTypeWater,
  gas: l10n.billTypeGas,
  electricity: l10n.billTypeElectricity,
  buildingCharge: l10n.billTypeBuildingCharge,
  internet: l10n.billTypeInternet,
  other: l10n.otherLabel,
};
const maintenanceLabels: Record<MaintenanceCategory, string> = {
  repair: l10n.maintenanceCategoryRepair,
  service: l10n.maintenanceCategoryService,
  renovation: l10n.maintenanceCategoryRenovation,
  emergency: l10n.maintenanceCategoryEmergency,
  other: l10n.otherLabel,
};

const firstNames = [
  'علی',
  'مریم',
  'رضا',
  'زهرا',
  'حسین',
  'فاطمه',
  'محمد',
  'سارا',
  'امیر',
  'نرگس',
  'مهدی',
  'لیلا',
  'Anna',
  'Jan',
  'Elif',
  'Omar',
];
const lastNames = [
  'احمدی',
  'محمدی',
  'حسینی',
  'رضایی',
  'کریمی',
  'موسوی',
  'جعفری',
  'نوری',
  'صادقی',
  'قاسمی',
  'de Vries',
  'Yılmaz',
  'Müller',
  'الهاشمی',
];
const expenseCategories = [
  'نظافت',
  'نگهبانی',
  'آسانسور',
  'باغبانی',
  'آب‌وبرق مشاعات',
  'حقوق سرایدار',
  'خرید لوازم',
  'تعمیرات جزئی',
  'Cleaning',
  'cleaning',
];
const incomeCategories = ['اجاره پارکینگ', 'درآمد متفرقه', 'جریمه تأخیر'];
/**
 * The null entry gives some costs no description.
 */
const maintenanceNotes = ['تعویض پمپ آب', 'سرویس دوره‌ای آسانسور', 'رنگ‌آمیزی راه‌پله', 'تعمیر درب پارکینگ', 'نشتی لوله', null];

/** Amounts are drawn in a mid-sized unit and scaled to each currency's usual magnitude. */
const currencyScale: Record<string, number> = { TOMAN: 50_000, EUR: 1, USD: 1 };

/**
 * TOMAN amounts come out as multiples of 10,000: a draw of 53 gives 53 × 50,000 = 2,650,000, while
 * the same draw in EUR stays 53. A currency missing from the scale table counts as scale 1.
 */
function money(random: SeededRandom, currency: string, min: number, max: number): number {
  const scale = currencyScale[currency] ?? 1;
  const value = random.int(min, max) * scale;
  return currency === 'TOMAN' ? Math.round(value / 10_000) * 10_000 : value;
}

/** A moment on a day, at a random working hour. */
function during(random: SeededRandom, day: LocalDateTime): LocalDateTime {
  // Only the date of `day` is used; its own time is dropped, so midnight and later moments give
  // the same range of results.
  return LocalDateTime.of(day.year, day.month, day.day, random.int(8, 21), random.int(0, 59), random.int(0, 59), random.int(0, 999));
}

const lastMonth = (): JalaliMonth => shiftJalaliMonth(datasetShape.firstMonth, datasetShape.months - 1);
/** The day the dataset is "today": the end of its last month. */
const datasetEnd = () => jalaliMonthRange(lastMonth()).end;
/** The Gregorian building's 120 months end with the one holding the dataset's last day. */
export const gregorianLastMonth = (): CalendarMonth => monthOf(Calendar.gregorian, datasetEnd());
/** The month `index` of a calendar's 120, from the first. */
const nthMonth = (calendar: Calendar, index: number): CalendarMonth =>
  calendar === Calendar.jalali
    ? shiftJalaliMonth(datasetShape.firstMonth, index)
    : shiftMonth(gregorianLastMonth(), index - (datasetShape.months - 1));
const monthStart = (index: number, calendar: Calendar = Calendar.jalali) => monthRange(calendar, nthMonth(calendar, index)).start;
const periodText = (index: number, calendar: Calendar = Calendar.jalali) => calendarPeriodText(nthMonth(calendar, index));
const notAfterEnd = (value: LocalDateTime) => (value.isAfter(datasetEnd()) ? datasetEnd() : value);
/** Days from the first of the first month to the last day of the last. */
const totalDays = () => Math.round((datasetEnd().toDate().getTime() - monthStart(0).toDate().getTime()) / 86_400_000) + 1;
const anyDay = (random: SeededRandom) => monthStart(0).addDays(random.int(0, totalDays() - 1));

/** Sends the statements in transactions of a few thousand, as the app sends its batches. */
class BatchWriter {
  /**
   * Statements queued but not sent yet; they reach the database only through flush.
   */
  private pending: Statement[] = [];
  /**
   * Statements in transactions that succeeded; a failing one is not counted.
   */
  written = 0;

  constructor(
    private readonly database: AppDatabase,
    private readonly batchSize = 2_000,
  ) {}

  /**
   * Waits for the flush when the batch is full, which bounds the memory held. Callers must await
   * each call, so that batches go out one after another in the order the rows were added.
   */
  async add(statement: Statement): Promise<void> {
    this.pending.push(statement);
    if (this.pending.length >= this.batchSize) await this.flush();
  }

  /**
   * Besides the full batches sent by `add`, it has to be called once at the end for the rest. With
   * nothing pending it opens no transaction.
   */
  async flush(): Promise<void> {
    if (this.pending.length === 0) return;
    const batch = this.pending;
    // The list is replaced before the wait, so a statement added while the transaction runs goes
    // into the next batch and is not lost. If the transaction throws, the batch is not queued
    // again.
    this.pending = [];
    await this.database.transaction(batch);
    this.written += batch.length;
  }
}

interface PropertyPlan {
  property: Property;
  /** The calendar its periods are written in; the column itself arrives with the upgrade (`gregorianCalendarStatement`). */
  calendar: Calendar;
  residents: number;
  inactive: number;
  invoiceMonths: number;
  bills: number;
  maintenance: number;
  /** The property's total of movements; hand-entered ones fill what the mirrored ones leave. */
  movements: number | null;
  /**
   * Read only when `movements` is null; with a fixed total the number by hand is worked out from
   * what is left.
   */
  handMovements: number;
}

/**
 * Writes the whole dataset into an empty, migrated database and gives the ids
 * the benchmark opens. Checks the counts afterwards: a dataset that is not the
 * one described would make every figure meaningless.
 */
export async function buildDataset(database: AppDatabase, seed: number): Promise<DatasetManifest> {
  const random = new SeededRandom(seed);
  const writer = new BatchWriter(database);
  const shape = datasetShape;

  const plans: PropertyPlan[] = [];
  const propertyCreated = during(random, monthStart(0));
  const largeBuilding = new Property({
    id: random.uuid(),
    name: 'برج سرو',
    address: 'تهران، خیابان ولیعصر، پلاک ۱۲۰۰',
    type: PropertyType.building,
    currencyCode: 'TOMAN',
    calendar: 'jalali',
    monthlyChargeDefault: 2_500_000,
    createdAt: propertyCreated,
    updatedAt: propertyCreated,
  });
  plans.push({
    property: largeBuilding,
    calendar: Calendar.jalali,
    residents: shape.largeBuilding.residents,
    inactive: shape.largeBuilding.inactive,
    invoiceMonths: shape.months,
    bills: shape.largeBuilding.bills,
    maintenance: shape.largeBuilding.maintenance,
    movements: shape.largeBuilding.movements,
    handMovements: 0,
  });
  const others = shape.otherBuildings + shape.singleHomes;
  const spread = (total: number, index: number) => Math.floor(total / others) + (index < total % others ? 1 : 0);
  for (let i = 0; i < others; i++) {
    const isBuilding = i < shape.otherBuildings;
    const currencyCode = shape.currencies[(i + 1) % shape.currencies.length];
    const created = during(random, monthStart(random.int(0, 40)));
    plans.push({
      property: new Property({
        id: random.uuid(),
        name: isBuilding ? `ساختمان ${random.pick(lastNames)} ${i + 1}` : `Home ${i + 1}`,
        address: random.chance(0.7) ? `Street ${random.int(1, 300)}, ${random.pick(['Tehran', 'Utrecht', 'İzmir', 'Boston'])}` : null,
        type: isBuilding ? PropertyType.building : PropertyType.singleHome,
        currencyCode,
        // the dataset's periods are Jalali months
        calendar: 'jalali',
        monthlyChargeDefault: isBuilding ? money(random, currencyCode, 40, 120) : null,
        createdAt: created,
        updatedAt: created,
      }),
      calendar: Calendar.jalali,
      residents: isBuilding ? random.int(6, 30) : 0,
      inactive: isBuilding ? random.int(0, 2) : 0,
      invoiceMonths: isBuilding ? shape.otherBuildingMonths : 0,
      bills: spread(shape.bills - shape.largeBuilding.bills, i),
      maintenance: spread(shape.maintenance - shape.largeBuilding.maintenance, i),
      movements: null,
      handMovements: random.int(40, 160),
    });
  }
  const gregorianCreated = during(random, monthStart(0));
  const gregorianShape = shape.gregorianBuilding;
  const gregorianBuilding = new Property({
    id: random.uuid(),
    name: 'Lindenhof',
    address: 'Lindenstraße 12, Berlin',
    type: PropertyType.building,
    currencyCode: gregorianShape.currency,
    calendar: Calendar.gregorian,
    monthlyChargeDefault: 18_000,
    createdAt: gregorianCreated,
    updatedAt: gregorianCreated,
  });
  plans.push({
    property: gregorianBuilding,
    calendar: Calendar.gregorian,
    residents: gregorianShape.residents,
    inactive: gregorianShape.inactive,
    invoiceMonths: shape.months,
    bills: gregorianShape.bills,
    maintenance: gregorianShape.maintenance,
    movements: gregorianShape.movements,
    handMovements: 0,
  });
  // oldest first, as the home list shows them
  plans.sort((a, b) => a.property.createdAt.compareTo(b.property.createdAt));
  // written at schema version 1, which has no calendar column: the upgrade gives every property Jalali, as these are;
  // nor version 5's formula and split keys, nor the later due day, late-fee rule and payment details
  for (const plan of plans) {
    const {
      calendar: _calendar,
      charge_per_unit: _perUnit,
      charge_per_square_metre: _perSquareMetre,
      charge_per_occupant: _perOccupant,
      split_keys: _splitKeys,
      due_day: _dueDay,
      late_fee_rule: _lateFeeRule,
      late_fee_rate: _lateFeeRate,
      late_fee_amount: _lateFeeAmount,
      late_fee_grace_days: _lateFeeGraceDays,
      payment_iban: _iban,
      payment_card: _card,
      payment_holder: _holder,
      payment_note: _paymentNote,
      ...row
    } = plan.property.toRow();
    await writer.add(insertStatement('properties', row));
  }

  let manifestResident = '';
  let manifestInvoice = '';
  for (const plan of plans) {
    const { property, calendar } = plan;
    const currency = property.currencyCode;
    const movements: TreasuryMovement[] = [];
    const firstInvoiceMonth = shape.months - plan.invoiceMonths;

    // Residents, moved in when the property was recorded.
    const people: Resident[] = [];
    const inactive = new Set<number>();
    while (inactive.size < plan.inactive) inactive.add(random.int(0, plan.residents - 1));
    for (let r = 0; r < plan.residents; r++) {
      const created = property.createdAt.addDays(Math.floor(r / 20));
      const floor = Math.floor(r / 10) + 1;
      people.push(
        new Resident({
          id: random.uuid(),
          propertyId: property.id,
          name: `${random.pick(firstNames)} ${random.pick(lastNames)}`,
          unitNumber: random.chance(0.95) ? `${floor}${String((r % 10) + 1).padStart(2, '0')}` : null,
          phone: random.chance(0.8) ? `0912${String(random.int(0, 9_999_999)).padStart(7, '0')}` : null,
          monthlyCharge: random.chance(0.7) ? money(random, currency, 35, 75) : null,
          // only a write from outside the app clears it; the record keeps the flag all the same
          isActive: !inactive.has(r),
          createdAt: created,
          updatedAt: created,
        }),
      );
    }
    // version 1 has no unit link, occupants or role: the upgrade makes the units from the unit numbers
    for (const person of people) {
      const { unit_id: _unit, occupants: _occupants, role: _role, ...row } = person.toRow();
      await writer.add(insertStatement('residents', row));
    }

    // Bills, a few a month, nearly all paid a little before they fall due.
    const billTypes: BillType[] = ['water', 'gas', 'electricity', 'internet', 'buildingCharge', 'other'];
    for (let b = 0; b < plan.bills; b++) {
      const month = Math.floor((b * shape.months) / plan.bills);
      const type = billTypes[b % billTypes.length];
      const created = during(random, monthStart(month, calendar).addDays(random.int(0, 5)));
      const dueDate = monthStart(month, calendar).addDays(20);
      const isPaid = month < shape.months - 2 ? random.chance(0.97) : random.chance(0.4);
      const paidDate = isPaid ? notAfterEnd(during(random, dueDate.addDays(-random.int(0, 10)))) : null;
      const id = random.uuid();
      const amount = money(random, currency, type === 'gas' ? 30 : 10, type === 'gas' ? 400 : 150);
      const row: Row = {
        id,
        property_id: property.id,
        type,
        title: type === 'other' ? 'هزینه پسماند' : null,
        amount,
        issue_date: null,
        due_date: dueDate.toStorageText(),
        is_paid: isPaid ? 1 : 0,
        paid_date: paidDate?.toStorageText() ?? null,
        photo_path: random.chance(0.6) ? `/tavolund_attachments/bills/${random.uuid()}.jpg` : null,
        notes: random.chance(0.2) ? 'پرداخت از حساب ساختمان' : null,
        created_at: created.toStorageText(),
        updated_at: (paidDate ?? created).toStorageText(),
      };
      await writer.add(insertStatement('bills', row));
      if (paidDate) {
        movements.push(
          new TreasuryMovement({
            id: random.uuid(),
            propertyId: property.id,
            direction: MovementDirection.outbound,
            amount,
            date: paidDate,
            category: null,
            residentId: null,
            relatedBillId: id,
            relatedMaintenanceId: null,
            relatedInvoiceId: null,
            relatedPaymentId: null,
            description: l10n.billPaymentDescription(billLabels[type]),
            createdAt: paidDate,
            updatedAt: paidDate,
          }),
        );
      }
    }

    // Maintenance costs: paid from the cash box when saved.
    const categories: MaintenanceCategory[] = ['repair', 'repair', 'service', 'service', 'renovation', 'emergency', 'other'];
    for (let m = 0; m < plan.maintenance; m++) {
      const category = random.pick(categories);
      const date = LocalDateTime.midnightOf(anyDay(random));
      const created = during(random, date);
      const amount = money(random, currency, 5, category === 'renovation' ? 900 : 200);
      const id = random.uuid();
      const row: Row = {
        id,
        property_id: property.id,
        category,
        amount,
        date: date.toStorageText(),
        description: random.pick(maintenanceNotes),
        photo_path: random.chance(0.4) ? `/tavolund_attachments/maintenance/${random.uuid()}.jpg` : null,
        created_at: created.toStorageText(),
        updated_at: created.toStorageText(),
      };
      await writer.add(insertStatement('maintenance_costs', row));
      movements.push(
        new TreasuryMovement({
          id: random.uuid(),
          propertyId: property.id,
          direction: MovementDirection.outbound,
          amount,
          date,
          category: null,
          residentId: null,
          relatedBillId: null,
          relatedMaintenanceId: id,
          relatedInvoiceId: null,
          relatedPaymentId: null,
          description: l10n.maintenanceCostDescription(maintenanceLabels[category]),
          createdAt: created,
          updatedAt: created,
        }),
      );
    }

    // Monthly invoices for every resident; the recent months are the ones still open.
    const firstActive = people.findIndex((person) => person.isActive);
    for (let month = firstInvoiceMonth; month < shape.months; month++) {
      const period = periodText(month, calendar);
      const yearsIn = Math.floor(month / 12);
      const start = monthStart(month, calendar);
      for (let r = 0; r < people.length; r++) {
        const person = people[r];
        const created = LocalDateTime.of(start.year, start.month, start.day, 10, Math.floor(r / 60), r % 60, random.int(0, 999));
        const recent = month >= shape.months - 6;
        const isPaid = !random.chance(recent ? 0.4 : 0.08);
        const paidDate = isPaid ? notAfterEnd(during(random, created.addDays(random.int(0, 40)))) : null;
        const base = money(random, currency, 40, 60);
        const amount = currency === 'TOMAN' ? Math.round((base * 1.2 ** yearsIn) / 10_000) * 10_000 : Math.round(base * 1.05 ** yearsIn);
        const invoice = new ResidentInvoice({
          id: random.uuid(),
          propertyId: property.id,
          residentId: person.id,
          period,
          sourceBillId: null,
          // as the month's run writes them, so the already-charged check finds them
          description: l10n.monthlyChargeDescription(period),
          amount,
          isPaid,
          paidDate,
          documentPath: null,
          createdAt: created,
          updatedAt: paidDate ?? created,
        });
        const { due_on: _dueOn, ...invoiceRow } = invoice.toRow();
        await writer.add(insertStatement('resident_invoices', invoiceRow));
        if (property === largeBuilding && r === firstActive && !isPaid) {
          manifestResident = person.id;
          manifestInvoice = invoice.id;
        }
        if (paidDate) {
          movements.push(
            new TreasuryMovement({
              id: random.uuid(),
              propertyId: property.id,
              direction: MovementDirection.inbound,
              amount,
              date: paidDate,
              category: null,
              residentId: person.id,
              relatedBillId: null,
              relatedMaintenanceId: null,
              relatedInvoiceId: invoice.id,
              relatedPaymentId: null,
              description: l10n.invoiceReceivedDescription(period),
              createdAt: paidDate,
              updatedAt: paidDate,
            }),
          );
        }
      }
    }

    // Movements entered by hand: the reserve fund, typed categories, and some with none.
    const hand = plan.movements === null ? plan.handMovements : plan.movements - movements.length;
    if (hand < 0) throw new Error(`${property.name}: ${movements.length} mirrored movements exceed the planned ${plan.movements}`);
    for (let h = 0; h < hand; h++) {
      const date = LocalDateTime.midnightOf(anyDay(random));
      const created = during(random, date.addDays(random.int(0, 2)));
      const kind = random.next();
      let direction: MovementDirection = MovementDirection.outbound;
      let category: string | null = null;
      if (kind < 0.3) {
        direction = MovementDirection.inbound;
        category = reserveFundCategory;
      } else if (kind < 0.33) {
        category = reserveFundCategory;
      } else if (kind < 0.78) {
        category = random.pick(expenseCategories);
      } else if (kind < 0.85) {
        direction = MovementDirection.inbound;
        category = random.pick(incomeCategories);
      } else if (kind < 0.92) {
        direction = MovementDirection.inbound;
      }
      movements.push(
        new TreasuryMovement({
          id: random.uuid(),
          propertyId: property.id,
          direction,
          amount: money(random, currency, 2, 120),
          date,
          category,
          residentId: people.length > 0 && direction === MovementDirection.inbound && random.chance(0.2) ? random.pick(people).id : null,
          relatedBillId: null,
          relatedMaintenanceId: null,
          relatedInvoiceId: null,
          relatedPaymentId: null,
          description: random.chance(0.5) ? 'ثبت دستی' : null,
          createdAt: created,
          updatedAt: created,
        }),
      );
    }
    // written in the order they were entered, as the table fills in use
    movements.sort((a, b) => a.createdAt.compareTo(b.createdAt));
    // written at schema version 1, which has no payment link: the upgrade turns each paid invoice and its receipt into a payment
    for (const movement of movements) {
      const { related_payment_id: _payment, ...row } = movement.toRow();
      await writer.add(insertStatement('treasury_movements', row));
    }
  }
  await writer.flush();

  if (!manifestResident) throw new Error('The first resident of the large building has no unpaid invoice; pick another seed');
  const counts: Record<string, number> = {};
  for (const table of ['properties', 'residents', 'bills', 'maintenance_costs', 'resident_invoices', 'treasury_movements']) {
    const [row] = await database.rawQuery(`SELECT count(*) AS n FROM ${table}`);
    counts[table] = Number(row!.n);
  }
  const [large] = await database.rawQuery(
    'SELECT (SELECT count(*) FROM residents WHERE property_id = ?1) AS residents, ' +
      '(SELECT count(*) FROM residents WHERE property_id = ?1 AND is_active = 0) AS inactive, ' +
      '(SELECT count(*) FROM resident_invoices WHERE property_id = ?1) AS invoices, ' +
      '(SELECT count(*) FROM resident_invoices WHERE property_id = ?1 AND is_paid = 0) AS unpaid, ' +
      '(SELECT count(*) FROM treasury_movements WHERE property_id = ?1) AS movements, ' +
      "(SELECT count(*) FROM treasury_movements WHERE property_id = ?1 AND category = 'reserve_fund') AS reserve, " +
      '(SELECT count(DISTINCT category) FROM treasury_movements WHERE property_id = ?1) AS categories, ' +
      '(SELECT count(DISTINCT currency) FROM properties) AS currencies',
    [largeBuilding.id],
  );
  const check = (what: string, actual: unknown, expected: number) => {
    if (Number(actual) !== expected) throw new Error(`Dataset: ${what} is ${String(actual)}, expected ${expected}`);
  };
  check('the large building’s residents', large!.residents, shape.largeBuilding.residents);
  check('its inactive residents', large!.inactive, shape.largeBuilding.inactive);
  check('its invoices', large!.invoices, shape.largeBuilding.residents * shape.months);
  check('its movements', large!.movements, shape.largeBuilding.movements);
  check('the bills', counts.bills, shape.bills + shape.gregorianBuilding.bills);
  check('the maintenance costs', counts.maintenance_costs, shape.maintenance + shape.gregorianBuilding.maintenance);
  check('the currencies', large!.currencies, shape.currencies.length);
  check('the properties', counts.properties, 2 + shape.otherBuildings + shape.singleHomes);
  const [gregorian] = await database.rawQuery(
    'SELECT (SELECT count(*) FROM residents WHERE property_id = ?1) AS residents, ' +
      '(SELECT count(*) FROM resident_invoices WHERE property_id = ?1) AS invoices, ' +
      '(SELECT count(DISTINCT period) FROM resident_invoices WHERE property_id = ?1) AS periods, ' +
      '(SELECT max(period) FROM resident_invoices WHERE property_id = ?1) AS last, ' +
      '(SELECT count(*) FROM treasury_movements WHERE property_id = ?1) AS movements',
    [gregorianBuilding.id],
  );
  check('the Gregorian building’s residents', gregorian!.residents, shape.gregorianBuilding.residents);
  check('its invoices', gregorian!.invoices, shape.gregorianBuilding.residents * shape.months);
  check('its months', gregorian!.periods, shape.months);
  check('its movements', gregorian!.movements, shape.gregorianBuilding.movements);
  const gregorianLast = calendarPeriodText(gregorianLastMonth());
  if (gregorian!.last !== gregorianLast)
    throw new Error(`Dataset: the Gregorian building ends in ${String(gregorian!.last)}, expected ${gregorianLast}`);
  const unpaidShare = Number(large!.unpaid) / Number(large!.invoices);
  if (unpaidShare < 0.07 || unpaidShare > 0.13) throw new Error(`Dataset: ${(unpaidShare * 100).toFixed(1)}% unpaid, expected about 10%`);

  const [middle] = await database.rawQuery(
    'SELECT date, created_at, id FROM treasury_movements WHERE property_id = ? ' +
      'ORDER BY date DESC, created_at DESC, id DESC LIMIT 1 OFFSET 24999',
    [largeBuilding.id],
  );
  const middleMovement = { date: String(middle!.date), createdAt: String(middle!.created_at), id: String(middle!.id) };

  return {
    seed,
    largeBuilding: {
      id: largeBuilding.id,
      name: largeBuilding.name,
      residentId: manifestResident,
      invoiceId: manifestInvoice,
      middleMovement,
    },
    lastPeriod: periodText(shape.months - 1),
    gregorianBuilding: { id: gregorianBuilding.id, lastPeriod: gregorianLast },
    counts: {
      ...counts,
      largeBuildingResidents: Number(large!.residents),
      largeBuildingInactiveResidents: Number(large!.inactive),
      largeBuildingInvoices: Number(large!.invoices),
      largeBuildingUnpaidInvoices: Number(large!.unpaid),
      largeBuildingMovements: Number(large!.movements),
      largeBuildingReserveFundMovements: Number(large!.reserve),
      largeBuildingCategories: Number(large!.categories),
    },
  };
}

/**
 * After the upgrade (which gave every paid invoice with its receipt a payment):
 * part payments of the large building, half of an unpaid invoice each, on up
 * to a tenth of its invoices, as `recordPayment` writes them: a payment with
 * the next receipt numbers, its allocation and its receipt in the cash box.
 * Gives how many invoices are now partly paid. Chosen by position, so the same
 * seed gives the same rows.
 */
export async function addPartPayments(database: AppDatabase, propertyId: string): Promise<number> {
  const [row] = await database.rawQuery('SELECT count(*) AS n FROM resident_invoices WHERE property_id = ?', [propertyId]);
  const tenth = Math.floor(Number(row!.n) / 10);
  const date = '2025-03-19T12:00:00.000';
  const chosen =
    'SELECT i.id, i.resident_id, i.amount / 2 AS part, ROW_NUMBER() OVER (ORDER BY i.period, i.created_at, i.id) AS n FROM resident_invoices i ' +
    'WHERE i.property_id = ?1 AND i.is_paid = 0 AND i.amount >= 2 ORDER BY i.period, i.created_at, i.id LIMIT ?2';
  await database.transaction([
    {
      sql:
        'INSERT INTO payments (id, property_id, resident_id, receipt_number, amount, received_on, method, created_at, updated_at) ' +
        `SELECT 'part-' || c.id, ?1, c.resident_id, COALESCE((SELECT last_number FROM receipt_counters WHERE property_id = ?1), 0) + c.n, c.part, ?3, 'cash', ?4, ?4 FROM (${chosen}) c`,
      args: [propertyId, tenth, date, date],
    },
    {
      sql: "INSERT INTO payment_allocations (id, payment_id, invoice_id, resident_id, amount, created_at) SELECT p.id, p.id, substr(p.id, 6), p.resident_id, p.amount, p.created_at FROM payments p WHERE p.property_id = ? AND p.id LIKE 'part-%'",
      args: [propertyId],
    },
    {
      sql:
        'INSERT INTO treasury_movements (id, property_id, direction, amount, date, resident_id, related_payment_id, description, created_at, updated_at) ' +
        "SELECT 'm-' || p.id, p.property_id, 'in', p.amount, p.received_on, p.resident_id, p.id, 'دریافت رسید شماره ' || p.receipt_number, p.created_at, p.created_at FROM payments p WHERE p.property_id = ? AND p.id LIKE 'part-%'",
      args: [propertyId],
    },
    {
      sql:
        'INSERT INTO receipt_counters (property_id, last_number) SELECT property_id, MAX(receipt_number) FROM payments WHERE property_id = ? ' +
        'GROUP BY property_id ON CONFLICT (property_id) DO UPDATE SET last_number = excluded.last_number',
      args: [propertyId],
    },
  ]);
  const [parts] = await database.rawQuery("SELECT count(*) AS n FROM payments WHERE property_id = ? AND id LIKE 'part-%'", [propertyId]);
  return Number(parts!.n);
}

/**
 * The Gregorian building's calendar, for the file once upgraded: the column
 * arrives with the upgrade, Jalali for every property, and this building was
 * counted in Gregorian months from its first day (its periods are).
 */
export function gregorianCalendarStatement(manifest: DatasetManifest): Statement {
  return { sql: "UPDATE properties SET calendar = 'gregorian' WHERE id = ?", args: [manifest.gregorianBuilding.id] };
}
