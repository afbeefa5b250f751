/*
 * Supplies the Turkish interface texts of a housing-management app as one object: fixed texts are
 * string fields, and texts with a variable part are methods that place their string arguments in a
 * template. Nothing is calculated, formatted or looked up here, so callers pass amounts, dates and
 * counts already written the way they are to appear. The AppLocalizations interface is the
 * contract, and a required member that this class lacks is a compile error. The fields are filled
 * first and the instance is then frozen, so it has no changing state and its methods need no
 * particular call order.
 */
import type { AppLocalizations, LocaleCode } from './app-localizations';

/** The Turkish catalogue. */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The annotation checks the tag against LocaleCode, so 'tr' has to be one of the codes that type
   * admits. The same tag works with the platform's Intl formatters and with toLocaleUpperCase,
   * where Turkish turns i into İ rather than I.
   */
  readonly localeCode: LocaleCode = 'tr';

  constructor() {
    // Field initialisers run before the constructor body in a class without a superclass,
    // including those written further down, so the texts are already set when the freeze happens.
    // A later assignment throws a TypeError, since module code is strict. A subclass with fields
    // of its own would fail as well: its initialisers run after this constructor returns, on an
    // object that accepts no new properties.
    Object.freeze(this);
  }

  readonly addressOptionalLabel = 'Adres (isteğe bağlı)';
  readonly amountInvalidError = 'Geçersiz tutar';
  /**
   * Sign and direction are separate inputs: the amount is typed without a minus, and the choice of
   * income or expense sets the direction. An outflow of 250 is entered as 250 with expense chosen,
   * not as -250.
   */
  readonly movementAmountNegativeError = 'Tutarı eksi işareti olmadan girin: yönü gelir ya da gider seçimi belirler.';
  readonly amountLabel = 'Tutar';
  readonly amountRequiredError = 'Tutar girin';
  /**
   * Other texts spell the app name out instead of reading this field, among them legalDisclaimer,
   * pdfIssuedAt and startupDatabaseHeldElsewhere. A changed name has to be carried into them by
   * hand.
   */
  readonly appTitle = 'Tavolund';
  /**
   * The title and the tooltip hold the same words under separate keys, so a rewording of one does
   * not reach the other. The same goes for legalInfoTitle and legalInfoTooltip.
   */
  readonly arrearsTitle = 'Borçlu bakiyeler';
  readonly arrearsTooltip = 'Borçlu bakiyeler';
  readonly arrearsShortLabel = 'Borçlu';
  readonly billDetailTitle = 'Fatura ayrıntıları';
  readonly billNotFound = 'Fatura bulunamadı';
  /**
   * The bill type names also fit as arguments of templates such as billPaymentDescription and
   * billTotalLabel, which insert them as they stand, capital included: 'Su' becomes 'Su fatura
   * ödemesi'.
   */
  readonly billTypeBuildingCharge = 'Aidat';
  readonly billTypeElectricity = 'Elektrik';
  readonly billTypeGas = 'Doğalgaz';
  /**
   * The capital is the dotted İ. A plain toLowerCase() turns it into an i followed by a combining
   * dot, so a comparison with a typed 'internet' fails unless the Turkish locale is used for the
   * conversion.
   */
  readonly billTypeInternet = 'İnternet';
  readonly billTypeLabel = 'Fatura türü';
  readonly billTypeWater = 'Su';
  readonly billsByTypeTitle = 'Türe göre faturalar';
  readonly billsTabLabel = 'Faturalar';
  readonly btnSave = 'Kaydet';
  readonly calculatingDebt = 'Bakiye hesaplanıyor...';
  readonly cameraPhotoLabel = 'Kamera fotoğrafı';
  readonly categoryLabel = 'Kategori';
  /**
   * Not the optional form of categoryLabel: this one asks for a subject (Konu), the other for a
   * category (Kategori), so the two are worded independently.
   */
  readonly categoryOptionalLabel = 'Konu (isteğe bağlı)';
  /**
   * The report wording keeps money received apart from money charged: this label against
   * chargeDueLabel for the monthly charge, and lateFeesCollectedLabel against
   * lateFeesInvoicedLabel for late fees. Swapping a pair would present unpaid claims as income.
   */
  readonly chargeCollectedLabel = 'Toplanan aidat';
  readonly lateFeesInvoicedLabel = 'Kesilen gecikme bedeli';
  readonly lateFeesCollectedLabel = 'Tahsil edilen gecikme bedeli';
  readonly chargeDueLabel = 'Tahakkuk eden aidat';
  readonly chargeSettingLabel = 'Aidatın belirlenme şekli';
  readonly contactLabel = 'İletişim';
  readonly createInvoicesButtonLabel = 'Faturaları oluştur';
  readonly currencyAed = 'Dirhem (BAE)';
  readonly currencyEur = 'Euro (Almanya/Hollanda)';
  readonly currencyGbp = 'Sterlin (Birleşik Krallık)';
  readonly currencyLabel = 'Para birimi';
  /**
   * Explains why the choice of currency is limited. An amount held as 1234 smallest units reads as
   * 12.34 in a currency with two decimals but as 1.234 in one with three, so a switch between them
   * would change the value of the amounts already entered.
   */
  readonly currencyDecimalsFixedHint =
    'Tutarlar bu para biriminin en küçük biriminde tutuluyor; yalnızca aynı sayıda ondalığı olan bir para birimi seçilebilir.';
  readonly calendarLabel = 'Ayların takvimi';
  readonly calendarJalali = 'İran takvimi (Hicri Şemsi)';
  readonly calendarGregorian = 'Miladi takvim';
  /**
   * Periods are months of the chosen calendar, so 1404-06 and 2025-09 are not interchangeable.
   * Once invoices exist, another calendar would give their periods a different meaning, which is
   * the reason the text gives for the lock.
   */
  readonly calendarFixedHint = 'Bu mülkün faturaları var ve dönemleri bu takvimin aylarıdır; bu yüzden takvim artık değiştirilemez.';
  /**
   * Counterpart of periodExampleLabel, which shows 1404-06 for the Iranian calendar. Both use
   * year, hyphen and two-digit month, so the shape alone does not reveal the calendar. The
   * examples lie close together in time: month 6 of 1404 runs from late August to late September
   * 2025.
   */
  readonly gregorianPeriodExampleLabel = 'Dönem (örn. 2025-09)';
  readonly gregorianPeriodInvalidError = 'Dönemi yıl ve ay olarak girin, örn. 2025-09';
  readonly monthByMonthTooltip = 'Aylık görünüme dön';
  readonly currencyOmr = 'Riyal (Umman)';
  readonly currencyToman = 'Tümen (İran)';
  readonly currencyTry = 'Lira (Türkiye)';
  readonly currencyUsd = 'Dolar (ABD)';
  readonly dashboardTooltip = 'Genel rapor';
  readonly dashboardShortLabel = 'Rapor';
  readonly dateLabel = 'Tarih';
  readonly descriptionLabel = 'Açıklama';
  readonly descriptionOptionalLabel = 'Açıklama (isteğe bağlı)';
  readonly disputeResolutionLabel = 'Uyuşmazlık çözümü';
  readonly dueDateLabel = 'Son ödeme tarihi';
  readonly editBillTitle = 'Faturayı düzenle';
  readonly editMaintenanceTitle = 'Bakım maliyetini düzenle';
  readonly editPropertyTitle = 'Mülkü düzenle';
  readonly editResidentTitle = 'Sakini düzenle';
  readonly emergencyCostsLabel = 'Beklenmedik giderler';
  readonly errorCalculatingDebt = 'Bakiye hesaplama hatası';
  readonly expensesLabel = 'Giderler';
  readonly galleryPhotoLabel = 'Galeriden seç';
  readonly generateResidentInvoicesLabel = 'Sakin faturaları oluştur';
  readonly invoiceDetailTitle = 'Fatura ayrıntıları';
  readonly invoicesLabel = 'Faturalar';
  readonly languageLabel = 'Dil';
  readonly lateFeeLabel = 'Gecikme cezası/faizi';
  readonly legalBasisLabel = 'Yasal dayanak';
  /**
   * Carries several statements at once: where the information comes from, that it is not legal
   * advice, that it may be incomplete or outdated, and that no liability is accepted. A shortened
   * version has to keep them all.
   */
  readonly legalDisclaimer =
    'Bu bilgiler genel internet araştırmasından derlenmiştir — hukuki tavsiye değildir ve eksik veya güncel olmayan bilgiler içerebilir. Herhangi bir karar vermeden önce ülkenizdeki resmi kaynaklardan veya bir avukattan doğrulayın. Tavolund ücretsiz bir uygulamadır ve bu bilgilere dayanarak alınan kararlardan sorumluluk kabul etmez.';
  readonly legalInfoTitle = 'Konut ve apartman hukuku';
  readonly legalInfoTooltip = 'Konut ve apartman hukuku';
  readonly legalInfoShortLabel = 'Hukuk';
  readonly legalSearchHint = 'Kanunlarda ara (ülke adı, konu...)';
  readonly maintenanceByCategoryTitle = 'Kategoriye göre bakım';
  readonly maintenanceCategoryEmergency = 'Beklenmedik gider';
  readonly maintenanceCategoryRenovation = 'Yenileme';
  readonly maintenanceCategoryRepair = 'Tamirat';
  readonly maintenanceCategoryService = 'Periyodik bakım';
  readonly maintenanceDetailTitle = 'Bakım maliyeti ayrıntıları';
  readonly maintenanceTabLabel = 'Bakım';
  readonly maintenanceTotalLabel = 'Toplam bakım';
  readonly managementLabel = 'Bina yönetimi';
  readonly markAsPaid = 'Ödendi olarak işaretle';
  readonly markAsUnpaid = 'Ödenmedi olarak işaretle';
  readonly monthlyChargeLabel = 'Aylık aidat';
  readonly monthlyComparisonTitle = 'Toplanan aidat ile giderler';
  readonly nameLabel = 'Ad';
  readonly nameRequiredError = 'Ad girin';
  /**
   * Turkish uses "fatura" both for a supplier's bill and for a resident's invoice, so this text
   * equals newInvoiceTitle. Where the two need telling apart, other texts write "sakin faturası"
   * for the resident's invoice, as generateResidentInvoicesLabel and restoreInvoicesLabel do.
   */
  readonly newBillTitle = 'Yeni fatura';
  readonly newInvoiceButtonLabel = 'Yeni fatura';
  readonly newInvoiceTitle = 'Yeni fatura';
  readonly newMaintenanceTitle = 'Yeni bakım maliyeti';
  readonly newPropertyTitle = 'Yeni mülk';
  readonly newResidentTitle = 'Yeni sakin';
  readonly newTreasuryMovementTitle = 'Yeni kasa hareketi';
  readonly noActiveResidentsForSplit = 'Faturayı bölüştürecek aktif sakin yok.';
  readonly noArrears = 'Şu anda borcu olan sakin yok.';
  readonly noBillsYet = 'Henüz fatura kaydedilmedi.';
  readonly noDataRegisteredYet = 'Henüz kayıtlı veri yok.';
  readonly noDataToShow = 'Henüz gösterilecek veri yok.';
  readonly noInvoicesYet = 'Henüz fatura yok.';
  readonly noMaintenanceYet = 'Henüz bakım maliyeti kaydedilmedi.';
  /**
   * Contains a real line break. In HTML it collapses to a space unless the element's white-space
   * style preserves it. The second line refers to the + button, so it depends on that button
   * keeping its sign.
   */
  readonly noPropertiesYet = 'Henüz bir mülk eklemediniz.\n+ düğmesiyle bir ev veya bina ekleyin.';
  readonly noResidentsYet = 'Henüz sakin eklenmedi.';
  readonly noSearchResults = 'Hiçbir şey bulunamadı.';
  readonly noTransactionsYet = 'Henüz işlem yok.';
  readonly notFound = 'Bulunamadı';
  readonly notFoundPageTitle = 'Sayfa bulunamadı';
  readonly notFoundPageMessage = 'Böyle bir sayfa yok.';
  readonly notFoundPageHome = 'Ana sayfa';
  readonly otherLabel = 'Diğer';
  readonly outstandingBalanceLabel = 'Bakiye borcu';
  readonly overallReportTitle = 'Genel rapor';
  readonly paidDateLabel = 'Ödeme tarihi';
  readonly pdfAmountDueLabel = 'Ödenecek tutar';
  readonly pdfResidentInvoiceTitle = 'Sakin faturası';
  readonly pdfResidentNameLabel = 'Sakin adı';
  /**
   * The PDF status lines already include the word "Durum" and a colon, unlike statusPaid, so
   * placing statusLabel in front would print the heading twice. Partial payment has a method
   * instead, pdfStatusPartlyPaid, because it shows the remaining amount.
   */
  readonly pdfStatusPaid = 'Durum: Ödendi';
  readonly pdfStatusUnpaid = 'Durum: Ödenmedi';
  readonly pdfUnitLabel = 'Daire';
  readonly perResidentShareEditableLabel = 'Her sakinin payı (düzenlenebilir)';
  readonly periodExampleLabel = 'Dönem (örn. 1404-06)';
  readonly periodInvalidError = 'Dönemi İran takvimine göre yıl ve ay olarak girin, örn. 1404-06';
  readonly periodLabel = 'Dönem';
  readonly periodRequiredError = 'Dönem girin';
  readonly phoneOptionalLabel = 'Telefon numarası (isteğe bağlı)';
  readonly practicalTipLabel = 'Pratik ipucu';
  readonly propertyNameLabel = 'Mülk adı';
  readonly propertyTypeBuilding = 'Bina (çok daireli)';
  readonly propertyTypeLabel = 'Mülk türü';
  readonly propertyTypeSingleHome = 'Müstakil ev';
  readonly relatedResidentOptionalLabel = 'İlgili sakin (isteğe bağlı)';
  readonly reportsTabLabel = 'Raporlar';
  readonly reserveFundBalanceLabel = 'Yedek akçe bakiyesi';
  readonly reserveFundLabel = 'Yedek akçe';
  readonly residentFallbackLabel = 'Sakin';
  readonly residentLabel = 'Sakin';
  readonly residentsTabLabel = 'Sakinler';
  readonly selectResidentError = 'Bir sakin seçin';
  /**
   * Double quotes delimit this text because it contains a straight apostrophe, which Turkish puts
   * between an abbreviation or proper name and its suffix. shareReceiptPdfLabel uses the
   * typographic apostrophe and can therefore stay in single quotes.
   */
  readonly shareInvoicePdfLabel = "Fatura PDF'ini paylaş";
  readonly shareReminderLabel = 'Hatırlatmayı paylaş';
  readonly sourcesLabel = 'Kaynaklar';
  readonly appDescription = 'Konut yönetimi internetsiz: sakinler, faturalar, bakım giderleri, aylık aidat borçlandırmaları ve kasa.';
  readonly sponsorBannerPlaceholder = 'Sponsor reklam alanı';
  readonly statusLabel = 'Durum';
  readonly statusPaid = 'Ödendi';
  readonly statusUnpaid = 'Ödenmedi';
  readonly titleLabel = 'Başlık';
  readonly totalMaintenanceCostLabel = 'Toplam bakım maliyetleri';
  readonly totalUnpaidBillsLabel = 'Toplam ödenmemiş faturalar';
  readonly treasuryBalanceLabel = 'Kasa bakiyesi';
  readonly treasuryDirectionIn = 'Tahsilat';
  readonly treasuryDirectionOut = 'Ödeme';
  readonly treasuryTabLabel = 'Kasa';
  readonly unitNumberOptionalLabel = 'Daire numarası (isteğe bağlı)';
  readonly unpaidBillsLabel = 'Ödenmemiş faturalar';

  /**
   * The brackets keep the currency free of any suffix, so a code and a full name both fit: 'TRY'
   * gives 'Tutar (TRY)'.
   */
  amountWithCurrencyLabel(currency: string): string {
    return `Tutar (${currency})`;
  }

  billPaymentDescription(billType: string): string {
    return `${billType} fatura ödemesi`;
  }

  /**
   * Turkish endings change with the vowels of the word they follow, so the template hangs them on
   * fixed words: "tutarında" comes after the amount and "tarihinde" after the date, whatever those
   * contain. 'Su', '250 TL' and '5 Mart' give 'Hatırlatma: Su faturası, 250 TL tutarında, 5 Mart
   * tarihinde vadesi doluyor.' Other templates here rely on the same device.
   */
  billReminderShareText(billType: string, amount: string, dueDate: string): string {
    return `Hatırlatma: ${billType} faturası, ${amount} tutarında, ${dueDate} tarihinde vadesi doluyor.`;
  }

  billTotalLabel(billType: string, amount: string): string {
    return `${billType} — toplam: ${amount}`;
  }

  /**
   * Labels the fallback charge, while monthlyChargeOptionalLabel has the same form without
   * "Varsayılan". chargeFormulaHint gives the order in which the two apply.
   */
  defaultMonthlyChargeOptionalLabel(currency: string): string {
    return `Varsayılan aylık aidat (${currency}, isteğe bağlı)`;
  }

  dueDatePrefixLabel(date: string): string {
    return `Vade: ${date}`;
  }

  /**
   * The message is inserted word for word in whatever language it arrives, so an untranslated
   * exception text appears after a Turkish lead-in. The other methods ending in WithMessage work
   * the same way and differ in that lead-in, which tells the user what failed.
   */
  errorLoadingWithMessage(message: string): string {
    return `Yükleme hatası: ${message}`;
  }

  errorWithMessage(message: string): string {
    return `Hata: ${message}`;
  }

  invoiceForPeriod(period: string): string {
    return `${period} dönemi faturası`;
  }

  /**
   * Describes the money taken in on an invoice, whereas invoiceForPeriod names the invoice itself.
   * '1404-06' gives '1404-06 dönemi fatura tahsilatı' here and '1404-06 dönemi faturası' there.
   */
  invoiceReceivedDescription(period: string): string {
    return `${period} dönemi fatura tahsilatı`;
  }

  /**
   * "Share" means a portion of a bill here: 'Su' gives 'Su payı'. In invoiceShareText the same
   * word refers to sending something to somebody, so the two methods are not variants of each
   * other.
   */
  invoiceShareDescription(billType: string): string {
    return `${billType} payı`;
  }

  invoiceShareText(residentName: string, period: string): string {
    return `${residentName} faturası — ${period}`;
  }

  maintenanceCostDescription(category: string): string {
    return `Bakım: ${category}`;
  }

  monthlyChargeOptionalLabel(currency: string): string {
    return `Aylık aidat (${currency}, isteğe bağlı)`;
  }

  pdfIssuedAt(date: string): string {
    return `${date} tarihinde düzenlendi — Tavolund`;
  }

  periodPrefixLabel(period: string): string {
    return `${period} dönemi`;
  }

  unitPrefixLabel(unit: string): string {
    return `Daire ${unit}`;
  }

  // Corrections (moving out, deleting, undo), payment dates and charge suggestions.
  readonly cancelButtonLabel = 'İptal';
  readonly undoButtonLabel = 'Geri al';
  readonly paidOnDialogTitle = 'Ne zaman ödendi?';
  readonly deleteInvoiceLabel = 'Faturayı sil';
  readonly deleteInvoiceConfirmTitle = 'Bu fatura silinsin mi?';
  readonly deleteButtonLabel = 'Sil';
  readonly invoiceDeletedMessage = 'Fatura silindi';
  /**
   * States the rule behind a refused deletion: an invoice that has received money stays until the
   * payment is cancelled.
   */
  readonly paidInvoiceDeleteHint = 'Ödeme almış bir fatura silinemez; yanlış girilen ödemeyi iptal edin.';
  readonly moveOutLabel = 'Taşındı';
  readonly moveBackInLabel = 'Geri taşındı';
  /**
   * Moving out is not deletion: the resident leaves the list and the splitting of new invoices but
   * stays among the debtors while owing. moveOutConfirmMessage and moveBackInConfirmMessage
   * describe the same behaviour, so a change in who is listed where affects all three texts.
   */
  readonly formerResidentNotice =
    'Taşındı: sakinler listesinde ve yeni faturaların paylaşımında yer almaz; borcu varsa borçlular listesinde kalır.';
  readonly formerResidentsLabel = 'Eski sakinler';

  undoFailedWithMessage(message: string): string {
    return `Geri alınamadı: ${message}`;
  }

  /**
   * Announces money coming into the cash box, whereas billPaidOnMessage announces money leaving
   * it. Both say that the movement carries the date being picked, not the day of entry.
   */
  invoicePaidOnMessage(amount: string): string {
    return `${amount} tutarındaki tahsilat kasaya bu tarihle kaydedilir.`;
  }

  billPaidOnMessage(amount: string): string {
    return `${amount} tutarındaki ödeme kasadan çıkış olarak bu tarihle kaydedilir.`;
  }

  /**
   * The sentence uses the arguments in another order than the signature: period, amount, then
   * name. All three are strings, so the compiler does not notice a swap. The genitive sits on
   * "adlı sakinin", which lets the name go in unchanged.
   */
  deleteInvoiceConfirmMessage(amount: string, period: string, residentName: string): string {
    return `${period} dönemine ait ${amount} tutarındaki fatura silinir ve ${residentName} adlı sakinin borç bakiyesi bu tutar kadar azalır.`;
  }

  moveOutConfirmTitle(residentName: string): string {
    return `${residentName} taşındı mı?`;
  }

  moveOutConfirmMessage(residentName: string): string {
    return `${residentName} adlı sakin; sakinler listesinden ve yeni faturaların paylaşımından çıkarılır. Faturaları ve borç bakiyesi korunur; borcu olduğu sürece borçlular listesinde kalır.`;
  }

  moveBackInConfirmTitle(residentName: string): string {
    return `${residentName} geri taşındı mı?`;
  }

  moveBackInConfirmMessage(residentName: string): string {
    return `${residentName} adlı sakin; sakinler listesine, borçlu bakiyelere ve yeni faturaların paylaşımına geri eklenir.`;
  }

  movedOutMessage(residentName: string): string {
    return `${residentName} taşındı`;
  }

  movedBackInMessage(residentName: string): string {
    return `${residentName} geri taşındı`;
  }

  /**
   * This text and defaultChargeSuggestion tell the user which source a proposed amount comes from:
   * the monthly charge or the default one.
   */
  residentChargeSuggestion(amount: string): string {
    return `Aylık aidat: ${amount}`;
  }

  defaultChargeSuggestion(amount: string): string {
    return `Varsayılan aidat: ${amount}`;
  }

  // Texts the app needs beyond the fixed set above.
  readonly startupDatabaseHeldElsewhere = 'Tavolund başka bir sekmede veya pencerede zaten açık. Orada kapatıp tekrar deneyin.';
  /**
   * The startup failures with a known remedy have their own text, because the advice differs:
   * close the other tab, leave the private window, or update the app.
   * startupDatabaseFailedWithMessage takes a reported message instead.
   */
  readonly startupNoPrivateStorage =
    'Bu tarayıcı uygulamaya özel bir depolama alanı sağlamıyor, bu yüzden kayıtlarınız saklanamaz. Gizli pencerelerde bu sık görülür: uygulamayı normal bir pencerede açın.';
  /**
   * Promises that the records were left unchanged, so it fits only where the newer database was
   * neither migrated nor written to before the message appears.
   */
  readonly startupDatabaseFromNewerVersion =
    "Kayıtlarınız Tavolund'un daha yeni bir sürümüyle kaydedilmiş; bu sürüm onları açamıyor. Lütfen uygulamayı güncelleyin; kayıtlarınız değiştirilmedi.";
  startupDatabaseFailedWithMessage(message: string): string {
    return `Veritabanı açılamadı: ${message}`;
  }

  readonly retryButtonLabel = 'Tekrar dene';
  readonly backTooltip = 'Geri';
  readonly clearSearchTooltip = 'Aramayı temizle';
  readonly closeButtonLabel = 'Kapat';
  readonly clearFieldLabel = 'Temizle';
  readonly openListLabel = 'Listeyi aç';
  /**
   * Reports the fallback in which a file is downloaded because the browser cannot share it;
   * backupSavedAsDownload and pictureSavedAsDownload do so for other files. Plain text goes to the
   * clipboard instead, as reminderCopiedToClipboard says, and reminderShareUnavailable covers the
   * case where copying fails too.
   */
  readonly pdfSavedAsDownload = 'Bu tarayıcı dosya paylaşamıyor, bu yüzden PDF indirilenler klasörünüze kaydedildi.';
  saveFailedWithMessage(message: string): string {
    return `Kaydedilemedi: ${message}`;
  }

  readonly reminderCopiedToClipboard = 'Bu tarayıcı metin paylaşamıyor, bu yüzden hatırlatma panoya kopyalandı.';
  photoFailedWithMessage(message: string): string {
    return `Fotoğraf eklenemedi: ${message}`;
  }

  /**
   * Tells the user that a repeat run adds and does not duplicate: with 6 residents of whom 4
   * already have their share, it would make 2 more invoices. Turkish keeps the noun singular after
   * a number, so '1' and '4' use the same template and no plural branch is needed.
   */
  invoicesAlreadyCreatedFromBill(count: string): string {
    return `Bu faturadan daha önce ${count} fatura oluşturuldu. Yeniden oluşturmak yalnızca henüz payı kesilmemiş sakinlere fatura çıkarır.`;
  }

  readonly photoPreviewLabel = 'Eklenen fotoğraf';
  readonly photoUnavailableLabel = 'Bu fotoğraf gösterilemiyor';
  readonly reminderShareUnavailable = 'Bu tarayıcı metni ne paylaşabiliyor ne de kopyalayabiliyor.';
  readonly clearReserveFundTooltip = 'Yedek akçeyi kaldır';
  readonly deleteMovementLabel = 'Hareketi sil';
  readonly deleteMovementConfirmTitle = 'Bu hareket silinsin mi?';
  readonly movementDeletedMessage = 'Hareket silindi';
  /**
   * Deleting such a movement by itself would leave a record marked as paid with no cash entry
   * behind it, the mismatch that restorePaidWithoutMovementLabel names among the restore findings.
   */
  readonly linkedMovementNotDeletable = 'Bu hareket bir faturanın veya bakım giderinin ödemesidir ve yalnızca o kayıt üzerinden değişir.';

  deleteMovementConfirmMessage(title: string, amount: string, date: string): string {
    return `“${title}” (${amount}, ${date}) kasadan silinir.`;
  }

  /**
   * Expects the balance as it will be, not as it is now: with 1000 in the cash box and an income
   * of 200 about to be deleted, the argument is '800'. reserveFundBalanceAfterDeletion follows the
   * same rule for the reserve fund.
   */
  balanceAfterDeletion(balance: string): string {
    return `Kasa bakiyesi ${balance} olur.`;
  }

  reserveFundBalanceAfterDeletion(balance: string): string {
    return `Yedek akçe bakiyesi ${balance} olur.`;
  }

  readonly previousMonthTooltip = 'Önceki ay';
  readonly nextMonthTooltip = 'Sonraki ay';
  readonly monthChoiceLabel = 'Ay seçin';
  readonly yearChoiceLabel = 'Yıl seçin';
  readonly monthNavigationLabel = 'Aylar arasında gezinme';
  readonly pickDateRangeTooltip = 'Tarih aralığı seç';
  readonly dateRangeDialogTitle = 'Tarih aralığı seçin';
  readonly datePickerTitle = 'Tarih seçin';
  readonly okButtonLabel = 'Tamam';
  readonly storageFullError = 'Depolama alanı dolu. Cihazda biraz yer açın ve tekrar deneyin.';
  readonly databaseStoppedError = 'Uygulamanın veritabanı çalışmayı durdurdu. Uygulamayı yeniden başlatmak için tekrar deneyin.';
  readonly sumTooLargeError = 'Toplam, gösterilemeyecek kadar büyük';
  readonly languageLoadFailed = 'Bu dil yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';
  startupPreferencesFailedWithMessage(message: string): string {
    return `Uygulama ayarları okunamadı: ${message}`;
  }

  startupFailedWithMessage(message: string): string {
    return `Uygulama başlatılamadı: ${message}`;
  }

  // Issuing a month's charges to every resident of a building.
  readonly issueMonthlyChargesLabel = 'Aylık aidatları tahakkuk ettir';
  readonly monthlyChargePerResidentLabel = 'Her sakinin aidatı (düzenlenebilir)';
  /**
   * Edits made while issuing a month's charges stay with that month's invoices; the amount stored
   * for each resident is not touched. The text has to change if such edits are ever written back.
   */
  readonly monthlyChargeEditHint = 'Değişiklikler yalnızca bu ayın faturaları için geçerlidir; sakinlerin kayıtlı aidatları değişmez.';
  /**
   * This label and the two after it keep three situations apart: there is no charge, the charge
   * will not be issued, or it was issued before. Merging them would hide from the user why a
   * resident gets no new invoice.
   */
  readonly monthlyChargeNoneLabel = 'Aidat yok';
  readonly monthlyChargeSkippedLabel = 'Tahakkuk edilmeyecek';
  readonly monthlyChargeAlreadyChargedLabel = 'Zaten tahakkuk edildi';
  readonly monthlyChargesNothingToCreate = 'Bu ay için tahakkuk ettirilecek aidat kalmadı.';
  readonly noActiveResidentsToCharge = 'Aidat tahakkuk ettirilecek aktif sakin yok.';
  monthlyChargeDescription(period: string): string {
    return `${period} dönemi aidatı`;
  }

  /**
   * Shown for what is about to be created, while monthlyChargesCreated reports what was created;
   * the two differ in the ending of the first word. The count follows a colon, so '0', '1' and
   * '12' all read correctly.
   */
  monthlyChargesToCreate(count: string, total: string): string {
    return `Oluşturulacak fatura sayısı: ${count} — toplam: ${total}`;
  }

  monthlyChargesCreated(count: string, total: string): string {
    return `Oluşturulan fatura sayısı: ${count} — toplam: ${total}`;
  }

  // backup
  readonly backupMenuLabel = 'Yedekleme ve geri yükleme';
  readonly backupShortLabel = 'Yedekleme';
  readonly backUpNowAction = 'Şimdi yedekle';
  lastBackupOn(date: string): string {
    return `Son yedekleme: ${date}`;
  }
  readonly lastBackupNever = 'Henüz yedekleme yok';
  readonly restoreFromBackupAction = 'Yedekten geri yükle';
  /**
   * This pair matches the two answers a browser gives about persistent storage. Neither covers a
   * user who clears the site data, which lossAtStartMessage names as a possible cause of loss.
   */
  readonly storagePersisted = 'Tarayıcı, yer azaldığında bile bu kayıtları saklar.';
  readonly storageNotPersisted = 'Yer azaldığında tarayıcı bu kayıtları silebilir.';
  readonly backupInProgress = 'Yedek oluşturuluyor…';
  /**
   * Done comes first, then the total, with no unit: '3' and '10' give '3 / 10'. backupInProgress
   * supplies the words for the same activity.
   */
  backupProgress(done: string, total: string): string {
    return `${done} / ${total}`;
  }
  readonly backupReadyTitle = 'Yedek hazır';
  readonly backupReadyMessage = 'Dosyayı bu cihazın dışında saklamak için paylaşın.';
  readonly shareBackupAction = 'Paylaş';
  readonly backupShared = 'Yedekleme tamamlandı.';
  readonly backupSavedAsDownload = 'Bu tarayıcı dosya paylaşamıyor, bu yüzden yedek indirilenler klasörünüze kaydedildi.';
  backupFailedWithMessage(message: string): string {
    return `Yedek oluşturulamadı: ${message}`;
  }
  readonly backupShareText = 'Tüm kayıtların ve fotoğrafların yedeği';
  readonly backupNoticeNever = 'Kayıtlarınız hiç yedeklenmedi. Bu cihazın dışında bir kopya saklayın.';
  /**
   * The 30 days are part of the text, so a different threshold has to be changed here as well. Two
   * conditions are stated together: the backup is older than that, and records have changed since.
   * An old backup of unchanged records does not match it, and backupNoticeNever covers having
   * none.
   */
  readonly backupNoticeStale = 'Son yedeğiniz 30 günden eski ve o zamandan beri kayıtlar değişti.';
  // loss
  readonly lossNoticeTitle = 'Kayıtlarınız kayboldu';
  /**
   * Applies when storage is empty although it held records before; a first start with nothing
   * recorded yet is not a loss. The count is the number of properties last known on the device and
   * stands behind its own label in brackets.
   */
  lossAtStartMessage(count: string): string {
    return `Bu cihazda en son bu uygulamanın kayıtları vardı (mülk sayısı: ${count}), ancak uygulamanın tarayıcıdaki depolama alanı artık boş: site verileri temizlenmiş ya da tarayıcı bunları silmiş. Bir yedeğiniz varsa şimdi geri yükleyin.`;
  }

  /**
   * Covers records that vanish during use, after which saving is impossible. It leaves two ways
   * forward, restoring a backup or starting empty, and the second matches lossStartAfreshButton.
   * databaseLostError is the short form without that advice.
   */
  readonly lossWhileOpenMessage =
    'Uygulama açıkken kayıtları tarayıcının depolama alanından silindi; örneğin site verileri temizlendi. Artık hiçbir şey kaydedilemez. Bir yedeğiniz varsa geri yükleyin; yoksa boş bir uygulamayla yeniden başlayın.';
  readonly lossStartAfreshButton = 'Boş bir uygulamayla başla';
  readonly databaseLostError = 'Uygulamanın kayıtları tarayıcının depolama alanından silindi; artık hiçbir şey kaydedilemez.';
  // restore
  readonly restoreBackupTitle = 'Yedekten geri yükle';
  readonly undoRestoreTitle = 'Son geri yüklemeyi geri al';
  /**
   * Promises an order of work: the whole file is checked before anything is changed. Refusals
   * found in that check can then be shown while the current records are still in place.
   */
  readonly restoreChooseIntro =
    'Bu uygulamayla oluşturulmuş bir yedek dosyası seçin. Hiçbir şey değişmeden önce dosya baştan sona denetlenir.';
  readonly restoreChooseButton = 'Yedek dosyası seç';
  readonly undoRestoreIntro = 'Bu işlem kayıtları ve fotoğrafları son geri yüklemeden önceki hâline döndürür.';
  readonly restoreChecking = 'Yedek denetleniyor…';
  readonly restoreSummaryHeading = 'Bu yedekte bulunanlar';
  /**
   * The group names from here on also fit as the records argument of restoreRefusedMissingTable,
   * restoreRefusedMissingColumn and restoreRefusedBadValue, which put them in quotation marks.
   */
  readonly restorePropertiesLabel = 'Mülkler';
  readonly restoreResidentsLabel = 'Sakinler';
  readonly restoreInvoicesLabel = 'Sakin faturaları';
  readonly restoreMovementsLabel = 'Kasa hareketleri';
  readonly restoreBillsLabel = 'Faturalar';
  readonly restoreCostsLabel = 'Bakım giderleri';
  readonly restorePhotosLabel = 'Fotoğraflar';
  readonly restoreStartButton = 'Bu kayıtları geri yükle';
  readonly restoreConfirmTitle = 'Tüm mevcut kayıtlar değiştirilsin mi?';
  /**
   * A restore replaces the current records and does not merge with them. The text bases its
   * promise of an undo on the safety copy, so that copy has to exist before the replacement
   * starts. restoreNoSafetyCopy is the answer when there is nothing to go back to.
   */
  readonly restoreConfirmMessage =
    'Uygulamada şu anda bulunan tüm mülkler, sakinler, sakin faturaları, hareketler, faturalar ve giderler, fotoğraflarıyla birlikte bu yedektekilerle değiştirilecek. Mevcut kayıtların bir güvenlik kopyası saklanır; böylece bu işlemi geri alabilirsiniz.';
  readonly restoreConfirmButton = 'Tüm kayıtları değiştir';
  readonly restoreInProgress = 'Geri yükleniyor…';
  /**
   * The refusals starting here run from the container to its contents: not readable as a zip, not
   * a backup of this app, a file name pointing outside its folder, too large once unpacked,
   * contents that do not match the list. Separate texts let the user tell a wrong file from a
   * damaged one.
   */
  readonly restoreRefusedNotZip = 'Bu dosya zip dosyası olarak okunamıyor. Eksik olabilir ya da hiç yedek olmayabilir.';
  readonly restoreRefusedNotBackup = 'Bu zip dosyası bu uygulamayla oluşturulmuş bir yedek değil.';
  readonly restoreRefusedUnsafeName = 'Bu yedek, klasörünün dışını gösteren bir dosya adı içeriyor; bu yüzden açılmadı.';
  readonly restoreRefusedTooLarge = 'Bu yedek açıldığında izin verilenden fazla yer kaplayacak; bu yüzden açılmadı.';
  readonly restoreRefusedDamaged = 'Bu yedek bozuk: içeriği kendi içerik listesiyle uyuşmuyor.';
  readonly restoreRefusedNewer = 'Bu yedek uygulamanın daha yeni bir sürümüyle oluşturulmuş. Uygulamayı güncelleyip sonra geri yükleyin.';
  readonly restoreRefusedDatabaseDamaged = 'Bu yedeğin içindeki veritabanı bozuk ve geri yüklenemez.';
  readonly restoreFailed = 'Geri yükleme tamamlanamadı. Mevcut kayıtlarınız değişmedi.';
  /**
   * The opposite outcome to restoreFailed. There the old records are still in place; here the
   * backup's records have already replaced them and just could not be opened. Mixing the two up
   * would mislead the user about which data the app now holds.
   */
  readonly restoreDoneNotOpened =
    'Yedeğin kayıtları artık yerinde, ancak uygulama onları şu anda açamadı. Uygulamayı kapatıp yeniden açın.';
  readonly restoreNoSafetyCopy = 'Geri alınacak önceki bir geri yükleme yok.';
  readonly restoreChooseAnother = 'Başka dosya seç';
  readonly undoRestoreMenuLabel = 'Son geri yüklemeyi geri al';
  readonly restoreRefusedNoRoom = 'Bu cihazda bu yedek için yeterli boş alan yok. Biraz yer açıp yeniden deneyin.';
  readonly restoreRefusedBrokenReference =
    'Bu yedekteki bazı kayıtlar, yedekte bulunmayan kayıtlara başvuruyor; bu yüzden geri yüklenemez.';
  readonly restoreOtherRecordsLabel = 'Kayıtlar';
  readonly restoreFindingsHeading = 'Denetimde bulunanlar';
  /**
   * This finding and the next one list things that are left out of the restore, as the bracketed
   * remark says. The two after them point out payments and cash movements that do not match each
   * other.
   */
  readonly restoreSkippedPhotosLabel = 'Hiçbir kaydın kullanmadığı fotoğraflar (geri yüklenmez)';
  readonly restoreLeftOutSchemaLabel = 'Veritabanındaki fazladan bölümler (geri yüklenmez)';
  readonly restorePaidWithoutMovementLabel = 'Ödenmiş ama kasa hareketi olmayanlar';
  readonly restoreMovementsWithoutPaymentLabel = 'Ödenmemiş kalemler için kasa hareketleri';
  readonly photoNotImageError = 'Bu dosya bir fotoğraf değil. Kameradan ya da galeriden bir resim seçin.';
  readonly removePhotoLabel = 'Fotoğrafı kaldır';
  readonly openPhotoLabel = 'Fotoğrafı tam boyutta aç';
  readonly showResidentsLabel = 'Sakinleri göster';
  readonly residentOwesLabel = 'Borçlu';
  readonly residentCreditLabel = 'Alacaklı';
  readonly themeMenuHeading = 'Görünüm';
  readonly themeSystemLabel = 'Cihaz ayarı';
  readonly themeLightLabel = 'Açık';
  readonly themeDarkLabel = 'Koyu';
  /**
   * The quotation marks let a group name stand unchanged where Turkish would otherwise want a
   * suffix on it: 'Faturalar' gives 'Bu yedekte “Faturalar” bölümü yok; bu yüzden geri
   * yüklenemez.'
   */
  restoreRefusedMissingTable(records: string): string {
    return `Bu yedekte “${records}” bölümü yok; bu yüzden geri yüklenemez.`;
  }
  restoreRefusedMissingColumn(records: string): string {
    return `Bu yedekte “${records}” için uygulamanın ihtiyaç duyduğu bilgiler eksik; bu yüzden geri yüklenemez.`;
  }
  restoreRefusedBadValue(records: string): string {
    return `Bu yedekteki “${records}” kayıtlarından biri, uygulamanın okuyamadığı bir değer içeriyor; bu yüzden geri yüklenemez.`;
  }
  restoreBackupDate(date: string): string {
    return `${date} tarihli yedek`;
  }

  // Payments, receipts and credit.
  readonly paymentReferenceLabel = 'Referans';
  readonly selectInvoicesError = 'En az bir fatura seçin';
  readonly doneButtonLabel = 'Tamam';
  readonly recordPaymentLabel = 'Ödeme kaydet';
  readonly paymentMethodLabel = 'Ödeme yöntemi';
  readonly paymentMethodCash = 'Nakit';
  readonly paymentMethodBankTransfer = 'Banka havalesi';
  readonly paymentMethodCard = 'Kart';
  readonly paymentMethodCheque = 'Çek';
  readonly paymentMethodOther = 'Diğer';
  readonly paymentReferenceOptionalLabel = 'Referans (isteğe bağlı)';
  readonly paymentNoteOptionalLabel = 'Not (isteğe bağlı)';
  readonly receivedOnLabel = 'Alındığı tarih';
  /**
   * Ends in a colon because it introduces lines such as those built by coversInFull, coversPart
   * and coversCredit. paymentCoversNothing is the text for the time before an amount is entered.
   */
  readonly paymentCoversLabel = 'Bu ödeme şunları karşılar:';
  readonly paymentCoversNothing = 'Henüz tutar girilmedi.';
  readonly oldestFirstLabel = 'Önce en eski borç';
  readonly chooseInvoicesLabel = 'Faturaları seç';
  readonly paymentAmountPositiveError = 'Tutar sıfırdan büyük olmalıdır';
  readonly creditLabel = 'Alacak';
  readonly statusPartlyPaid = 'Kısmen ödendi';
  readonly remainingLabel = 'Kalan';
  readonly paymentsLabel = 'Ödemeler';
  readonly voidPaymentLabel = 'Ödemeyi iptal et';
  readonly voidReasonLabel = 'Neden';
  readonly paymentVoidedStatus = 'İptal edildi';
  readonly shareReceiptPdfLabel = 'Makbuz PDF’ini paylaş';
  readonly pdfReceiptTitle = 'Ödeme makbuzu';
  readonly statementLabel = 'Hesap ekstresi';
  readonly pdfStatementTitle = 'Hesap ekstresi';
  readonly statementOpeningLabel = 'Açılış bakiyesi';
  readonly statementClosingLabel = 'Kapanış bakiyesi';
  readonly statementEntryColumn = 'İşlem';
  readonly statementBalanceColumn = 'Bakiye';
  readonly statementDueColumn = 'Vade';
  readonly statementChargedColumn = 'Borç';
  readonly statementPaidColumn = 'Ödenen';
  readonly shareStatementPdfLabel = 'Hesap ekstresi PDF’ini paylaş';
  readonly statementFromLabel = 'Başlangıç';
  readonly statementToLabel = 'Bitiş';
  readonly receiptNumberLabel = 'Makbuz numarası';
  readonly pdfAmountReceivedLabel = 'Alınan tutar';
  readonly pdfCoversLabel = 'Karşılığı';
  readonly movedOutTag = 'Taşındı';
  readonly creditsHeading = 'Alacaklar';
  paymentReceiptDescription(number: string): string {
    return `Makbuz ${number}`;
  }
  paymentVoidedDescription(number: string): string {
    return `Makbuz ${number} iptal edildi`;
  }
  coversInFull(period: string): string {
    return `${period} tamamen`;
  }
  /**
   * The output names the whole amount before the part, the reverse of the parameter order. Take a
   * payment of 900 on invoices of 500 and 600, oldest first: the first is covered in full, and the
   * second gives coversPart('1404-06', '400', '600'), which reads '1404-06: 600 tutarın 400
   * kadarı'.
   */
  coversPart(period: string, part: string, amount: string): string {
    return `${period}: ${amount} tutarın ${part} kadarı`;
  }
  /**
   * For the rest of a payment that exceeds the invoices: 1200 paid on invoices of 500 and 600
   * leaves '100 alacak olarak kalır'.
   */
  coversCredit(amount: string): string {
    return `${amount} alacak olarak kalır`;
  }
  paymentRecordedMessage(number: string): string {
    return `Makbuz ${number} kaydedildi`;
  }
  receiptLine(number: string, date: string, amount: string): string {
    return `Makbuz ${number} — ${date} — ${amount}`;
  }
  voidPaymentConfirmTitle(number: string): string {
    return `Makbuz ${number} iptal edilsin mi?`;
  }
  /**
   * Cancelling a payment differs from deleting a cash movement: a reverse entry of the same amount
   * is added with today's date, so the original entry stays visible. deleteMovementConfirmMessage
   * announces a removal instead.
   */
  voidPaymentConfirmMessage(amount: string): string {
    return `${amount} tutarındaki ödeme artık sayılmaz ve kasaya bugün aynı tutarda bir ters kayıt düşülür.`;
  }
  /**
   * The invoices follow a colon at the end of the sentence, so a joined list of any length fits
   * without suffixes.
   */
  voidAlsoCovers(invoices: string): string {
    return `Bu ödeme şu faturaları da karşılamıştı; bunlar yeniden borç olur: ${invoices}`;
  }
  pdfStatusPartlyPaid(remaining: string): string {
    return `Durum: kısmen ödendi — kalan ${remaining}`;
  }
  receiptShareText(number: string, residentName: string): string {
    return `Makbuz ${number} — ${residentName}`;
  }

  readonly deleteBillLabel = 'Faturayı sil';
  readonly deleteBillConfirmTitle = 'Bu fatura silinsin mi?';
  readonly billDeletedMessage = 'Fatura silindi';
  /**
   * Two conditions block the deletion of a bill, and each text names its way out: mark the bill as
   * unpaid so that its payment leaves the cash box, or delete the resident invoices made from it.
   * deleteBillConfirmMessage belongs to a bill that meets neither.
   */
  readonly billDeletionBlockedPaid =
    'Bu fatura ödendi olarak işaretli. Silmek için önce ödenmedi olarak işaretleyin; böylece ödemesi kasadan çıkarılır.';
  readonly billDeletionBlockedInvoiced =
    'Bu faturadan sakin faturaları oluşturuldu. Silmek için önce o faturaları sakinlerin ekranlarından silin.';
  readonly deleteMaintenanceLabel = 'Gideri sil';
  readonly deleteMaintenanceConfirmTitle = 'Bu gider silinsin mi?';
  readonly maintenanceDeletedMessage = 'Gider silindi';
  readonly deleteResidentLabel = 'Sakini sil';
  /**
   * Residents with invoices or cash movements are kept so that those records still belong to
   * somebody; marking them as moved out is the alternative offered. The quoted word repeats
   * moveOutLabel and has to change along with it.
   */
  readonly residentDeletionBlocked =
    'Bu sakinin faturaları veya kasa hareketleri var, bu yüzden silinemez. Ayrıldıysa “Taşındı”yı seçin; kayıtları kalır.';
  readonly deletePropertyLabel = 'Mülkü sil';
  readonly deletePropertyConfirmTitle = 'Bu mülk silinsin mi?';
  readonly propertyNameToConfirmLabel = 'Mülkün adını yazın';
  readonly propertyNameMismatchError = 'Bu, mülkün adı değil.';
  readonly undoPropertyDeletionTitle = 'Silinen mülkü geri getir';
  readonly editTreasuryMovementTitle = 'Kasa hareketini düzenle';
  /**
   * The notices from here to movementOfPaymentNotice share one rule, that a linked movement
   * changes through its source, but the remedies differ. A bill is marked unpaid or edited, a
   * maintenance cost edited or deleted, a resident's invoice marked unpaid, and a payment
   * cancelled.
   */
  readonly movementOfBillNotice =
    'Bu hareket bir faturanın ödemesidir ve yalnızca faturadan değişir: faturayı orada ödenmedi olarak işaretleyin veya düzenleyin.';
  readonly movementOfMaintenanceNotice =
    'Bu hareket bir bakım giderinin ödemesidir ve yalnızca giderden değişir: gideri orada düzenleyin veya silin.';
  readonly movementOfInvoiceNotice =
    'Bu hareket bir sakin faturasının ödemesidir ve yalnızca o faturadan değişir: faturayı orada ödenmedi olarak işaretleyin.';
  readonly movementOfPaymentNotice =
    'Bu hareket bir ödemeye aittir ve yalnızca o ödemeden değişir: yanlışlıkla kaydedildiyse orada iptal edin.';
  readonly openLinkedRecordLabel = 'Aç';
  /**
   * The sentence runs date, amount, bill, the reverse of the parameters, and the compiler cannot
   * catch a swap among three strings. deleteMaintenanceConfirmMessage reverses its arguments in
   * the same way and adds that the payment leaves the cash box.
   */
  deleteBillConfirmMessage(bill: string, amount: string, date: string): string {
    return `${date} vadeli ${amount} tutarındaki ${bill} faturası silinecek.`;
  }
  deleteMaintenanceConfirmMessage(category: string, amount: string, date: string): string {
    return `${date} tarihli ${amount} tutarındaki ${category} gideri silinecek ve ödemesi kasadan çıkarılacak.`;
  }
  deleteResidentConfirmTitle(residentName: string): string {
    return `${residentName} silinsin mi?`;
  }
  deleteResidentConfirmMessage(residentName: string): string {
    return `${residentName} ve bilgileri (daire, telefon, aidat) silinecek.`;
  }
  residentDeletedMessage(residentName: string): string {
    return `${residentName} silindi`;
  }
  /**
   * Makes promises that other steps have to keep: a safety copy of all records is taken first, and
   * the home page menu offers the way back, for which undoPropertyDeletionMenuLabel is worded. The
   * user confirms by typing the property name, and propertyNameMismatchError answers a wrong one.
   */
  deletePropertyConfirmMessage(propertyName: string): string {
    return `${propertyName} için kaydedilen her şey silinecek: sakinler, faturalar, bakım giderleri, sakin faturaları, kasa ve fotoğraflar. Önce tüm kayıtlarınızın bir güvenlik kopyası alınır; ana sayfa menüsünden geri getirilebilir. Onaylamak için mülkün adını yazın.`;
  }
  propertyDeletedMessage(propertyName: string): string {
    return `${propertyName} silindi. Ana sayfa menüsünden geri getirilebilir.`;
  }
  undoPropertyDeletionMenuLabel(propertyName: string): string {
    return `${propertyName} mülkünü geri getir`;
  }
  /**
   * Warns that the undo reaches beyond the deleted property: all records return to their state
   * just before the deletion, so entries made since then are replaced, those of other properties
   * included.
   */
  undoPropertyDeletionIntro(propertyName: string): string {
    return `Bu işlem tüm kayıtları ve fotoğrafları ${propertyName} silinmeden hemen önceki hâline döndürür. O zamandan beri kaydedilenlerin yerini alır.`;
  }
  invoicesCreatedFromBill(count: string, total: string): string {
    return `Faturadan ${count} sakin faturası oluşturuldu — toplam: ${total}`;
  }
  billInvoicesMadeNotice(count: string): string {
    return `Bu faturadan ${count} sakin faturası oluşturuldu.`;
  }
  /**
   * Gives a file name without an extension. The name and period are inserted unchanged, so
   * characters in them reach the result as they are.
   */
  invoicePdfFileStem(residentName: string, period: string): string {
    return `Fatura ${residentName} ${period}`;
  }
  treasuryBalanceIncludesReserve(amount: string): string {
    return `Yedek akçe dahil: ${amount}`;
  }
  recordsRestoredNotice(date: string): string {
    return `Kayıtlar ${date} tarihli yedekten geri yüklendi.`;
  }
  readonly unitsTitle = 'Daireler';
  readonly unitLabelLabel = 'Daire';
  readonly unitAreaLabel = 'Alan (m²)';
  readonly unitShareLabel = 'Arsa payı';
  readonly newUnitLabel = 'Yeni daire';
  readonly addUnitButtonLabel = 'Ekle';
  readonly unitExistsError = 'Bu daire binada zaten var';
  /**
   * Zero is refused and two decimals are the limit: 75,25 passes, 75,255 does not.
   * wholeNumberInvalidError is stricter and starts at 1 with no decimals.
   */
  readonly areaInvalidError = 'Sıfırdan büyük, en fazla iki ondalıklı bir alan girin';
  readonly wholeNumberInvalidError = '1 ya da daha büyük bir tam sayı girin';
  readonly noUnitsYet = 'Henüz daire yok. Buradan ekleyin ya da bir sakine daire numarası verin.';
  readonly unitVacantLabel = 'Boş';
  readonly unitsSavedLabel = 'Daireler kaydedildi';
  readonly restoreUnitsLabel = 'Daireler';
  readonly occupantsOptionalLabel = 'Kişi sayısı (isteğe bağlı)';
  readonly occupantsLabel = 'Kişi sayısı';
  readonly residentRoleLabel = 'Ev sahibi mi, kiracı mı';
  readonly roleOwner = 'Ev sahibi';
  readonly roleTenant = 'Kiracı';
  readonly roleNotSaid = 'Belirtilmedi';
  readonly splitKeyLabel = 'Paylaştırma';
  readonly splitKeyEqual = 'Eşit';
  readonly splitKeyArea = 'Alana göre';
  readonly splitKeyShare = 'Arsa payına göre';
  readonly splitKeyOccupants = 'Kişi sayısına göre';
  readonly splitKeyByHand = 'Elle';
  /**
   * For the case where the chosen key finds no figure to split by, so that no invoice at all would
   * be made. splitNoArea, splitNoShare and splitNoOccupants report single gaps instead.
   */
  readonly splitNoWeights = 'Paylaştırılacak bir ölçü yok: hiç fatura oluşturulmayacak.';
  readonly shareInvalidError = 'Geçerli bir tutar değil';
  readonly splitDifferenceTitle = 'Faturaların toplamı fatura tutarını tutmuyor';
  readonly createAnywayButtonLabel = 'Yine de oluştur';
  readonly chargeFormulaTitle = 'Formülle aylık aidat';
  /**
   * Spells out the order of precedence: the resident's own charge, then the formula, then the
   * default. A resident with an own charge of 500 keeps 500 even if the formula would give 410.
   */
  readonly chargeFormulaHint = 'Önce sakinin kendi aidatı, sonra bu formül, sonra yukarıdaki varsayılan aidat geçerlidir.';
  chargePerUnitLabel(currency: string): string {
    return `Daire başına (${currency})`;
  }
  chargePerSquareMetreLabel(currency: string): string {
    return `m² başına (${currency})`;
  }
  chargePerOccupantLabel(currency: string): string {
    return `Kişi başına (${currency})`;
  }
  readonly splitDefaultsTitle = 'Fatura türüne göre paylaştırma';
  readonly squareMetreSymbol = 'm²';
  /**
   * If the formula needs an area or a number of occupants that was not entered, the default charge
   * applies; the gap is not counted as zero.
   */
  readonly formulaMissingFigures = 'Formül girilmemiş bir alan ya da kişi sayısı gerektiriyor: varsayılan aidat uygulanır';
  splitNoArea(unit: string): string {
    return `${unit} numaralı daire: alan girilmemiş, fatura kesilmez`;
  }
  splitNoShare(unit: string): string {
    return `${unit} numaralı daire: arsa payı girilmemiş, fatura kesilmez`;
  }
  /**
   * A vacant unit still takes its part of the split, but nobody is billed for it. This is one way
   * for the invoices to fall short of the bill, which splitSumLine and splitDifferenceLine then
   * put into figures.
   */
  splitVacant(unit: string, amount: string): string {
    return `${unit} numaralı daire: fatura kesilecek kimse yok, ${amount} faturasız kalır`;
  }
  /**
   * Takes a resident's name, as splitNoOccupants does, because the gap lies with the person.
   * splitNoArea and splitNoShare take a unit, since area and land share belong to the unit.
   */
  splitNoUnit(name: string): string {
    return `${name}: dairesi yok, fatura kesilmez`;
  }
  splitNoOccupants(name: string): string {
    return `${name}: kişi sayısı girilmemiş, fatura kesilmez`;
  }
  /**
   * The total is printed before the sum, the reverse of the parameters. For a bill of 1000 with
   * 200 left uninvoiced, splitSumLine('800', '1000') gives 'Faturalar: 1000 tutarın 800 kadarı',
   * and the matching difference is '200'.
   */
  splitSumLine(sum: string, total: string): string {
    return `Faturalar: ${total} tutarın ${sum} kadarı`;
  }
  splitDifferenceLine(difference: string): string {
    return `Fark: ${difference}`;
  }
  /**
   * Ends by asking whether to go on regardless; createAnywayButtonLabel is worded as the answer. A
   * difference is therefore presented as something the user may accept, not as an error.
   */
  splitDifferenceMessage(sum: string, total: string, difference: string): string {
    return `Faturaların toplamı ${sum}, fatura tutarı ${total}: fark ${difference}. Bu hâliyle oluşturulsun mu?`;
  }
  splitWeightArea(unit: string, area: string): string {
    return `Daire ${unit} · ${area}`;
  }
  splitWeightShare(unit: string, share: string): string {
    return `Daire ${unit} · arsa payı ${share}`;
  }
  splitWeightOccupants(count: string): string {
    return `Kişi sayısı: ${count}`;
  }
  unitsTotals(area: string, shares: string): string {
    return `Toplam alan: ${area} · arsa payları toplamı: ${shares}`;
  }
  /**
   * Says that the chosen way of splitting will be used from now on for bills of this type in this
   * building, so it is more than a setting for the bill at hand.
   */
  splitKeyRememberLabel(billType: string): string {
    return `Bu binanın “${billType}” faturaları bundan sonra hep böyle paylaştırılsın`;
  }
  /**
   * The result suits the span parameter of statementShareText, statementPdfFileStem,
   * buildingMonthShareText and buildingMonthFileStem, which keeps the same period written alike in
   * a message and a file name.
   */
  statementSpanText(from: string, to: string): string {
    return `${from} – ${to}`;
  }
  statementInvoiceEntry(period: string): string {
    return `${period} faturası`;
  }
  statementPaymentEntry(receiptNumber: string): string {
    return `Ödeme, makbuz ${receiptNumber}`;
  }
  statementVoidEntry(receiptNumber: string): string {
    return `${receiptNumber} numaralı makbuz iptal edildi`;
  }
  statementShareText(residentName: string, span: string): string {
    return `${residentName} hesap ekstresi, ${span}`;
  }
  statementPdfFileStem(residentName: string, span: string): string {
    return `Hesap ekstresi ${residentName} ${span}`;
  }
  pdfPageNumber(page: string, count: string): string {
    return `Sayfa ${page}/${count}`;
  }
  readonly buildingMonthTitle = 'Bina hesap özeti';
  readonly buildingMonthShowNames = 'Borçluların adlarını yazdır';
  /**
   * Names are left out unless the box is ticked, because the summary may hang on a notice board
   * that anyone can read. The text describes the unticked state, so the option has to start that
   * way for it to hold.
   */
  readonly buildingMonthNamesHint = 'İlan panosu herkese açıktır: Bunu işaretlemezseniz hiçbir ad yazılmaz.';
  readonly buildingMonthSharePdf = 'PDF olarak paylaş';
  readonly buildingMonthSharePicture = 'Resim olarak paylaş';
  readonly cashBoxAtEndLabel = 'Dönem sonunda kasa';
  readonly reserveFundAtEndLabel = 'Dönem sonunda yedek akçe';
  readonly pictureSavedAsDownload = 'Bu tarayıcı dosya paylaşamıyor, bu yüzden resim indirilenler klasörünüze kaydedildi.';
  residentsOwing(count: string): string {
    return `Borçlu sakin sayısı: ${count}`;
  }
  /**
   * A fragment that starts in lower case because it continues a list of names: 've 3 kişi daha'
   * stands for the people not printed.
   */
  owingOthers(count: string): string {
    return `ve ${count} kişi daha`;
  }
  buildingMonthShareText(propertyName: string, span: string): string {
    return `${propertyName} hesap özeti, ${span}`;
  }
  buildingMonthFileStem(propertyName: string, span: string): string {
    return `Hesap özeti ${propertyName} ${span}`;
  }
  // late fees and formal demands
  readonly dueDayLabel = 'Ayın son ödeme günü';
  readonly lateFeeRuleLabel = 'Gecikme bedeli';
  readonly lateFeeRuleNone = 'Yok';
  /**
   * The two percentage rules grow with the days of delay, and the yearly one is simple, so earlier
   * fees bear none themselves. The fixed rule works differently: one amount, charged once, after
   * the grace period.
   */
  readonly lateFeeRulePerMonth = 'Aylık yüzde, gün hesabıyla';
  readonly lateFeeRulePerYear = 'Yıllık yüzde, basit, gün hesabıyla';
  readonly lateFeeRuleFixed = 'Sabit tutar, bir kez, ek süreden sonra';
  readonly lateFeeRateLabel = 'Oran (%)';
  /**
   * The field takes the complete yearly rate, base rate and added points together. Since the base
   * rate is not added by the app, the user has to revisit the figure after either of the two dates
   * named.
   */
  readonly lateFeeRatePerYearHint = 'Temel faiz oranını eklenen puanlarla birlikte yazın. Temel oran 1 Ocak ve 1 Temmuz’da değişir.';
  readonly lateFeeRuleHint =
    'Yalnızca burada belirlediğiniz gibi uygulanır; her ülkenin yasasının neye izin verdiği hukuki bilgiler ekranında yazar.';
  readonly lateFeeAmountLabel = 'Gecikme bedeli tutarı';
  readonly lateFeeGraceDaysLabel = 'Ek süre (gün)';
  /**
   * The limits are written into the text, with a decimal comma as Turkish uses, and must agree
   * with the check that shows it. A rate such as 1,255 has three decimals and is outside the rule.
   * The same agreement applies to the day range in graceDaysInvalidError.
   */
  readonly lateFeeRateInvalidError = 'En fazla iki ondalıkla 0,01 ile 1000 arasında bir oran yazın.';
  readonly graceDaysInvalidError = '0 ile 365 arasında tam gün sayısı yazın.';
  readonly lateFeesUpToTodayAction = 'Bugüne kadarki gecikme bedelleri';
  readonly noLateFees = 'Bugüne kadar işlemiş gecikme bedeli yok.';
  readonly formalDemandAction = 'Resmî ihtarname';
  readonly formalDemandHeading = 'Ödeme için resmî ihtarname';
  readonly managerNameLabel = 'Yöneticinin adı';
  readonly shareDemandButton = 'İhtarnameyi paylaş';
  readonly demandCopiedToClipboard = 'Bu tarayıcı metin paylaşamıyor, bu yüzden ihtarname panoya kopyalandı.';
  readonly demandServedOnLabel = 'Tebliğ günü';
  readonly recordDemandServedButton = 'Tebliğ gününü kaydet';
  /**
   * The ten-day period also appears in formalDemandBody and demandDaysLeft. A change of the period
   * has to reach all three, or the demand and the later notices would contradict each other.
   */
  readonly demandActLine =
    'On gün geçti: Yasa, ortak ısıtma, soğutma, sıcak su, elektrik ve gazın kesilmesine (dairenin kendi bağlantılarının asla) ve sicil dairesinden icra emri istenmesine izin verir.';
  readonly demandLegalLink = 'Hukuki bilgiler: İran';
  lateFeeDaysLate(days: string): string {
    return `Gecikilen gün: ${days}`;
  }
  lateFeeFixedLine(amount: string): string {
    return `${amount}, ek süreden sonra bir kez`;
  }
  chargeLateFeesButton(count: string): string {
    return `Gecikme bedellerini işle (${count})`;
  }
  lateFeeDescription(period: string): string {
    return `${period} için gecikme bedeli`;
  }
  lateFeesCharged(count: string): string {
    return `İşlenen gecikme bedeli: ${count}`;
  }
  /**
   * The sentence says that a breakdown follows below, so the itemised lines have to come after
   * this text. The ten days run from service of the demand, not from its writing, which is why the
   * day of service is recorded separately.
   */
  formalDemandBody(resident: string, building: string, amount: string): string {
    return `Sayın ${resident}, ${building} sakini: binanın ortak giderlerinden aşağıda dökümü verilen ${amount} borcunuz bulunmaktadır. Bu ihtarnamenin tebliğinden itibaren on gün içinde ödemeniz rica olunur.`;
  }
  formalDemandUnit(unit: string): string {
    return `Daire: ${unit}`;
  }
  formalDemandSignature(manager: string): string {
    return `Bina yöneticisi: ${manager}`;
  }
  demandDaysLeft(days: string): string {
    return `İhtarname tebliğ edildi; on günden kalan: ${days}`;
  }
  lateFeeDueOn(date: string): string {
    return `Son ödeme: ${date}`;
  }
  readonly sendReminderLabel = 'Hatırlatma gönder';
  readonly remindEveryoneLabel = 'Borcu olan herkese hatırlat';
  readonly reminderSendButton = 'Gönder';
  readonly reminderSkipButton = 'Atla';
  readonly remindersFinished = 'Tüm hatırlatmalar iletildi.';
  /**
   * Written in lower case, unlike most labels, so that it can follow other text. This and
   * remindedYesterday take the cases of 0 and 1 day; remindedDaysAgo reads naturally from '2'
   * upwards.
   */
  readonly remindedToday = 'bugün hatırlatıldı';
  readonly remindedYesterday = 'dün hatırlatıldı';
  readonly paymentDetailsTitle = 'Ödeme bilgileri';
  readonly paymentDetailsHint = 'Faturalara, hesap özetlerine ve hatırlatmalara basılır.';
  readonly ibanLabel = 'IBAN';
  readonly shebaLabel = 'Sheba numarası (IBAN)';
  readonly cardNumberLabel = 'Kart numarası';
  readonly accountHolderLabel = 'Hesap sahibi';
  readonly paymentNoteLabel = 'Ödeme notu';
  /**
   * The account checks have separate texts for shape, length and check digits, so the user learns
   * what to correct. The Sheba number is the Iranian IBAN and gets its own shape text: IR plus 24
   * digits, 26 characters in all.
   */
  readonly ibanFormatError = 'IBAN, ülkesinin iki harfi ve iki kontrol basamağıyla başlar; ardından harfler ve rakamlar gelir.';
  readonly ibanLengthError = 'Bu IBAN ülkesi için yanlış sayıda karakter içeriyor.';
  readonly shebaFormatError = 'Sheba numarası IR ve ardından gelen 24 rakamdan oluşur.';
  readonly accountChecksumError = 'Kontrol basamakları tutmuyor: bir karakter yanlış yazılmış.';
  readonly cardFormatError = 'Kart numarası 16 hanelidir.';
  readonly cardChecksumError = 'Bu kart numarası kart kontrolünden geçmiyor: bir rakam yanlış yazılmış.';
  readonly pdfTotalOutstandingLabel = 'Toplam açık bakiye';
  remindedDaysAgo(days: string): string {
    return `${days} gün önce hatırlatıldı`;
  }
  remindersProgress(current: string, total: string): string {
    return `Hatırlatma ${current}/${total}`;
  }
  /**
   * The order in the sentence is name, building, months, amount, which differs from the
   * parameters. The months argument can be a single month or a list finished by
   * reminderMonthsList.
   */
  reminderMessage(name: string, amount: string, months: string, building: string): string {
    return `Merhaba ${name}, ${building} yönetiminden nazik bir hatırlatma: ${months} için ${amount} tutarındaki ödemeniz henüz yapılmadı. İlk fırsatta ödemenizi rica ederiz. Teşekkürler!`;
  }
  /**
   * Joins the last month to the others, which arrive as one text: '1404-04, 1404-05' and '1404-06'
   * give '1404-04, 1404-05 ve 1404-06'. It needs at least two months, since an empty first
   * argument would leave ' ve ' at the start.
   */
  reminderMonthsList(rest: string, last: string): string {
    return `${rest} ve ${last}`;
  }
}
