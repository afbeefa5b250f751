import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsFa } from './app-localizations-fa';
import { AppLocalizationsNl } from './app-localizations-nl';
import { AppLocalizationsTr } from './app-localizations-tr';

import type { LocaleCode } from './locale-codes';
export { supportedLocaleCodes, type LocaleCode } from './locale-codes';

/**
 * Every text the app shows, shares or prints, in one language. Placeholder
 * values are finished texts (money, dates, labels): nothing here formats.
 */
export interface AppLocalizations {
  /** Canonical language code; date formatting shows Jalali dates for "fa" only. */
  readonly localeCode: LocaleCode;

  readonly addressOptionalLabel: string;
  readonly amountInvalidError: string;
  /** Under the cash-box form's amount when it has a minus sign: the direction gives the sign. */
  readonly movementAmountNegativeError: string;
  readonly amountLabel: string;
  readonly amountRequiredError: string;
  readonly appTitle: string;
  readonly arrearsTitle: string;
  readonly arrearsTooltip: string;
  /** Under the arrears icon on a building's bar; a part of `arrearsTooltip`. */
  readonly arrearsShortLabel: string;
  readonly billDetailTitle: string;
  readonly billNotFound: string;
  readonly billTypeBuildingCharge: string;
  readonly billTypeElectricity: string;
  readonly billTypeGas: string;
  readonly billTypeInternet: string;
  readonly billTypeLabel: string;
  readonly billTypeWater: string;
  readonly billsByTypeTitle: string;
  readonly billsTabLabel: string;
  readonly btnSave: string;
  readonly calculatingDebt: string;
  readonly cameraPhotoLabel: string;
  readonly categoryLabel: string;
  readonly categoryOptionalLabel: string;
  readonly chargeCollectedLabel: string;
  readonly lateFeesInvoicedLabel: string;
  readonly lateFeesCollectedLabel: string;
  readonly chargeDueLabel: string;
  readonly chargeSettingLabel: string;
  readonly contactLabel: string;
  readonly createInvoicesButtonLabel: string;
  readonly currencyAed: string;
  readonly currencyEur: string;
  readonly currencyGbp: string;
  readonly currencyLabel: string;
  /** Under the currency of a property that has amounts: why only currencies with as many decimals are offered. */
  readonly currencyDecimalsFixedHint: string;
  /** The property form's choice of the calendar its invoice periods and reports count months in. */
  readonly calendarLabel: string;
  readonly calendarJalali: string;
  readonly calendarGregorian: string;
  /** Under the calendar of a property that has invoices: why it cannot change. */
  readonly calendarFixedHint: string;
  /** The period field of a property counting Gregorian months, its example such a month. */
  readonly gregorianPeriodExampleLabel: string;
  readonly gregorianPeriodInvalidError: string;
  /** The reports' button that leaves a picked range for the month-by-month view. */
  readonly monthByMonthTooltip: string;
  readonly currencyOmr: string;
  readonly currencyToman: string;
  readonly currencyTry: string;
  readonly currencyUsd: string;
  readonly dashboardTooltip: string;
  /** Under the dashboard's icon on the home bar; a part of `dashboardTooltip`, which stays the button's name. */
  readonly dashboardShortLabel: string;
  readonly dateLabel: string;
  readonly descriptionLabel: string;
  readonly descriptionOptionalLabel: string;
  readonly disputeResolutionLabel: string;
  readonly dueDateLabel: string;
  readonly editBillTitle: string;
  readonly editMaintenanceTitle: string;
  readonly editPropertyTitle: string;
  readonly editResidentTitle: string;
  readonly emergencyCostsLabel: string;
  readonly errorCalculatingDebt: string;
  readonly expensesLabel: string;
  readonly galleryPhotoLabel: string;
  readonly generateResidentInvoicesLabel: string;
  readonly invoiceDetailTitle: string;
  readonly invoicesLabel: string;
  readonly languageLabel: string;
  readonly lateFeeLabel: string;
  readonly legalBasisLabel: string;
  readonly legalDisclaimer: string;
  readonly legalInfoTitle: string;
  readonly legalInfoTooltip: string;
  /** Under the legal icon on the home bar; a part of `legalInfoTooltip`. */
  readonly legalInfoShortLabel: string;
  readonly legalSearchHint: string;
  readonly maintenanceByCategoryTitle: string;
  readonly maintenanceCategoryEmergency: string;
  readonly maintenanceCategoryRenovation: string;
  readonly maintenanceCategoryRepair: string;
  readonly maintenanceCategoryService: string;
  readonly maintenanceDetailTitle: string;
  readonly maintenanceTabLabel: string;
  readonly maintenanceTotalLabel: string;
  readonly managementLabel: string;
  readonly markAsPaid: string;
  readonly markAsUnpaid: string;
  readonly monthlyChargeLabel: string;
  readonly monthlyComparisonTitle: string;
  readonly nameLabel: string;
  readonly nameRequiredError: string;
  readonly newBillTitle: string;
  readonly newInvoiceButtonLabel: string;
  readonly newInvoiceTitle: string;
  readonly newMaintenanceTitle: string;
  readonly newPropertyTitle: string;
  readonly newResidentTitle: string;
  readonly newTreasuryMovementTitle: string;
  readonly noActiveResidentsForSplit: string;
  readonly noArrears: string;
  readonly noBillsYet: string;
  readonly noDataRegisteredYet: string;
  readonly noDataToShow: string;
  readonly noInvoicesYet: string;
  readonly noMaintenanceYet: string;
  readonly noPropertiesYet: string;
  readonly noResidentsYet: string;
  readonly noSearchResults: string;
  readonly noTransactionsYet: string;
  readonly notFound: string;
  /** The page of a path that leads nowhere: its title, its text, and the button home. */
  readonly notFoundPageTitle: string;
  readonly notFoundPageMessage: string;
  readonly notFoundPageHome: string;
  readonly otherLabel: string;
  readonly outstandingBalanceLabel: string;
  readonly overallReportTitle: string;
  readonly paidDateLabel: string;
  readonly pdfAmountDueLabel: string;
  readonly pdfResidentInvoiceTitle: string;
  readonly pdfResidentNameLabel: string;
  readonly pdfStatusPaid: string;
  readonly pdfStatusUnpaid: string;
  readonly pdfUnitLabel: string;
  readonly perResidentShareEditableLabel: string;
  readonly periodExampleLabel: string;
  readonly periodInvalidError: string;
  readonly periodLabel: string;
  readonly periodRequiredError: string;
  readonly phoneOptionalLabel: string;
  readonly practicalTipLabel: string;
  readonly propertyNameLabel: string;
  readonly propertyTypeBuilding: string;
  readonly propertyTypeLabel: string;
  readonly propertyTypeSingleHome: string;
  readonly relatedResidentOptionalLabel: string;
  readonly reportsTabLabel: string;
  readonly reserveFundBalanceLabel: string;
  readonly reserveFundLabel: string;
  readonly residentFallbackLabel: string;
  readonly residentLabel: string;
  readonly residentsTabLabel: string;
  readonly selectResidentError: string;
  readonly shareInvoicePdfLabel: string;
  readonly shareReminderLabel: string;
  readonly sourcesLabel: string;
  /** The page's description for search engines and the install prompt, in the display language. */
  readonly appDescription: string;
  readonly sponsorBannerPlaceholder: string;
  readonly statusLabel: string;
  readonly statusPaid: string;
  readonly statusUnpaid: string;
  readonly titleLabel: string;
  readonly totalMaintenanceCostLabel: string;
  readonly totalUnpaidBillsLabel: string;
  readonly treasuryBalanceLabel: string;
  readonly treasuryDirectionIn: string;
  readonly treasuryDirectionOut: string;
  readonly treasuryTabLabel: string;
  readonly unitNumberOptionalLabel: string;
  readonly unpaidBillsLabel: string;

