import type { AppLocalizations, LocaleCode } from './app-localizations';

/** The Arabic catalogue. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly localeCode: LocaleCode = 'ar';

  constructor() {
    Object.freeze(this);
  }

  readonly addressOptionalLabel = 'العنوان (اختياري)';
  readonly amountInvalidError = 'مبلغ غير صالح';
  readonly movementAmountNegativeError = 'أدخل المبلغ بلا علامة ناقص: الاتجاه يحدده اختيار مقبوض أو مدفوع.';
  readonly amountLabel = 'المبلغ';
  readonly amountRequiredError = 'أدخل مبلغًا';
  readonly appTitle = 'تاولوند';
  readonly arrearsTitle = 'الأرصدة المستحقة';
  readonly arrearsTooltip = 'الأرصدة المستحقة';
  readonly arrearsShortLabel = 'الأرصدة';
  readonly billDetailTitle = 'تفاصيل الفاتورة';
  readonly billNotFound = 'الفاتورة غير موجودة';
  readonly billTypeBuildingCharge = 'رسوم المبنى';
  readonly billTypeElectricity = 'الكهرباء';
  readonly billTypeGas = 'الغاز';
  readonly billTypeInternet = 'الإنترنت';
  readonly billTypeLabel = 'نوع الفاتورة';
  readonly billTypeWater = 'الماء';
  readonly billsByTypeTitle = 'الفواتير حسب النوع';
  readonly billsTabLabel = 'الفواتير';
  readonly btnSave = 'حفظ';
  readonly calculatingDebt = 'جارٍ حساب الرصيد...';
  readonly cameraPhotoLabel = 'صورة بالكاميرا';
  readonly categoryLabel = 'الفئة';
  readonly categoryOptionalLabel = 'الموضوع (اختياري)';
  readonly chargeCollectedLabel = 'الرسوم المُحصَّلة';
  readonly lateFeesInvoicedLabel = 'غرامات التأخير المُصدرة';
  readonly lateFeesCollectedLabel = 'غرامات التأخير المحصّلة';
  readonly chargeDueLabel = 'الرسوم المستحقة';
  readonly chargeSettingLabel = 'طريقة تحديد الرسوم';
  readonly contactLabel = 'التواصل';
  readonly createInvoicesButtonLabel = 'إنشاء الفواتير';
  readonly currencyAed = 'درهم (الإمارات)';
  readonly currencyEur = 'يورو (ألمانيا/هولندا)';
  readonly currencyGbp = 'جنيه (المملكة المتحدة)';
  readonly currencyLabel = 'العملة';
  readonly currencyDecimalsFixedHint =
    'المبالغ محفوظة بأصغر وحدة لهذه العملة، لذا لا يمكن اختيار إلا عملة لها العدد نفسه من الخانات العشرية.';
  readonly calendarLabel = 'تقويم أشهر الفواتير';
  readonly calendarJalali = 'التقويم الهجري الشمسي';
  readonly calendarGregorian = 'التقويم الميلادي';
  readonly calendarFixedHint = 'لهذا العقار فواتير مسجّلة، وفتراتها أشهرٌ من هذا التقويم، لذا لم يعد تغييره ممكنًا.';
  readonly gregorianPeriodExampleLabel = 'الفترة (مثال: 2025-09)';
  readonly gregorianPeriodInvalidError = 'أدخل الفترة سنةً وشهرًا بالتقويم الميلادي، مثل 2025-09';
  readonly monthByMonthTooltip = 'العودة إلى العرض شهرًا بشهر';
  readonly currencyOmr = 'ريال (عُمان)';
  readonly currencyToman = 'تومان (إيران)';
  readonly currencyTry = 'ليرة (تركيا)';
  readonly currencyUsd = 'دولار (الولايات المتحدة)';
  readonly dashboardTooltip = 'التقرير العام';
  readonly dashboardShortLabel = 'التقرير';
  readonly dateLabel = 'التاريخ';
  readonly descriptionLabel = 'الوصف';
  readonly descriptionOptionalLabel = 'الوصف (اختياري)';
  readonly disputeResolutionLabel = 'تسوية النزاعات';
  readonly dueDateLabel = 'تاريخ الاستحقاق';
  readonly editBillTitle = 'تعديل الفاتورة';
  readonly editMaintenanceTitle = 'تعديل تكلفة الصيانة';
  readonly editPropertyTitle = 'تعديل العقار';
  readonly editResidentTitle = 'تعديل الساكن';
  readonly emergencyCostsLabel = 'تكاليف طارئة';
  readonly errorCalculatingDebt = 'خطأ في حساب الرصيد';
  readonly expensesLabel = 'المصاريف';
  readonly galleryPhotoLabel = 'اختيار من المعرض';
  readonly generateResidentInvoicesLabel = 'إصدار فواتير السكان';
  readonly invoiceDetailTitle = 'تفاصيل الفاتورة';
  readonly invoicesLabel = 'الفواتير';
  readonly languageLabel = 'اللغة';
  readonly lateFeeLabel = 'غرامة/فائدة التأخير';
  readonly legalBasisLabel = 'الأساس القانوني';
  readonly legalDisclaimer =
    'هذه معلومات عامة مُجمَّعة من مصادر إنترنت عامة — وليست استشارة قانونية وقد تكون ناقصة أو قديمة. قبل اتخاذ أي قرار، تحقق منها عبر المصادر الرسمية في بلدك أو محامٍ محلي. تاولوند تطبيق مجاني ولا يتحمل أي مسؤولية عن القرارات المتخذة بناءً على هذه المعلومات.';
  readonly legalInfoTitle = 'قوانين السكن والشقق';
  readonly legalInfoTooltip = 'قوانين السكن والشقق';
  readonly legalInfoShortLabel = 'قوانين';
  readonly legalSearchHint = 'بحث في القوانين (اسم البلد، الموضوع...)';
  readonly maintenanceByCategoryTitle = 'الصيانة حسب الفئة';
  readonly maintenanceCategoryEmergency = 'تكلفة طارئة';
  readonly maintenanceCategoryRenovation = 'تجديد';
  readonly maintenanceCategoryRepair = 'إصلاح';
  readonly maintenanceCategoryService = 'صيانة دورية';
  readonly maintenanceDetailTitle = 'تفاصيل تكلفة الصيانة';
  readonly maintenanceTabLabel = 'الصيانة';
  readonly maintenanceTotalLabel = 'إجمالي الصيانة';
  readonly managementLabel = 'إدارة المبنى';
  readonly markAsPaid = 'وضع علامة مدفوع';
  readonly markAsUnpaid = 'وضع علامة غير مدفوع';
  readonly monthlyChargeLabel = 'الرسوم الشهرية';
  readonly monthlyComparisonTitle = 'الرسوم المُحصَّلة مقابل المصاريف';
  readonly nameLabel = 'الاسم';
  readonly nameRequiredError = 'أدخل الاسم';
  readonly newBillTitle = 'فاتورة جديدة';
  readonly newInvoiceButtonLabel = 'فاتورة جديدة';
  readonly newInvoiceTitle = 'فاتورة جديدة';
  readonly newMaintenanceTitle = 'تكلفة صيانة جديدة';
  readonly newPropertyTitle = 'عقار جديد';
  readonly newResidentTitle = 'ساكن جديد';
  readonly newTreasuryMovementTitle = 'حركة صندوق جديدة';
  readonly noActiveResidentsForSplit = 'لا يوجد سكان نشطون لتقسيم الفاتورة عليهم.';
  readonly noArrears = 'لا يوجد ساكن مدين حاليًا.';
  readonly noBillsYet = 'لم تُسجَّل فواتير بعد.';
  readonly noDataRegisteredYet = 'لا توجد بيانات مسجلة بعد.';
  readonly noDataToShow = 'لا توجد بيانات لعرضها بعد.';
  readonly noInvoicesYet = 'لا توجد فواتير بعد.';
  readonly noMaintenanceYet = 'لم تُسجَّل تكاليف صيانة بعد.';
  readonly noPropertiesYet = 'لم تُضف عقارًا بعد.\nاستخدم زر + لإضافة منزل أو مبنى.';
  readonly noResidentsYet = 'لم تتم إضافة سكان بعد.';
  readonly noSearchResults = 'لم يتم العثور على شيء.';
  readonly noTransactionsYet = 'لا توجد معاملات بعد.';
  readonly notFound = 'غير موجود';
  readonly notFoundPageTitle = 'الصفحة غير موجودة';
  readonly notFoundPageMessage = 'لا توجد صفحة بهذا العنوان.';
  readonly notFoundPageHome = 'الرئيسية';
  readonly otherLabel = 'أخرى';
  readonly outstandingBalanceLabel = 'الرصيد المستحق';
  readonly overallReportTitle = 'التقرير العام';
  readonly paidDateLabel = 'تاريخ الدفع';
  readonly pdfAmountDueLabel = 'المبلغ المستحق';
  readonly pdfResidentInvoiceTitle = 'فاتورة الساكن';
  readonly pdfResidentNameLabel = 'اسم الساكن';
  readonly pdfStatusPaid = 'الحالة: مدفوع';
  readonly pdfStatusUnpaid = 'الحالة: غير مدفوع';
  readonly pdfUnitLabel = 'الوحدة';
  readonly perResidentShareEditableLabel = 'حصة كل ساكن (قابلة للتعديل)';
  readonly periodExampleLabel = 'الفترة (مثال: 1404-06)';
  readonly periodInvalidError = 'أدخل الفترة سنةً وشهرًا بالتقويم الهجري الشمسي، مثل 1404-06';
  readonly periodLabel = 'الفترة';
  readonly periodRequiredError = 'أدخل الفترة';
  readonly phoneOptionalLabel = 'رقم الهاتف (اختياري)';
  readonly practicalTipLabel = 'نصيحة عملية';
  readonly propertyNameLabel = 'اسم العقار';
  readonly propertyTypeBuilding = 'مبنى (متعدد الوحدات)';
  readonly propertyTypeLabel = 'نوع العقار';
  readonly propertyTypeSingleHome = 'منزل مستقل';
  readonly relatedResidentOptionalLabel = 'الساكن المرتبط (اختياري)';
  readonly reportsTabLabel = 'التقارير';
  readonly reserveFundBalanceLabel = 'رصيد صندوق الاحتياطي';
  readonly reserveFundLabel = 'صندوق الاحتياطي';
  readonly residentFallbackLabel = 'ساكن';
  readonly residentLabel = 'الساكن';
  readonly residentsTabLabel = 'السكان';
  readonly selectResidentError = 'اختر ساكنًا';
  readonly shareInvoicePdfLabel = 'مشاركة PDF الفاتورة';
  readonly shareReminderLabel = 'مشاركة التذكير';
  readonly sourcesLabel = 'المصادر';
  readonly appDescription = 'إدارة العقارات السكنية دون اتصال بالإنترنت: السكان والفواتير وتكاليف الصيانة والمطالبات الشهرية والصندوق.';
  readonly sponsorBannerPlaceholder = 'مساحة إعلان الراعي';
  readonly statusLabel = 'الحالة';
  readonly statusPaid = 'مدفوع';
  readonly statusUnpaid = 'غير مدفوع';
  readonly titleLabel = 'العنوان';
  readonly totalMaintenanceCostLabel = 'إجمالي تكاليف الصيانة';
  readonly totalUnpaidBillsLabel = 'إجمالي الفواتير غير المدفوعة';
  readonly treasuryBalanceLabel = 'رصيد الصندوق';
  readonly treasuryDirectionIn = 'استلام';
  readonly treasuryDirectionOut = 'دفع';
  readonly treasuryTabLabel = 'الصندوق';
  readonly unitNumberOptionalLabel = 'رقم الوحدة (اختياري)';
  readonly unpaidBillsLabel = 'فواتير غير مدفوعة';

  amountWithCurrencyLabel(currency: string): string {
    return `المبلغ (${currency})`;
  }

  billPaymentDescription(billType: string): string {
    return `دفع فاتورة ${billType}`;
  }

  billReminderShareText(billType: string, amount: string, dueDate: string): string {
    return `تذكير: فاتورة ${billType} بمبلغ ${amount} تستحق في ${dueDate}.`;
  }

  billTotalLabel(billType: string, amount: string): string {
    return `${billType} — الإجمالي: ${amount}`;
  }

  defaultMonthlyChargeOptionalLabel(currency: string): string {
    return `الرسوم الشهرية الافتراضية (${currency}، اختياري)`;
  }

  dueDatePrefixLabel(date: string): string {
    return `الاستحقاق: ${date}`;
  }

  errorLoadingWithMessage(message: string): string {
    return `خطأ في التحميل: ${message}`;
  }

  errorWithMessage(message: string): string {
    return `خطأ: ${message}`;
  }

  invoiceForPeriod(period: string): string {
    return `فاتورة الفترة ${period}`;
  }

  invoiceReceivedDescription(period: string): string {
    return `استلام فاتورة الفترة ${period}`;
  }

  invoiceShareDescription(billType: string): string {
    return `حصة من ${billType}`;
  }

  invoiceShareText(residentName: string, period: string): string {
    return `فاتورة ${residentName} — الفترة ${period}`;
  }

  maintenanceCostDescription(category: string): string {
    return `صيانة: ${category}`;
  }

  monthlyChargeOptionalLabel(currency: string): string {
    return `الرسوم الشهرية (${currency}، اختياري)`;
  }

  pdfIssuedAt(date: string): string {
    return `صدرت في ${date} — تاولوند`;
  }

  periodPrefixLabel(period: string): string {
    return `الفترة ${period}`;
  }

  unitPrefixLabel(unit: string): string {
    return `الوحدة ${unit}`;
  }

  // Corrections (moving out, deleting, undo), payment dates and charge suggestions.
  readonly cancelButtonLabel = 'إلغاء';
  readonly undoButtonLabel = 'تراجع';
  readonly paidOnDialogTitle = 'متى تم الدفع؟';
  readonly deleteInvoiceLabel = 'حذف الفاتورة';
  readonly deleteInvoiceConfirmTitle = 'حذف هذه الفاتورة؟';
  readonly deleteButtonLabel = 'حذف';
  readonly invoiceDeletedMessage = 'تم حذف الفاتورة';
  readonly paidInvoiceDeleteHint = 'لا يمكن حذف فاتورة وصلتها دفعة؛ ألغِ الدفعة المُدخلة خطأً بدلًا من ذلك.';
  readonly moveOutLabel = 'غادر السكن';
  readonly moveBackInLabel = 'عاد إلى السكن';
  readonly formerResidentNotice =
    'غادر السكن: لا يظهر في قائمة السكان ولا في تقسيم الفواتير الجديدة؛ ويبقى في الأرصدة المستحقة إن كان عليه دين.';
  readonly formerResidentsLabel = 'السكان السابقون';

  undoFailedWithMessage(message: string): string {
    return `تعذّر التراجع: ${message}`;
  }

  invoicePaidOnMessage(amount: string): string {
    return `يُسجَّل استلام ${amount} في الصندوق بهذا التاريخ.`;
  }

  billPaidOnMessage(amount: string): string {
    return `يُسجَّل دفع ${amount} من الصندوق بهذا التاريخ.`;
  }

  deleteInvoiceConfirmMessage(amount: string, period: string, residentName: string): string {
    return `تُحذف فاتورة ${amount} للفترة ${period}، وينخفض الرصيد المستحق على ${residentName} بالمقدار نفسه.`;
  }

  moveOutConfirmTitle(residentName: string): string {
    return `هل غادر ${residentName} السكن؟`;
  }

  moveOutConfirmMessage(residentName: string): string {
    return `يخرج ${residentName} من قائمة السكان وتقسيم الفواتير الجديدة. تبقى فواتيره ورصيده المستحق، ويبقى في الأرصدة المستحقة ما دام عليه دين.`;
  }

  moveBackInConfirmTitle(residentName: string): string {
    return `هل عاد ${residentName} إلى السكن؟`;
  }

  moveBackInConfirmMessage(residentName: string): string {
    return `يعود ${residentName} إلى قائمة السكان والأرصدة المستحقة وتقسيم الفواتير الجديدة.`;
  }

  movedOutMessage(residentName: string): string {
    return `غادر ${residentName} السكن`;
  }

  movedBackInMessage(residentName: string): string {
    return `عاد ${residentName} إلى السكن`;
  }

  residentChargeSuggestion(amount: string): string {
    return `الرسوم الشهرية: ${amount}`;
  }

  defaultChargeSuggestion(amount: string): string {
    return `الرسوم الافتراضية: ${amount}`;
  }

  // Texts the app needs beyond the fixed set above.
  readonly startupDatabaseHeldElsewhere = 'تاولوند مفتوح بالفعل في علامة تبويب أو نافذة أخرى. أغلقه هناك ثم أعد المحاولة.';
  readonly startupNoPrivateStorage =
    'لا يمنح هذا المتصفح التطبيق مساحة تخزين خاصة، لذا لا يمكن حفظ سجلاتك. يحدث هذا غالبًا في النوافذ الخاصة: افتح التطبيق في نافذة عادية.';
  readonly startupDatabaseFromNewerVersion =
    'حُفظت بياناتك بإصدار أحدث من تاولوند لا يستطيع هذا الإصدار فتحه. يُرجى تحديث التطبيق؛ لم يُغيَّر شيء في بياناتك.';
  startupDatabaseFailedWithMessage(message: string): string {
    return `تعذّر فتح قاعدة البيانات: ${message}`;
  }

  readonly retryButtonLabel = 'إعادة المحاولة';
  readonly backTooltip = 'رجوع';
  readonly clearSearchTooltip = 'مسح البحث';
  readonly closeButtonLabel = 'إغلاق';
  readonly clearFieldLabel = 'مسح';
  readonly openListLabel = 'فتح القائمة';
  readonly pdfSavedAsDownload = 'لا يستطيع هذا المتصفح مشاركة الملفات، لذا حُفظ ملف PDF في التنزيلات.';
  saveFailedWithMessage(message: string): string {
    return `تعذّر الحفظ: ${message}`;
  }

  readonly reminderCopiedToClipboard = 'لا يستطيع هذا المتصفح مشاركة النصوص، لذا نُسخ التذكير إلى الحافظة.';
  photoFailedWithMessage(message: string): string {
    return `تعذّرت إضافة الصورة: ${message}`;
  }

  invoicesAlreadyCreatedFromBill(count: string): string {
    return `الفواتير المُنشأة سابقًا من هذه الفاتورة: ${count}. الإنشاء مرة أخرى لا يُصدر فواتير إلا للسكان الذين لم تُصدر لهم حصة منها بعد.`;
  }

  readonly photoPreviewLabel = 'الصورة المرفقة';
  readonly photoUnavailableLabel = 'تعذّر عرض هذه الصورة';
  readonly reminderShareUnavailable = 'لا يستطيع هذا المتصفح مشاركة النص ولا نسخه.';
  readonly clearReserveFundTooltip = 'إزالة صندوق الاحتياطي';
  readonly deleteMovementLabel = 'حذف الحركة';
  readonly deleteMovementConfirmTitle = 'حذف هذه الحركة؟';
  readonly movementDeletedMessage = 'تم حذف الحركة';
  readonly linkedMovementNotDeletable = 'هذه الحركة دفعة مرتبطة بفاتورة أو بتكلفة صيانة، ولا تتغير إلا من خلالها.';

  deleteMovementConfirmMessage(title: string, amount: string, date: string): string {
    return `تُحذف الحركة «${title}» (${amount}، ${date}) من الصندوق.`;
  }

  balanceAfterDeletion(balance: string): string {
    return `يصبح رصيد الصندوق ${balance}.`;
  }

  reserveFundBalanceAfterDeletion(balance: string): string {
    return `يصبح رصيد صندوق الاحتياطي ${balance}.`;
  }

  readonly previousMonthTooltip = 'الشهر السابق';
  readonly nextMonthTooltip = 'الشهر التالي';
  readonly monthChoiceLabel = 'اختيار الشهر';
  readonly yearChoiceLabel = 'اختيار السنة';
  readonly monthNavigationLabel = 'التنقل بين الأشهر';
  readonly pickDateRangeTooltip = 'اختيار نطاق التاريخ';
  readonly dateRangeDialogTitle = 'اختر نطاق التاريخ';
  readonly datePickerTitle = 'اختر التاريخ';
  readonly okButtonLabel = 'موافق';
  readonly storageFullError = 'مساحة التخزين ممتلئة. أفرغ بعض المساحة على الجهاز ثم أعد المحاولة.';
  readonly databaseStoppedError = 'توقفت قاعدة بيانات التطبيق عن العمل. أعد المحاولة لإعادة تشغيل التطبيق.';
  readonly sumTooLargeError = 'المجموع أكبر من أن يُعرض';
  readonly languageLoadFailed = 'تعذّر تحميل هذه اللغة. تحقّق من الاتصال ثم أعد المحاولة.';
  startupPreferencesFailedWithMessage(message: string): string {
    return `تعذّرت قراءة إعدادات التطبيق: ${message}`;
  }

  startupFailedWithMessage(message: string): string {
    return `تعذّر تشغيل التطبيق: ${message}`;
  }

  // Issuing a month's charges to every resident of a building.
  readonly issueMonthlyChargesLabel = 'إصدار الرسوم الشهرية';
  readonly monthlyChargePerResidentLabel = 'رسوم كل ساكن (قابلة للتعديل)';
  readonly monthlyChargeEditHint = 'التعديلات تخص فواتير هذا الشهر فقط، ولا تتغير الرسوم المحفوظة للسكان.';
  readonly monthlyChargeNoneLabel = 'بلا رسوم';
  readonly monthlyChargeSkippedLabel = 'لن تُصدر فاتورة';
  readonly monthlyChargeAlreadyChargedLabel = 'تم الإصدار مسبقًا';
  readonly monthlyChargesNothingToCreate = 'لم يبقَ ما يُصدر لهذا الشهر.';
  readonly noActiveResidentsToCharge = 'لا يوجد سكان نشطون لإصدار الرسوم لهم.';
  monthlyChargeDescription(period: string): string {
    return `الرسوم الشهرية ${period}`;
  }

  monthlyChargesToCreate(count: string, total: string): string {
    return `الفواتير التي ستُنشأ: ${count} — الإجمالي: ${total}`;
  }

  monthlyChargesCreated(count: string, total: string): string {
    return `الفواتير المُنشأة: ${count} — الإجمالي: ${total}`;
  }

  // backup
  readonly backupMenuLabel = 'النسخ الاحتياطي والاستعادة';
  readonly backupShortLabel = 'النسخ الاحتياطي';
  readonly backUpNowAction = 'إنشاء نسخة احتياطية الآن';
  lastBackupOn(date: string): string {
    return `آخر نسخة احتياطية: ${date}`;
  }
  readonly lastBackupNever = 'لا توجد نسخة احتياطية بعد';
  readonly restoreFromBackupAction = 'الاستعادة من نسخة احتياطية';
  readonly storagePersisted = 'يحتفظ المتصفح بهذه السجلات حتى عند نقص المساحة.';
  readonly storageNotPersisted = 'قد يمسح المتصفح هذه السجلات عند نقص المساحة.';
  readonly backupInProgress = 'جارٍ إنشاء النسخة الاحتياطية…';
  backupProgress(done: string, total: string): string {
    return `${done} من ${total}`;
  }
  readonly backupReadyTitle = 'النسخة الاحتياطية جاهزة';
  readonly backupReadyMessage = 'شارك الملف لتحفظه في مكان غير هذا الجهاز.';
  readonly shareBackupAction = 'مشاركة';
  readonly backupShared = 'تم إنشاء النسخة الاحتياطية.';
  readonly backupSavedAsDownload = 'لا يستطيع هذا المتصفح مشاركة الملفات، لذا حُفظت النسخة الاحتياطية في التنزيلات.';
  backupFailedWithMessage(message: string): string {
    return `تعذّر إنشاء النسخة الاحتياطية: ${message}`;
  }
  readonly backupShareText = 'نسخة احتياطية من جميع السجلات والصور';
  readonly backupNoticeNever = 'لم تُنشأ أي نسخة احتياطية من سجلاتك بعد. احتفظ بنسخة في مكان غير هذا الجهاز.';
  readonly backupNoticeStale = 'مضى على آخر نسخة احتياطية أكثر من 30 يومًا، وتغيّرت السجلات منذ ذلك الحين.';
  // loss
  readonly lossNoticeTitle = 'لقد فُقدت سجلاتك';
  lossAtStartMessage(count: string): string {
    return `كان هذا الجهاز يحتفظ آخر مرة بسجلات هذا التطبيق (عدد العقارات: ${count})، لكن مساحة تخزين المتصفح الخاصة بالتطبيق أصبحت فارغة الآن؛ فقد مُسحت بيانات الموقع أو حذفها المتصفح. إن كانت لديك نسخة احتياطية، فاستعدها الآن.`;
  }

  readonly lossWhileOpenMessage =
    'حُذفت سجلات التطبيق من مساحة تخزين المتصفح بينما كان التطبيق مفتوحًا، كأن تُمسح بيانات الموقع مثلًا. لم يعد بالإمكان حفظ أي شيء. إن كانت لديك نسخة احتياطية فاستعدها، وإلا فابدأ من جديد بتطبيق فارغ.';
  readonly lossStartAfreshButton = 'البدء بتطبيق فارغ';
  readonly databaseLostError = 'حُذفت سجلات التطبيق من مساحة تخزين المتصفح، فلم يعد بالإمكان حفظ أي شيء.';
  // restore
  readonly restoreBackupTitle = 'الاستعادة من نسخة احتياطية';
  readonly undoRestoreTitle = 'التراجع عن آخر استعادة';
  readonly restoreChooseIntro = 'اختر ملف نسخة احتياطية أنشأه هذا التطبيق. يُفحص الملف بالكامل قبل أي تغيير.';
  readonly restoreChooseButton = 'اختيار ملف النسخة الاحتياطية';
  readonly undoRestoreIntro = 'يعيد هذا السجلات والصور إلى ما كانت عليه قبل آخر استعادة.';
  readonly restoreChecking = 'جارٍ فحص النسخة الاحتياطية…';
  readonly restoreSummaryHeading = 'تحتوي هذه النسخة الاحتياطية على';
  readonly restorePropertiesLabel = 'العقارات';
  readonly restoreResidentsLabel = 'السكان';
  readonly restoreInvoicesLabel = 'فواتير السكان';
  readonly restoreMovementsLabel = 'حركات الصندوق';
  readonly restoreBillsLabel = 'فواتير الخدمات';
  readonly restoreCostsLabel = 'تكاليف الصيانة';
  readonly restorePhotosLabel = 'الصور';
  readonly restoreStartButton = 'استعادة هذه السجلات';
  readonly restoreConfirmTitle = 'استبدال جميع السجلات الحالية؟';
  readonly restoreConfirmMessage =
    'ستُستبدل جميع العقارات والسكان والفواتير والحركات وفواتير الخدمات والتكاليف الموجودة الآن في التطبيق، مع صورها، بما في هذه النسخة الاحتياطية. تُحفظ نسخة أمان من السجلات الحالية لتتمكن من التراجع.';
  readonly restoreConfirmButton = 'استبدال جميع السجلات';
  readonly restoreInProgress = 'جارٍ الاستعادة…';
  readonly restoreRefusedNotZip = 'لا يمكن قراءة هذا الملف كملف مضغوط (zip). ربما هو ناقص أو ليس نسخة احتياطية أصلًا.';
  readonly restoreRefusedNotBackup = 'هذا الملف المضغوط ليس نسخة احتياطية أنشأها هذا التطبيق.';
  readonly restoreRefusedUnsafeName = 'تحتوي هذه النسخة الاحتياطية على اسم ملف يشير إلى خارج مجلدها، لذلك لم تُفتح.';
  readonly restoreRefusedTooLarge = 'ستشغل هذه النسخة الاحتياطية بعد فكّها مساحة أكبر من المسموح، لذلك لم تُفتح.';
  readonly restoreRefusedDamaged = 'هذه النسخة الاحتياطية تالفة: محتواها لا يطابق قائمة محتوياتها.';
  readonly restoreRefusedNewer = 'أُنشئت هذه النسخة الاحتياطية بإصدار أحدث من التطبيق. حدّث التطبيق ثم أعد الاستعادة.';
  readonly restoreRefusedDatabaseDamaged = 'قاعدة البيانات داخل هذه النسخة الاحتياطية تالفة ولا يمكن استعادتها.';
  readonly restoreFailed = 'تعذّر إتمام الاستعادة. سجلاتك الحالية لم تتغير.';
  readonly restoreDoneNotOpened =
    'سُجلات النسخة الاحتياطية صارت في مكانها، لكن التطبيق لم يتمكن من فتحها الآن. أغلق التطبيق ثم افتحه من جديد.';
  readonly restoreNoSafetyCopy = 'لا توجد استعادة سابقة للتراجع عنها.';
  readonly restoreChooseAnother = 'اختيار ملف آخر';
  readonly undoRestoreMenuLabel = 'التراجع عن آخر استعادة';
  readonly restoreRefusedNoRoom = 'لا تتوفر على هذا الجهاز مساحة كافية لهذه النسخة الاحتياطية. أفرغ بعض المساحة ثم حاول مرة أخرى.';
  readonly restoreRefusedBrokenReference = 'تشير بعض السجلات في هذه النسخة الاحتياطية إلى سجلات غير موجودة فيها، ولذلك لا يمكن استعادتها.';
  readonly restoreOtherRecordsLabel = 'السجلات';
  readonly restoreFindingsHeading = 'ما وجده الفحص';
  readonly restoreSkippedPhotosLabel = 'صور لا يستخدمها أي سجل (لن تُستعاد)';
  readonly restoreLeftOutSchemaLabel = 'أجزاء إضافية في قاعدة البيانات (لن تُستعاد)';
  readonly restorePaidWithoutMovementLabel = 'مدفوعات ليست لها حركة في الصندوق';
  readonly restoreMovementsWithoutPaymentLabel = 'حركات صندوق لبنود غير مدفوعة';
  readonly photoNotImageError = 'هذا الملف ليس صورة. اختر صورة من الكاميرا أو من المعرض.';
  readonly removePhotoLabel = 'إزالة الصورة';
  readonly openPhotoLabel = 'عرض الصورة بالحجم الكامل';
  readonly showResidentsLabel = 'عرض السكان';
  readonly residentOwesLabel = 'مستحق عليه';
  readonly residentCreditLabel = 'رصيد له';
  readonly themeMenuHeading = 'المظهر';
  readonly themeSystemLabel = 'حسب إعداد الجهاز';
  readonly themeLightLabel = 'فاتح';
  readonly themeDarkLabel = 'داكن';
  restoreRefusedMissingTable(records: string): string {
    return `لا تحتوي هذه النسخة الاحتياطية على قسم «${records}»، ولذلك لا يمكن استعادتها.`;
  }
  restoreRefusedMissingColumn(records: string): string {
    return `تنقص «${records}» في هذه النسخة الاحتياطية معلوماتٌ يحتاجها التطبيق، ولذلك لا يمكن استعادتها.`;
  }
  restoreRefusedBadValue(records: string): string {
    return `أحد سجلات «${records}» في هذه النسخة الاحتياطية يحمل قيمة لا يستطيع التطبيق قراءتها، ولذلك لا يمكن استعادتها.`;
  }
  restoreBackupDate(date: string): string {
    return `نسخة احتياطية بتاريخ ${date}`;
  }

  // Payments, receipts and credit.
  readonly paymentReferenceLabel = 'المرجع';
  readonly selectInvoicesError = 'اختر فاتورة واحدة على الأقل';
  readonly doneButtonLabel = 'تم';
  readonly recordPaymentLabel = 'تسجيل دفعة';
  readonly paymentMethodLabel = 'طريقة الدفع';
  readonly paymentMethodCash = 'نقدًا';
  readonly paymentMethodBankTransfer = 'تحويل بنكي';
  readonly paymentMethodCard = 'بطاقة';
  readonly paymentMethodCheque = 'شيك';
  readonly paymentMethodOther = 'أخرى';
  readonly paymentReferenceOptionalLabel = 'المرجع (اختياري)';
  readonly paymentNoteOptionalLabel = 'ملاحظة (اختياري)';
  readonly receivedOnLabel = 'تاريخ الاستلام';
  readonly paymentCoversLabel = 'تغطي هذه الدفعة:';
  readonly paymentCoversNothing = 'لم يُدخل مبلغ بعد.';
  readonly oldestFirstLabel = 'الأقدم أولًا';
  readonly chooseInvoicesLabel = 'اختيار الفواتير';
  readonly paymentAmountPositiveError = 'يجب أن يكون المبلغ أكبر من صفر';
  readonly creditLabel = 'رصيد دائن';
  readonly statusPartlyPaid = 'مدفوعة جزئيًا';
  readonly remainingLabel = 'المتبقي';
  readonly paymentsLabel = 'الدفعات';
  readonly voidPaymentLabel = 'إلغاء الدفعة';
  readonly voidReasonLabel = 'سبب الإلغاء';
  readonly paymentVoidedStatus = 'ملغاة';
  readonly shareReceiptPdfLabel = 'مشاركة الإيصال بصيغة PDF';
  readonly pdfReceiptTitle = 'إيصال استلام';
  readonly statementLabel = 'كشف الحساب';
  readonly pdfStatementTitle = 'كشف حساب';
  readonly statementOpeningLabel = 'الرصيد الافتتاحي';
  readonly statementClosingLabel = 'الرصيد الختامي';
  readonly statementEntryColumn = 'البيان';
  readonly statementBalanceColumn = 'الرصيد';
  readonly statementDueColumn = 'الاستحقاق';
  readonly statementChargedColumn = 'مدين';
  readonly statementPaidColumn = 'مدفوع';
  readonly shareStatementPdfLabel = 'مشاركة كشف الحساب بصيغة PDF';
  readonly statementFromLabel = 'من';
  readonly statementToLabel = 'إلى';
  readonly receiptNumberLabel = 'رقم الإيصال';
  readonly pdfAmountReceivedLabel = 'المبلغ المستلم';
  readonly pdfCoversLabel = 'مقابل';
  readonly movedOutTag = 'غادر السكن';
  readonly creditsHeading = 'الأرصدة الدائنة';
  paymentReceiptDescription(number: string): string {
    return `استلام الإيصال رقم ${number}`;
  }
  paymentVoidedDescription(number: string): string {
    return `إلغاء الإيصال رقم ${number}`;
  }
  coversInFull(period: string): string {
    return `${period} بالكامل`;
  }
  coversPart(period: string, part: string, amount: string): string {
    return `${period}: ${part} من ${amount}`;
  }
  coversCredit(amount: string): string {
    return `يبقى ${amount} رصيدًا دائنًا`;
  }
  paymentRecordedMessage(number: string): string {
    return `سُجّل الإيصال رقم ${number}`;
  }
  receiptLine(number: string, date: string, amount: string): string {
    return `الإيصال ${number} — ${date} — ${amount}`;
  }
  voidPaymentConfirmTitle(number: string): string {
    return `هل يُلغى الإيصال رقم ${number}؟`;
  }
  voidPaymentConfirmMessage(amount: string): string {
    return `لن تُحتسب الدفعة البالغة ${amount}، ويُسجَّل في الصندوق اليوم قيد عكسي بالمبلغ نفسه.`;
  }
  voidAlsoCovers(invoices: string): string {
    return `غطّت هذه الدفعة أيضًا هذه الفواتير، وستعود مستحقة: ${invoices}`;
  }
  pdfStatusPartlyPaid(remaining: string): string {
    return `الحالة: مدفوعة جزئيًا — المتبقي ${remaining}`;
  }
  receiptShareText(number: string, residentName: string): string {
    return `الإيصال رقم ${number} — ${residentName}`;
  }

  readonly deleteBillLabel = 'حذف الفاتورة';
  readonly deleteBillConfirmTitle = 'حذف هذه الفاتورة؟';
  readonly billDeletedMessage = 'تم حذف الفاتورة';
  readonly billDeletionBlockedPaid = 'هذه الفاتورة مسجّلة مدفوعة. لحذفها، اجعلها غير مدفوعة أولًا، فتُسحب دفعتها من الصندوق.';
  readonly billDeletionBlockedInvoiced = 'أُنشئت من هذه الفاتورة فواتير للسكان. لحذفها، احذف تلك الفواتير أولًا من صفحات السكان.';
  readonly deleteMaintenanceLabel = 'حذف التكلفة';
  readonly deleteMaintenanceConfirmTitle = 'حذف هذه التكلفة؟';
  readonly maintenanceDeletedMessage = 'تم حذف التكلفة';
  readonly deleteResidentLabel = 'حذف الساكن';
  readonly residentDeletionBlocked =
    'لهذا الساكن فواتير أو حركات في الصندوق، فلا يمكن حذفه. إن كان قد غادر فاختر «غادر السكن»، وتبقى سجلاته.';
  readonly deletePropertyLabel = 'حذف العقار';
  readonly deletePropertyConfirmTitle = 'حذف هذا العقار؟';
  readonly propertyNameToConfirmLabel = 'اكتب اسم العقار';
  readonly propertyNameMismatchError = 'هذا ليس اسم العقار.';
  readonly undoPropertyDeletionTitle = 'استرجاع عقار محذوف';
  readonly editTreasuryMovementTitle = 'تعديل حركة الصندوق';
  readonly movementOfBillNotice = 'هذه الحركة دفعة فاتورة، ولا تتغير إلا من الفاتورة نفسها: اجعلها غير مدفوعة أو عدّلها هناك.';
  readonly movementOfMaintenanceNotice = 'هذه الحركة دفعة تكلفة صيانة، ولا تتغير إلا من التكلفة نفسها: عدّلها أو احذفها هناك.';
  readonly movementOfInvoiceNotice = 'هذه الحركة دفعة فاتورة ساكن، ولا تتغير إلا من الفاتورة نفسها: اجعلها غير مدفوعة هناك.';
  readonly movementOfPaymentNotice = 'هذه الحركة تعود إلى دفعة، ولا تتغير إلا من الدفعة نفسها: إن سُجّلت خطأً فألغِها هناك.';
  readonly openLinkedRecordLabel = 'فتح';
  deleteBillConfirmMessage(bill: string, amount: string, date: string): string {
    return `ستُحذف فاتورة ${bill} بمبلغ ${amount} المستحقة في ${date}.`;
  }
  deleteMaintenanceConfirmMessage(category: string, amount: string, date: string): string {
    return `ستُحذف تكلفة ${category} بمبلغ ${amount} بتاريخ ${date}، وتُسحب دفعتها من الصندوق.`;
  }
  deleteResidentConfirmTitle(residentName: string): string {
    return `حذف ${residentName}؟`;
  }
  deleteResidentConfirmMessage(residentName: string): string {
    return `سيُحذف ${residentName} وبياناته (الوحدة والهاتف والرسوم).`;
  }
  residentDeletedMessage(residentName: string): string {
    return `تم حذف ${residentName}`;
  }
  deletePropertyConfirmMessage(propertyName: string): string {
    return `سيُحذف كل ما سُجّل لـ ${propertyName}: السكان والفواتير وتكاليف الصيانة وفواتير السكان والصندوق والصور. تُحفظ أولًا نسخة أمان من جميع سجلاتك، ويمكن استرجاعها من قائمة الصفحة الرئيسية. للتأكيد، اكتب اسم العقار.`;
  }
  propertyDeletedMessage(propertyName: string): string {
    return `تم حذف ${propertyName}. يمكن استرجاعه من قائمة الصفحة الرئيسية.`;
  }
  undoPropertyDeletionMenuLabel(propertyName: string): string {
    return `استرجاع ${propertyName}`;
  }
  undoPropertyDeletionIntro(propertyName: string): string {
    return `يعيد هذا كل السجلات والصور إلى ما كانت عليه قبيل حذف ${propertyName}. وكل ما سُجّل بعد ذلك يُستبدل.`;
  }
  invoicesCreatedFromBill(count: string, total: string): string {
    return `أُنشئت من هذه الفاتورة فواتير عددها ${count} — الإجمالي: ${total}`;
  }
  billInvoicesMadeNotice(count: string): string {
    return `أُنشئت من هذه الفاتورة فواتير للسكان عددها ${count}.`;
  }
  invoicePdfFileStem(residentName: string, period: string): string {
    return `فاتورة ${residentName} ${period}`;
  }
  treasuryBalanceIncludesReserve(amount: string): string {
    return `يشمل صندوق الاحتياطي: ${amount}`;
  }
  recordsRestoredNotice(date: string): string {
    return `استُعيدت السجلات من النسخة الاحتياطية بتاريخ ${date}.`;
  }
  readonly unitsTitle = 'الوحدات';
  readonly unitLabelLabel = 'الوحدة';
  readonly unitAreaLabel = 'المساحة (م²)';
  readonly unitShareLabel = 'الحصة';
  readonly newUnitLabel = 'وحدة جديدة';
  readonly addUnitButtonLabel = 'إضافة';
  readonly unitExistsError = 'هذه الوحدة موجودة في المبنى بالفعل';
  readonly areaInvalidError = 'أدخل مساحة أكبر من الصفر بخانتين عشريتين على الأكثر';
  readonly wholeNumberInvalidError = 'أدخل عددًا صحيحًا من 1 فأكثر';
  readonly noUnitsYet = 'لا توجد وحدات بعد. أضف وحدة هنا، أو اكتب رقم وحدة لأحد السكان.';
  readonly unitVacantLabel = 'شاغرة';
  readonly unitsSavedLabel = 'تم حفظ الوحدات';
  readonly restoreUnitsLabel = 'الوحدات';
  readonly occupantsOptionalLabel = 'عدد الساكنين (اختياري)';
  readonly occupantsLabel = 'عدد الساكنين';
  readonly residentRoleLabel = 'مالك أم مستأجر';
  readonly roleOwner = 'مالك';
  readonly roleTenant = 'مستأجر';
  readonly roleNotSaid = 'غير محدد';
  readonly splitKeyLabel = 'طريقة التقسيم';
  readonly splitKeyEqual = 'بالتساوي';
  readonly splitKeyArea = 'حسب المساحة';
  readonly splitKeyShare = 'حسب الحصة';
  readonly splitKeyOccupants = 'حسب عدد الساكنين';
  readonly splitKeyByHand = 'يدويًا';
  readonly splitNoWeights = 'لا يوجد ما يُقسم عليه: لن تُنشأ أي فاتورة.';
  readonly shareInvalidError = 'ليس مبلغًا صالحًا';
  readonly splitDifferenceTitle = 'مجموع الفواتير لا يساوي مبلغ الفاتورة الأصلية';
  readonly createAnywayButtonLabel = 'أنشئها على أي حال';
  readonly chargeFormulaTitle = 'الرسوم الشهرية بمعادلة';
  readonly chargeFormulaHint = 'الرسوم الخاصة بالساكن أولًا، ثم هذه المعادلة، ثم الرسوم الافتراضية أعلاه.';
  chargePerUnitLabel(currency: string): string {
    return `لكل وحدة (${currency})`;
  }
  chargePerSquareMetreLabel(currency: string): string {
    return `لكل م² (${currency})`;
  }
  chargePerOccupantLabel(currency: string): string {
    return `لكل ساكن (${currency})`;
  }
  readonly splitDefaultsTitle = 'طريقة تقسيم كل نوع من الفواتير';
  readonly squareMetreSymbol = 'م²';
  readonly formulaMissingFigures = 'المعادلة تحتاج إلى مساحة أو عدد ساكنين لم يُدخل: تُطبق الرسوم الافتراضية';
  splitNoArea(unit: string): string {
    return `الوحدة ${unit}: لم تُدخل المساحة، فلا فاتورة لها`;
  }
  splitNoShare(unit: string): string {
    return `الوحدة ${unit}: لم تُدخل الحصة، فلا فاتورة لها`;
  }
  splitVacant(unit: string, amount: string): string {
    return `الوحدة ${unit}: لا أحد فيها، فيبقى ${amount} بلا فاتورة`;
  }
  splitNoUnit(name: string): string {
    return `${name}: بلا وحدة، فلا فاتورة له`;
  }
  splitNoOccupants(name: string): string {
    return `${name}: لم يُدخل عدد الساكنين، فلا فاتورة له`;
  }
  splitSumLine(sum: string, total: string): string {
    return `مجموع الفواتير: ${sum} من ${total}`;
  }
  splitDifferenceLine(difference: string): string {
    return `الفرق: ${difference}`;
  }
  splitDifferenceMessage(sum: string, total: string, difference: string): string {
    return `مجموع الفواتير ${sum} ومبلغ الفاتورة الأصلية ${total}، والفرق ${difference}. هل تُنشأ كما هي؟`;
  }
  splitWeightArea(unit: string, area: string): string {
    return `الوحدة ${unit} · ${area}`;
  }
  splitWeightShare(unit: string, share: string): string {
    return `الوحدة ${unit} · الحصة ${share}`;
  }
  splitWeightOccupants(count: string): string {
    return `عدد الساكنين: ${count}`;
  }
  unitsTotals(area: string, shares: string): string {
    return `مجموع المساحة: ${area} · مجموع الحصص: ${shares}`;
  }
  splitKeyRememberLabel(billType: string): string {
    return `افتح فواتير ${billType} لهذا المبنى بطريقة التقسيم هذه`;
  }
  statementSpanText(from: string, to: string): string {
    return `${from} إلى ${to}`;
  }
  statementInvoiceEntry(period: string): string {
    return `فاتورة ${period}`;
  }
  statementPaymentEntry(receiptNumber: string): string {
    return `دفعة، الإيصال رقم ${receiptNumber}`;
  }
  statementVoidEntry(receiptNumber: string): string {
    return `إلغاء الإيصال رقم ${receiptNumber}`;
  }
  statementShareText(residentName: string, span: string): string {
    return `كشف حساب ${residentName}، ${span}`;
  }
  statementPdfFileStem(residentName: string, span: string): string {
    return `كشف حساب ${residentName} ${span}`;
  }
  pdfPageNumber(page: string, count: string): string {
    return `صفحة ${page} من ${count}`;
  }
  readonly buildingMonthTitle = 'التقرير المالي للمبنى';
  readonly buildingMonthShowNames = 'طباعة أسماء المدينين';
  readonly buildingMonthNamesHint = 'لوحة الإعلانات مكان عام، فلا تُطبع الأسماء إلا إذا اخترت ذلك.';
  readonly buildingMonthSharePdf = 'مشاركة بصيغة PDF';
  readonly buildingMonthSharePicture = 'مشاركة كصورة';
  readonly cashBoxAtEndLabel = 'رصيد الصندوق في نهاية الفترة';
  readonly reserveFundAtEndLabel = 'صندوق الاحتياطي في نهاية الفترة';
  readonly pictureSavedAsDownload = 'لا يستطيع هذا المتصفح مشاركة الملفات، لذا حُفظت الصورة في التنزيلات.';
  residentsOwing(count: string): string {
    return `عدد المدينين: ${count}`;
  }
  owingOthers(count: string): string {
    return `و${count} آخرون`;
  }
  buildingMonthShareText(propertyName: string, span: string): string {
    return `التقرير المالي لـ${propertyName}، ${span}`;
  }
  buildingMonthFileStem(propertyName: string, span: string): string {
    return `التقرير المالي ${propertyName} ${span}`;
  }
  // late fees and formal demands
  readonly dueDayLabel = 'يوم الاستحقاق في الشهر';
  readonly lateFeeRuleLabel = 'غرامة التأخير';
  readonly lateFeeRuleNone = 'لا يوجد';
  readonly lateFeeRulePerMonth = 'نسبة مئوية شهريًا، تُحسب باليوم';
  readonly lateFeeRulePerYear = 'نسبة مئوية سنويًا، بسيطة، تُحسب باليوم';
  readonly lateFeeRuleFixed = 'مبلغ ثابت، مرة واحدة، بعد مهلة سماح';
  readonly lateFeeRateLabel = 'النسبة (%)';
  readonly lateFeeRatePerYearHint = 'اكتب سعر الأساس مضافًا إليه النقاط الإضافية. يتغير سعر الأساس في 1 يناير و1 يوليو.';
  readonly lateFeeRuleHint = 'لا تُحتسب إلا كما تحددها هنا؛ وتبيّن شاشة المعلومات القانونية ما يسمح به قانون كل بلد.';
  readonly lateFeeAmountLabel = 'مبلغ الغرامة';
  readonly lateFeeGraceDaysLabel = 'مهلة السماح (بالأيام)';
  readonly lateFeeRateInvalidError = 'اكتب نسبة من 0.01 إلى 1000 بمنزلتين عشريتين على الأكثر.';
  readonly graceDaysInvalidError = 'اكتب عددًا صحيحًا من الأيام من 0 إلى 365.';
  readonly lateFeesUpToTodayAction = 'غرامات التأخير حتى اليوم';
  readonly noLateFees = 'لا توجد غرامة تأخير مستحقة حتى اليوم.';
  readonly formalDemandAction = 'إنذار رسمي';
  readonly formalDemandHeading = 'إنذار رسمي بالمطالبة بالدفع';
  readonly managerNameLabel = 'اسم المدير';
  readonly shareDemandButton = 'مشاركة الإنذار';
  readonly demandCopiedToClipboard = 'لا يستطيع هذا المتصفح مشاركة النصوص، لذا نُسخ الإنذار إلى الحافظة.';
  readonly demandServedOnLabel = 'يوم التبليغ';
  readonly recordDemandServedButton = 'تسجيل يوم التبليغ';
  readonly demandActLine =
    'انقضت الأيام العشرة: يجيز القانون قطع الخدمات المشتركة من تدفئة وتبريد وماء ساخن وكهرباء وغاز — دون توصيلات الوحدة الخاصة أبدًا — وطلب أمر تنفيذ من دائرة التسجيل.';
  readonly demandLegalLink = 'المعلومات القانونية: إيران';
  lateFeeDaysLate(days: string): string {
    return `أيام التأخير: ${days}`;
  }
  lateFeeFixedLine(amount: string): string {
    return `${amount} مرة واحدة بعد مهلة السماح`;
  }
  chargeLateFeesButton(count: string): string {
    return `تسجيل الغرامات (${count})`;
  }
  lateFeeDescription(period: string): string {
    return `غرامة تأخير عن ${period}`;
  }
  lateFeesCharged(count: string): string {
    return `الغرامات المسجلة: ${count}`;
  }
  formalDemandBody(resident: string, building: string, amount: string): string {
    return `إلى ${resident}، من سكان ${building}: أنت مدين بمبلغ ${amount} من الرسوم المشتركة للمبنى، مفصّلة أدناه. يُرجى السداد خلال عشرة أيام من تبليغك هذا الإنذار.`;
  }
  formalDemandUnit(unit: string): string {
    return `الوحدة: ${unit}`;
  }
  formalDemandSignature(manager: string): string {
    return `مدير المبنى: ${manager}`;
  }
  demandDaysLeft(days: string): string {
    return `تم تبليغ الإنذار؛ الأيام المتبقية من العشرة: ${days}`;
  }
  lateFeeDueOn(date: string): string {
    return `تاريخ الاستحقاق: ${date}`;
  }
  readonly sendReminderLabel = 'إرسال تذكير';
  readonly remindEveryoneLabel = 'تذكير كل من عليه دين';
  readonly reminderSendButton = 'إرسال';
  readonly reminderSkipButton = 'تخطٍّ';
  readonly remindersFinished = 'أُرسلت كل التذكيرات.';
  readonly remindedToday = 'ذُكِّر اليوم';
  readonly remindedYesterday = 'ذُكِّر أمس';
  readonly paymentDetailsTitle = 'طريقة الدفع';
  readonly paymentDetailsHint = 'تُطبع على الفواتير وكشوف الحساب والتذكيرات.';
  readonly ibanLabel = 'رقم الآيبان (IBAN)';
  readonly shebaLabel = 'رقم شبا';
  readonly cardNumberLabel = 'رقم البطاقة';
  readonly accountHolderLabel = 'اسم صاحب الحساب';
  readonly paymentNoteLabel = 'ملاحظة للدفع';
  readonly ibanFormatError = 'يبدأ الآيبان بحرفَي البلد ورقمَي التحقق، ثم حروف وأرقام.';
  readonly ibanLengthError = 'عدد خانات هذا الآيبان لا يطابق بلده.';
  readonly shebaFormatError = 'يتكوّن رقم شبا من IR يليه 24 رقمًا.';
  readonly accountChecksumError = 'رقما التحقق غير متطابقين: هناك خانة مكتوبة خطأً.';
  readonly cardFormatError = 'يتكوّن رقم البطاقة من 16 رقمًا.';
  readonly cardChecksumError = 'رقم البطاقة هذا لا يجتاز التحقق: هناك رقم مكتوب خطأً.';
  readonly pdfTotalOutstandingLabel = 'إجمالي الرصيد المستحق';
  remindedDaysAgo(days: string): string {
    // Arabic counts days in five forms; a text that is not a number keeps the general one
    switch (new Intl.PluralRules('ar').select(Number(days))) {
      case 'two':
        return 'ذُكِّر قبل يومين';
      case 'few':
        return `ذُكِّر قبل ${days} أيام`;
      case 'many':
        return `ذُكِّر قبل ${days} يومًا`;
      default:
        return `ذُكِّر قبل ${days} يوم`;
    }
  }
  remindersProgress(current: string, total: string): string {
    return `التذكير ${current} من ${total}`;
  }
  reminderMessage(name: string, amount: string, months: string, building: string): string {
    return `مرحبًا ${name}، تذكير ودّي من ${building}: لا يزال مبلغ ${amount} عن ${months} غير مدفوع. نرجو سداده في أقرب فرصة. شكرًا لك.`;
  }
  reminderMonthsList(rest: string, last: string): string {
    return `${rest} و${last}`;
  }
}
