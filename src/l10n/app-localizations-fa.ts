/*
 * Supplies the Persian wording of the app's screens, PDF documents and shared messages as one
 * object whose shape the AppLocalizations interface fixes. Fixed texts are readonly fields with
 * string literals; texts with variable parts are methods that set their arguments into a template.
 * The methods keep no state and neither format, translate nor check what they receive, so amounts,
 * dates, counts and names have to arrive as finished strings in the form the reader should see.
 * Field initialisers fill the object first, then the constructor freezes it, after which one
 * instance can be shared and read in any order.
 */
import type { AppLocalizations, LocaleCode } from './app-localizations';

// Persian texts contain U+200C (zero-width non-joiner) inside words such as
// پرداخت‌شده and صورت‌حساب‌ها; it is part of the spelling, keep it when editing.
/** The Persian catalogue. */
export class AppLocalizationsFa implements AppLocalizations {
  /**
   * The annotation ties 'fa' to LocaleCode, so a code outside that type fails to compile. The text
   * fields carry no annotation and take their own literal as type, which the interface then
   * checks.
   */
  readonly localeCode: LocaleCode = 'fa';

  /**
   * Field initialisers run before this body because the class extends nothing. That includes the
   * fields written further down between the methods, so the object is complete when it is frozen.
   * A subclass that declared fields of its own would fail with a TypeError, since a frozen object
   * accepts no new properties.
   */
  constructor() {
    // Freezing is shallow, which is enough here because the own properties are strings. The
    // methods sit on the prototype and are not covered. Assigning to a text after this throws a
    // TypeError in module code.
    Object.freeze(this);
  }

  readonly addressOptionalLabel = 'آدرس (اختیاری)';
  readonly amountInvalidError = 'مبلغ نامعتبر است';
  /**
   * The sign is refused because the direction carries it: an outflow of 200 is entered as 200 with
   * "payment" chosen. The two direction words are those of treasuryDirectionIn and
   * treasuryDirectionOut, so reword them together.
   */
  readonly movementAmountNegativeError = 'مبلغ را بدون علامت منفی وارد کنید: جهت را دریافت یا پرداخت تعیین می‌کند.';
  readonly amountLabel = 'مبلغ';
  readonly amountRequiredError = 'مبلغ را وارد کنید';
  /**
   * The name is also written out inside legalDisclaimer, pdfIssuedAt, startupDatabaseHeldElsewhere
   * and startupDatabaseFromNewerVersion. Changing it here leaves those texts as they are.
   */
  readonly appTitle = 'تاولوند';
  /**
   * Title, tooltip and short label have the same text here but stay separate keys, because the
   * three can differ elsewhere: dashboardTooltip and dashboardShortLabel do.
   */
  readonly arrearsTitle = 'بدهکاران';
  readonly arrearsTooltip = 'بدهکاران';
  readonly arrearsShortLabel = 'بدهکاران';
  readonly billDetailTitle = 'جزئیات قبض';
  readonly billNotFound = 'قبض یافت نشد';
  /**
   * The bill type names are bare nouns so that they fit behind «قبض» in a template:
   * billPaymentDescription with «برق» gives «پرداخت قبض برق». Adding «قبض» here would double the
   * word there.
   */
  readonly billTypeBuildingCharge = 'شارژ ساختمان';
  readonly billTypeElectricity = 'برق';
  readonly billTypeGas = 'گاز';
  readonly billTypeInternet = 'اینترنت';
  readonly billTypeLabel = 'نوع قبض';
  readonly billTypeWater = 'آب';
  readonly billsByTypeTitle = 'قبض‌ها به تفکیک نوع';
  readonly billsTabLabel = 'قبض‌ها';
  readonly btnSave = 'ذخیره';
  readonly calculatingDebt = 'در حال محاسبه بدهی...';
  readonly cameraPhotoLabel = 'عکس دوربین';
  readonly categoryLabel = 'دسته‌بندی';
  readonly categoryOptionalLabel = 'موضوع (اختیاری)';
  readonly chargeCollectedLabel = 'شارژ دریافتی';
  /**
   * Late fees are named by two figures, issued on invoices and actually received, and the charge
   * by received and due. Keep these words distinct, since an issued fee may still be unpaid.
   */
  readonly lateFeesInvoicedLabel = 'جریمه‌های دیرکرد صادرشده';
  readonly lateFeesCollectedLabel = 'جریمه‌های دیرکرد دریافتی';
  readonly chargeDueLabel = 'شارژ بایدی';
  readonly chargeSettingLabel = 'نحوه‌ی تعیین شارژ';
  readonly contactLabel = 'تماس';
  readonly createInvoicesButtonLabel = 'ایجاد صورت‌حساب‌ها';
  /**
   * The currency names carry their country in brackets. Put into amountWithCurrencyLabel, such a
   * name would give brackets within brackets, so that method reads better with a short name or
   * symbol.
   */
  readonly currencyAed = 'درهم (امارات)';
  readonly currencyEur = 'یورو (آلمان/هلند)';
  readonly currencyGbp = 'پوند (انگلیس)';
  readonly currencyLabel = 'واحد پول';
  /**
   * Amounts are held in the smallest unit, so the number of decimals gives them their value. A
   * held 1250 means 12.50 with two decimals but would read as 1.250 with three, as for the Omani
   * rial.
   */
  readonly currencyDecimalsFixedHint =
    'مبلغ‌ها با کوچک‌ترین واحد این پول نگه داشته شده‌اند؛ فقط پولی با همین تعداد رقم اعشار را می‌توان برگزید.';
  readonly calendarLabel = 'تقویم ماه‌های صورت‌حساب';
  readonly calendarJalali = 'هجری شمسی';
  readonly calendarGregorian = 'میلادی';
  /**
   * Recorded periods are plain year and month in the property's calendar. Were the calendar
   * switched afterwards, ۱۴۰۴-۰۶ would be read as June of the Gregorian year 1404, so the choice
   * closes once an invoice exists.
   */
  readonly calendarFixedHint = 'این ملک صورت‌حساب دارد و دوره‌های ثبت‌شده ماه‌های همین تقویم‌اند؛ برای همین دیگر نمی‌توان آن را تغییر داد.';
  readonly gregorianPeriodExampleLabel = 'دوره (مثال: ۲۰۲۵-۰۹)';
  readonly gregorianPeriodInvalidError = 'دوره باید سال و ماه میلادی باشد، مثلاً ۲۰۲۵-۰۹';
  readonly monthByMonthTooltip = 'بازگشت به نمایش ماه‌به‌ماه';
  /**
   * The country tells this rial apart from Iran's; the Iranian entry below is named in toman.
   */
  readonly currencyOmr = 'ریال (عمان)';
  readonly currencyToman = 'تومان (ایران)';
  readonly currencyTry = 'لیر (ترکیه)';
  readonly currencyUsd = 'دلار (آمریکا)';
  readonly dashboardTooltip = 'گزارش کلی';
  readonly dashboardShortLabel = 'گزارش';
  readonly dateLabel = 'تاریخ';
  readonly descriptionLabel = 'توضیحات';
  readonly descriptionOptionalLabel = 'توضیحات (اختیاری)';
  readonly disputeResolutionLabel = 'حل اختلاف';
  readonly dueDateLabel = 'تاریخ سررسید';
  readonly editBillTitle = 'ویرایش قبض';
  readonly editMaintenanceTitle = 'ویرایش هزینه نگهداری';
  readonly editPropertyTitle = 'ویرایش ملک';
  readonly editResidentTitle = 'ویرایش ساکن';
  readonly emergencyCostsLabel = 'هزینه‌های غیرمترقبه';
  readonly errorCalculatingDebt = 'خطا در محاسبه بدهی';
  readonly expensesLabel = 'هزینه‌ها';
  readonly galleryPhotoLabel = 'انتخاب از گالری';
  readonly generateResidentInvoicesLabel = 'تولید صورت‌حساب ساکنین';
  readonly invoiceDetailTitle = 'جزئیات صورت‌حساب';
  readonly invoicesLabel = 'صورت‌حساب‌ها';
  readonly languageLabel = 'زبان';
  readonly lateFeeLabel = 'جریمه/بهره‌ی تأخیر';
  readonly legalBasisLabel = 'مبنای قانونی';
  readonly legalDisclaimer =
    'این اطلاعات کلی و عمومی است و بر اساس جست‌وجوی اینترنتی گردآوری شده — مشاوره‌ی حقوقی محسوب نمی‌شود و ممکن است ناقص یا قدیمی باشد. پیش از هر تصمیم، صحت آن را از منابع رسمی کشور خودتان یا یک وکیل محلی استعلام بگیرید. تاولوند یک اپ رایگان است و مسئولیتی در قبال تصمیماتی که بر اساس این اطلاعات گرفته می‌شود، نمی‌پذیرد.';
  readonly legalInfoTitle = 'قوانین خانه و آپارتمان';
  readonly legalInfoTooltip = 'قوانین خانه و آپارتمان';
  readonly legalInfoShortLabel = 'قوانین';
  readonly legalSearchHint = 'جست‌وجو در قوانین (نام کشور، موضوع...)';
  readonly maintenanceByCategoryTitle = 'هزینه‌های نگهداری به تفکیک دسته';
  readonly maintenanceCategoryEmergency = 'هزینه غیرمترقبه';
  readonly maintenanceCategoryRenovation = 'بازسازی';
  readonly maintenanceCategoryRepair = 'تعمیرات';
  readonly maintenanceCategoryService = 'سرویس دوره‌ای';
  readonly maintenanceDetailTitle = 'جزئیات هزینه نگهداری';
  readonly maintenanceTabLabel = 'نگهداری';
  readonly maintenanceTotalLabel = 'مجموع نگهداری';
  readonly managementLabel = 'مدیریت ساختمان';
  readonly markAsPaid = 'علامت‌گذاری به‌عنوان پرداخت‌شده';
  readonly markAsUnpaid = 'علامت‌گذاری به‌عنوان پرداخت‌نشده';
  readonly monthlyChargeLabel = 'شارژ ماهانه';
  readonly monthlyComparisonTitle = 'شارژ دریافتی در برابر هزینه‌ها';
  readonly nameLabel = 'نام';
  readonly nameRequiredError = 'نام را وارد کنید';
  readonly newBillTitle = 'قبض جدید';
  readonly newInvoiceButtonLabel = 'صورت‌حساب جدید';
  readonly newInvoiceTitle = 'صورت‌حساب جدید';
  readonly newMaintenanceTitle = 'هزینه نگهداری جدید';
  readonly newPropertyTitle = 'ملک جدید';
  readonly newResidentTitle = 'ساکن جدید';
  readonly newTreasuryMovementTitle = 'تراکنش صندوق جدید';
  readonly noActiveResidentsForSplit = 'هیچ ساکن فعالی برای تقسیم قبض وجود ندارد.';
  readonly noArrears = 'هیچ ساکنی در حال حاضر بدهی ندارد.';
  readonly noBillsYet = 'هنوز قبضی ثبت نشده است.';
  readonly noDataRegisteredYet = 'هنوز داده‌ای ثبت نشده است.';
  readonly noDataToShow = 'داده‌ای برای نمایش وجود ندارد.';
  readonly noInvoicesYet = 'هنوز صورت‌حسابی ثبت نشده است.';
  readonly noMaintenanceYet = 'هنوز هزینه‌ی نگهداری ثبت نشده است.';
  /**
   * The \n is a real line break in the string. HTML collapses it to a space unless the element's
   * style preserves line breaks. The + refers to the button's sign, so the two have to match.
   */
  readonly noPropertiesYet = 'هنوز ملکی ثبت نکرده‌اید.\nبا دکمه‌ی + یک خانه یا ساختمان اضافه کنید.';
  readonly noResidentsYet = 'هنوز ساکنی اضافه نشده است.';
  readonly noSearchResults = 'چیزی پیدا نشد.';
  readonly noTransactionsYet = 'هنوز تراکنشی ثبت نشده است.';
  readonly notFound = 'یافت نشد';
  readonly notFoundPageTitle = 'صفحه پیدا نشد';
  readonly notFoundPageMessage = 'چنین صفحه‌ای وجود ندارد.';
  readonly notFoundPageHome = 'صفحه‌ی اصلی';
  readonly otherLabel = 'سایر';
  readonly outstandingBalanceLabel = 'مانده بدهی';
  readonly overallReportTitle = 'گزارش کلی';
  readonly paidDateLabel = 'تاریخ پرداخت';
  readonly pdfAmountDueLabel = 'مبلغ قابل پرداخت';
  readonly pdfResidentInvoiceTitle = 'صورت‌حساب ساکن';
  readonly pdfResidentNameLabel = 'نام ساکن';
  /**
   * The prefix «وضعیت: » and the status word are written out, not built from statusPaid.
   * pdfStatusUnpaid and pdfStatusPartlyPaid follow the same pattern, so a new wording has to reach
   * the three of them.
   */
  readonly pdfStatusPaid = 'وضعیت: پرداخت‌شده';
  readonly pdfStatusUnpaid = 'وضعیت: پرداخت‌نشده';
  readonly pdfUnitLabel = 'واحد';
  readonly perResidentShareEditableLabel = 'سهم هر ساکن (قابل ویرایش)';
  /**
   * Solar Hijri counterpart of gregorianPeriodExampleLabel. The two examples name overlapping
   * months, since month 6 of 1404 runs from late August to late September 2025. periodInvalidError
   * repeats this example, so change both together.
   */
  readonly periodExampleLabel = 'دوره (مثال: ۱۴۰۴-۰۶)';
  readonly periodInvalidError = 'دوره باید سال و ماه شمسی باشد، مثلاً ۱۴۰۴-۰۶';
  readonly periodLabel = 'دوره';
  readonly periodRequiredError = 'دوره را وارد کنید';
  readonly phoneOptionalLabel = 'شماره تماس (اختیاری)';
  readonly practicalTipLabel = 'نکته‌ی کاربردی';
  readonly propertyNameLabel = 'نام ملک';
  readonly propertyTypeBuilding = 'ساختمان (چند واحدی)';
  readonly propertyTypeLabel = 'نوع ملک';
  readonly propertyTypeSingleHome = 'خانه شخصی (تک واحدی)';
  readonly relatedResidentOptionalLabel = 'ساکن مرتبط (اختیاری)';
  readonly reportsTabLabel = 'گزارش';
  readonly reserveFundBalanceLabel = 'مانده صندوق ذخیره';
  readonly reserveFundLabel = 'صندوق ذخیره';
  readonly residentFallbackLabel = 'ساکن';
  readonly residentLabel = 'ساکن';
  readonly residentsTabLabel = 'ساکنین';
  readonly selectResidentError = 'ساکن را انتخاب کنید';
  readonly shareInvoicePdfLabel = 'اشتراک‌گذاری PDF صورت‌حساب';
  readonly shareReminderLabel = 'اشتراک‌گذاری یادآوری';
  readonly sourcesLabel = 'منابع';
  readonly appDescription = 'مدیریت ساختمان و ملک، بدون اینترنت: ساکنان، قبض‌ها، هزینه‌های نگهداری، صورت‌حساب‌های ماهانه و صندوق.';
  readonly sponsorBannerPlaceholder = 'جای بنر تبلیغاتی اسپانسر';
  readonly statusLabel = 'وضعیت';
  readonly statusPaid = 'پرداخت‌شده';
  readonly statusUnpaid = 'پرداخت‌نشده';
  readonly titleLabel = 'عنوان';
  readonly totalMaintenanceCostLabel = 'مجموع هزینه‌های نگهداری';
  readonly totalUnpaidBillsLabel = 'مجموع قبض‌های پرداخت‌نشده';
  readonly treasuryBalanceLabel = 'مانده صندوق';
  /**
   * The directions are seen from the fund: «دریافت» is money coming in and «پرداخت» money going
   * out. On a resident's statement the same «پرداخت» heads the resident's own payments, which come
   * into the fund.
   */
  readonly treasuryDirectionIn = 'دریافت';
  readonly treasuryDirectionOut = 'پرداخت';
  readonly treasuryTabLabel = 'صندوق';
  readonly unitNumberOptionalLabel = 'شماره واحد (اختیاری)';
  readonly unpaidBillsLabel = 'قبض‌های پرداخت‌نشده';