  amountWithCurrencyLabel(currency: string): string;
  billPaymentDescription(billType: string): string;
  billReminderShareText(billType: string, amount: string, dueDate: string): string;
  billTotalLabel(billType: string, amount: string): string;
  defaultMonthlyChargeOptionalLabel(currency: string): string;
  dueDatePrefixLabel(date: string): string;
  errorLoadingWithMessage(message: string): string;
  errorWithMessage(message: string): string;
  invoiceForPeriod(period: string): string;
  invoiceReceivedDescription(period: string): string;
  invoiceShareDescription(billType: string): string;
  invoiceShareText(residentName: string, period: string): string;
  maintenanceCostDescription(category: string): string;
  monthlyChargeOptionalLabel(currency: string): string;
  pdfIssuedAt(date: string): string;
  periodPrefixLabel(period: string): string;
  unitPrefixLabel(unit: string): string;

  // Corrections (moving out, deleting, undo), payment dates and charge suggestions.
  readonly cancelButtonLabel: string;
  readonly undoButtonLabel: string;
  readonly paidOnDialogTitle: string;
  readonly deleteInvoiceLabel: string;
  readonly deleteInvoiceConfirmTitle: string;
  readonly deleteButtonLabel: string;
  readonly invoiceDeletedMessage: string;
  readonly paidInvoiceDeleteHint: string;
  readonly moveOutLabel: string;
  readonly moveBackInLabel: string;
  readonly formerResidentNotice: string;
  readonly formerResidentsLabel: string;
  undoFailedWithMessage(message: string): string;
  invoicePaidOnMessage(amount: string): string;
  billPaidOnMessage(amount: string): string;
  deleteInvoiceConfirmMessage(amount: string, period: string, residentName: string): string;
  moveOutConfirmTitle(residentName: string): string;
  moveOutConfirmMessage(residentName: string): string;
  moveBackInConfirmTitle(residentName: string): string;
  moveBackInConfirmMessage(residentName: string): string;
  movedOutMessage(residentName: string): string;
  movedBackInMessage(residentName: string): string;
  residentChargeSuggestion(amount: string): string;
  defaultChargeSuggestion(amount: string): string;

