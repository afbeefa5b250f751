/*
 * Supplies the English wording for the app's screens, PDFs, shared messages and cash box entries
 * as one object that satisfies AppLocalizations. Fixed texts are readonly string fields, and texts
 * that carry values are methods that place the given strings into a sentence. No method reads a
 * field or calls another method, so choosing the right text, formatting amounts and dates and
 * joining lists all happen in the caller. The fields are the sole state, and they are frozen when
 * construction ends. The compiler checks the class against the interface, so a text missing here
 * stops the build.
 */
import type { AppLocalizations, LocaleCode } from './app-localizations';

/** The English catalogue. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The annotation checks that 'en' is a LocaleCode and gives the field that type. The text fields
   * have no annotation, so each gets the literal type of its own wording, and a subclass that
   * overrides one with different words does not compile.
   */
  readonly localeCode: LocaleCode = 'en';

  /**
   * The position of the constructor among the fields does not matter. A class without a superclass
   * runs its field initialisers before the constructor body, so the fields declared further down
   * and between the methods already exist here.
   */
  constructor() {
    // readonly is checked at compile time and has no effect at run time; freezing makes a later
    // write throw in module code. A shallow freeze is enough because the fields hold plain
    // strings. A subclass with fields of its own would throw during construction, since its fields
    // are added after this call, when the object accepts no new properties.
    Object.freeze(this);
  }

  readonly addressOptionalLabel = 'Address (optional)';
  readonly amountInvalidError = 'Invalid amount';
  /**
   * Repeats the two direction words, treasuryDirectionIn ('Received') and treasuryDirectionOut
   * ('Paid'), in lower case. The sign is carried by that choice, so an outgoing 50 is typed as 50
   * with Paid selected. Changing either label means changing this sentence too.
   */
  readonly movementAmountNegativeError = 'Enter the amount without a minus sign: received or paid gives its direction.';
  readonly amountLabel = 'Amount';
  readonly amountRequiredError = 'Enter an amount';
  readonly appTitle = 'Tavolund';
  readonly arrearsTitle = 'Outstanding balances';
  readonly arrearsTooltip = 'Outstanding balances';
  /**
   * Shorter form of the title and tooltip above. The same pairing recurs for the report, the law
   * pages and the backup, so a change of term has to be made in the long and the short text
   * together.
   */
  readonly arrearsShortLabel = 'Balances';
  readonly billDetailTitle = 'Bill details';
  readonly billNotFound = 'Bill not found';
  readonly billTypeBuildingCharge = 'Building charge';
  readonly billTypeElectricity = 'Electricity';
  readonly billTypeGas = 'Gas';
  readonly billTypeInternet = 'Internet';
  readonly billTypeLabel = 'Bill type';
  readonly billTypeWater = 'Water';
  readonly billsByTypeTitle = 'Bills by type';
  readonly billsTabLabel = 'Bills';
  readonly btnSave = 'Save';
  readonly calculatingDebt = 'Calculating balance...';
  readonly cameraPhotoLabel = 'Camera photo';
  readonly categoryLabel = 'Category';
  /**
   * Says 'Topic' where categoryLabel says 'Category', so the two cannot be swapped as the required
   * and optional forms of one label.
   */
  readonly categoryOptionalLabel = 'Topic (optional)';
  readonly chargeCollectedLabel = 'Charges collected';
  readonly lateFeesInvoicedLabel = 'Late fees invoiced';
  readonly lateFeesCollectedLabel = 'Late fees collected';
  readonly chargeDueLabel = 'Charges due';
  readonly chargeSettingLabel = 'How the charge is set';
  readonly contactLabel = 'Contact';
  readonly createInvoicesButtonLabel = 'Create invoices';
  readonly currencyAed = 'Dirham (UAE)';
  readonly currencyEur = 'Euro (Germany/Netherlands)';
  readonly currencyGbp = 'Pound (UK)';
  readonly currencyLabel = 'Currency';
  /**
   * A stored amount is a whole count of the smallest unit, so its meaning depends on the number of
   * decimals. A stored 12345 reads as 123.45 in a currency with two decimals but as 12.345 in one
   * with three. Moving between euro and dollar keeps the value, while moving to the Omani rial
   * would change it.
   */
  readonly currencyDecimalsFixedHint =
    "Its amounts are kept in this currency's smallest unit, so only a currency with as many decimals can be chosen.";
  readonly calendarLabel = 'Months counted in';
  readonly calendarJalali = 'Jalali calendar (Solar Hijri)';
  readonly calendarGregorian = 'Gregorian calendar';
  /**
   * Periods of both calendars have the same year-month shape, so nothing in the stored text tells
   * them apart. If a property with an invoice for 1404-06 switched to Gregorian, that period would
   * be read as June of the year 1404.
   */
  readonly calendarFixedHint =
    'This property already has invoices, and their periods are months of this calendar, so it can no longer change.';
  readonly gregorianPeriodExampleLabel = 'Period (e.g. 2025-09)';
  readonly gregorianPeriodInvalidError = 'Enter the period as a year and month, e.g. 2025-09';
  readonly monthByMonthTooltip = 'Back to month by month';
  readonly currencyOmr = 'Rial (Oman)';
  readonly currencyToman = 'Toman (Iran)';
  readonly currencyTry = 'Lira (Turkey)';
  readonly currencyUsd = 'Dollar (US)';
  readonly dashboardTooltip = 'Overall report';
  readonly dashboardShortLabel = 'Report';
  readonly dateLabel = 'Date';
  readonly descriptionLabel = 'Description';
  readonly descriptionOptionalLabel = 'Description (optional)';
  readonly disputeResolutionLabel = 'Dispute resolution';
  readonly dueDateLabel = 'Due date';
  readonly editBillTitle = 'Edit bill';
  readonly editMaintenanceTitle = 'Edit maintenance cost';
  readonly editPropertyTitle = 'Edit property';
  readonly editResidentTitle = 'Edit resident';
  readonly emergencyCostsLabel = 'Emergency costs';
  readonly errorCalculatingDebt = 'Error calculating balance';
  readonly expensesLabel = 'Expenses';
  readonly galleryPhotoLabel = 'Choose from gallery';
  readonly generateResidentInvoicesLabel = 'Generate resident invoices';
  readonly invoiceDetailTitle = 'Invoice details';
  readonly invoicesLabel = 'Invoices';
  readonly languageLabel = 'Language';
  readonly lateFeeLabel = 'Late-payment penalty/interest';
  readonly legalBasisLabel = 'Legal basis';
  readonly legalDisclaimer =
    'This is general information gathered from public web sources — it is not legal advice and may be incomplete or outdated. Before acting on it, verify it with official sources in your country or a local lawyer. Tavolund is a free app and accepts no responsibility for decisions made based on this information.';
  readonly legalInfoTitle = 'Housing & apartment law';
  readonly legalInfoTooltip = 'Housing & apartment law';
  readonly legalInfoShortLabel = 'Law';
  readonly legalSearchHint = 'Search the laws (country name, topic...)';
  readonly maintenanceByCategoryTitle = 'Maintenance by category';
  readonly maintenanceCategoryEmergency = 'Emergency cost';
  readonly maintenanceCategoryRenovation = 'Renovation';
  readonly maintenanceCategoryRepair = 'Repair';
  readonly maintenanceCategoryService = 'Periodic service';
  readonly maintenanceDetailTitle = 'Maintenance cost details';
  readonly maintenanceTabLabel = 'Maintenance';
  readonly maintenanceTotalLabel = 'Total maintenance';
  readonly managementLabel = 'Building management';
  readonly markAsPaid = 'Mark as paid';
  readonly markAsUnpaid = 'Mark as unpaid';
  readonly monthlyChargeLabel = 'Monthly charge';
  readonly monthlyComparisonTitle = 'Charges collected vs. expenses';
  readonly nameLabel = 'Name';
  readonly nameRequiredError = 'Enter a name';
  readonly newBillTitle = 'New bill';
  readonly newInvoiceButtonLabel = 'New invoice';
  readonly newInvoiceTitle = 'New invoice';
  readonly newMaintenanceTitle = 'New maintenance cost';
  readonly newPropertyTitle = 'New property';
  readonly newResidentTitle = 'New resident';
  readonly newTreasuryMovementTitle = 'New cash box entry';
  readonly noActiveResidentsForSplit = 'No active residents to split the bill across.';
  readonly noArrears = 'No resident currently owes anything.';
  readonly noBillsYet = 'No bills logged yet.';
  readonly noDataRegisteredYet = 'No data registered yet.';
  readonly noDataToShow = 'No data to show yet.';
  readonly noInvoicesYet = 'No invoices yet.';
  readonly noMaintenanceYet = 'No maintenance costs logged yet.';
  /**
   * The \n is a real newline character. HTML shows it as a space unless the element's white-space
   * style keeps line breaks, so the two sentences share a line wherever that style is absent.
   */
  readonly noPropertiesYet = "You haven't added a property yet.\nUse the + button to add a home or building.";
  readonly noResidentsYet = 'No residents added yet.';
  readonly noSearchResults = 'Nothing found.';
  readonly noTransactionsYet = 'No transactions yet.';
  readonly notFound = 'Not found';
  readonly notFoundPageTitle = 'Page Not Found';
  readonly notFoundPageMessage = 'page not found';
  readonly notFoundPageHome = 'Home';
  readonly otherLabel = 'Other';
  readonly outstandingBalanceLabel = 'Outstanding balance';
  readonly overallReportTitle = 'Overall report';
  readonly paidDateLabel = 'Paid on';
  readonly pdfAmountDueLabel = 'Amount due';
  readonly pdfResidentInvoiceTitle = 'Resident invoice';
  readonly pdfResidentNameLabel = 'Resident name';
  readonly pdfStatusPaid = 'Status: Paid';
  readonly pdfStatusUnpaid = 'Status: Unpaid';
  readonly pdfUnitLabel = 'Unit';
  readonly perResidentShareEditableLabel = "Each resident's share (editable)";
  /**
   * The Jalali counterpart of gregorianPeriodExampleLabel. The two examples overlap in time:
   * 1404-06 runs from 23 August to 22 September 2025, next to 2025-09. Each example also appears
   * in the matching error text, so label and error need the same change.
   */
  readonly periodExampleLabel = 'Period (e.g. 1404-06)';
  readonly periodInvalidError = 'Enter the period as a Jalali year and month, e.g. 1404-06';
  readonly periodLabel = 'Period';
  readonly periodRequiredError = 'Enter a period';
  readonly phoneOptionalLabel = 'Phone number (optional)';
  readonly practicalTipLabel = 'Practical tip';
  readonly propertyNameLabel = 'Property name';
  readonly propertyTypeBuilding = 'Building (multi-unit)';
  readonly propertyTypeLabel = 'Property type';
  readonly propertyTypeSingleHome = 'Single home';
  readonly relatedResidentOptionalLabel = 'Related resident (optional)';
  readonly reportsTabLabel = 'Reports';
  readonly reserveFundBalanceLabel = 'Reserve fund balance';
  readonly reserveFundLabel = 'Reserve fund';
  readonly residentFallbackLabel = 'Resident';
  readonly residentLabel = 'Resident';
  readonly residentsTabLabel = 'Residents';
  readonly selectResidentError = 'Select a resident';
  readonly shareInvoicePdfLabel = 'Share invoice PDF';
  readonly shareReminderLabel = 'Share reminder';
  readonly sourcesLabel = 'Sources';
  readonly appDescription = 'Run a residential building offline: residents, bills, maintenance costs, monthly invoices and the cash box.';
  readonly sponsorBannerPlaceholder = 'Sponsor ad banner placeholder';
  readonly statusLabel = 'Status';
  readonly statusPaid = 'Paid';
  readonly statusUnpaid = 'Unpaid';
  readonly titleLabel = 'Title';
  readonly totalMaintenanceCostLabel = 'Total maintenance costs';
  readonly totalUnpaidBillsLabel = 'Total unpaid bills';
  /**
   * The keys say treasury but the wording says cash box, and no shared constant holds the term.
   * Renaming it means searching the texts for both 'cash box' and 'cash-box', since the restore
   * texts use the hyphen.
   */
  readonly treasuryBalanceLabel = 'Cash box balance';
  readonly treasuryDirectionIn = 'Received';
  /**
   * 'Paid' is also the text of statusPaid and statementPaidColumn, with a different meaning in
   * each: money leaving the cash box here, a settled record there, and a column of amounts in the
   * statement. Use the key that fits the meaning, because another language may need three
   * different words.
   */
  readonly treasuryDirectionOut = 'Paid';
  readonly treasuryTabLabel = 'Cash box';
  readonly unitNumberOptionalLabel = 'Unit number (optional)';
  readonly unpaidBillsLabel = 'Unpaid bills';

  amountWithCurrencyLabel(currency: string): string {
    return `Amount (${currency})`;
  }

  /**
   * Expects the display label of the bill type, not an internal code, because nothing is looked up
   * here. Passing billTypeWater gives 'Water bill payment'.
   */
  billPaymentDescription(billType: string): string {
    return `${billType} bill payment`;
  }

  /**
   * The label keeps its capital in the middle of the sentence: 'Water', '€40' and '5 May' give
   * 'Reminder: the Water bill of €40 is due on 5 May.' Amount and date are inserted as given, so
   * they must arrive formatted for the reader.
   */
  billReminderShareText(billType: string, amount: string, dueDate: string): string {
    return `Reminder: the ${billType} bill of ${amount} is due on ${dueDate}.`;
  }

  billTotalLabel(billType: string, amount: string): string {
    return `${billType} — total: ${amount}`;
  }

  defaultMonthlyChargeOptionalLabel(currency: string): string {
    return `Default monthly charge (${currency}, optional)`;
  }

  dueDatePrefixLabel(date: string): string {
    return `Due: ${date}`;
  }

  /**
   * The message is inserted untouched, so its language is whatever the caller passes. An empty
   * message leaves the sentence ending after the colon. The same holds for the other texts here
   * that end in an inserted message.
   */
  errorLoadingWithMessage(message: string): string {
    return `Error loading: ${message}`;
  }

  errorWithMessage(message: string): string {
    return `Error: ${message}`;
  }

  invoiceForPeriod(period: string): string {
    return `Invoice for ${period}`;
  }

  invoiceReceivedDescription(period: string): string {
    return `Invoice received for ${period}`;
  }

  /**
   * 'Share' means a portion here, as in 'Share of Water', whereas in invoiceShareText the word in
   * the key means sending. A translation needs two different words for them.
   */
  invoiceShareDescription(billType: string): string {
    return `Share of ${billType}`;
  }

  invoiceShareText(residentName: string, period: string): string {
    return `${residentName}'s invoice — ${period}`;
  }

  maintenanceCostDescription(category: string): string {
    return `Maintenance: ${category}`;
  }

  monthlyChargeOptionalLabel(currency: string): string {
    return `Monthly charge (${currency}, optional)`;
  }

  /**
   * The app's name is typed out here, and again in the startup texts and the legal disclaimer,
   * instead of being taken from appTitle. Changing the name means editing each of these strings.
   */
  pdfIssuedAt(date: string): string {
    return `Issued on ${date} — Tavolund`;
  }

  periodPrefixLabel(period: string): string {
    return `Period ${period}`;
  }

  unitPrefixLabel(unit: string): string {
    return `Unit ${unit}`;
  }

  // Corrections (moving out, deleting, undo), payment dates and charge suggestions.
  readonly cancelButtonLabel = 'Cancel';
  readonly undoButtonLabel = 'Undo';
  readonly paidOnDialogTitle = 'When was it paid?';
  readonly deleteInvoiceLabel = 'Delete invoice';
  readonly deleteInvoiceConfirmTitle = 'Delete this invoice?';
  readonly deleteButtonLabel = 'Delete';
  readonly invoiceDeletedMessage = 'Invoice deleted';
  /**
   * An invoice that has received money must keep existing so that the payment still has something
   * to refer to. The way out is to void the payment, which is the action named by
   * voidPaymentLabel, so both texts should keep the same verb.
   */
  readonly paidInvoiceDeleteHint = 'An invoice that has received a payment cannot be deleted; void a payment entered by mistake instead.';
  readonly moveOutLabel = 'Moved out';
  readonly moveBackInLabel = 'Moved back in';
  /**
   * States the same three effects as moveOutConfirmMessage: off the residents list, out of new
   * bill splits, debt still listed. If one of these behaviours changes, both texts have to change.
   */
  readonly formerResidentNotice = 'Moved out: not on the residents list or in the split of new bills; any debt stays on the arrears list.';
  readonly formerResidentsLabel = 'Former residents';

  undoFailedWithMessage(message: string): string {
    return `Could not undo: ${message}`;
  }

  /**
   * 'This date' points to a date shown beside the message, which is not passed in. The sentence
   * makes sense next to the date choice headed by paidOnDialogTitle and would be unclear on its
   * own. The same goes for billPaidOnMessage.
   */
  invoicePaidOnMessage(amount: string): string {
    return `The receipt of ${amount} goes into the cash box with this date.`;
  }

  billPaidOnMessage(amount: string): string {
    return `The payment of ${amount} goes out of the cash box with this date.`;
  }

  /**
   * The balance can drop by the whole invoice amount because an invoice with a payment cannot be
   * deleted, so nothing of it has been settled yet. The parameters are all strings, so the
   * compiler does not notice swapped arguments; the name comes last here but first in
   * invoiceShareText.
   */
  deleteInvoiceConfirmMessage(amount: string, period: string, residentName: string): string {
    return `The invoice of ${amount} for ${period} is removed, and the outstanding balance of ${residentName} goes down by that amount.`;
  }

  moveOutConfirmTitle(residentName: string): string {
    return `Did ${residentName} move out?`;
  }

  moveOutConfirmMessage(residentName: string): string {
    return `${residentName} leaves the residents list and the split of new bills. Their invoices and outstanding balance stay, and while they owe anything they stay on the arrears list.`;
  }

  moveBackInConfirmTitle(residentName: string): string {
    return `Did ${residentName} move back in?`;
  }

  moveBackInConfirmMessage(residentName: string): string {
    return `${residentName} returns to the residents list, the outstanding balances list and the split of new bills.`;
  }

  movedOutMessage(residentName: string): string {
    return `${residentName} moved out`;
  }

  movedBackInMessage(residentName: string): string {
    return `${residentName} moved back in`;
  }

  /**
   * Names the resident's own charge as the source of the suggestion, while defaultChargeSuggestion
   * names the property's default. Showing the right one tells the user which setting the figure
   * came from.
   */
  residentChargeSuggestion(amount: string): string {
    return `Monthly charge: ${amount}`;
  }

  defaultChargeSuggestion(amount: string): string {
    return `Default charge: ${amount}`;
  }

  // Texts the app needs beyond the fixed set above.
  readonly startupDatabaseHeldElsewhere = 'Tavolund is already open in another tab or window. Close it there, then try again.';
  readonly startupNoPrivateStorage =
    'This browser gives the app no private storage, so your records cannot be kept. Private windows often do this: open the app in a normal window.';
  /**
   * The promise that the records have not been changed holds only if opening stops before anything
   * is written to the newer database. Any migration or repair step has to come after the version
   * check.
   */
  readonly startupDatabaseFromNewerVersion =
    'Your records were saved by a newer version of Tavolund, which this version cannot open. Please update the app; your records have not been changed.';
  startupDatabaseFailedWithMessage(message: string): string {
    return `The database could not be opened: ${message}`;
  }

  readonly retryButtonLabel = 'Try again';
  readonly backTooltip = 'Back';
  readonly clearSearchTooltip = 'Clear search';
  readonly closeButtonLabel = 'Close';
  readonly clearFieldLabel = 'Clear';
  readonly openListLabel = 'Open list';
  readonly pdfSavedAsDownload = 'This browser cannot share files, so the PDF was saved to your downloads.';
  saveFailedWithMessage(message: string): string {
    return `Could not save: ${message}`;
  }

  /**
   * Sharing text has two fallbacks: the clipboard, reported by this text, and then
   * reminderShareUnavailable when copying is impossible too. Files have no clipboard step; the
   * PDF, backup and picture texts report a download instead.
   */
  readonly reminderCopiedToClipboard = 'This browser cannot share text, so the reminder was copied to the clipboard.';
  photoFailedWithMessage(message: string): string {
    return `Could not add the photo: ${message}`;
  }

  /**
   * The number follows a colon, so one sentence serves 1 and 5 without a plural rule, a pattern
   * the other count messages mostly share. Repeating the action adds what is missing: if 3 of 5
   * residents already have a share of the bill, a second run invoices the remaining 2.
   */
  invoicesAlreadyCreatedFromBill(count: string): string {
    return `Invoices already created from this bill: ${count}. Creating them again invoices only residents who have no share of it yet.`;
  }

  readonly photoPreviewLabel = 'Attached photo';
  readonly photoUnavailableLabel = 'This photo cannot be shown';
  readonly reminderShareUnavailable = 'This browser can neither share nor copy text.';
  readonly clearReserveFundTooltip = 'Remove reserve fund';
  readonly deleteMovementLabel = 'Delete entry';
  readonly deleteMovementConfirmTitle = 'Delete this entry?';
  readonly movementDeletedMessage = 'Entry deleted';
  /**
   * Such an entry mirrors another record, and removing it alone would leave that record paid with
   * no money behind it, the state that restorePaidWithoutMovementLabel reports. The notices from
   * movementOfBillNotice onwards say which record to open instead.
   */
  readonly linkedMovementNotDeletable =
    'This entry is the payment of a bill, a maintenance cost or an invoice, and changes only through that record.';

  /**
   * Takes title, amount and date in that order, all as strings. 'Lamp', '€12' and '5 May' give
   * '“Lamp” (€12, 5 May) is removed from the cash box.'
   */
  deleteMovementConfirmMessage(title: string, amount: string, date: string): string {
    return `“${title}” (${amount}, ${date}) is removed from the cash box.`;
  }

  balanceAfterDeletion(balance: string): string {
    return `The cash box balance becomes ${balance}.`;
  }

  reserveFundBalanceAfterDeletion(balance: string): string {
    return `The reserve fund balance becomes ${balance}.`;
  }

  readonly previousMonthTooltip = 'Previous month';
  readonly nextMonthTooltip = 'Next month';
  readonly monthChoiceLabel = 'Choose the month';
  readonly yearChoiceLabel = 'Choose the year';
  readonly monthNavigationLabel = 'Month navigation';
  readonly pickDateRangeTooltip = 'Choose a date range';
  readonly dateRangeDialogTitle = 'Choose a date range';
  readonly datePickerTitle = 'Choose a date';
  readonly okButtonLabel = 'OK';
  readonly storageFullError = 'Storage is full. Free some space on the device, then try again.';
  readonly databaseStoppedError = "The app's database stopped working. Try again to restart the app.";
  readonly sumTooLargeError = 'Total too large to show';
  readonly languageLoadFailed = 'This language could not be loaded. Check your connection, then try again.';
  startupPreferencesFailedWithMessage(message: string): string {
    return `The app's settings could not be read: ${message}`;
  }

  startupFailedWithMessage(message: string): string {
    return `The app could not be started: ${message}`;
  }

  // Issuing a month's charges to every resident of a building.
  readonly issueMonthlyChargesLabel = 'Issue monthly charges';
  readonly monthlyChargePerResidentLabel = "Each resident's charge (editable)";
  /**
   * An edit is a one-off for the month being issued. If a resident's stored charge is 100 and the
   * figure is changed to 80, this month's invoice is 80 and the stored charge is still 100.
   */
  readonly monthlyChargeEditHint = "Changes apply to this month's invoices only; the residents' stored charges stay as they are.";
  readonly monthlyChargeNoneLabel = 'No charge';
  readonly monthlyChargeSkippedLabel = 'Not invoiced';
  /**
   * Distinct from 'Not invoiced': here the month has already been billed to the resident, so
   * another invoice would charge it twice. When this applies to everyone,
   * monthlyChargesNothingToCreate is the fitting message.
   */
  readonly monthlyChargeAlreadyChargedLabel = 'Already charged';
  readonly monthlyChargesNothingToCreate = 'Nothing left to invoice for this month.';
  readonly noActiveResidentsToCharge = 'No active residents to charge.';
  monthlyChargeDescription(period: string): string {
    return `Monthly charge ${period}`;
  }

  /**
   * Shown before the invoices exist, while monthlyChargesCreated reports the result afterwards in
   * the same form. With '4' and '€400' they read 'Invoices to create: 4 — total: €400' and
   * 'Invoices created: 4 — total: €400', so the user can compare the two.
   */
  monthlyChargesToCreate(count: string, total: string): string {
    return `Invoices to create: ${count} — total: ${total}`;
  }

  monthlyChargesCreated(count: string, total: string): string {
    return `Invoices created: ${count} — total: ${total}`;
  }

  // backup
  readonly backupMenuLabel = 'Backup and restore';
  readonly backupShortLabel = 'Backup';
  readonly backUpNowAction = 'Back up now';
  /**
   * Needs a real date, since an empty string would leave the label ending after the colon. When
   * there has been no backup, lastBackupNever takes its place.
   */
  lastBackupOn(date: string): string {
    return `Last backup: ${date}`;
  }
  readonly lastBackupNever = 'No backup yet';
  readonly restoreFromBackupAction = 'Restore from a backup';
  /**
   * Browsers keep persistent storage when space runs low but may evict ordinary site storage. This
   * text and the next describe those two states, so the choice between them must follow what the
   * browser reports, not whether persistence was merely requested.
   */
  readonly storagePersisted = 'The browser keeps these records even when space runs low.';
  readonly storageNotPersisted = 'The browser may clear these records when space runs low.';
  readonly backupInProgress = 'Writing the backup…';
  backupProgress(done: string, total: string): string {
    return `${done} of ${total}`;
  }
  readonly backupReadyTitle = 'The backup is ready';
  /**
   * Writing and sharing are separate steps. Browsers allow their share dialog only shortly after a
   * user action, and a long backup can outlast that time, so the share button supplies a fresh
   * click.
   */
  readonly backupReadyMessage = 'Share the file to keep it somewhere other than this device.';
  readonly shareBackupAction = 'Share';
  readonly backupShared = 'Backup done.';
  readonly backupSavedAsDownload = 'This browser cannot share files, so the backup was saved to your downloads.';
  backupFailedWithMessage(message: string): string {
    return `The backup could not be written: ${message}`;
  }
  readonly backupShareText = 'A backup of all records and photos';
  readonly backupNoticeNever = 'Your records have never been backed up. Keep a copy somewhere other than this device.';
  /**
   * Makes two claims that must both be true: the backup is over 30 days old and records have
   * changed since. The 30 is fixed in the text, so the condition that selects this notice has to
   * use the same number.
   */
  readonly backupNoticeStale = 'Your last backup is more than 30 days old, and records have changed since.';
  // loss
  readonly lossNoticeTitle = 'Your records are gone';
  /**
   * The count is the number of properties last known before the loss, because the emptied storage
   * can no longer supply it. It has to come from a note kept apart from the records themselves.
   */
  lossAtStartMessage(count: string): string {
    return `This device last held this app's records (properties: ${count}), but the browser's storage for the app is now empty: the site's data was cleared, or the browser removed it. If you kept a backup, restore it now.`;
  }

  /**
   * For a loss noticed during use, when the screen may still show records that no longer exist in
   * storage. lossAtStartMessage covers the same loss found at launch, and databaseLostError is the
   * short form for a save that fails because of it.
   */
  readonly lossWhileOpenMessage =
    "The app's records were deleted from the browser's storage while the app was open, for example because the site's data was cleared. Nothing more can be saved. If you kept a backup, restore it; otherwise start again with an empty app.";
  readonly lossStartAfreshButton = 'Start with an empty app';
  readonly databaseLostError = "The app's records were deleted from the browser's storage, so nothing can be saved.";
  // restore
  readonly restoreBackupTitle = 'Restore from a backup';
  readonly undoRestoreTitle = 'Undo the last restore';
  /**
   * Promises a complete check before any change, so the refusal texts below can be shown without
   * the current records having been touched. Moving a check to after the replacement would break
   * that promise.
   */
  readonly restoreChooseIntro = 'Choose a backup file made by this app. It is checked in full before anything changes.';
  readonly restoreChooseButton = 'Choose a backup file';
  readonly undoRestoreIntro = 'This puts back the records and photos as they were before the last restore.';
  readonly restoreChecking = 'Checking the backup…';
  readonly restoreSummaryHeading = 'This backup holds';
  readonly restorePropertiesLabel = 'Properties';
  readonly restoreResidentsLabel = 'Residents';
  readonly restoreInvoicesLabel = 'Resident invoices';
  readonly restoreMovementsLabel = 'Cash-box movements';
  readonly restoreBillsLabel = 'Bills';
  readonly restoreCostsLabel = 'Maintenance costs';
  readonly restorePhotosLabel = 'Photos';
  readonly restoreStartButton = 'Restore these records';
  readonly restoreConfirmTitle = 'Replace all current records?';
  /**
   * The offer of undo depends on the order of steps: the safety copy must be complete before the
   * first record or photo is replaced. undoRestoreIntro relies on the same copy.
   */
  readonly restoreConfirmMessage =
    'All properties, residents, invoices, movements, bills and costs now in the app, with their photos, will be replaced by the ones in this backup. A safety copy of the current records is kept, so you can undo this.';
  readonly restoreConfirmButton = 'Replace all records';
  readonly restoreInProgress = 'Restoring…';
  readonly restoreRefusedNotZip = 'This file cannot be read as a zip file. It may be incomplete, or not a backup at all.';
  readonly restoreRefusedNotBackup = 'This zip file is not a backup made by this app.';
  /**
   * An entry name such as '../photo.jpg' would place a file outside the folder the backup is
   * unpacked into. The text says the backup was not opened, so names have to be checked before
   * anything is extracted.
   */
  readonly restoreRefusedUnsafeName = 'This backup contains a file name that points outside its folder, so it was not opened.';
  /**
   * The limit concerns the unpacked size, not the size of the chosen file, as a small zip of
   * repetitive data can grow to hundreds of times its size. restoreRefusedNoRoom is a different
   * case: the device lacks the space, and freeing some can help.
   */
  readonly restoreRefusedTooLarge = 'This backup would take up more space than allowed once unpacked, so it was not opened.';
  readonly restoreRefusedDamaged = 'This backup is damaged: its contents do not match its own list of contents.';
  readonly restoreRefusedNewer = 'This backup was made by a newer version of the app. Update the app, then restore it.';
  readonly restoreRefusedDatabaseDamaged = 'The database inside this backup is damaged and cannot be restored.';
  /**
   * Says the old records are still in place, while restoreDoneNotOpened says the new ones already
   * are. Which of them is true depends on whether the replacement had taken effect when the
   * failure occurred, so a failure to reopen afterwards must not lead to this text.
   */
  readonly restoreFailed = 'The restore could not be completed. Your current records are unchanged.';
  readonly restoreDoneNotOpened =
    "The backup's records are now in place, but the app could not open them just now. Close the app and open it again.";
  readonly restoreNoSafetyCopy = 'There is no earlier restore to undo.';
  readonly restoreChooseAnother = 'Choose another file';
  readonly undoRestoreMenuLabel = 'Undo the last restore';
  readonly restoreRefusedNoRoom = 'This device does not have enough free space for this backup. Free up some space and try again.';
  /**
   * An example is an invoice whose resident is not in the backup. Restoring it would leave a
   * record pointing at nothing, so the whole backup is refused instead of that one record being
   * dropped.
   */
  readonly restoreRefusedBrokenReference = 'Some records in this backup refer to records that are not in it, so it cannot be restored.';
  readonly restoreOtherRecordsLabel = 'Records';
  readonly restoreFindingsHeading = 'Found while checking';
  readonly restoreSkippedPhotosLabel = 'Photos no record uses (left out)';
  readonly restoreLeftOutSchemaLabel = 'Extra database parts (left out)';
  /**
   * This label and the next are mirror images: something marked paid without money recorded, and
   * money recorded for something not marked paid. Both belong to the findings, which inform the
   * user, unlike the refusal texts, which stop the restore.
   */
  readonly restorePaidWithoutMovementLabel = 'Paid, with no cash-box movement';
  readonly restoreMovementsWithoutPaymentLabel = 'Cash-box movements for something unpaid';
  readonly photoNotImageError = 'This file is not a photo. Choose a picture from the camera or the gallery.';
  readonly removePhotoLabel = 'Remove photo';
  readonly openPhotoLabel = 'Open the photo full size';
  readonly showResidentsLabel = 'Show residents';
  readonly residentOwesLabel = 'Owes';
  readonly residentCreditLabel = 'Credit';
  readonly themeMenuHeading = 'Appearance';
  readonly themeSystemLabel = 'Device setting';
  readonly themeLightLabel = 'Light';
  readonly themeDarkLabel = 'Dark';
  restoreRefusedMissingTable(records: string): string {
    return `This backup has no “${records}” part, so it cannot be restored.`;
  }
  /**
   * The sentence uses a plural verb, so the argument has to be a plural label such as
   * restoreResidentsLabel: 'In this backup, “Residents” lack information the app needs'.
   * restoreRefusedBadValue needs a plural as well, after 'One of the'.
   */
  restoreRefusedMissingColumn(records: string): string {
    return `In this backup, “${records}” lack information the app needs, so it cannot be restored.`;
  }
  restoreRefusedBadValue(records: string): string {
    return `One of the “${records}” in this backup holds a value the app cannot read, so it cannot be restored.`;
  }
  restoreBackupDate(date: string): string {
    return `Backup of ${date}`;
  }

  // Payments, receipts and credit.
  readonly paymentReferenceLabel = 'Reference';
  readonly selectInvoicesError = 'Choose at least one invoice';
  readonly doneButtonLabel = 'Done';
  readonly recordPaymentLabel = 'Record a payment';
  readonly paymentMethodLabel = 'Method';
  readonly paymentMethodCash = 'Cash';
  readonly paymentMethodBankTransfer = 'Bank transfer';
  readonly paymentMethodCard = 'Card';
  readonly paymentMethodCheque = 'Cheque';
  readonly paymentMethodOther = 'Other';
  readonly paymentReferenceOptionalLabel = 'Reference (optional)';
  readonly paymentNoteOptionalLabel = 'Note (optional)';
  readonly receivedOnLabel = 'Received on';
  readonly paymentCoversLabel = 'This payment covers:';
  readonly paymentCoversNothing = 'No amount entered yet.';
  /**
   * The two ways to apply a payment. Oldest first settles debts in order of age, while the other
   * lets the user pick, in which case selectInvoicesError covers an empty choice.
   */
  readonly oldestFirstLabel = 'Oldest debt first';
  readonly chooseInvoicesLabel = 'Choose the invoices';
  readonly paymentAmountPositiveError = 'The amount must be more than zero';
  readonly creditLabel = 'Credit';
  /**
   * The state between statusUnpaid and statusPaid, when some but not all of the invoice is
   * covered. In the PDF its counterpart is pdfStatusPartlyPaid, a method because it also states
   * the remainder.
   */
  readonly statusPartlyPaid = 'Partly paid';
  readonly remainingLabel = 'Remaining';
  readonly paymentsLabel = 'Payments';
  readonly voidPaymentLabel = 'Void the payment';
  readonly voidReasonLabel = 'Reason';
  readonly paymentVoidedStatus = 'Voided';
  readonly shareReceiptPdfLabel = 'Share the receipt PDF';
  readonly pdfReceiptTitle = 'Payment receipt';
  readonly statementLabel = 'Statement';
  readonly pdfStatementTitle = 'Account statement';
  readonly statementOpeningLabel = 'Opening balance';
  readonly statementClosingLabel = 'Closing balance';
  readonly statementEntryColumn = 'Entry';
  readonly statementBalanceColumn = 'Balance';
  readonly statementDueColumn = 'Due';
  readonly statementChargedColumn = 'Charged';
  readonly statementPaidColumn = 'Paid';
  readonly shareStatementPdfLabel = 'Share the statement PDF';
  readonly statementFromLabel = 'From';
  readonly statementToLabel = 'To';
  readonly receiptNumberLabel = 'Receipt number';
  readonly pdfAmountReceivedLabel = 'Amount received';
  readonly pdfCoversLabel = 'For';
  readonly movedOutTag = 'Moved out';
  readonly creditsHeading = 'Credits';
  paymentReceiptDescription(number: string): string {
    return `Receipt ${number}`;
  }
  paymentVoidedDescription(number: string): string {
    return `Receipt ${number} voided`;
  }
  coversInFull(period: string): string {
    return `${period} in full`;
  }
  /**
   * One line of the list under paymentCoversLabel. A payment of 150 against invoices of 100 for
   * 2025-08 and 80 for 2025-09, oldest first, gives '2025-08 in full' and '2025-09: 50 of 80'.
   * With 200, both are covered in full and coversCredit adds '20 kept as credit'.
   */
  coversPart(period: string, part: string, amount: string): string {
    return `${period}: ${part} of ${amount}`;
  }
  coversCredit(amount: string): string {
    return `${amount} kept as credit`;
  }
  paymentRecordedMessage(number: string): string {
    return `Receipt ${number} recorded`;
  }
  receiptLine(number: string, date: string, amount: string): string {
    return `Receipt ${number} — ${date} — ${amount}`;
  }
  voidPaymentConfirmTitle(number: string): string {
    return `Void receipt ${number}?`;
  }
  /**
   * The original entry stays, and an opposite one is dated on the day of voiding. A receipt of 100
   * from August voided in September leaves August at plus 100 and puts minus 100 in September, so
   * the sum is zero and past months keep their figures.
   */
  voidPaymentConfirmMessage(amount: string): string {
    return `The payment of ${amount} stops counting, and the cash box records a reversal of the same amount today.`;
  }
  /**
   * A payment can cover several invoices, and voiding it reopens each of them, not just the one
   * the user started from. The argument is a single string, so the caller joins the invoice names
   * beforehand.
   */
  voidAlsoCovers(invoices: string): string {
    return `This payment also paid these invoices, which will be owed again: ${invoices}`;
  }
  pdfStatusPartlyPaid(remaining: string): string {
    return `Status: partly paid — ${remaining} remaining`;
  }
  receiptShareText(number: string, residentName: string): string {
    return `Receipt ${number} — ${residentName}`;
  }

  readonly deleteBillLabel = 'Delete bill';
  readonly deleteBillConfirmTitle = 'Delete this bill?';
  readonly billDeletedMessage = 'Bill deleted';
  /**
   * A paid bill has to be marked unpaid first, so its payment leaves the cash box as a step of its
   * own. A maintenance cost works differently: deleteMaintenanceConfirmMessage announces that the
   * payment is removed together with the cost.
   */
  readonly billDeletionBlockedPaid =
    'This bill is marked paid. To delete it, first mark it unpaid: that takes its payment out of the cash box.';
  readonly billDeletionBlockedInvoiced =
    'Invoices were made from this bill. To delete it, first delete those invoices on the residents’ screens.';
  readonly deleteMaintenanceLabel = 'Delete cost';
  readonly deleteMaintenanceConfirmTitle = 'Delete this cost?';
  readonly maintenanceDeletedMessage = 'Cost deleted';
  readonly deleteResidentLabel = 'Delete resident';
  /**
   * Deleting is meant for a resident with no financial history. Once there are invoices or cash
   * box entries, moving out is the alternative, and the text quotes the wording of moveOutLabel,
   * so the two must match.
   */
  readonly residentDeletionBlocked =
    'This resident has invoices or cash box entries, so they cannot be deleted. If they have left, choose “Moved out”: their records stay.';
  readonly deletePropertyLabel = 'Delete property';
  readonly deletePropertyConfirmTitle = 'Delete this property?';
  readonly propertyNameToConfirmLabel = 'Type the property’s name';
  readonly propertyNameMismatchError = 'This is not the property’s name.';
  readonly undoPropertyDeletionTitle = 'Bring back a deleted property';
  readonly editTreasuryMovementTitle = 'Edit cash box entry';
  readonly movementOfBillNotice =
    'This entry is the payment of a bill and changes only from the bill: mark the bill unpaid or edit it there.';
  readonly movementOfMaintenanceNotice =
    'This entry is the payment of a maintenance cost and changes only from the cost: edit or delete the cost there.';
  readonly movementOfInvoiceNotice =
    'This entry is the payment of an invoice and changes only from the invoice: mark the invoice unpaid there.';
  readonly movementOfPaymentNotice =
    'This entry belongs to a payment and changes only from the payment: if it was recorded by mistake, void it there.';
  readonly openLinkedRecordLabel = 'Open it';
  deleteBillConfirmMessage(bill: string, amount: string, date: string): string {
    return `The ${bill} bill of ${amount}, due on ${date}, will be deleted.`;
  }
  deleteMaintenanceConfirmMessage(category: string, amount: string, date: string): string {
    return `The ${category} cost of ${amount} on ${date} will be deleted, and its payment taken out of the cash box.`;
  }
  deleteResidentConfirmTitle(residentName: string): string {
    return `Delete ${residentName}?`;
  }
  deleteResidentConfirmMessage(residentName: string): string {
    return `${residentName} and their details (unit, phone, charge) will be deleted.`;
  }
  residentDeletedMessage(residentName: string): string {
    return `${residentName} deleted`;
  }
  /**
   * Two things guard the deletion: a safety copy made before it and the typed name, with
   * propertyNameMismatchError for a wrong one. The copy holds all records, not just this
   * property's, which explains the warning in undoPropertyDeletionIntro.
   */
  deletePropertyConfirmMessage(propertyName: string): string {
    return `Everything recorded for ${propertyName} will be deleted: its residents, bills, maintenance costs, invoices, cash box and photos. A safety copy of all your records is kept first, and the home menu can bring it back. To confirm, type the property’s name.`;
  }
  propertyDeletedMessage(propertyName: string): string {
    return `${propertyName} deleted. The home menu can bring it back.`;
  }
  undoPropertyDeletionMenuLabel(propertyName: string): string {
    return `Bring back ${propertyName}`;
  }
  /**
   * Bringing a property back returns the whole app to the moment before the deletion. A payment
   * recorded for another property since then is replaced too, so the last sentence must not be
   * dropped.
   */
  undoPropertyDeletionIntro(propertyName: string): string {
    return `This puts back every record and photo as they were just before ${propertyName} was deleted. Anything recorded since then is replaced.`;
  }
  invoicesCreatedFromBill(count: string, total: string): string {
    return `Invoices created from the bill: ${count} — total: ${total}`;
  }
  billInvoicesMadeNotice(count: string): string {
    return `Resident invoices made from this bill: ${count}.`;
  }
  /**
   * Returns a name without an extension, which the caller adds. statementPdfFileStem and
   * buildingMonthFileStem follow the same rule.
   */
  invoicePdfFileStem(residentName: string, period: string): string {
    return `Invoice ${residentName} ${period}`;
  }
  /**
   * The reserve is already part of the cash box balance and must not be added to it. A balance of
   * 500 that includes a reserve of 200 leaves 300 for everything else.
   */
  treasuryBalanceIncludesReserve(amount: string): string {
    return `Includes reserve fund: ${amount}`;
  }
  recordsRestoredNotice(date: string): string {
    return `Records restored from the backup of ${date}.`;
  }
  readonly unitsTitle = 'Units';
  readonly unitLabelLabel = 'Unit';
  readonly unitAreaLabel = 'Area (m²)';
  readonly unitShareLabel = 'Share';
  readonly newUnitLabel = 'New unit';
  readonly addUnitButtonLabel = 'Add';
  readonly unitExistsError = 'This building already has this unit';
  /**
   * 72.5 and 72.55 are accepted; 0 and 72.555 are not. Validation and wording state the same rule
   * separately, so both have to change together.
   */
  readonly areaInvalidError = 'Enter an area above zero with at most two decimals';
  readonly wholeNumberInvalidError = 'Enter a whole number of 1 or more';
  readonly noUnitsYet = 'No units yet. Add one here, or give a resident a unit number.';
  readonly unitVacantLabel = 'Vacant';
  readonly unitsSavedLabel = 'Units saved';
  readonly restoreUnitsLabel = 'Units';
  readonly occupantsOptionalLabel = 'Occupants (optional)';
  readonly occupantsLabel = 'Occupants';
  readonly residentRoleLabel = 'Owner or tenant';
  readonly roleOwner = 'Owner';
  readonly roleTenant = 'Tenant';
  readonly roleNotSaid = 'Not said';
  readonly splitKeyLabel = 'Split';
  readonly splitKeyEqual = 'Equally';
  /**
   * The key decides each one's part of the same bill. For a bill of 300 and two units of 50 and
   * 100 m², splitting by area gives 100 and 200, and splitting equally gives 150 each.
   */
  readonly splitKeyArea = 'By area';
  readonly splitKeyShare = 'By share';
  readonly splitKeyOccupants = 'By occupants';
  readonly splitKeyByHand = 'By hand';
  /**
   * For the case where the chosen key yields no weight at all, for example by area with no areas
   * entered. The weights then add up to zero and there is nothing to divide by, so no invoice is
   * made.
   */
  readonly splitNoWeights = 'Nothing to divide by: no invoice will be created.';
  readonly shareInvalidError = 'Not an amount';
  readonly splitDifferenceTitle = 'The invoices do not add up to the bill';
  readonly createAnywayButtonLabel = 'Create anyway';
  readonly chargeFormulaTitle = 'Monthly charge by formula';
  /**
   * Gives the order of precedence. With an own charge of 80, a formula result of 95 and a default
   * of 90, the resident is charged 80; without an own charge it is 95. If the formula lacks a
   * figure it needs, formulaMissingFigures applies and the charge is 90.
   */
  readonly chargeFormulaHint = 'A resident’s own charge comes first, then this formula, then the default charge above.';
  chargePerUnitLabel(currency: string): string {
    return `Per unit (${currency})`;
  }
  chargePerSquareMetreLabel(currency: string): string {
    return `Per m² (${currency})`;
  }
  chargePerOccupantLabel(currency: string): string {
    return `Per occupant (${currency})`;
  }
  readonly splitDefaultsTitle = 'Split of each bill type';
  readonly squareMetreSymbol = 'm²';
  readonly formulaMissingFigures = 'The formula needs an area or occupants not entered: the default charge applies';
  splitNoArea(unit: string): string {
    return `Unit ${unit}: no area entered, not invoiced`;
  }
  splitNoShare(unit: string): string {
    return `Unit ${unit}: no share entered, not invoiced`;
  }
  /**
   * The part of an empty unit is not spread over the others. For a bill of 300 with 100 falling to
   * a vacant unit, the invoices come to 200, splitSumLine reads 'Invoices: 200 of 300' and the
   * difference is 100.
   */
  splitVacant(unit: string, amount: string): string {
    return `Unit ${unit}: nobody to invoice, ${amount} stays uninvoiced`;
  }
  /**
   * Identifies the resident by name because there is no unit to mention. The area and share
   * warnings name the unit instead, since those figures belong to the unit, while occupants are
   * counted per resident.
   */
  splitNoUnit(name: string): string {
    return `${name}: no unit, not invoiced`;
  }
  splitNoOccupants(name: string): string {
    return `${name}: occupants not entered, not invoiced`;
  }
  splitSumLine(sum: string, total: string): string {
    return `Invoices: ${sum} of ${total}`;
  }
  splitDifferenceLine(difference: string): string {
    return `Difference: ${difference}`;
  }
  splitDifferenceMessage(sum: string, total: string, difference: string): string {
    return `The invoices add up to ${sum}, the bill is ${total}: a difference of ${difference}. Create them as they are?`;
  }
  /**
   * Adds no unit of measure, so the area has to arrive with one, for example '72.5 m²' built with
   * squareMetreSymbol. The result is then 'Unit 4 · 72.5 m²'.
   */
  splitWeightArea(unit: string, area: string): string {
    return `Unit ${unit} · ${area}`;
  }
  splitWeightShare(unit: string, share: string): string {
    return `Unit ${unit} · share ${share}`;
  }
  splitWeightOccupants(count: string): string {
    return `Occupants: ${count}`;
  }
  unitsTotals(area: string, shares: string): string {
    return `Total area: ${area} · sum of shares: ${shares}`;
  }
  splitKeyRememberLabel(billType: string): string {
    return `Split this building’s “${billType}” bills this way from now on`;
  }
  /**
   * The result suits the span parameter of the statement and building account texts: '2025-07' and
   * '2025-09' give '2025-07 to 2025-09', which reads naturally after a comma or 'the accounts of'.
   */
  statementSpanText(from: string, to: string): string {
    return `${from} to ${to}`;
  }
  statementInvoiceEntry(period: string): string {
    return `Invoice for ${period}`;
  }
  statementPaymentEntry(receiptNumber: string): string {
    return `Payment, receipt ${receiptNumber}`;
  }
  statementVoidEntry(receiptNumber: string): string {
    return `Receipt ${receiptNumber} voided`;
  }
  statementShareText(residentName: string, span: string): string {
    return `Statement for ${residentName}, ${span}`;
  }
  statementPdfFileStem(residentName: string, span: string): string {
    return `Statement ${residentName} ${span}`;
  }
  pdfPageNumber(page: string, count: string): string {
    return `Page ${page} of ${count}`;
  }
  readonly buildingMonthTitle = 'The building’s accounts';
  readonly buildingMonthShowNames = 'Print the names of those who owe';
  /**
   * Promises that names stay off the page by default, so the option labelled by
   * buildingMonthShowNames has to start unticked, and residentsOwing can give the number without
   * naming anyone.
   */
  readonly buildingMonthNamesHint = 'A notice board is public: no names are printed unless you tick this.';
  readonly buildingMonthSharePdf = 'Share as PDF';
  readonly buildingMonthSharePicture = 'Share as picture';
  readonly cashBoxAtEndLabel = 'Cash box at the end of the period';
  readonly reserveFundAtEndLabel = 'Reserve fund at the end of the period';
  readonly pictureSavedAsDownload = 'This browser cannot share files, so the picture was saved to your downloads.';
  residentsOwing(count: string): string {
    return `Residents who owe: ${count}`;
  }
  /**
   * Starts in lower case because it continues a list of names. With 12 residents owing and 8
   * listed, the count is 4 and the line reads 'and 4 more'.
   */
  owingOthers(count: string): string {
    return `and ${count} more`;
  }
  buildingMonthShareText(propertyName: string, span: string): string {
    return `${propertyName}: the accounts of ${span}`;
  }
  buildingMonthFileStem(propertyName: string, span: string): string {
    return `Accounts ${propertyName} ${span}`;
  }
  // late fees and formal demands
  readonly dueDayLabel = 'Due day of the month';
  readonly lateFeeRuleLabel = 'Late fee';
  readonly lateFeeRuleNone = 'None';
  readonly lateFeeRulePerMonth = 'A percentage a month, counted by the day';
  /**
   * Simple means the fee is worked out on the original debt and does not itself earn a fee. At 12
   * percent a year, a debt of 1000 gains 120 after one year and 240 after two, with part years
   * counted by days.
   */
  readonly lateFeeRulePerYear = 'A percentage a year, simple, counted by the day';
  readonly lateFeeRuleFixed = 'A fixed amount, once, after a grace period';
  readonly lateFeeRateLabel = 'Rate (%)';
  /**
   * The user enters one combined figure: a base rate of 2 plus 5 points is typed as 7. Because the
   * sum is what gets entered, a change of the base rate means typing a new total.
   */
  readonly lateFeeRatePerYearHint = 'Type the base rate plus the points added. The base rate changes on 1 January and 1 July.';
  readonly lateFeeRuleHint = 'Charged only as you set it here; the legal information screen says what each country’s law allows.';
  readonly lateFeeAmountLabel = 'Fee amount';
  readonly lateFeeGraceDaysLabel = 'Grace period (days)';
  /**
   * The lower bound is the smallest step that two decimals allow, so 0 is refused; charging
   * nothing is what lateFeeRuleNone is for. The grace period below does accept 0, and then there
   * are no days of grace.
   */
  readonly lateFeeRateInvalidError = 'Type a rate from 0.01 to 1000, with at most two decimals.';
  readonly graceDaysInvalidError = 'Type a whole number of days from 0 to 365.';
  readonly lateFeesUpToTodayAction = 'Late fees up to today';
  readonly noLateFees = 'No late fee is due up to today.';
  readonly formalDemandAction = 'Formal demand';
  readonly formalDemandHeading = 'Formal demand for payment';
  readonly managerNameLabel = 'Manager’s name';
  readonly shareDemandButton = 'Share the demand';
  readonly demandCopiedToClipboard = 'This browser cannot share text, so the demand was copied to the clipboard.';
  readonly demandServedOnLabel = 'Day it was served';
  readonly recordDemandServedButton = 'Record the day served';
  /**
   * The period of ten days is written into this text, formalDemandBody and demandDaysLeft. All
   * three must agree with the number used to decide when this line may appear, which counts from
   * the day the demand was served.
   */
  readonly demandActLine =
    'The ten days have passed: the Act allows withholding the shared heating, cooling, hot water, electricity and gas — never the unit’s own connections — and asking the registry for an enforcement order.';
  readonly demandLegalLink = 'Legal information: Iran';
  lateFeeDaysLate(days: string): string {
    return `Days late: ${days}`;
  }
  lateFeeFixedLine(amount: string): string {
    return `${amount} once, after the grace period`;
  }
  chargeLateFeesButton(count: string): string {
    return `Charge the late fees (${count})`;
  }
  lateFeeDescription(period: string): string {
    return `Late fee for ${period}`;
  }
  lateFeesCharged(count: string): string {
    return `Late fees charged: ${count}`;
  }
  formalDemandBody(resident: string, building: string, amount: string): string {
    return `To ${resident}, resident of ${building}: you owe ${amount} in the building’s shared charges, itemised below. Please pay it within ten days of being served this demand.`;
  }
  formalDemandUnit(unit: string): string {
    return `Unit: ${unit}`;
  }
  formalDemandSignature(manager: string): string {
    return `Building manager: ${manager}`;
  }
  /**
   * The days are what is left, not what has passed: three days after serving, the argument is 7.
   * When the period is over, demandActLine takes up the matter.
   */
  demandDaysLeft(days: string): string {
    return `Formal demand served; days left of the ten: ${days}`;
  }
  lateFeeDueOn(date: string): string {
    return `Due on ${date}`;
  }
  readonly sendReminderLabel = 'Send a reminder';
  readonly remindEveryoneLabel = 'Remind everyone who owes';
  readonly reminderSendButton = 'Send';
  readonly reminderSkipButton = 'Skip';
  readonly remindersFinished = 'Every reminder has been handed on.';
  readonly remindedToday = 'reminded today';
  readonly remindedYesterday = 'reminded yesterday';
  readonly paymentDetailsTitle = 'How to pay';
  readonly paymentDetailsHint = 'Printed on invoices, statements and reminders.';
  readonly ibanLabel = 'IBAN';
  readonly shebaLabel = 'Sheba number (IBAN)';
  readonly cardNumberLabel = 'Card number';
  readonly accountHolderLabel = 'Account holder';
  readonly paymentNoteLabel = 'Payment note';
  readonly ibanFormatError = 'An IBAN starts with the two letters of its country and two check digits, followed by letters and digits.';
  /**
   * The right length depends on the country, 22 characters for Germany and 18 for the Netherlands,
   * so the country letters must be readable first. The format error therefore precedes this one,
   * and the check digits are worth testing after both.
   */
  readonly ibanLengthError = 'This IBAN has the wrong number of characters for its country.';
  /**
   * IR and 24 digits make 26 characters in total. A Sheba number is Iran's IBAN, so
   * accountChecksumError can serve both kinds.
   */
  readonly shebaFormatError = 'A Sheba number is IR followed by 24 digits.';
  readonly accountChecksumError = 'The check digits do not match: a character is mistyped.';
  readonly cardFormatError = 'A card number has 16 digits.';
  /**
   * Payment card numbers carry a Luhn check digit, which catches any single wrong digit. The check
   * has meaning once there are 16 digits, so cardFormatError comes first.
   */
  readonly cardChecksumError = 'This card number fails the card check: a digit is mistyped.';
  readonly pdfTotalOutstandingLabel = 'Outstanding balance in total';
  /**
   * For two days or more; remindedToday and remindedYesterday cover 0 and 1, which would read
   * badly here. These three start in lower case, so they fit after other words on a line.
   */
  remindedDaysAgo(days: string): string {
    return `reminded ${days} days ago`;
  }
  remindersProgress(current: string, total: string): string {
    return `Reminder ${current} of ${total}`;
  }
  /**
   * The months arrive as one finished string. For several months reminderMonthsList supplies it,
   * and for a single month the period can be passed directly.
   */
  reminderMessage(name: string, amount: string, months: string, building: string): string {
    return `Dear ${name}, a friendly reminder from ${building}: ${amount} for ${months} is still open. Please pay it when you can. Thank you!`;
  }
  /**
   * Joins just the last item, so the caller has already put commas between the others: '2025-07,
   * 2025-08' and '2025-09' give '2025-07, 2025-08 and 2025-09'. With one month there is no rest,
   * and calling this would produce a stray 'and' at the start.
   */
  reminderMonthsList(rest: string, last: string): string {
    return `${rest} and ${last}`;
  }
}