  /**
   * Like the other templates here it does not use `this`, so it can be handed over as a bare
   * function. The argument goes in unchanged: «یورو» gives «مبلغ (یورو)», and an empty string
   * leaves empty brackets.
   */
  amountWithCurrencyLabel(currency: string): string {
    return `مبلغ (${currency})`;
  }

  billPaymentDescription(billType: string): string {
    return `پرداخت قبض ${billType}`;
  }

  /**
   * The parameters are all plain strings, so the compiler does not notice swapped arguments. The
   * amount must already contain its currency, because the sentence adds none.
   */
  billReminderShareText(billType: string, amount: string, dueDate: string): string {
    return `یادآوری: قبض ${billType} به مبلغ ${amount} تا تاریخ ${dueDate} سررسید دارد.`;
  }

  /**
   * No direction marks are placed around the arguments. An amount with Latin letters is ordered by
   * the Unicode bidirectional algorithm within the right-to-left line; a caller that needs it kept
   * together has to include the marks in the argument.
   */
  billTotalLabel(billType: string, amount: string): string {
    return `${billType} — مبلغ کل: ${amount}`;
  }

  defaultMonthlyChargeOptionalLabel(currency: string): string {
    return `شارژ پیش‌فرض ماهانه (${currency}، اختیاری)`;
  }

  dueDatePrefixLabel(date: string): string {
    return `سررسید: ${date}`;
  }

  /**
   * The message is appended as it comes, so an error text in another language stays in that
   * language after the Persian prefix. The same holds for the other methods that take a message.
   */
  errorLoadingWithMessage(message: string): string {
    return `خطا در بارگذاری: ${message}`;
  }

  errorWithMessage(message: string): string {
    return `خطا: ${message}`;
  }

  invoiceForPeriod(period: string): string {
    return `صورت‌حساب دوره ${period}`;
  }

  /**
   * Opens with the word for money coming in, where billPaymentDescription opens with the one for
   * money going out. Without it the text would equal that of invoiceForPeriod.
   */
  invoiceReceivedDescription(period: string): string {
    return `دریافت صورت‌حساب دوره ${period}`;
  }