  // Texts the app needs beyond the fixed set above.
  readonly startupDatabaseHeldElsewhere: string;
  readonly startupNoPrivateStorage: string;
  readonly startupDatabaseFromNewerVersion: string;
  startupDatabaseFailedWithMessage(message: string): string;
  readonly retryButtonLabel: string;
  readonly backTooltip: string;
  readonly clearSearchTooltip: string;
  /** The toolkit's close buttons (an alert's), given to it directly so that its own text modules stay off the start-up path. */
  readonly closeButtonLabel: string;
  /** A field's suggestions: the button that empties it and the one that opens the list. */
  readonly clearFieldLabel: string;
  readonly openListLabel: string;
  readonly pdfSavedAsDownload: string;
  saveFailedWithMessage(message: string): string;
  /** Said when a text share fell back to the clipboard. */
  readonly reminderCopiedToClipboard: string;
  photoFailedWithMessage(message: string): string;
  /** `count` is the number as shown in the current language. */
  invoicesAlreadyCreatedFromBill(count: string): string;
  /** A period that is not a Jalali year-month such as 1404-06. */
  /** The text alternative of a stored photo. */
  readonly photoPreviewLabel: string;
  /** Said by the placeholder of a photo that is gone or cannot be read. */
  readonly photoUnavailableLabel: string;
  /** The reminder could be neither shared nor copied. */
  readonly reminderShareUnavailable: string;
  /** The close button of the movement form's reserve fund box. */
  readonly clearReserveFundTooltip: string;
  /** Deleting a cash-box movement entered by hand, with its confirmation and undo. */
  readonly deleteMovementLabel: string;
  readonly deleteMovementConfirmTitle: string;
  readonly movementDeletedMessage: string;
  /** A movement that mirrors a payment cannot be deleted on its own. */
  readonly linkedMovementNotDeletable: string;
  /** `amount` is the signed money text as the list shows it. */
  deleteMovementConfirmMessage(title: string, amount: string, date: string): string;
  balanceAfterDeletion(balance: string): string;
  reserveFundBalanceAfterDeletion(balance: string): string;
  readonly previousMonthTooltip: string;
  readonly nextMonthTooltip: string;
  /** A calendar's month and year drop-downs and its arrows' bar, as a screen reader names them. */
  readonly monthChoiceLabel: string;
  readonly yearChoiceLabel: string;
  readonly monthNavigationLabel: string;
  readonly pickDateRangeTooltip: string;
  readonly dateRangeDialogTitle: string;
  /** The heading of a form's one-day calendar, above the chosen day. */
  readonly datePickerTitle: string;
  readonly okButtonLabel: string;
  /** A full disk or an exceeded storage quota. */
  readonly storageFullError: string;
  /** The database worker died while the app was running. */
  readonly databaseStoppedError: string;
  /** A sum beyond the 64-bit range, in place of that one figure. */
  readonly sumTooLargeError: string;
  /** The chosen language's catalogue could not be fetched; the current language stays. */
  readonly languageLoadFailed: string;
  startupPreferencesFailedWithMessage(message: string): string;
  /** Start-up failed after the database was open (the first catalogue, the app frame). */
  startupFailedWithMessage(message: string): string;
  readonly issueMonthlyChargesLabel: string;
  readonly monthlyChargePerResidentLabel: string;
  readonly monthlyChargeEditHint: string;
  /** A resident with no charge of their own and a building without a default. */
  readonly monthlyChargeNoneLabel: string;
  /** An amount below 1, or a charge cleared on the screen. */
  readonly monthlyChargeSkippedLabel: string;
  readonly monthlyChargeAlreadyChargedLabel: string;
  readonly monthlyChargesNothingToCreate: string;
  readonly noActiveResidentsToCharge: string;
  /**
   * Stored as the description of each invoice a month's run creates; an earlier
   * run is recognised by this text in any of the languages, so a catalogue that
   * changes it must keep recognising the old wording.
   */
  monthlyChargeDescription(period: string): string;
  /** `count` is the number as shown in the current language, `total` the money text. */
  monthlyChargesToCreate(count: string, total: string): string;
  monthlyChargesCreated(count: string, total: string): string;

  // backup
  readonly backupMenuLabel: string;
  /** Under the backup icon on the home bar; a part of `backupMenuLabel`. */
  readonly backupShortLabel: string;
  /** Writes the backup file and hands it to the share sheet. */
  readonly backUpNowAction: string;
  lastBackupOn(date: string): string;
  readonly lastBackupNever: string;
  readonly restoreFromBackupAction: string;
  readonly storagePersisted: string;
  /** Also the backup notice's warning when persistent storage was not granted. */
  readonly storageNotPersisted: string;
  readonly backupInProgress: string;
  backupProgress(done: string, total: string): string;
  readonly backupReadyTitle: string;
  readonly backupReadyMessage: string;
  readonly shareBackupAction: string;
  readonly backupShared: string;
  /** Where the browser cannot share files, as for the PDF. */
  readonly backupSavedAsDownload: string;
  backupFailedWithMessage(message: string): string;
  readonly backupShareText: string;
  readonly backupNoticeNever: string;
  readonly backupNoticeStale: string;
  // loss
  readonly lossNoticeTitle: string;
  /** The database is empty, but the app last knew it held records; `count` is the number of properties then, as shown in the current language. */
  lossAtStartMessage(count: string): string;
  /** The database file was deleted while the app was open. */
  readonly lossWhileOpenMessage: string;
  /** Leaves the records as lost and greets the user as a new one. */
  readonly lossStartAfreshButton: string;
  /** Why a save failed: the database file is gone. */
  readonly databaseLostError: string;
  // restore
  readonly restoreBackupTitle: string;
  readonly undoRestoreTitle: string;
  readonly restoreChooseIntro: string;
  readonly restoreChooseButton: string;
  readonly undoRestoreIntro: string;
  readonly restoreChecking: string;
  readonly restoreSummaryHeading: string;
  readonly restorePropertiesLabel: string;
  readonly restoreResidentsLabel: string;
  readonly restoreInvoicesLabel: string;
  readonly restoreMovementsLabel: string;
  readonly restoreBillsLabel: string;
  readonly restoreCostsLabel: string;
  readonly restorePhotosLabel: string;
  readonly restoreStartButton: string;
  readonly restoreConfirmTitle: string;
  readonly restoreConfirmMessage: string;
  readonly restoreConfirmButton: string;
  readonly restoreInProgress: string;
  readonly restoreRefusedNotZip: string;
  readonly restoreRefusedNotBackup: string;
  readonly restoreRefusedUnsafeName: string;
  readonly restoreRefusedTooLarge: string;
  readonly restoreRefusedDamaged: string;
  readonly restoreRefusedNewer: string;
  readonly restoreRefusedDatabaseDamaged: string;
  readonly restoreFailed: string;
  /** The swap succeeded but the restored file could not be opened in this run; the next start opens it. */
  readonly restoreDoneNotOpened: string;
  readonly restoreNoSafetyCopy: string;
  readonly restoreChooseAnother: string;
  readonly undoRestoreMenuLabel: string;
  /** `date` as the display language writes it. */
  readonly restoreRefusedNoRoom: string;
  readonly restoreRefusedBrokenReference: string;
  /** Stands for the records of a part that has no label of its own, in the refusals below. */
  readonly restoreOtherRecordsLabel: string;
  /** A part of the backup's database (its label, such as restoreBillsLabel) is missing. */
  restoreRefusedMissingTable(records: string): string;
  /** A part lacks a column the app needs. */
  restoreRefusedMissingColumn(records: string): string;
  /** A record of that part holds a value its record cannot read. */
  restoreRefusedBadValue(records: string): string;
  readonly restoreFindingsHeading: string;
  readonly restoreSkippedPhotosLabel: string;
  /** Triggers, views, tables and columns beyond the app's schema, never restored. */
  readonly restoreLeftOutSchemaLabel: string;
  readonly restorePaidWithoutMovementLabel: string;
  readonly restoreMovementsWithoutPaymentLabel: string;
  /** A picked file that is not a raster image the browser can show. */
  readonly photoNotImageError: string;
  restoreBackupDate(date: string): string;
  // Payments, receipts and credit.
  readonly paymentReferenceLabel: string;
  readonly selectInvoicesError: string;
  readonly doneButtonLabel: string;
  readonly recordPaymentLabel: string;
  readonly paymentMethodLabel: string;
  readonly paymentMethodCash: string;
  readonly paymentMethodBankTransfer: string;
  readonly paymentMethodCard: string;
  readonly paymentMethodCheque: string;
  readonly paymentMethodOther: string;
  readonly paymentReferenceOptionalLabel: string;
  readonly paymentNoteOptionalLabel: string;
  readonly receivedOnLabel: string;
  readonly paymentCoversLabel: string;
  readonly paymentCoversNothing: string;
  readonly oldestFirstLabel: string;
  readonly chooseInvoicesLabel: string;
  readonly paymentAmountPositiveError: string;
  readonly creditLabel: string;
  readonly statusPartlyPaid: string;
  readonly remainingLabel: string;
  readonly paymentsLabel: string;
  readonly voidPaymentLabel: string;
  readonly voidReasonLabel: string;
  readonly paymentVoidedStatus: string;
  readonly shareReceiptPdfLabel: string;
  readonly pdfReceiptTitle: string;
  readonly receiptNumberLabel: string;
  readonly pdfAmountReceivedLabel: string;
  readonly pdfCoversLabel: string;
  readonly movedOutTag: string;
  readonly creditsHeading: string;
  paymentReceiptDescription(number: string): string;
  paymentVoidedDescription(number: string): string;
  coversInFull(period: string): string;
  coversPart(period: string, part: string, amount: string): string;
  coversCredit(amount: string): string;
  paymentRecordedMessage(number: string): string;
  receiptLine(number: string, date: string, amount: string): string;
  voidPaymentConfirmTitle(number: string): string;
  voidPaymentConfirmMessage(amount: string): string;
  voidAlsoCovers(invoices: string): string;
  pdfStatusPartlyPaid(remaining: string): string;
  receiptShareText(number: string, residentName: string): string;
  readonly deleteBillLabel: string;
  readonly deleteBillConfirmTitle: string;
  readonly billDeletedMessage: string;
  readonly billDeletionBlockedPaid: string;
  readonly billDeletionBlockedInvoiced: string;
  readonly deleteMaintenanceLabel: string;
  readonly deleteMaintenanceConfirmTitle: string;
  readonly maintenanceDeletedMessage: string;
  readonly deleteResidentLabel: string;
  readonly residentDeletionBlocked: string;
  readonly deletePropertyLabel: string;
  readonly deletePropertyConfirmTitle: string;
  readonly propertyNameToConfirmLabel: string;
  readonly propertyNameMismatchError: string;
  readonly undoPropertyDeletionTitle: string;
  readonly editTreasuryMovementTitle: string;
  readonly movementOfBillNotice: string;
  readonly movementOfMaintenanceNotice: string;
  readonly movementOfInvoiceNotice: string;
  readonly movementOfPaymentNotice: string;
  readonly openLinkedRecordLabel: string;
  deleteBillConfirmMessage(bill: string, amount: string, date: string): string;
  deleteMaintenanceConfirmMessage(category: string, amount: string, date: string): string;
  deleteResidentConfirmTitle(residentName: string): string;
  deleteResidentConfirmMessage(residentName: string): string;
  residentDeletedMessage(residentName: string): string;
  deletePropertyConfirmMessage(propertyName: string): string;
  propertyDeletedMessage(propertyName: string): string;
  undoPropertyDeletionMenuLabel(propertyName: string): string;
  undoPropertyDeletionIntro(propertyName: string): string;
  /** Takes the photo off the form; the stored copy goes when the form is saved. */
  readonly removePhotoLabel: string;
  /** The accessible name of a photo that opens full size when tapped. */
  readonly openPhotoLabel: string;
  /** After a bill's split: how many invoices it made (`count` in the language's digits) and their money text. */
  invoicesCreatedFromBill(count: string, total: string): string;
  /** On a bill's detail once it was split: how many resident invoices were made from it. */
  billInvoicesMadeNotice(count: string): string;
  /** Opens the property's residents tab, where the invoices made from a bill are. */
  readonly showResidentsLabel: string;
  /** The shared invoice PDF's file name before ".pdf"; spaces and punctuation become underscores. */
  invoicePdfFileStem(residentName: string, period: string): string;
  /** Under the cash-box balance: the reserve fund is part of it, and this much (the money text). */
  treasuryBalanceIncludesReserve(amount: string): string;
  /** Over a resident's balance on the residents tab when they owe it. */
  readonly residentOwesLabel: string;
  /** Over a resident's balance on the residents tab when it is in their favour. */
  readonly residentCreditLabel: string;
  /** On the home screen after a restore: the records shown are the backup's, made on `date`. */
  recordsRestoredNotice(date: string): string;
  /** The home menu's heading over the choice of light, dark or the device's setting. */
  readonly themeMenuHeading: string;
  /** The look follows the device's light or dark setting. */
  readonly themeSystemLabel: string;
  /** Always the light look. */
  readonly themeLightLabel: string;
  /** Always the dark look. */
  readonly themeDarkLabel: string;
  readonly unitsTitle: string;
  readonly unitLabelLabel: string;
  readonly unitAreaLabel: string;
  readonly unitShareLabel: string;
  readonly newUnitLabel: string;
  readonly addUnitButtonLabel: string;
  readonly unitExistsError: string;
  readonly areaInvalidError: string;
  readonly wholeNumberInvalidError: string;
  readonly noUnitsYet: string;
  readonly unitVacantLabel: string;
  readonly unitsSavedLabel: string;
  readonly restoreUnitsLabel: string;
  readonly occupantsOptionalLabel: string;
  readonly occupantsLabel: string;
  readonly residentRoleLabel: string;
  readonly roleOwner: string;
  readonly roleTenant: string;
  readonly roleNotSaid: string;
  readonly splitKeyLabel: string;
  readonly splitKeyEqual: string;
  readonly splitKeyArea: string;
  readonly splitKeyShare: string;
  readonly splitKeyOccupants: string;
  readonly splitKeyByHand: string;
  readonly splitNoWeights: string;
  readonly shareInvalidError: string;
  readonly splitDifferenceTitle: string;
  readonly createAnywayButtonLabel: string;
  readonly chargeFormulaTitle: string;
  readonly chargeFormulaHint: string;
  chargePerUnitLabel(currency: string): string;
  chargePerSquareMetreLabel(currency: string): string;
  chargePerOccupantLabel(currency: string): string;
  readonly splitDefaultsTitle: string;
  readonly squareMetreSymbol: string;
  readonly formulaMissingFigures: string;
  /** A checkbox on the split screen: the key becomes the building's default for the bill type. */
  splitKeyRememberLabel(billType: string): string;
  readonly statementLabel: string;
  readonly pdfStatementTitle: string;
  readonly statementOpeningLabel: string;
  readonly statementClosingLabel: string;
  readonly statementEntryColumn: string;
  readonly statementBalanceColumn: string;
  readonly statementDueColumn: string;
  readonly statementChargedColumn: string;
  readonly statementPaidColumn: string;
  readonly shareStatementPdfLabel: string;
  readonly statementFromLabel: string;
  readonly statementToLabel: string;
  statementSpanText(from: string, to: string): string;
  statementInvoiceEntry(period: string): string;
  statementPaymentEntry(receiptNumber: string): string;
  statementVoidEntry(receiptNumber: string): string;
  statementShareText(residentName: string, span: string): string;
  statementPdfFileStem(residentName: string, span: string): string;
  pdfPageNumber(page: string, count: string): string;
  splitNoArea(unit: string): string;
  splitNoShare(unit: string): string;
  splitVacant(unit: string, amount: string): string;
  splitNoUnit(name: string): string;
  splitNoOccupants(name: string): string;
  splitSumLine(sum: string, total: string): string;
  splitDifferenceLine(difference: string): string;
  splitDifferenceMessage(sum: string, total: string, difference: string): string;
  splitWeightArea(unit: string, area: string): string;
  splitWeightShare(unit: string, share: string): string;
  splitWeightOccupants(count: string): string;
  unitsTotals(area: string, shares: string): string;
  readonly buildingMonthTitle: string;
  readonly buildingMonthShowNames: string;
  readonly buildingMonthNamesHint: string;
  readonly buildingMonthSharePdf: string;
  readonly buildingMonthSharePicture: string;
  readonly cashBoxAtEndLabel: string;
  readonly reserveFundAtEndLabel: string;
  readonly pictureSavedAsDownload: string;
  residentsOwing(count: string): string;
  owingOthers(count: string): string;
  buildingMonthShareText(propertyName: string, span: string): string;
  buildingMonthFileStem(propertyName: string, span: string): string;
  // late fees and formal demands
  readonly dueDayLabel: string;
  readonly lateFeeRuleLabel: string;
  readonly lateFeeRuleNone: string;
  readonly lateFeeRulePerMonth: string;
  readonly lateFeeRulePerYear: string;
  readonly lateFeeRuleFixed: string;
  readonly lateFeeRateLabel: string;
  readonly lateFeeRatePerYearHint: string;
  readonly lateFeeRuleHint: string;
  readonly lateFeeAmountLabel: string;
  readonly lateFeeGraceDaysLabel: string;
  readonly lateFeeRateInvalidError: string;
  readonly graceDaysInvalidError: string;
  readonly lateFeesUpToTodayAction: string;
  readonly noLateFees: string;
  readonly formalDemandAction: string;
  readonly formalDemandHeading: string;
  readonly managerNameLabel: string;
  readonly shareDemandButton: string;
  readonly demandCopiedToClipboard: string;
  readonly demandServedOnLabel: string;
  readonly recordDemandServedButton: string;
  readonly demandActLine: string;
  readonly demandLegalLink: string;
  lateFeeDaysLate(days: string): string;
  lateFeeFixedLine(amount: string): string;
  chargeLateFeesButton(count: string): string;
  lateFeeDescription(period: string): string;
  lateFeesCharged(count: string): string;
  formalDemandBody(resident: string, building: string, amount: string): string;
  formalDemandUnit(unit: string): string;
  formalDemandSignature(manager: string): string;
  demandDaysLeft(days: string): string;
  lateFeeDueOn(date: string): string;
  readonly sendReminderLabel: string;
  readonly remindEveryoneLabel: string;
  readonly reminderSendButton: string;
  readonly reminderSkipButton: string;
  readonly remindersFinished: string;
  readonly remindedToday: string;
  readonly remindedYesterday: string;
  readonly paymentDetailsTitle: string;
  readonly paymentDetailsHint: string;
  readonly ibanLabel: string;
  readonly shebaLabel: string;
  readonly cardNumberLabel: string;
  readonly accountHolderLabel: string;
  readonly paymentNoteLabel: string;
  readonly ibanFormatError: string;
  readonly ibanLengthError: string;
  readonly shebaFormatError: string;
  readonly accountChecksumError: string;
  readonly cardFormatError: string;
  readonly cardChecksumError: string;
  readonly pdfTotalOutstandingLabel: string;
  remindedDaysAgo(days: string): string;
  remindersProgress(current: string, total: string): string;
  reminderMessage(name: string, amount: string, months: string, building: string): string;
  reminderMonthsList(rest: string, last: string): string;
}