  /**
   * Share here means a portion of a bill: «برق» gives «سهم از برق». The similarly named
   * invoiceShareText is about passing an invoice on to someone and takes a resident and a period.
   */
  invoiceShareDescription(billType: string): string {
    return `سهم از ${billType}`;
  }

  invoiceShareText(residentName: string, period: string): string {
    return `صورت‌حساب ${residentName} — دوره ${period}`;
  }

  maintenanceCostDescription(category: string): string {
    return `هزینه نگهداری: ${category}`;
  }

  monthlyChargeOptionalLabel(currency: string): string {
    return `شارژ ماهانه (${currency}، اختیاری)`;
  }

  pdfIssuedAt(date: string): string {
    return `صادر شده در ${date} — تاولوند`;
  }

  periodPrefixLabel(period: string): string {
    return `دوره ${period}`;
  }

  unitPrefixLabel(unit: string): string {
    return `واحد ${unit}`;
  }

  // Corrections (moving out, deleting, undo), payment dates and charge suggestions.
  readonly cancelButtonLabel = 'انصراف';
  readonly undoButtonLabel = 'واگرد';
  readonly paidOnDialogTitle = 'چه روزی پرداخت شد؟';
  readonly deleteInvoiceLabel = 'حذف صورت‌حساب';
  readonly deleteInvoiceConfirmTitle = 'این صورت‌حساب حذف شود؟';
  readonly deleteButtonLabel = 'حذف';
  readonly invoiceDeletedMessage = 'صورت‌حساب حذف شد';
  /**
   * An invoice that has received a payment cannot be deleted; the payment has to be voided first.
   * The verb matches voidPaymentLabel, which names the action the reader must look for.
   */
  readonly paidInvoiceDeleteHint = 'صورت‌حسابی که پرداختی به آن رسیده حذف نمی‌شود؛ پرداخت اشتباه را باطل کنید.';
  /**
   * residentDeletionBlocked quotes this label in guillemets and tells the reader to press it, and
   * movedOutMessage ends in the same words. Reword them together, or the instruction points to a
   * button that no longer reads that way.
   */
  readonly moveOutLabel = 'اسباب‌کشی کرد';
  readonly moveBackInLabel = 'دوباره ساکن شد';
  /**
   * States the rule for residents who moved out: they leave the resident list and new bill splits,
   * but stay among the debtors while they owe. moveOutConfirmMessage promises the same before the
   * step is taken, so the two must agree.
   */
  readonly formerResidentNotice =
    'اسباب‌کشی کرده است: در فهرست ساکنین و تقسیم قبض‌های تازه نمی‌آید؛ اگر بدهی داشته باشد، در فهرست بدهکاران می‌ماند.';
  readonly formerResidentsLabel = 'ساکنین پیشین';

  undoFailedWithMessage(message: string): string {
    return `واگرد انجام نشد: ${message}`;
  }

  /**
   * An invoice brings money into the fund («در صندوق»), while billPaidOnMessage takes it out («از
   * صندوق»). The prepositions carry this difference. "This same date" refers to the day asked for
   * by paidOnDialogTitle.
   */
  invoicePaidOnMessage(amount: string): string {
    return `دریافت ${amount} با همین تاریخ در صندوق ثبت می‌شود.`;
  }

  billPaidOnMessage(amount: string): string {
    return `پرداخت ${amount} با همین تاریخ از صندوق ثبت می‌شود.`;
  }

  /**
   * The amount is inserted once and then referred to as "this same amount", because deleting the
   * invoice lowers the resident's debt by exactly that sum: an invoice of 100 takes a debt of 250
   * down to 150.
   */
  deleteInvoiceConfirmMessage(amount: string, period: string, residentName: string): string {
    return `صورت‌حساب ${amount} برای دوره ${period} حذف می‌شود و همین مبلغ از مانده بدهی ${residentName} کم می‌شود.`;
  }

  moveOutConfirmTitle(residentName: string): string {
    return `${residentName} اسباب‌کشی کرده است؟`;
  }

  moveOutConfirmMessage(residentName: string): string {
    return `${residentName} از فهرست ساکنین و تقسیم قبض‌های تازه بیرون می‌رود. صورت‌حساب‌ها و مانده بدهی‌اش می‌ماند و تا بدهی دارد در فهرست بدهکاران دیده می‌شود.`;
  }

  moveBackInConfirmTitle(residentName: string): string {
    return `${residentName} دوباره ساکن شده است؟`;
  }

  moveBackInConfirmMessage(residentName: string): string {
    return `${residentName} دوباره به فهرست ساکنین، فهرست بدهکاران و تقسیم قبض‌های تازه برمی‌گردد.`;
  }

  movedOutMessage(residentName: string): string {
    return `${residentName} اسباب‌کشی کرد`;
  }

  movedBackInMessage(residentName: string): string {
    return `${residentName} دوباره ساکن شد`;
  }

  residentChargeSuggestion(amount: string): string {
    return `شارژ ماهانه: ${amount}`;
  }

  defaultChargeSuggestion(amount: string): string {
    return `شارژ پیش‌فرض: ${amount}`;
  }

  // Texts the app needs beyond the fixed set above.
  readonly startupDatabaseHeldElsewhere = 'تاولوند در زبانه یا پنجره‌ی دیگری باز است. آن را آنجا ببندید و دوباره تلاش کنید.';
  readonly startupNoPrivateStorage =
    'این مرورگر فضای ذخیره‌سازی خصوصی در اختیار اپ نمی‌گذارد، بنابراین اطلاعات شما نگه داشته نمی‌شود. این مشکل اغلب در پنجره‌های خصوصی پیش می‌آید: اپ را در یک پنجره‌ی معمولی باز کنید.';
  /**
   * Promises that the data stays untouched, so the path that shows this text must not write to or
   * recreate the database.
   */
  readonly startupDatabaseFromNewerVersion =
    'این اطلاعات با نسخه‌ی جدیدتری از تاولوند ذخیره شده است و این نسخه نمی‌تواند آن را باز کند. اپ را به‌روز کنید؛ اطلاعات شما دست‌نخورده می‌ماند.';
  /**
   * Causes with known advice have fixed texts of their own above. This one carries the raw message
   * for a failure that has no such advice.
   */
  startupDatabaseFailedWithMessage(message: string): string {
    return `پایگاه داده باز نشد: ${message}`;
  }

  readonly retryButtonLabel = 'تلاش دوباره';
  readonly backTooltip = 'بازگشت';
  readonly clearSearchTooltip = 'پاک کردن جست‌وجو';
  readonly closeButtonLabel = 'بستن';
  readonly clearFieldLabel = 'پاک کردن';
  readonly openListLabel = 'باز کردن فهرست';
  readonly pdfSavedAsDownload = 'این مرورگر امکان اشتراک‌گذاری فایل را ندارد، بنابراین PDF در پوشه‌ی دانلودها ذخیره شد.';
  saveFailedWithMessage(message: string): string {
    return `ذخیره نشد: ${message}`;
  }

  /**
   * Sharing text has two fallbacks: this message when it was copied instead, and
   * reminderShareUnavailable when copying is impossible too. Files go to the downloads folder
   * instead, as pdfSavedAsDownload says.
   */
  readonly reminderCopiedToClipboard = 'این مرورگر امکان اشتراک‌گذاری متن را ندارد، بنابراین یادآوری در کلیپ‌بورد کپی شد.';
  photoFailedWithMessage(message: string): string {
    return `افزودن عکس انجام نشد: ${message}`;
  }

  invoicesAlreadyCreatedFromBill(count: string): string {
    return `از این قبض پیش‌تر ${count} صورت‌حساب ایجاد شده است. ایجاد دوباره فقط برای ساکنانی صورت‌حساب می‌سازد که هنوز سهمی از آن ندارند.`;
  }

  readonly photoPreviewLabel = 'عکس پیوست‌شده';
  readonly photoUnavailableLabel = 'این عکس قابل نمایش نیست';
  readonly reminderShareUnavailable = 'این مرورگر نه امکان اشتراک‌گذاری متن را دارد و نه امکان کپی آن را.';
  readonly clearReserveFundTooltip = 'برداشتن صندوق ذخیره';
  readonly deleteMovementLabel = 'حذف تراکنش';
  readonly deleteMovementConfirmTitle = 'این تراکنش حذف شود؟';
  readonly movementDeletedMessage = 'تراکنش حذف شد';
  /**
   * A movement that came from a bill, cost or invoice mirrors that record. Deleting it alone would
   * leave the record marked as paid with no money behind it, so the change has to start from the
   * record.
   */
  readonly linkedMovementNotDeletable = 'این تراکنش پرداخت یک قبض، هزینه‌ی نگهداری یا صورت‌حساب است و فقط از خود آن تغییر می‌کند.';

  /**
   * The title stands in guillemets because it may be free text and would otherwise run into the
   * sentence. Amount and date follow in brackets, in that order.
   */
  deleteMovementConfirmMessage(title: string, amount: string, date: string): string {
    return `تراکنش «${title}» (${amount}، ${date}) از صندوق حذف می‌شود.`;
  }

  /**
   * Expects the balance as it will be, not the amount removed. With 500 in the fund, deleting a
   * receipt of 200 calls for 300, and deleting an outflow of 200 calls for 700.
   * reserveFundBalanceAfterDeletion works the same way for the reserve fund.
   */
  balanceAfterDeletion(balance: string): string {
    return `مانده صندوق ${balance} می‌شود.`;
  }

  reserveFundBalanceAfterDeletion(balance: string): string {
    return `مانده صندوق ذخیره ${balance} می‌شود.`;
  }

  readonly previousMonthTooltip = 'ماه قبل';
  readonly nextMonthTooltip = 'ماه بعد';
  readonly monthChoiceLabel = 'انتخاب ماه';
  readonly yearChoiceLabel = 'انتخاب سال';
  readonly monthNavigationLabel = 'جابه‌جایی میان ماه‌ها';
  readonly pickDateRangeTooltip = 'انتخاب بازه‌ی تاریخ';
  readonly dateRangeDialogTitle = 'انتخاب بازه‌ی تاریخ';
  readonly datePickerTitle = 'انتخاب تاریخ';
  readonly okButtonLabel = 'تأیید';
  readonly storageFullError = 'فضای ذخیره‌سازی پر است. کمی فضا روی دستگاه آزاد کنید و دوباره تلاش کنید.';
  readonly databaseStoppedError = 'پایگاه داده‌ی اپ از کار افتاد. دوباره تلاش کنید تا اپ از نو راه‌اندازی شود.';
  readonly sumTooLargeError = 'این جمع بزرگ‌تر از آن است که نمایش داده شود';
  readonly languageLoadFailed = 'این زبان بارگیری نشد. اتصال را بررسی کنید و دوباره تلاش کنید.';
  startupPreferencesFailedWithMessage(message: string): string {
    return `تنظیمات اپ خوانده نشد: ${message}`;
  }

  startupFailedWithMessage(message: string): string {
    return `اپ راه‌اندازی نشد: ${message}`;
  }

  // Issuing a month's charges to every resident of a building.
  readonly issueMonthlyChargesLabel = 'صدور شارژ ماهانه';
  readonly monthlyChargePerResidentLabel = 'شارژ هر ساکن (قابل ویرایش)';
  /**
   * Edited amounts belong to this month's invoices alone. Writing them back to the resident's
   * recorded charge would break what this hint says.
   */
  readonly monthlyChargeEditHint = 'تغییرها فقط برای صورت‌حساب‌های همین ماه است و شارژ ثبت‌شده‌ی ساکنان را تغییر نمی‌دهد.';
  readonly monthlyChargeNoneLabel = 'بدون شارژ';
  readonly monthlyChargeSkippedLabel = 'صادر نمی‌شود';
  /**
   * Marks a resident whose charge for the month was issued before, as distinct from one with no
   * charge set (monthlyChargeNoneLabel).
   */
  readonly monthlyChargeAlreadyChargedLabel = 'قبلاً صادر شده';
  readonly monthlyChargesNothingToCreate = 'صورت‌حسابی برای صدور در این ماه باقی نمانده است.';
  readonly noActiveResidentsToCharge = 'هیچ ساکن فعالی برای صدور شارژ وجود ندارد.';
  /**
   * Takes a period, as in «شارژ ماهانه ۱۴۰۴-۰۶». residentChargeSuggestion begins with the same
   * words but continues with a colon and an amount.
   */
  monthlyChargeDescription(period: string): string {
    return `شارژ ماهانه ${period}`;
  }

  /**
   * Worded for before issuing, with monthlyChargesCreated as its counterpart afterwards. The count
   * stands behind a colon, so the sentence needs no change for one or many.
   */
  monthlyChargesToCreate(count: string, total: string): string {
    return `صورت‌حساب‌هایی که صادر می‌شود: ${count} — جمع: ${total}`;
  }

  monthlyChargesCreated(count: string, total: string): string {
    return `صورت‌حساب‌های صادرشده: ${count} — جمع: ${total}`;
  }

  // backup
  readonly backupMenuLabel = 'پشتیبان‌گیری و بازیابی';
  readonly backupShortLabel = 'پشتیبان‌گیری';
  readonly backUpNowAction = 'تهیه‌ی نسخه‌ی پشتیبان';
  /**
   * Needs a real date. When there is none, use lastBackupNever, because an empty argument would
   * leave a bare colon at the end.
   */
  lastBackupOn(date: string): string {
    return `آخرین پشتیبان: ${date}`;
  }
  readonly lastBackupNever = 'هنوز پشتیبانی تهیه نشده است';
  readonly restoreFromBackupAction = 'بازیابی از نسخه‌ی پشتیبان';
  /**
   * Two answers to one question: whether the browser granted persistent storage. Without that
   * grant a browser may evict a site's data when space runs short, which is what
   * storageNotPersisted warns of.
   */
  readonly storagePersisted = 'مرورگر این داده‌ها را حتی هنگام کمبود فضا نگه می‌دارد.';
  readonly storageNotPersisted = 'ممکن است مرورگر هنگام کمبود فضا این داده‌ها را پاک کند.';
  readonly backupInProgress = 'در حال تهیه‌ی نسخه‌ی پشتیبان…';
  /**
   * Takes the finished part first and the whole second: «۳ از ۱۰». No unit is named, so the
   * surrounding screen has to say what is counted.
   */
  backupProgress(done: string, total: string): string {
    return `${done} از ${total}`;
  }
  readonly backupReadyTitle = 'نسخه‌ی پشتیبان آماده است';
  readonly backupReadyMessage = 'فایل را به اشتراک بگذارید تا جایی غیر از این دستگاه نگه داشته شود.';
  readonly shareBackupAction = 'اشتراک‌گذاری';
  /**
   * Says that the backup was made, not that it reached anyone; the wording makes no claim about
   * where the file went.
   */
  readonly backupShared = 'نسخه‌ی پشتیبان تهیه شد.';
  readonly backupSavedAsDownload = 'این مرورگر امکان اشتراک‌گذاری فایل را ندارد، بنابراین نسخه‌ی پشتیبان در پوشه‌ی دانلودها ذخیره شد.';
  backupFailedWithMessage(message: string): string {
    return `نسخه‌ی پشتیبان تهیه نشد: ${message}`;
  }
  readonly backupShareText = 'نسخه‌ی پشتیبان همه‌ی داده‌ها و عکس‌ها';
  readonly backupNoticeNever = 'هنوز از داده‌های شما پشتیبانی تهیه نشده است. یک نسخه جایی غیر از این دستگاه نگه دارید.';
  /**
   * The 30 is written into the sentence in Persian digits and is not an argument. The condition
   * that shows this notice has to use the same number, and also requires that data changed since
   * the last backup.
   */
  readonly backupNoticeStale = 'آخرین نسخه‌ی پشتیبان بیش از ۳۰ روز پیش تهیه شده و از آن زمان داده‌ها تغییر کرده‌اند.';
  // loss
  readonly lossNoticeTitle = 'اطلاعات شما از بین رفته است';
  /**
   * For storage found empty at start. The count is the number of properties last known, so it
   * cannot be read from the database, which is empty by then. lossWhileOpenMessage covers data
   * that vanishes during use.
   */
  lossAtStartMessage(count: string): string {
    return `این دستگاه آخرین بار اطلاعات این اپ را نگه می‌داشت (تعداد املاک: ${count})، اما فضای ذخیره‌سازی مرورگر برای اپ اکنون خالی است؛ داده‌های سایت پاک شده یا مرورگر آن‌ها را حذف کرده است. اگر نسخه‌ی پشتیبان دارید، همین حالا آن را بازگردانی کنید.`;
  }