// Lookup order is fixed so that the first match wins predictably.
const catalogues: readonly (readonly [LocaleCode, () => AppLocalizations])[] = [
  ['ar', () => new AppLocalizationsAr()],
  ['de', () => new AppLocalizationsDe()],
  ['en', () => new AppLocalizationsEn()],
  ['fa', () => new AppLocalizationsFa()],
  ['nl', () => new AppLocalizationsNl()],
  ['tr', () => new AppLocalizationsTr()],
];

/** The language part of a locale such as "fa", "fa-IR", "fa_IR" or "zh-Hant-TW". */
function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/, 1)[0].toLowerCase();
}

/** True when the locale's language has a catalogue; region and script are ignored. */
export function isSupported(locale: string): boolean {
  const code = languageCodeOf(locale);
  return catalogues.some(([candidate]) => candidate === code);
}

/** A new catalogue for the locale's language; fails for a language without one. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  for (const [candidate, create] of catalogues) {
    if (candidate === code) return create();
  }
  throw new Error(
    `No language catalogue for the unsupported locale "${locale}": this app's catalogues are ` +
      `${catalogues.map(([candidate]) => candidate).join(', ')} (src/l10n/app-localizations-<code>.ts); ` +
      'check a locale with isSupported before looking it up.',
  );
}