  /**
   * From this point nothing is saved, and two ways remain: restoring a backup or beginning empty,
   * the latter through lossStartAfreshButton. databaseLostError is the short form of the same
   * state.
   */
  readonly lossWhileOpenMessage =
    'اطلاعات اپ در حالی که اپ باز بود از فضای ذخیره‌سازی مرورگر پاک شد؛ مثلاً چون داده‌های سایت پاک شده است. دیگر چیزی ذخیره نمی‌شود. اگر نسخه‌ی پشتیبان دارید، آن را بازگردانی کنید؛ وگرنه با اپی خالی از نو شروع کنید.';
  readonly lossStartAfreshButton = 'شروع با اپ خالی';
  readonly databaseLostError = 'اطلاعات اپ از فضای ذخیره‌سازی مرورگر پاک شده است و دیگر چیزی ذخیره نمی‌شود.';
  // restore
  readonly restoreBackupTitle = 'بازیابی از پشتیبان';
  readonly undoRestoreTitle = 'لغو آخرین بازیابی';
  /**
   * Promises that the whole file is checked before anything changes. The texts that follow suit
   * that order: checking, summary of contents, confirmation, replacement. Replacing records before
   * the check is finished would break the promise.
   */
  readonly restoreChooseIntro =
    'یک فایل پشتیبان را که با همین برنامه ساخته شده انتخاب کنید. پیش از هر تغییری، فایل به‌طور کامل بررسی می‌شود.';
  readonly restoreChooseButton = 'انتخاب فایل پشتیبان';
  readonly undoRestoreIntro = 'با این کار، سوابق و عکس‌ها به همان حالتی برمی‌گردند که پیش از آخرین بازیابی بودند.';
  readonly restoreChecking = 'در حال بررسی پشتیبان…';
  readonly restoreSummaryHeading = 'محتوای این پشتیبان';
  readonly restorePropertiesLabel = 'املاک';
  readonly restoreResidentsLabel = 'ساکنین';
  readonly restoreInvoicesLabel = 'صورت‌حساب‌های ساکنین';
  readonly restoreMovementsLabel = 'تراکنش‌های صندوق';
  readonly restoreBillsLabel = 'قبض‌ها';
  readonly restoreCostsLabel = 'هزینه‌های نگهداری';
  readonly restorePhotosLabel = 'عکس‌ها';
  readonly restoreStartButton = 'بازیابی این سوابق';
  readonly restoreConfirmTitle = 'همه‌ی سوابق فعلی جایگزین شوند؟';
  /**
   * Restoring replaces the current records and does not merge with them. The safety copy must
   * therefore exist before the first record is replaced, or undoRestoreTitle would have nothing to
   * return to.
   */
  readonly restoreConfirmMessage =
    'همه‌ی املاک، ساکنین، صورت‌حساب‌ها، تراکنش‌ها، قبض‌ها و هزینه‌هایی که اکنون در برنامه هست، همراه با عکس‌هایشان، با محتوای این پشتیبان جایگزین می‌شوند. یک نسخه‌ی ایمنی از سوابق فعلی نگه داشته می‌شود تا بتوانید این کار را لغو کنید.';
  readonly restoreConfirmButton = 'جایگزینی همه‌ی سوابق';
  readonly restoreInProgress = 'در حال بازیابی…';
  /**
   * Each refusal names its own cause. This one is for a file that cannot be read as a zip at all;
   * restoreRefusedNotBackup is for a readable zip that holds something else.
   */
  readonly restoreRefusedNotZip = 'این فایل به‌عنوان فایل زیپ خوانده نمی‌شود. ممکن است ناقص باشد یا اصلاً فایل پشتیبان نباشد.';
  readonly restoreRefusedNotBackup = 'این فایل زیپ، پشتیبانی نیست که با این برنامه ساخته شده باشد.';
  /**
   * Meant for an entry name such as ../x, which would land outside the folder being unpacked. The
   * whole backup is refused, not just that entry.
   */
  readonly restoreRefusedUnsafeName = 'این پشتیبان نام فایلی دارد که به بیرون از پوشه‌اش اشاره می‌کند؛ به همین دلیل باز نشد.';
  /**
   * Concerns the size after unpacking measured against a limit, since a small zip can expand
   * greatly. restoreRefusedNoRoom is a separate case: there the device lacks free space.
   */
  readonly restoreRefusedTooLarge = 'این پشتیبان پس از باز شدن بیش از حد مجاز جا می‌گیرد؛ به همین دلیل باز نشد.';
  /**
   * The contents disagree with the backup's own list of contents. When the database inside is what
   * is broken, restoreRefusedDatabaseDamaged is the text to use.
   */
  readonly restoreRefusedDamaged = 'این پشتیبان آسیب دیده است: محتوایش با فهرست محتوای خودش نمی‌خواند.';
  readonly restoreRefusedNewer = 'این پشتیبان با نسخه‌ی جدیدتری از برنامه ساخته شده است. برنامه را به‌روز کنید و دوباره بازیابی کنید.';
  readonly restoreRefusedDatabaseDamaged = 'پایگاه داده‌ی داخل این پشتیبان آسیب دیده است و بازیابی نمی‌شود.';
  /**
   * Fits only a failure that left the current records as they were. Once the records have been
   * replaced but cannot be opened, restoreDoneNotOpened applies, because this text would then be
   * false.
   */
  readonly restoreFailed = 'بازیابی انجام نشد. سوابق فعلی شما دست‌نخورده مانده است.';
  readonly restoreDoneNotOpened =
    'سوابق نسخه‌ی پشتیبان جایگزین شد، اما برنامه اکنون نتوانست آن‌ها را باز کند. برنامه را ببندید و دوباره باز کنید.';
  readonly restoreNoSafetyCopy = 'بازیابی قبلی‌ای برای لغو وجود ندارد.';
  readonly restoreChooseAnother = 'انتخاب فایل دیگر';
  readonly undoRestoreMenuLabel = 'لغو آخرین بازیابی';
  readonly restoreRefusedNoRoom = 'فضای خالی این دستگاه برای این پشتیبان کافی نیست. کمی فضا آزاد کنید و دوباره امتحان کنید.';
  /**
   * For example, an invoice that names a resident absent from the backup. The file is refused as a
   * whole instead of being restored without that record.
   */
  readonly restoreRefusedBrokenReference = 'بعضی از سوابق این پشتیبان به سوابقی اشاره می‌کنند که در آن نیستند؛ این فایل بازیابی نمی‌شود.';
  readonly restoreOtherRecordsLabel = 'سوابق';
  readonly restoreFindingsHeading = 'یافته‌های بررسی';
  /**
   * These findings differ from the refusals: the restore goes ahead, and the texts tell what is
   * left out or does not match.
   */
  readonly restoreSkippedPhotosLabel = 'عکس‌هایی که هیچ سابقه‌ای از آن‌ها استفاده نمی‌کند (بازیابی نمی‌شوند)';
  readonly restoreLeftOutSchemaLabel = 'بخش‌های اضافی پایگاه داده (بازیابی نمی‌شوند)';
  /**
   * This and the next label are mirror cases: something marked paid with no fund movement, and a
   * fund movement whose item is still marked unpaid.
   */
  readonly restorePaidWithoutMovementLabel = 'پرداخت‌شده‌هایی که تراکنشی در صندوق ندارند';
  readonly restoreMovementsWithoutPaymentLabel = 'تراکنش‌های صندوق برای موارد پرداخت‌نشده';
  readonly photoNotImageError = 'این فایل عکس نیست. یک عکس از دوربین یا گالری انتخاب کنید.';
  readonly removePhotoLabel = 'حذف عکس';
  readonly openPhotoLabel = 'نمایش عکس در اندازه‌ی کامل';
  readonly showResidentsLabel = 'نمایش ساکنین';
  readonly residentOwesLabel = 'بدهکار';
  readonly residentCreditLabel = 'بستانکار';
  readonly themeMenuHeading = 'حالت نمایش';
  readonly themeSystemLabel = 'مطابق تنظیمات دستگاه';
  readonly themeLightLabel = 'روشن';
  readonly themeDarkLabel = 'تیره';
  /**
   * The argument is the name of a kind of record, for instance restoreBillsLabel, set in
   * guillemets. This text is for a whole missing part; restoreRefusedMissingColumn is for a part
   * that exists but lacks needed information.
   */
  restoreRefusedMissingTable(records: string): string {
    return `این پشتیبان بخش «${records}» را ندارد و بازیابی نمی‌شود.`;
  }
  restoreRefusedMissingColumn(records: string): string {
    return `در این پشتیبان، «${records}» اطلاعاتی را که برنامه لازم دارد ندارند؛ این فایل بازیابی نمی‌شود.`;
  }
  /**
   * The sentence says "one of", so the argument should be a plural such as «ساکنین»; a singular
   * name would read wrongly.
   */
  restoreRefusedBadValue(records: string): string {
    return `یکی از «${records}» در این پشتیبان مقداری دارد که برنامه نمی‌تواند بخواند؛ این فایل بازیابی نمی‌شود.`;
  }
  restoreBackupDate(date: string): string {
    return `پشتیبان ${date}`;
  }

  // Payments, receipts and credit.
  readonly paymentReferenceLabel = 'شماره پیگیری';
  readonly selectInvoicesError = 'دست‌کم یک صورت‌حساب را انتخاب کنید';
  readonly doneButtonLabel = 'تمام';
  readonly recordPaymentLabel = 'ثبت پرداخت';
  readonly paymentMethodLabel = 'روش پرداخت';
  readonly paymentMethodCash = 'نقدی';
  readonly paymentMethodBankTransfer = 'انتقال بانکی';
  readonly paymentMethodCard = 'کارت بانکی';
  readonly paymentMethodCheque = 'چک';
  readonly paymentMethodOther = 'سایر';
  readonly paymentReferenceOptionalLabel = 'شماره پیگیری (اختیاری)';
  readonly paymentNoteOptionalLabel = 'یادداشت (اختیاری)';
  readonly receivedOnLabel = 'تاریخ دریافت';
  /**
   * Ends in a colon because lines from coversInFull, coversPart and coversCredit can follow it.
   * With no amount entered there is nothing to list, and paymentCoversNothing says so.
   */
  readonly paymentCoversLabel = 'این پرداخت صرف این موارد می‌شود:';
  readonly paymentCoversNothing = 'مبلغی وارد نشده است.';
  readonly oldestFirstLabel = 'اول قدیمی‌ترین بدهی';
  readonly chooseInvoicesLabel = 'انتخاب صورت‌حساب‌ها';
  readonly paymentAmountPositiveError = 'مبلغ باید بیشتر از صفر باشد';
  readonly creditLabel = 'بستانکاری';
  readonly statusPartlyPaid = 'بخشی پرداخت‌شده';
  readonly remainingLabel = 'مانده';
  readonly paymentsLabel = 'پرداخت‌ها';
  readonly voidPaymentLabel = 'ابطال پرداخت';
  readonly voidReasonLabel = 'علت ابطال';
  readonly paymentVoidedStatus = 'باطل‌شده';
  readonly shareReceiptPdfLabel = 'اشتراک‌گذاری PDF رسید';
  readonly pdfReceiptTitle = 'رسید دریافت وجه';
  readonly statementLabel = 'گردش حساب';
  readonly pdfStatementTitle = 'صورت گردش حساب';
  readonly statementOpeningLabel = 'ماندهٔ ابتدای دوره';
  readonly statementClosingLabel = 'ماندهٔ پایان دوره';
  readonly statementEntryColumn = 'شرح';
  readonly statementBalanceColumn = 'مانده';
  readonly statementDueColumn = 'سررسید';
  /**
   * «بدهکار» is the debit heading of the statement table here, while residentOwesLabel uses the
   * same word for a person who owes.
   */
  readonly statementChargedColumn = 'بدهکار';
  readonly statementPaidColumn = 'پرداخت';
  readonly shareStatementPdfLabel = 'اشتراک‌گذاری PDF گردش حساب';
  readonly statementFromLabel = 'از';
  readonly statementToLabel = 'تا';
  readonly receiptNumberLabel = 'شماره رسید';
  readonly pdfAmountReceivedLabel = 'مبلغ دریافتی';
  readonly pdfCoversLabel = 'بابت';
  readonly movedOutTag = 'اسباب‌کشی کرده';
  readonly creditsHeading = 'بستانکاران';
  paymentReceiptDescription(number: string): string {
    return `دریافت رسید شماره ${number}`;
  }
  paymentVoidedDescription(number: string): string {
    return `ابطال رسید شماره ${number}`;
  }
  coversInFull(period: string): string {
    return `${period} به‌طور کامل`;
  }
  /**
   * A payment of 150 against invoices of 100 and 80, oldest first, gives "in full" for the first
   * and ۵۰ از ۸۰ for the second: part is what this payment covers, amount the figure it is set
   * against. A payment of 200 would cover both and leave 20 for coversCredit.
   */
  coversPart(period: string, part: string, amount: string): string {
    return `${period}: ${part} از ${amount}`;
  }
  coversCredit(amount: string): string {
    return `${amount} به‌عنوان بستانکاری می‌ماند`;
  }
  paymentRecordedMessage(number: string): string {
    return `رسید شماره ${number} ثبت شد`;
  }
  receiptLine(number: string, date: string, amount: string): string {
    return `رسید ${number} — ${date} — ${amount}`;
  }
  voidPaymentConfirmTitle(number: string): string {
    return `رسید شماره ${number} باطل شود؟`;
  }
  /**
   * Voiding does not erase the earlier movement; it adds an outflow dated today. A receipt of 200
   * from last month stays, today gains an outflow of 200, and the balances of the days between
   * keep their values.
   */
  voidPaymentConfirmMessage(amount: string): string {
    return `پرداخت ${amount} دیگر حساب نمی‌شود و در صندوق برداشتی به همین مبلغ با تاریخ امروز ثبت می‌شود.`;
  }
  /**
   * The argument is a ready-joined list of invoices. They become debt again together, because
   * voiding undoes the whole payment and not just the part on the invoice being viewed.
   */
  voidAlsoCovers(invoices: string): string {
    return `این پرداخت این صورت‌حساب‌ها را هم پوشش داده بود که دوباره بدهی می‌شوند: ${invoices}`;
  }
  pdfStatusPartlyPaid(remaining: string): string {
    return `وضعیت: بخشی پرداخت‌شده — مانده ${remaining}`;
  }
  receiptShareText(number: string, residentName: string): string {
    return `رسید شماره ${number} — ${residentName}`;
  }

  readonly deleteBillLabel = 'حذف قبض';
  readonly deleteBillConfirmTitle = 'این قبض حذف شود؟';
  readonly billDeletedMessage = 'قبض حذف شد';
  /**
   * A paid bill is not deleted in one step: marking it unpaid first takes its payment out of the
   * fund. A maintenance cost differs, as deleteMaintenanceConfirmMessage announces that its
   * payment goes along with it.
   */
  readonly billDeletionBlockedPaid =
    'این قبض پرداخت‌شده ثبت شده است. برای حذف آن، اول آن را پرداخت‌نشده کنید تا پرداختش از صندوق برداشته شود.';
  readonly billDeletionBlockedInvoiced =
    'از این قبض صورت‌حساب ساخته شده است. برای حذف آن، اول آن صورت‌حساب‌ها را از صفحه‌ی ساکنین حذف کنید.';
  readonly deleteMaintenanceLabel = 'حذف هزینه';
  readonly deleteMaintenanceConfirmTitle = 'این هزینه حذف شود؟';
  readonly maintenanceDeletedMessage = 'هزینه حذف شد';
  readonly deleteResidentLabel = 'حذف ساکن';
  /**
   * A resident with invoices or fund movements is kept, so those records do not lose the person
   * they belong to. Moving out is offered instead, because it hides the resident from the list but
   * keeps the history.
   */
  readonly residentDeletionBlocked =
    'این ساکن صورت‌حساب یا تراکنش صندوق دارد و حذف نمی‌شود. اگر رفته است، «اسباب‌کشی کرد» را بزنید تا سوابقش بماند.';
  readonly deletePropertyLabel = 'حذف ملک';
  readonly deletePropertyConfirmTitle = 'این ملک حذف شود؟';
  readonly propertyNameToConfirmLabel = 'نام ملک را بنویسید';
  readonly propertyNameMismatchError = 'این نام ملک نیست.';
  readonly undoPropertyDeletionTitle = 'بازگرداندن ملک حذف‌شده';
  readonly editTreasuryMovementTitle = 'ویرایش تراکنش صندوق';
  /**
   * This text and the three notices after it each send the reader to the record that owns the
   * movement and name the step possible there. They differ because a bill or invoice is marked
   * unpaid, a cost edited or deleted, and a payment voided.
   */
  readonly movementOfBillNotice = 'این تراکنش پرداخت یک قبض است و فقط از خود قبض تغییر می‌کند: آنجا قبض را پرداخت‌نشده یا ویرایش کنید.';
  readonly movementOfMaintenanceNotice =
    'این تراکنش پرداخت یک هزینه‌ی نگهداری است و فقط از خود هزینه تغییر می‌کند: آنجا هزینه را ویرایش یا حذف کنید.';
  readonly movementOfInvoiceNotice =
    'این تراکنش پرداخت یک صورت‌حساب است و فقط از خود صورت‌حساب تغییر می‌کند: آنجا صورت‌حساب را پرداخت‌نشده کنید.';
  readonly movementOfPaymentNotice =
    'این تراکنش از یک پرداخت است و فقط از خود پرداخت تغییر می‌کند: اگر اشتباه ثبت شده، آنجا آن را ابطال کنید.';
  readonly openLinkedRecordLabel = 'باز کردن';
  deleteBillConfirmMessage(bill: string, amount: string, date: string): string {
    return `قبض ${bill} به مبلغ ${amount} با سررسید ${date} حذف می‌شود.`;
  }
  deleteMaintenanceConfirmMessage(category: string, amount: string, date: string): string {
    return `هزینه‌ی ${category} به مبلغ ${amount} در تاریخ ${date} حذف می‌شود و پرداختش از صندوق برداشته می‌شود.`;
  }
  deleteResidentConfirmTitle(residentName: string): string {
    return `${residentName} حذف شود؟`;
  }
  deleteResidentConfirmMessage(residentName: string): string {
    return `${residentName} و مشخصاتش (واحد، تلفن، شارژ) حذف می‌شود.`;
  }
  residentDeletedMessage(residentName: string): string {
    return `${residentName} حذف شد`;
  }
  /**
   * The safety copy covers the records of every property and has to be taken before the deletion
   * starts. The last sentence asks for the name, which propertyNameMismatchError answers when it
   * differs.
   */
  deletePropertyConfirmMessage(propertyName: string): string {
    return `همه‌ی سوابق ${propertyName} حذف می‌شود: ساکنین، قبض‌ها، هزینه‌های نگهداری، صورت‌حساب‌ها، صندوق و عکس‌ها. پیش از آن یک نسخه‌ی ایمنی از همه‌ی سوابق نگه داشته می‌شود که از منوی صفحه‌ی اصلی برمی‌گردد. برای تأیید، نام ملک را بنویسید.`;
  }
  propertyDeletedMessage(propertyName: string): string {
    return `${propertyName} حذف شد. از منوی صفحه‌ی اصلی می‌توانید آن را برگردانید.`;
  }
  undoPropertyDeletionMenuLabel(propertyName: string): string {
    return `بازگرداندن ${propertyName}`;
  }
  /**
   * Undoing brings back the complete earlier state and not just the one property. A payment
   * recorded for another building after the deletion is therefore replaced too, which is why the
   * text warns about later entries.
   */
  undoPropertyDeletionIntro(propertyName: string): string {
    return `با این کار، همه‌ی سوابق و عکس‌ها به حالتی برمی‌گردند که درست پیش از حذف ${propertyName} بودند. هر چه پس از آن ثبت شده باشد جایگزین می‌شود.`;
  }
  /**
   * Reports invoices issued just now and gives their total; billInvoicesMadeNotice states how many
   * the bill already has and takes no total.
   */
  invoicesCreatedFromBill(count: string, total: string): string {
    return `${count} صورت‌حساب از این قبض صادر شد — جمع: ${total}`;
  }
  billInvoicesMadeNotice(count: string): string {
    return `از این قبض ${count} صورت‌حساب برای ساکنین صادر شده است.`;
  }
  /**
   * A name without extension or punctuation of its own. Nothing is stripped from the resident's
   * name here, so characters a file system refuses, such as a slash, have to be dealt with by the
   * caller.
   */
  invoicePdfFileStem(residentName: string, period: string): string {
    return `صورت‌حساب ${residentName} ${period}`;
  }
  /**
   * The reserve is part of the fund balance and not an addition to it: with a balance of 500 that
   * includes 200, the reserve must not be counted again.
   */
  treasuryBalanceIncludesReserve(amount: string): string {
    return `شامل صندوق ذخیره: ${amount}`;
  }
  recordsRestoredNotice(date: string): string {
    return `سوابق از پشتیبان ${date} بازیابی شد.`;
  }
  readonly unitsTitle = 'واحدها';
  readonly unitLabelLabel = 'واحد';
  readonly unitAreaLabel = 'متراژ (متر مربع)';
  readonly unitShareLabel = 'سهم';
  readonly newUnitLabel = 'واحد جدید';
  readonly addUnitButtonLabel = 'افزودن';
  readonly unitExistsError = 'این واحد در این ساختمان از قبل ثبت شده است';
  /**
   * By this rule 82.5 and 82.55 are valid, while 0 and 82.555 are not. The input check has to keep
   * the same bounds as the text.
   */
  readonly areaInvalidError = 'متراژی بزرگ‌تر از صفر با حداکثر دو رقم اعشار بنویسید';
  readonly wholeNumberInvalidError = 'یک عدد صحیح از ۱ به بالا بنویسید';
  readonly noUnitsYet = 'هنوز واحدی ثبت نشده است. اینجا واحدی اضافه کنید یا برای یکی از ساکنین شماره واحد بنویسید.';
  readonly unitVacantLabel = 'خالی';
  readonly unitsSavedLabel = 'واحدها ذخیره شدند';
  readonly restoreUnitsLabel = 'واحدها';
  readonly occupantsOptionalLabel = 'تعداد نفرات (اختیاری)';
  readonly occupantsLabel = 'تعداد نفرات';
  readonly residentRoleLabel = 'مالک یا مستأجر';
  readonly roleOwner = 'مالک';
  readonly roleTenant = 'مستأجر';
  readonly roleNotSaid = 'مشخص نشده';
  readonly splitKeyLabel = 'روش تقسیم';
  readonly splitKeyEqual = 'مساوی';
  readonly splitKeyArea = 'بر اساس متراژ';
  readonly splitKeyShare = 'بر اساس سهم';
  readonly splitKeyOccupants = 'بر اساس تعداد نفرات';
  readonly splitKeyByHand = 'دستی';
  /**
   * When the weights add up to nothing there is no base to divide the bill by, so no invoice is
   * created at all.
   */
  readonly splitNoWeights = 'مبنایی برای تقسیم وجود ندارد: هیچ صورت‌حسابی ساخته نمی‌شود.';
  readonly shareInvalidError = 'مبلغ درست نیست';
  readonly splitDifferenceTitle = 'جمع صورت‌حساب‌ها با مبلغ قبض برابر نیست';
  readonly createAnywayButtonLabel = 'با همین مبالغ بساز';
  readonly chargeFormulaTitle = 'شارژ ماهانه با فرمول';
  /**
   * Gives the order of precedence: the resident's own charge, then the formula, then the default.
   * A resident with an own charge of 90 pays 90 even where the formula yields 120.
   */
  readonly chargeFormulaHint = 'شارژ خود ساکن مقدم است، بعد این فرمول و بعد شارژ پیش‌فرض بالا.';
  chargePerUnitLabel(currency: string): string {
    return `ثابت هر واحد (${currency})`;
  }
  chargePerSquareMetreLabel(currency: string): string {
    return `هر متر مربع (${currency})`;
  }
  chargePerOccupantLabel(currency: string): string {
    return `هر نفر (${currency})`;
  }
  readonly splitDefaultsTitle = 'روش تقسیم هر نوع قبض';
  readonly squareMetreSymbol = 'متر مربع';
  /**
   * A missing figure switches the whole formula off for that resident and the default charge
   * applies. Counting the missing figure as zero would quietly give too low a charge.
   */
  readonly formulaMissingFigures = 'فرمول به متراژ یا تعداد نفراتی نیاز دارد که وارد نشده است: شارژ پیش‌فرض اعمال می‌شود';
  splitNoArea(unit: string): string {
    return `واحد ${unit}: متراژ وارد نشده است؛ صورت‌حسابی نمی‌گیرد`;
  }
  splitNoShare(unit: string): string {
    return `واحد ${unit}: سهم وارد نشده است؛ صورت‌حسابی نمی‌گیرد`;
  }
  /**
   * A vacant unit still has its part of the bill, so the amount is stated as left without an
   * invoice. splitNoArea and splitNoShare take no amount, because without the figure no part can
   * be worked out.
   */
  splitVacant(unit: string, amount: string): string {
    return `واحد ${unit}: ساکنی ندارد؛ ${amount} بدون صورت‌حساب می‌ماند`;
  }
  splitNoUnit(name: string): string {
    return `${name}: واحدی ندارد؛ صورت‌حسابی نمی‌گیرد`;
  }
  splitNoOccupants(name: string): string {
    return `${name}: تعداد نفرات وارد نشده است؛ صورت‌حسابی نمی‌گیرد`;
  }
  splitSumLine(sum: string, total: string): string {
    return `جمع صورت‌حساب‌ها: ${sum} از ${total}`;
  }
  splitDifferenceLine(difference: string): string {
    return `اختلاف: ${difference}`;
  }
  /**
   * With a bill of 900 over three equal units, one of them vacant, the invoices add up to 600 and
   * the difference is 300. The arguments come in that order: sum, total, difference. The question
   * at the end belongs to createAnywayButtonLabel.
   */
  splitDifferenceMessage(sum: string, total: string, difference: string): string {
    return `جمع صورت‌حساب‌ها ${sum} است و مبلغ قبض ${total}؛ اختلاف ${difference} است. با همین مبالغ ساخته شوند؟`;
  }
  /**
   * The template adds no unit of measure, so the area has to arrive with it, for example with
   * squareMetreSymbol.
   */
  splitWeightArea(unit: string, area: string): string {
    return `واحد ${unit} · ${area}`;
  }
  splitWeightShare(unit: string, share: string): string {
    return `واحد ${unit} · سهم ${share}`;
  }
  splitWeightOccupants(count: string): string {
    return `تعداد نفرات: ${count}`;
  }
  unitsTotals(area: string, shares: string): string {
    return `جمع متراژ: ${area} · جمع سهم‌ها: ${shares}`;
  }
  /**
   * The preference is kept for one bill type in one building, as the wording says; it does not
   * reach other types or other buildings.
   */
  splitKeyRememberLabel(billType: string): string {
    return `قبض‌های ${billType} این ساختمان همیشه با همین روش تقسیم شوند`;
  }
  /**
   * Its result, «… تا …», has the form that suits the span parameter of statementShareText and
   * statementPdfFileStem. It leaves out «از», so those texts can place a comma or a space before
   * it.
   */
  statementSpanText(from: string, to: string): string {
    return `${from} تا ${to}`;
  }
  statementInvoiceEntry(period: string): string {
    return `صورت‌حساب ${period}`;
  }
  statementPaymentEntry(receiptNumber: string): string {
    return `پرداخت، رسید ${receiptNumber}`;
  }
  statementVoidEntry(receiptNumber: string): string {
    return `ابطال رسید ${receiptNumber}`;
  }
  statementShareText(residentName: string, span: string): string {
    return `گردش حساب ${residentName}، ${span}`;
  }
  statementPdfFileStem(residentName: string, span: string): string {
    return `گردش حساب ${residentName} ${span}`;
  }
  pdfPageNumber(page: string, count: string): string {
    return `صفحهٔ ${page} از ${count}`;
  }
  readonly buildingMonthTitle = 'گزارش مالی ساختمان';
  readonly buildingMonthShowNames = 'چاپ نام بدهکاران';
  /**
   * Says that no names are printed until the option is ticked, so the option has to start switched
   * off.
   */
  readonly buildingMonthNamesHint = 'تابلوی اعلانات همگانی است؛ تا این گزینه را نزنید نامی چاپ نمی‌شود.';
  readonly buildingMonthSharePdf = 'اشتراک‌گذاری به‌صورت پی‌دی‌اف';
  readonly buildingMonthSharePicture = 'اشتراک‌گذاری به‌صورت تصویر';
  readonly cashBoxAtEndLabel = 'موجودی صندوق در پایان دوره';
  readonly reserveFundAtEndLabel = 'صندوق ذخیره در پایان دوره';
  readonly pictureSavedAsDownload = 'این مرورگر امکان اشتراک‌گذاری فایل را ندارد، بنابراین تصویر در پوشه‌ی دانلودها ذخیره شد.';
  residentsOwing(count: string): string {
    return `تعداد بدهکاران: ${count}`;
  }
  /**
   * Closes a shortened list of debtors: if 8 owe and 5 are named, the count is ۳. Leave the line
   * out when nobody remains, as it would otherwise speak of zero others.
   */
  owingOthers(count: string): string {
    return `و ${count} نفر دیگر`;
  }
  buildingMonthShareText(propertyName: string, span: string): string {
    return `گزارش مالی ${propertyName}، ${span}`;
  }
  buildingMonthFileStem(propertyName: string, span: string): string {
    return `گزارش مالی ${propertyName} ${span}`;
  }
  // late fees and formal demands
  readonly dueDayLabel = 'روز سررسید در ماه';
  readonly lateFeeRuleLabel = 'جریمهٔ دیرکرد';
  readonly lateFeeRuleNone = 'ندارد';
  /**
   * Counted by the day, so 2 percent a month for 15 days late in a 30-day month comes to 1
   * percent. The yearly rule is also by the day and simple, meaning no fee accrues on earlier
   * fees; the fixed rule charges once after the grace period.
   */
  readonly lateFeeRulePerMonth = 'درصدی در ماه، به حساب روز';
  readonly lateFeeRulePerYear = 'درصدی در سال، ساده، به حساب روز';
  readonly lateFeeRuleFixed = 'مبلغی ثابت، یک بار، پس از مهلت';
  readonly lateFeeRateLabel = 'نرخ (٪)';
  /**
   * The user enters one combined rate: a base of 2 plus 5 points is written as 7. Because the base
   * changes twice a year, the entered figure has to be updated by hand.
   */
  readonly lateFeeRatePerYearHint = 'نرخ پایه به‌علاوهٔ امتیازهای افزوده را بنویسید. نرخ پایه در اول ژانویه و اول ژوئیه تغییر می‌کند.';
  readonly lateFeeRuleHint = 'فقط همان‌طور که این‌جا تعیین کنید گرفته می‌شود؛ صفحهٔ قوانین می‌گوید قانون هر کشور چه اجازه‌ای می‌دهد.';
  readonly lateFeeAmountLabel = 'مبلغ جریمه';
  readonly lateFeeGraceDaysLabel = 'مهلت (روز)';
  /**
   * Zero is outside the range; charging nothing is chosen through lateFeeRuleNone. The lower limit
   * ۰٫۰۱ is the smallest step that two decimals allow.
   */
  readonly lateFeeRateInvalidError = 'نرخی از ۰٫۰۱ تا ۱۰۰۰ با حداکثر دو رقم اعشار بنویسید.';
  /**
   * Zero is allowed here and means no grace at all, unlike the rate above.
   */
  readonly graceDaysInvalidError = 'تعداد روز را عددی صحیح از ۰ تا ۳۶۵ بنویسید.';
  readonly lateFeesUpToTodayAction = 'جریمهٔ دیرکرد تا امروز';
  readonly noLateFees = 'تا امروز جریمهٔ دیرکردی نیست.';
  readonly formalDemandAction = 'اظهارنامه';
  readonly formalDemandHeading = 'اظهارنامهٔ مطالبهٔ وجه';
  readonly managerNameLabel = 'نام مدیر';
  readonly shareDemandButton = 'اشتراک‌گذاری اظهارنامه';
  readonly demandCopiedToClipboard = 'این مرورگر امکان اشتراک‌گذاری متن را ندارد، بنابراین اظهارنامه در کلیپ‌بورد کپی شد.';
  readonly demandServedOnLabel = 'روز ابلاغ';
  readonly recordDemandServedButton = 'ثبت روز ابلاغ';
  /**
   * The ten days are written into this text, into formalDemandBody and into demandDaysLeft. The
   * calculation that chooses between the last and this one has to use the same number. The content
   * is specific to Iran, as demandLegalLink shows.
   */
  readonly demandActLine =
    'ده روز گذشته است: قانون اجازه می‌دهد خدمات مشترک گرمایش، سرمایش، آب گرم، برق و گاز قطع شود (هرگز انشعاب‌های اختصاصی خود واحد) و از ادارهٔ ثبت صدور اجرائیه خواسته شود.';
  readonly demandLegalLink = 'قوانین: ایران';
  lateFeeDaysLate(days: string): string {
    return `روزهای دیرکرد: ${days}`;
  }
  lateFeeFixedLine(amount: string): string {
    return `${amount}، یک بار پس از مهلت`;
  }
  chargeLateFeesButton(count: string): string {
    return `ثبت جریمه‌ها (${count})`;
  }
  lateFeeDescription(period: string): string {
    return `جریمهٔ دیرکرد ${period}`;
  }
  lateFeesCharged(count: string): string {
    return `جریمه‌های ثبت‌شده: ${count}`;
  }
  /**
   * The text says "as follows", so the list of what is owed has to come after it. Unit and
   * signature are separate methods and can be set as lines of their own around the body.
   */
  formalDemandBody(resident: string, building: string, amount: string): string {
    return `به ${resident}، ساکن ${building}: مبلغ ${amount} بابت هزینه‌های مشترک ساختمان به شرح زیر بدهکار هستید. خواهشمند است ظرف ده روز از ابلاغ این اظهارنامه پرداخت کنید.`;
  }
  formalDemandUnit(unit: string): string {
    return `واحد: ${unit}`;
  }
  formalDemandSignature(manager: string): string {
    return `مدیر ساختمان: ${manager}`;
  }
  /**
   * Takes the days remaining, not those elapsed: four days after service the argument is ۶. Once
   * the period is over, demandActLine takes its place.
   */
  demandDaysLeft(days: string): string {
    return `اظهارنامه ابلاغ شده است؛ روزهای باقی‌مانده از ده روز: ${days}`;
  }
  /**
   * Yields the same text as dueDatePrefixLabel for the same date, under a separate key. Rewording
   * one does not change the other.
   */
  lateFeeDueOn(date: string): string {
    return `سررسید: ${date}`;
  }
  readonly sendReminderLabel = 'ارسال یادآوری';
  readonly remindEveryoneLabel = 'یادآوری به همهٔ بدهکاران';
  readonly reminderSendButton = 'ارسال';
  readonly reminderSkipButton = 'رد شدن';
  readonly remindersFinished = 'همهٔ یادآوری‌ها فرستاده شد.';
  /**
   * Today and yesterday have fixed texts, so remindedDaysAgo is for two days or more; called with
   * zero or one it would read unnaturally.
   */
  readonly remindedToday = 'امروز یادآوری شد';
  readonly remindedYesterday = 'دیروز یادآوری شد';
  readonly paymentDetailsTitle = 'نحوهٔ پرداخت';
  readonly paymentDetailsHint = 'روی صورت‌حساب‌ها، گردش حساب‌ها و یادآوری‌ها چاپ می‌شود.';
  readonly ibanLabel = 'شمارهٔ آیبان';
  readonly shebaLabel = 'شمارهٔ شبا';
  readonly cardNumberLabel = 'شمارهٔ کارت';
  readonly accountHolderLabel = 'به نام';
  readonly paymentNoteLabel = 'توضیح پرداخت';
  readonly ibanFormatError = 'آیبان با دو حرف کشور و دو رقم کنترلی شروع می‌شود و پس از آن حرف و رقم می‌آید.';
  /**
   * The expected length depends on the country letters, so this error makes sense only after the
   * format check has found them. accountChecksumError names neither IBAN nor Sheba and therefore
   * suits both.
   */
  readonly ibanLengthError = 'تعداد نویسه‌های این آیبان با کشورش جور نیست.';
  /**
   * IR plus 24 digits makes 26 characters in total. The 24 include the two check digits.
   */
  readonly shebaFormatError = 'شمارهٔ شبا با IR شروع می‌شود و ۲۴ رقم دارد.';
  readonly accountChecksumError = 'رقم‌های کنترلی جور نیستند: یکی از نویسه‌ها اشتباه وارد شده است.';
  readonly cardFormatError = 'شمارهٔ کارت ۱۶ رقم دارد.';
  readonly cardChecksumError = 'این شمارهٔ کارت معتبر نیست: یکی از رقم‌ها اشتباه وارد شده است.';
  readonly pdfTotalOutstandingLabel = 'جمع کل بدهی';
  remindedDaysAgo(days: string): string {
    return `${days} روز پیش یادآوری شد`;
  }
  remindersProgress(current: string, total: string): string {
    return `یادآوری ${current} از ${total}`;
  }
  /**
   * The months argument comes in as one phrase, such as a single month or the result of
   * reminderMonthsList. Amount and months sit inside one sentence, so neither should end in
   * punctuation.
   */
  reminderMessage(name: string, amount: string, months: string, building: string): string {
    return `${name} گرامی، سلام. یادآوری دوستانه از طرف ${building}: مبلغ ${amount} بابت ${months} را هنوز پرداخت نکرده‌اید. لطفاً در اولین فرصت اقدام بفرمایید. با سپاس`;
  }
  /**
   * Joins the last month with «و»: «تیر، مرداد» and «شهریور» give «تیر، مرداد و شهریور». The
   * earlier months must already be joined. For a single month skip this method, since an empty
   * first argument would leave a leading «و».
   */
  reminderMonthsList(rest: string, last: string): string {
    return `${rest} و ${last}`;
  }
}
