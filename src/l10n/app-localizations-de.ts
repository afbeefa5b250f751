/*
 * Supplies the German wording for the app's screens, messages, shared texts and PDF documents as
 * one object that satisfies the AppLocalizations contract. Fixed texts are string fields, and
 * texts with changing parts are methods that insert their string arguments into a template. No
 * method reads a field, formats a number or checks an argument, so callers hand in amounts, dates,
 * counts and translated names ready for display. The constructor freezes the object, so one
 * instance can be shared without a caller altering a text. Type checking fails if a member the
 * contract requires is absent here or has an incompatible type.
 */
import type { AppLocalizations, LocaleCode } from './app-localizations';

/** The German catalogue. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The annotation checks 'de' against LocaleCode and gives the field that type, whereas the texts
   * below have no annotation and take their own literal as their type.
   */
  readonly localeCode: LocaleCode = 'de';

  /**
   * Field initialisers run before the constructor body, including those written further down the
   * class, so the texts are set by the time the object is frozen. A later assignment throws a
   * TypeError, because module code is strict. A subclass declaring fields of its own would throw
   * too: they would be added after this constructor returns, to an object that accepts no new
   * properties. Freezing is shallow, which is enough for fields that hold strings; the methods
   * live on the prototype, which this call leaves alone.
   */
  constructor() {
    Object.freeze(this);
  }

  /**
   * The word in brackets is part of the text, as in the other labels for optional fields, so a
   * form that shows such a label must not add a marker of its own.
   */
  readonly addressOptionalLabel = 'Adresse (optional)';
  readonly amountInvalidError = 'Ungültiger Betrag';
  /**
   * The sign is refused because direction is a separate choice: an expense of 50 is entered as 50
   * and marked as an expense, not typed as -50.
   */
  readonly movementAmountNegativeError = 'Betrag ohne Minuszeichen eingeben: Einnahme oder Ausgabe gibt die Richtung an.';
  readonly amountLabel = 'Betrag';
  readonly amountRequiredError = 'Betrag eingeben';
  /**
   * Other texts spell the name out instead of reading this field, among them legalDisclaimer,
   * pdfIssuedAt and two of the startup messages, so a rename has to be made there as well.
   */
  readonly appTitle = 'Tavolund';
  readonly arrearsTitle = 'Offene Salden';
  readonly arrearsTooltip = 'Offene Salden';
  readonly arrearsShortLabel = 'Salden';
  readonly billDetailTitle = 'Rechnungsdetails';
  readonly billNotFound = 'Rechnung nicht gefunden';
  /**
   * The bill type names are nouns that also suit the templates further down:
   * billPaymentDescription turns 'Strom' into 'Zahlung Strom-Rechnung'. A replacement should still
   * read well directly before a hyphen.
   */
  readonly billTypeBuildingCharge = 'Hausgeld';
  readonly billTypeElectricity = 'Strom';
  readonly billTypeGas = 'Gas';
  readonly billTypeInternet = 'Internet';
  readonly billTypeLabel = 'Rechnungsart';
  readonly billTypeWater = 'Wasser';
  readonly billsByTypeTitle = 'Rechnungen nach Art';
  readonly billsTabLabel = 'Rechnungen';
  readonly btnSave = 'Speichern';
  readonly calculatingDebt = 'Saldo wird berechnet...';
  readonly cameraPhotoLabel = 'Kamerafoto';
  readonly categoryLabel = 'Kategorie';
  readonly categoryOptionalLabel = 'Thema (optional)';
  readonly chargeCollectedLabel = 'Eingenommenes Hausgeld';
  readonly lateFeesInvoicedLabel = 'Berechnete Säumniszuschläge';
  readonly lateFeesCollectedLabel = 'Eingegangene Säumniszuschläge';
  readonly chargeDueLabel = 'Fälliges Hausgeld';
  readonly chargeSettingLabel = 'Festlegung des Hausgelds';
  readonly contactLabel = 'Kontakt';
  readonly createInvoicesButtonLabel = 'Abrechnungen erstellen';
  /**
   * The country in brackets tells apart currencies that share a name with others, such as the
   * dollar, the rial and the lira, so it should stay when a label is shortened.
   */
  readonly currencyAed = 'Dirham (VAE)';
  readonly currencyEur = 'Euro (Deutschland/Niederlande)';
  readonly currencyGbp = 'Pfund (Vereinigtes Königreich)';
  readonly currencyLabel = 'Währung';
  /**
   * Amounts are stored as whole numbers of the smallest unit, so their meaning depends on the
   * number of decimals. A stored 1250 reads as 12.50 in euros, with two decimals, but as 1.250 in
   * Omani rials, with three. Switching between such currencies would change the value of existing
   * records, which is the reason the text gives for limiting the choice.
   */
  readonly currencyDecimalsFixedHint =
    'Die Beträge sind in der kleinsten Einheit dieser Währung gespeichert; wählbar ist nur eine Währung mit ebenso vielen Nachkommastellen.';
  readonly calendarLabel = 'Monate gezählt nach';
  readonly calendarJalali = 'Iranischer Kalender (Hidschri-Schamsi)';
  readonly calendarGregorian = 'Gregorianischer Kalender';
  /**
   * The calendar is fixed once a property has invoices, because a stored period is a year and
   * month of that calendar. Read in the other calendar, the same digits would name a different
   * month.
   */
  readonly calendarFixedHint =
    'Für dieses Objekt gibt es schon Rechnungen, deren Zeiträume Monate dieses Kalenders sind; er lässt sich daher nicht mehr ändern.';
  /**
   * Label and error show the same sample, which teaches the expected form: four-digit year,
   * hyphen, two-digit month. Keep the two samples equal, and keep the Iranian pair,
   * periodExampleLabel and periodInvalidError, in step in the same way.
   */
  readonly gregorianPeriodExampleLabel = 'Zeitraum (z. B. 2025-09)';
  readonly gregorianPeriodInvalidError = 'Zeitraum als Jahr und Monat eingeben, z. B. 2025-09';
  readonly monthByMonthTooltip = 'Zurück zur Monatsansicht';
  readonly currencyOmr = 'Rial (Oman)';
  readonly currencyToman = 'Toman (Iran)';
  readonly currencyTry = 'Lira (Türkei)';
  readonly currencyUsd = 'Dollar (USA)';
  readonly dashboardTooltip = 'Gesamtbericht';
  readonly dashboardShortLabel = 'Bericht';
  readonly dateLabel = 'Datum';
  readonly descriptionLabel = 'Beschreibung';
  readonly descriptionOptionalLabel = 'Beschreibung (optional)';
  readonly disputeResolutionLabel = 'Streitbeilegung';
  readonly dueDateLabel = 'Fälligkeitsdatum';
  readonly editBillTitle = 'Rechnung bearbeiten';
  readonly editMaintenanceTitle = 'Instandhaltungskosten bearbeiten';
  readonly editPropertyTitle = 'Objekt bearbeiten';
  readonly editResidentTitle = 'Bewohner bearbeiten';
  readonly emergencyCostsLabel = 'Unvorhergesehene Kosten';
  readonly errorCalculatingDebt = 'Fehler bei der Saldoberechnung';
  readonly expensesLabel = 'Ausgaben';
  readonly galleryPhotoLabel = 'Aus Galerie wählen';
  readonly generateResidentInvoicesLabel = 'Bewohnerabrechnungen erstellen';
  readonly invoiceDetailTitle = 'Abrechnungsdetails';
  readonly invoicesLabel = 'Abrechnungen';
  readonly languageLabel = 'Sprache';
  readonly lateFeeLabel = 'Verzugsstrafe/-zinsen';
  readonly legalBasisLabel = 'Rechtsgrundlage';
  readonly legalDisclaimer =
    'Diese Informationen stammen aus allgemeinen Internetrecherchen — sie sind keine Rechtsberatung und können unvollständig oder veraltet sein. Bitte prüfen Sie sie vor jeder Entscheidung mit offiziellen Quellen Ihres Landes oder einem örtlichen Anwalt. Tavolund ist eine kostenlose App und übernimmt keine Verantwortung für Entscheidungen, die auf Basis dieser Informationen getroffen werden.';
  readonly legalInfoTitle = 'Wohnungs- und Hausrecht';
  readonly legalInfoTooltip = 'Wohnungs- und Hausrecht';
  readonly legalInfoShortLabel = 'Recht';
  readonly legalSearchHint = 'Gesetze durchsuchen (Land, Thema...)';
  readonly maintenanceByCategoryTitle = 'Instandhaltung nach Kategorie';
  /**
   * Same words as emergencyCostsLabel, held in a separate field. Nothing links the two, so a
   * change to one has to be repeated in the other if they are to stay alike.
   */
  readonly maintenanceCategoryEmergency = 'Unvorhergesehene Kosten';
  readonly maintenanceCategoryRenovation = 'Renovierung';
  readonly maintenanceCategoryRepair = 'Reparatur';
  readonly maintenanceCategoryService = 'Regelmäßiger Service';
  readonly maintenanceDetailTitle = 'Details zur Instandhaltungskosten';
  readonly maintenanceTabLabel = 'Instandhaltung';
  readonly maintenanceTotalLabel = 'Instandhaltung gesamt';
  readonly managementLabel = 'Hausverwaltung';
  readonly markAsPaid = 'Als bezahlt markieren';
  readonly markAsUnpaid = 'Als unbezahlt markieren';
  readonly monthlyChargeLabel = 'Monatliches Hausgeld';
  readonly monthlyComparisonTitle = 'Eingenommenes Hausgeld vs. Ausgaben';
  readonly nameLabel = 'Name';
  readonly nameRequiredError = 'Namen eingeben';
  readonly newBillTitle = 'Neue Rechnung';
  readonly newInvoiceButtonLabel = 'Neue Abrechnung';
  readonly newInvoiceTitle = 'Neue Abrechnung';
  readonly newMaintenanceTitle = 'Neue Instandhaltungskosten';
  readonly newPropertyTitle = 'Neues Objekt';
  readonly newResidentTitle = 'Neuer Bewohner';
  readonly newTreasuryMovementTitle = 'Neue Kassenbuchung';
  /**
   * Covers an empty list of residents when a bill is to be split; noActiveResidentsToCharge is the
   * counterpart for monthly charges. Both speak of active residents, so former residents alone
   * still leave the list empty.
   */
  readonly noActiveResidentsForSplit = 'Keine aktiven Bewohner zum Aufteilen der Rechnung.';
  readonly noArrears = 'Kein Bewohner hat derzeit offene Beträge.';
  readonly noBillsYet = 'Noch keine Rechnungen erfasst.';
  readonly noDataRegisteredYet = 'Noch keine Daten erfasst.';
  readonly noDataToShow = 'Noch keine Daten vorhanden.';
  readonly noInvoicesYet = 'Noch keine Abrechnungen.';
  readonly noMaintenanceYet = 'Noch keine Instandhaltungskosten erfasst.';
  /**
   * The escape is a real line break between the two sentences. HTML collapses it to a space unless
   * the element showing the text preserves white space, so the styling decides whether two lines
   * appear.
   */
  readonly noPropertiesYet = 'Sie haben noch kein Objekt hinzugefügt.\nMit der +-Taste ein Haus oder Gebäude hinzufügen.';
  readonly noResidentsYet = 'Noch keine Bewohner hinzugefügt.';
  readonly noSearchResults = 'Nichts gefunden.';
  readonly noTransactionsYet = 'Noch keine Buchungen.';
  readonly notFound = 'Nicht gefunden';
  readonly notFoundPageTitle = 'Seite nicht gefunden';
  readonly notFoundPageMessage = 'Diese Seite gibt es nicht.';
  readonly notFoundPageHome = 'Startseite';
  readonly otherLabel = 'Sonstiges';
  readonly outstandingBalanceLabel = 'Offener Saldo';
  readonly overallReportTitle = 'Gesamtbericht';
  readonly paidDateLabel = 'Bezahlt am';
  readonly pdfAmountDueLabel = 'Fälliger Betrag';
  readonly pdfResidentInvoiceTitle = 'Abrechnung Bewohner';
  readonly pdfResidentNameLabel = 'Name des Bewohners';
  /**
   * The two PDF texts carry their own 'Status:' prefix, unlike statusPaid and statusUnpaid.
   * Placing them beside statusLabel would print the word twice. The partly paid case needs an
   * amount and is therefore a method, pdfStatusPartlyPaid.
   */
  readonly pdfStatusPaid = 'Status: Bezahlt';
  readonly pdfStatusUnpaid = 'Status: Unbezahlt';
  readonly pdfUnitLabel = 'Einheit';
  readonly perResidentShareEditableLabel = 'Anteil je Bewohner (bearbeitbar)';
  /**
   * The sample belongs to the Iranian calendar, where 1404-06 begins in late August 2025. It must
   * not be shown for a property that counts Gregorian months; gregorianPeriodExampleLabel exists
   * for that.
   */
  readonly periodExampleLabel = 'Zeitraum (z. B. 1404-06)';
  readonly periodInvalidError = 'Zeitraum als Jahr und Monat des iranischen Kalenders eingeben, z. B. 1404-06';
  readonly periodLabel = 'Zeitraum';
  readonly periodRequiredError = 'Zeitraum eingeben';
  readonly phoneOptionalLabel = 'Telefonnummer (optional)';
  readonly practicalTipLabel = 'Praktischer Tipp';
  readonly propertyNameLabel = 'Objektname';
  readonly propertyTypeBuilding = 'Gebäude (mehrere Einheiten)';
  readonly propertyTypeLabel = 'Objekttyp';
  readonly propertyTypeSingleHome = 'Einzelhaus';
  readonly relatedResidentOptionalLabel = 'Zugehöriger Bewohner (optional)';
  readonly reportsTabLabel = 'Berichte';
  readonly reserveFundBalanceLabel = 'Rücklagensaldo';
  readonly reserveFundLabel = 'Rücklage';
  /**
   * German uses the same form for one resident and for several, so this field, residentLabel and
   * residentsTabLabel agree by grammar. The keys stay apart because other languages need different
   * words.
   */
  readonly residentFallbackLabel = 'Bewohner';
  readonly residentLabel = 'Bewohner';
  readonly residentsTabLabel = 'Bewohner';
  readonly selectResidentError = 'Bewohner auswählen';
  readonly shareInvoicePdfLabel = 'Abrechnungs-PDF teilen';
  readonly shareReminderLabel = 'Erinnerung teilen';
  readonly sourcesLabel = 'Quellen';
  readonly appDescription =
    'Wohngebäude offline verwalten: Bewohner, Rechnungen, Instandhaltungskosten, monatliche Abrechnungen und Kasse.';
  readonly sponsorBannerPlaceholder = 'Platzhalter für Sponsor-Werbebanner';
  readonly statusLabel = 'Status';
  readonly statusPaid = 'Bezahlt';
  readonly statusUnpaid = 'Unbezahlt';
  readonly titleLabel = 'Titel';
  readonly totalMaintenanceCostLabel = 'Summe Instandhaltungskosten';
  readonly totalUnpaidBillsLabel = 'Summe unbezahlter Rechnungen';
  readonly treasuryBalanceLabel = 'Kassensaldo';
  readonly treasuryDirectionIn = 'Eingang';
  readonly treasuryDirectionOut = 'Ausgang';
  readonly treasuryTabLabel = 'Kasse';
  readonly unitNumberOptionalLabel = 'Einheitsnummer (optional)';
  readonly unpaidBillsLabel = 'Unbezahlte Rechnungen';

  /**
   * The currency goes between the brackets as given, so 'Euro' yields 'Betrag (Euro)'. A name that
   * has brackets itself, such as currencyEur, would end up nested.
   */
  amountWithCurrencyLabel(currency: string): string {
    return `Betrag (${currency})`;
  }

  /**
   * Expects the translated name of the bill type, not an internal code, because the argument
   * becomes the first half of a compound: 'Gas' gives 'Zahlung Gas-Rechnung'.
   */
  billPaymentDescription(billType: string): string {
    return `Zahlung ${billType}-Rechnung`;
  }

  /**
   * All three arguments are strings, so the compiler can't notice a swap. The order is type,
   * amount, due date, and the amount must already include its currency because the sentence adds
   * none.
   */
  billReminderShareText(billType: string, amount: string, dueDate: string): string {
    return `Erinnerung: die ${billType}-Rechnung über ${amount} ist am ${dueDate} fällig.`;
  }

  billTotalLabel(billType: string, amount: string): string {
    return `${billType} — Gesamtbetrag: ${amount}`;
  }

  defaultMonthlyChargeOptionalLabel(currency: string): string {
    return `Standard-Hausgeld (${currency}, optional)`;
  }

  dueDatePrefixLabel(date: string): string {
    return `Fällig: ${date}`;
  }

  /**
   * The message is appended unchanged after the colon and is not translated here. If it comes from
   * the browser or a library, the result may mix German with another language.
   */
  errorLoadingWithMessage(message: string): string {
    return `Fehler beim Laden: ${message}`;
  }

  errorWithMessage(message: string): string {
    return `Fehler: ${message}`;
  }

  invoiceForPeriod(period: string): string {
    return `Abrechnung für ${period}`;
  }

  invoiceReceivedDescription(period: string): string {
    return `Abrechnung erhalten für ${period}`;
  }

  /**
   * There is no article before the inserted noun, so its grammatical gender doesn't matter:
   * 'Strom' gives 'Anteil an Strom' and 'Wasser' gives 'Anteil an Wasser'.
   */
  invoiceShareDescription(billType: string): string {
    return `Anteil an ${billType}`;
  }

  invoiceShareText(residentName: string, period: string): string {
    return `Abrechnung von ${residentName} — ${period}`;
  }

  maintenanceCostDescription(category: string): string {
    return `Instandhaltung: ${category}`;
  }

  monthlyChargeOptionalLabel(currency: string): string {
    return `Monatliches Hausgeld (${currency}, optional)`;
  }

  /**
   * The date is the day the document is issued, not a due date or payment date. The app name
   * follows it, so a PDF using this line needs no separate credit.
   */
  pdfIssuedAt(date: string): string {
    return `Ausgestellt am ${date} — Tavolund`;
  }

  periodPrefixLabel(period: string): string {
    return `Zeitraum ${period}`;
  }

  unitPrefixLabel(unit: string): string {
    return `Einheit ${unit}`;
  }

  // Corrections (moving out, deleting, undo), payment dates and charge suggestions.
  readonly cancelButtonLabel = 'Abbrechen';
  readonly undoButtonLabel = 'Rückgängig';
  readonly paidOnDialogTitle = 'Wann wurde bezahlt?';
  readonly deleteInvoiceLabel = 'Abrechnung löschen';
  readonly deleteInvoiceConfirmTitle = 'Diese Abrechnung löschen?';
  readonly deleteButtonLabel = 'Löschen';
  readonly invoiceDeletedMessage = 'Abrechnung gelöscht';
  /**
   * States the rule that a payment entered by mistake is undone by voiding it, not by deleting
   * what it paid. The action it refers to is the one labelled by voidPaymentLabel.
   */
  readonly paidInvoiceDeleteHint =
    'Eine Rechnung, auf die schon gezahlt wurde, lässt sich nicht löschen; eine irrtümlich erfasste Zahlung wird storniert.';
  /**
   * residentDeletionBlocked quotes this word to tell the user which action to choose. If this
   * label changes, the quotation there has to change with it.
   */
  readonly moveOutLabel = 'Ausgezogen';
  readonly moveBackInLabel = 'Wieder eingezogen';
  /**
   * Moving out hides a resident from the list and from new splits but does not cancel debts.
   * moveOutConfirmMessage promises the same before the step is taken, so the two texts must keep
   * agreeing.
   */
  readonly formerResidentNotice =
    'Ausgezogen: nicht in der Bewohnerliste oder in der Aufteilung neuer Rechnungen; offene Beträge bleiben bei den offenen Salden.';
  readonly formerResidentsLabel = 'Ehemalige Bewohner';

  undoFailedWithMessage(message: string): string {
    return `Rückgängig machen fehlgeschlagen: ${message}`;
  }

  /**
   * 'Mit diesem Datum' points to a date that the sentence doesn't contain. It makes sense only
   * beside the date being chosen, for instance under paidOnDialogTitle.
   */
  invoicePaidOnMessage(amount: string): string {
    return `Der Eingang von ${amount} wird mit diesem Datum in der Kasse gebucht.`;
  }

  /**
   * Counterpart of invoicePaidOnMessage for money going out: paying a bill is booked as an expense
   * of the cash box, while a paid invoice is booked as a receipt. Swapping the two would tell the
   * user the wrong direction.
   */
  billPaidOnMessage(amount: string): string {
    return `Die Zahlung von ${amount} wird mit diesem Datum als Ausgabe aus der Kasse gebucht.`;
  }

  /**
   * The amount appears once, but the closing words refer back to it: deleting an invoice of 80
   * lowers that resident's open balance by 80. Order matters, since amount, period and name are
   * all plain strings.
   */
  deleteInvoiceConfirmMessage(amount: string, period: string, residentName: string): string {
    return `Die Abrechnung über ${amount} für ${period} wird entfernt, und der offene Saldo von ${residentName} sinkt um diesen Betrag.`;
  }

  moveOutConfirmTitle(residentName: string): string {
    return `Ist ${residentName} ausgezogen?`;
  }

  /**
   * The name opens the sentence and the rest avoids pronouns for the resident, so the wording fits
   * whatever the resident's gender. moveBackInConfirmMessage follows the same pattern for the
   * return.
   */
  moveOutConfirmMessage(residentName: string): string {
    return `${residentName} verschwindet aus der Bewohnerliste und der Aufteilung neuer Rechnungen. Abrechnungen und offener Saldo bleiben erhalten, und solange etwas offen ist, bleibt der Eintrag bei den offenen Salden.`;
  }

  moveBackInConfirmTitle(residentName: string): string {
    return `Ist ${residentName} wieder eingezogen?`;
  }

  moveBackInConfirmMessage(residentName: string): string {
    return `${residentName} erscheint wieder in der Bewohnerliste, bei den offenen Salden und in der Aufteilung neuer Rechnungen.`;
  }

  movedOutMessage(residentName: string): string {
    return `${residentName} ist ausgezogen`;
  }

  movedBackInMessage(residentName: string): string {
    return `${residentName} ist wieder eingezogen`;
  }

  residentChargeSuggestion(amount: string): string {
    return `Monatliches Hausgeld: ${amount}`;
  }

  defaultChargeSuggestion(amount: string): string {
    return `Standard-Hausgeld: ${amount}`;
  }

  // Texts the app needs beyond the fixed set above.
  readonly startupDatabaseHeldElsewhere =
    'Tavolund ist bereits in einem anderen Tab oder Fenster geöffnet. Schließen Sie es dort und versuchen Sie es dann erneut.';
  /**
   * Without storage of its own the app can't keep records, so this text explains the cause and
   * sends the user to a normal window. Trying again in the same private window would usually meet
   * the same obstacle.
   */
  readonly startupNoPrivateStorage =
    'Dieser Browser stellt der App keinen eigenen Speicher bereit, daher können Ihre Daten nicht aufbewahrt werden. Das ist in privaten Fenstern oft so: Öffnen Sie die App in einem normalen Fenster.';
  /**
   * Promises that the stored data stay as they are, so it fits only a case where the newer
   * database was left untouched, not one where opening it has already changed something.
   */
  readonly startupDatabaseFromNewerVersion =
    'Ihre Daten wurden mit einer neueren Version von Tavolund gespeichert, die diese Version nicht öffnen kann. Bitte aktualisieren Sie die App; Ihre Daten bleiben unverändert.';
  startupDatabaseFailedWithMessage(message: string): string {
    return `Die Datenbank konnte nicht geöffnet werden: ${message}`;
  }

  readonly retryButtonLabel = 'Erneut versuchen';
  readonly backTooltip = 'Zurück';
  readonly clearSearchTooltip = 'Suche löschen';
  readonly closeButtonLabel = 'Schließen';
  readonly clearFieldLabel = 'Leeren';
  readonly openListLabel = 'Liste öffnen';
  /**
   * One of the fallbacks for browsers without sharing. Files go to the downloads, as here and in
   * backupSavedAsDownload; reminder text goes to the clipboard, as in reminderCopiedToClipboard;
   * reminderShareUnavailable covers the case where copying is impossible too. Each text reports a
   * finished result, so it belongs after the fallback has succeeded.
   */
  readonly pdfSavedAsDownload = 'Dieser Browser kann keine Dateien teilen, daher wurde das PDF in Ihren Downloads gespeichert.';
  saveFailedWithMessage(message: string): string {
    return `Speichern fehlgeschlagen: ${message}`;
  }

  readonly reminderCopiedToClipboard = 'Dieser Browser kann keinen Text teilen, daher wurde die Erinnerung in die Zwischenablage kopiert.';
  photoFailedWithMessage(message: string): string {
    return `Foto konnte nicht hinzugefügt werden: ${message}`;
  }

  /**
   * Placing the count after a colon avoids singular and plural forms: '1' and '4' both read
   * correctly. Other count messages use the same device. The second sentence says that creating
   * again is not a full repeat, because residents who already have a share of this bill are passed
   * over.
   */
  invoicesAlreadyCreatedFromBill(count: string): string {
    return `Aus dieser Rechnung bereits erstellte Abrechnungen: ${count}. Erneutes Erstellen rechnet nur mit Bewohnern ab, die noch keinen Anteil daran haben.`;
  }

  readonly photoPreviewLabel = 'Angehängtes Foto';
  readonly photoUnavailableLabel = 'Dieses Foto kann nicht angezeigt werden';
  readonly reminderShareUnavailable = 'Dieser Browser kann Text weder teilen noch kopieren.';
  readonly clearReserveFundTooltip = 'Rücklage entfernen';
  readonly deleteMovementLabel = 'Buchung löschen';
  readonly deleteMovementConfirmTitle = 'Diese Buchung löschen?';
  readonly movementDeletedMessage = 'Buchung gelöscht';
  /**
   * A linked booking follows the record it pays, so removing it alone would leave that record
   * marked as paid with no money behind it. The movementOf... notices further down say where to go
   * for each kind of record.
   */
  readonly linkedMovementNotDeletable =
    'Diese Buchung ist die Zahlung einer Rechnung, einer Instandhaltung oder einer Abrechnung und ändert sich nur über diese.';

  /**
   * The quotation marks are the German pair, low at the start and high at the end. They set the
   * user's own title apart from the sentence, so a title of several words stays recognisable.
   */
  deleteMovementConfirmMessage(title: string, amount: string, date: string): string {
    return `„${title}“ (${amount}, ${date}) wird aus der Kasse entfernt.`;
  }

  /**
   * Takes the balance as it will be after the deletion, not the present one. With 500 in the cash
   * box and a receipt of 120 being deleted, the caller passes 380. reserveFundBalanceAfterDeletion
   * expects its figure in the same way.
   */
  balanceAfterDeletion(balance: string): string {
    return `Der Kassensaldo beträgt danach ${balance}.`;
  }

  reserveFundBalanceAfterDeletion(balance: string): string {
    return `Der Rücklagensaldo beträgt danach ${balance}.`;
  }

  readonly previousMonthTooltip = 'Vorheriger Monat';
  readonly nextMonthTooltip = 'Nächster Monat';
  readonly monthChoiceLabel = 'Monat wählen';
  readonly yearChoiceLabel = 'Jahr wählen';
  readonly monthNavigationLabel = 'Monatsnavigation';
  readonly pickDateRangeTooltip = 'Zeitraum wählen';
  readonly dateRangeDialogTitle = 'Zeitraum wählen';
  readonly datePickerTitle = 'Datum wählen';
  readonly okButtonLabel = 'OK';
  readonly storageFullError = 'Der Speicher ist voll. Geben Sie auf dem Gerät Speicherplatz frei und versuchen Sie es dann erneut.';
  /**
   * Tells the user that trying again restarts the app, so the action offered with it has to do
   * that; repeating the failed database call alone would not match the text.
   */
  readonly databaseStoppedError = 'Die Datenbank der App funktioniert nicht mehr. Versuchen Sie es erneut, um die App neu zu starten.';
  readonly sumTooLargeError = 'Summe zu groß für die Anzeige';
  readonly languageLoadFailed = 'Diese Sprache konnte nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es dann erneut.';
  startupPreferencesFailedWithMessage(message: string): string {
    return `Die Einstellungen der App konnten nicht gelesen werden: ${message}`;
  }

  startupFailedWithMessage(message: string): string {
    return `Die App konnte nicht gestartet werden: ${message}`;
  }

  // Issuing a month's charges to every resident of a building.
  readonly issueMonthlyChargesLabel = 'Monatliches Hausgeld abrechnen';
  readonly monthlyChargePerResidentLabel = 'Hausgeld je Bewohner (bearbeitbar)';
  /**
   * Amounts edited while issuing a month apply to that month's invoices alone. The charge saved
   * for each resident stays the same, so next month's suggestion does not inherit the edit.
   */
  readonly monthlyChargeEditHint =
    'Änderungen gelten nur für die Abrechnungen dieses Monats; das gespeicherte Hausgeld der Bewohner bleibt, wie es ist.';
  /**
   * This label and the next two separate cases that all end without a new invoice: no charge
   * exists, the resident is left out this time, or the month has already been charged.
   */
  readonly monthlyChargeNoneLabel = 'Kein Hausgeld';
  readonly monthlyChargeSkippedLabel = 'Wird nicht abgerechnet';
  readonly monthlyChargeAlreadyChargedLabel = 'Bereits abgerechnet';
  readonly monthlyChargesNothingToCreate = 'Für diesen Monat ist nichts mehr abzurechnen.';
  readonly noActiveResidentsToCharge = 'Keine aktiven Bewohner, für die Hausgeld abgerechnet werden kann.';
  monthlyChargeDescription(period: string): string {
    return `Hausgeld ${period}`;
  }

  /**
   * Shown before the invoices exist, while monthlyChargesCreated reports the finished result. The
   * total should be the sum over the counted invoices: three charges of 100 give '3' and '300'.
   */
  monthlyChargesToCreate(count: string, total: string): string {
    return `Zu erstellende Abrechnungen: ${count} — Summe: ${total}`;
  }

  monthlyChargesCreated(count: string, total: string): string {
    return `Erstellte Abrechnungen: ${count} — Summe: ${total}`;
  }

  // backup
  readonly backupMenuLabel = 'Sichern und wiederherstellen';
  readonly backupShortLabel = 'Sichern';
  readonly backUpNowAction = 'Jetzt sichern';
  /**
   * Needs a real date. When no backup has ever been made, lastBackupNever takes its place, because
   * an empty argument would leave 'Letzte Sicherung: ' with nothing after it.
   */
  lastBackupOn(date: string): string {
    return `Letzte Sicherung: ${date}`;
  }
  readonly lastBackupNever = 'Noch keine Sicherung';
  readonly restoreFromBackupAction = 'Aus einer Sicherung wiederherstellen';
  /**
   * This pair reflects the browser's promise about persistent storage. If it is granted, data are
   * kept even when space runs short; if not, the browser may clear them, which is why the second
   * text reads as a warning.
   */
  readonly storagePersisted = 'Der Browser behält diese Daten auch bei knappem Speicherplatz.';
  readonly storageNotPersisted = 'Der Browser kann diese Daten löschen, wenn der Speicherplatz knapp wird.';
  readonly backupInProgress = 'Sicherung wird erstellt …';
  /**
   * Finished items come first and the total second, so ('3', '12') gives '3 von 12'. The unit
   * being counted is not named, so it has to be clear from the surroundings.
   */
  backupProgress(done: string, total: string): string {
    return `${done} von ${total}`;
  }
  readonly backupReadyTitle = 'Die Sicherung ist fertig';
  readonly backupReadyMessage = 'Teilen Sie die Datei, um sie außerhalb dieses Geräts aufzubewahren.';
  readonly shareBackupAction = 'Teilen';
  readonly backupShared = 'Sicherung erstellt.';
  readonly backupSavedAsDownload = 'Dieser Browser kann keine Dateien teilen, daher wurde die Sicherung in Ihren Downloads gespeichert.';
  backupFailedWithMessage(message: string): string {
    return `Die Sicherung konnte nicht erstellt werden: ${message}`;
  }
  readonly backupShareText = 'Sicherung aller Daten und Fotos';
  readonly backupNoticeNever = 'Ihre Daten wurden noch nie gesichert. Bewahren Sie eine Kopie außerhalb dieses Geräts auf.';
  /**
   * Two conditions are written into the sentence: the last backup is more than 30 days old, and
   * data have changed since. The number is fixed text, so a different threshold in the code that
   * picks this notice requires a new wording here.
   */
  readonly backupNoticeStale = 'Ihre letzte Sicherung ist über 30 Tage alt, und seitdem haben sich Daten geändert.';
  // loss
  readonly lossNoticeTitle = 'Ihre Daten sind verloren gegangen';
  /**
   * The count is the number of properties last known on the device, remembered from before the
   * storage was found empty. It gives the user a sign that this is a loss and not a first start.
   */
  lossAtStartMessage(count: string): string {
    return `Auf diesem Gerät waren zuletzt Daten dieser App gespeichert (Objekte: ${count}), doch ihr Speicher im Browser ist jetzt leer: Die Websitedaten wurden gelöscht oder der Browser hat sie entfernt. Wenn Sie eine Sicherung haben, stellen Sie sie jetzt wieder her.`;
  }

  /**
   * For data that vanish during use, where lossAtStartMessage covers a loss noticed at launch. It
   * offers two ways on, restoring a backup or starting empty with lossStartAfreshButton, because
   * saving no longer works.
   */
  readonly lossWhileOpenMessage =
    'Die Daten der App wurden aus dem Speicher des Browsers gelöscht, während die App geöffnet war, zum Beispiel weil die Websitedaten gelöscht wurden. Es kann nichts mehr gespeichert werden. Wenn Sie eine Sicherung haben, stellen Sie sie wieder her; sonst beginnen Sie mit einer leeren App neu.';
  readonly lossStartAfreshButton = 'Mit leerer App neu beginnen';
  readonly databaseLostError = 'Die Daten der App wurden aus dem Speicher des Browsers gelöscht; es kann nichts mehr gespeichert werden.';
  // restore
  readonly restoreBackupTitle = 'Aus Sicherung wiederherstellen';
  readonly undoRestoreTitle = 'Letzte Wiederherstellung rückgängig machen';
  /**
   * Promises a complete check before anything changes. The restoreRefused... texts rely on that
   * order: each explains a rejection at a point where the current data are still in place.
   */
  readonly restoreChooseIntro =
    'Wählen Sie eine Sicherungsdatei, die mit dieser App erstellt wurde. Sie wird vollständig geprüft, bevor sich etwas ändert.';
  readonly restoreChooseButton = 'Sicherungsdatei wählen';
  readonly undoRestoreIntro = 'Damit werden Daten und Fotos so zurückgeholt, wie sie vor der letzten Wiederherstellung waren.';
  readonly restoreChecking = 'Sicherung wird geprüft …';
  readonly restoreSummaryHeading = 'Diese Sicherung enthält';
  /**
   * These labels name the kinds of record listed under restoreSummaryHeading. They are plural
   * nouns, so a count is best set beside them rather than worked into a sentence.
   */
  readonly restorePropertiesLabel = 'Objekte';
  readonly restoreResidentsLabel = 'Bewohner';
  readonly restoreInvoicesLabel = 'Abrechnungen';
  readonly restoreMovementsLabel = 'Kassenbewegungen';
  readonly restoreBillsLabel = 'Rechnungen';
  readonly restoreCostsLabel = 'Instandhaltungskosten';
  readonly restorePhotosLabel = 'Fotos';
  readonly restoreStartButton = 'Diese Daten wiederherstellen';
  readonly restoreConfirmTitle = 'Alle aktuellen Daten ersetzen?';
  /**
   * A restore replaces the whole content and merges nothing, so records entered after the backup
   * was made disappear with the rest. The safety copy named at the end is what undoRestoreTitle
   * offers to bring back.
   */
  readonly restoreConfirmMessage =
    'Alle Objekte, Bewohner, Abrechnungen, Bewegungen, Rechnungen und Kosten, die jetzt in der App sind, werden samt Fotos durch die aus dieser Sicherung ersetzt. Von den aktuellen Daten wird eine Sicherheitskopie behalten, sodass Sie das rückgängig machen können.';
  readonly restoreConfirmButton = 'Alle Daten ersetzen';
  readonly restoreInProgress = 'Wird wiederhergestellt …';
  /**
   * Covers a file that can't be read as a ZIP at all. restoreRefusedNotBackup is the next stage,
   * where the ZIP opens but its content is not a backup of this app.
   */
  readonly restoreRefusedNotZip =
    'Diese Datei lässt sich nicht als ZIP-Datei lesen. Sie ist vielleicht unvollständig oder gar keine Sicherung.';
  readonly restoreRefusedNotBackup = 'Diese ZIP-Datei ist keine Sicherung dieser App.';
  readonly restoreRefusedUnsafeName =
    'Diese Sicherung enthält einen Dateinamen, der aus ihrem Ordner hinauszeigt; sie wurde deshalb nicht geöffnet.';
  /**
   * The limit concerns the unpacked size, so a small file can still be refused: compression may
   * hide a content many times larger than the download.
   */
  readonly restoreRefusedTooLarge = 'Diese Sicherung wäre entpackt größer als erlaubt; sie wurde deshalb nicht geöffnet.';
  readonly restoreRefusedDamaged = 'Diese Sicherung ist beschädigt: Ihr Inhalt passt nicht zu ihrem eigenen Inhaltsverzeichnis.';
  readonly restoreRefusedNewer =
    'Diese Sicherung stammt aus einer neueren Version der App. Aktualisieren Sie die App und stellen Sie sie dann wieder her.';
  readonly restoreRefusedDatabaseDamaged = 'Die Datenbank in dieser Sicherung ist beschädigt und kann nicht wiederhergestellt werden.';
  /**
   * Says that current data are unchanged, so it holds only if the failure came before the
   * replacement or was fully rolled back. Once the new data are in place, restoreDoneNotOpened is
   * the matching text.
   */
  readonly restoreFailed = 'Die Wiederherstellung konnte nicht abgeschlossen werden. Ihre aktuellen Daten sind unverändert.';
  /**
   * Describes a half success: the backup's data have already replaced the old ones and only
   * opening them failed. Reopening the app is the advice given, since restoring once more isn't
   * what is lacking.
   */
  readonly restoreDoneNotOpened =
    'Die Daten der Sicherung sind jetzt an ihrem Platz, aber die App konnte sie gerade nicht öffnen. Schließen Sie die App und öffnen Sie sie erneut.';
  readonly restoreNoSafetyCopy = 'Es gibt keine frühere Wiederherstellung, die sich rückgängig machen ließe.';
  readonly restoreChooseAnother = 'Andere Datei wählen';
  readonly undoRestoreMenuLabel = 'Letzte Wiederherstellung rückgängig machen';
  readonly restoreRefusedNoRoom =
    'Auf diesem Gerät ist nicht genug Speicher für diese Sicherung frei. Geben Sie etwas Speicher frei und versuchen Sie es erneut.';
  readonly restoreRefusedBrokenReference =
    'Einige Einträge dieser Sicherung verweisen auf Einträge, die darin fehlen; sie kann nicht wiederhergestellt werden.';
  readonly restoreOtherRecordsLabel = 'Einträge';
  readonly restoreFindingsHeading = 'Bei der Prüfung gefunden';
  /**
   * This finding and the next describe parts that are skipped during a restore. Unlike the
   * refusals above, they don't stop it, which is why the consequence is added in brackets.
   */
  readonly restoreSkippedPhotosLabel = 'Fotos, die kein Eintrag verwendet (werden ausgelassen)';
  readonly restoreLeftOutSchemaLabel = 'Zusätzliche Teile der Datenbank (werden ausgelassen)';
  /**
   * Two opposite mismatches between records and cash box: something marked as paid without a
   * booking, and a booking whose record is unpaid. They are listed as findings of the check, not
   * as reasons for refusal.
   */
  readonly restorePaidWithoutMovementLabel = 'Bezahlt, aber ohne Kassenbuchung';
  readonly restoreMovementsWithoutPaymentLabel = 'Kassenbuchungen zu Unbezahltem';
  readonly photoNotImageError = 'Diese Datei ist kein Foto. Wählen Sie ein Bild aus der Kamera oder der Galerie.';
  readonly removePhotoLabel = 'Foto entfernen';
  readonly openPhotoLabel = 'Foto in voller Größe öffnen';
  readonly showResidentsLabel = 'Bewohner anzeigen';
  /**
   * The sign of a resident's balance decides between this label and residentCreditLabel: money
   * still owed is 'Offen', money paid beyond the charges is 'Guthaben'.
   */
  readonly residentOwesLabel = 'Offen';
  readonly residentCreditLabel = 'Guthaben';
  readonly themeMenuHeading = 'Darstellung';
  readonly themeSystemLabel = 'Wie das Gerät';
  readonly themeLightLabel = 'Hell';
  readonly themeDarkLabel = 'Dunkel';
  /**
   * The record name stands in quotation marks after 'der Teil', so it needs no article or case
   * ending. 'Bewohner' and 'Rechnungen' both fit unchanged, and the two refusals after this one
   * quote their argument for the same effect.
   */
  restoreRefusedMissingTable(records: string): string {
    return `In dieser Sicherung fehlt der Teil „${records}“; sie kann nicht wiederhergestellt werden.`;
  }
  restoreRefusedMissingColumn(records: string): string {
    return `In dieser Sicherung fehlen bei „${records}“ Angaben, die die App braucht; sie kann nicht wiederhergestellt werden.`;
  }
  restoreRefusedBadValue(records: string): string {
    return `Ein Eintrag unter „${records}“ in dieser Sicherung enthält einen Wert, den die App nicht lesen kann; sie kann nicht wiederhergestellt werden.`;
  }
  restoreBackupDate(date: string): string {
    return `Sicherung vom ${date}`;
  }

  // Payments, receipts and credit.
  readonly paymentReferenceLabel = 'Referenz';
  readonly selectInvoicesError = 'Wählen Sie mindestens eine Rechnung';
  readonly doneButtonLabel = 'Fertig';
  readonly recordPaymentLabel = 'Zahlung erfassen';
  readonly paymentMethodLabel = 'Zahlungsart';
  readonly paymentMethodCash = 'Bar';
  readonly paymentMethodBankTransfer = 'Überweisung';
  readonly paymentMethodCard = 'Karte';
  readonly paymentMethodCheque = 'Scheck';
  readonly paymentMethodOther = 'Sonstige';
  readonly paymentReferenceOptionalLabel = 'Referenz (optional)';
  readonly paymentNoteOptionalLabel = 'Notiz (optional)';
  readonly receivedOnLabel = 'Erhalten am';
  readonly paymentCoversLabel = 'Diese Zahlung deckt:';
  /**
   * Stands in for the list under paymentCoversLabel while there is no amount to distribute, so the
   * heading is not left without content.
   */
  readonly paymentCoversNothing = 'Noch kein Betrag eingegeben.';
  /**
   * Names the automatic way to spread a payment, beginning with the oldest debt. With 100 open for
   * August and 100 for September, a payment of 150 settles August and leaves 50 of September open.
   * chooseInvoicesLabel names the manual alternative.
   */
  readonly oldestFirstLabel = 'Älteste Schuld zuerst';
  readonly chooseInvoicesLabel = 'Rechnungen auswählen';
  /**
   * Zero is refused as well as negative amounts, since a payment of zero would cover nothing and
   * yet receive a receipt.
   */
  readonly paymentAmountPositiveError = 'Der Betrag muss größer als null sein';
  readonly creditLabel = 'Guthaben';
  readonly statusPartlyPaid = 'Teilweise bezahlt';
  readonly remainingLabel = 'Offen';
  readonly paymentsLabel = 'Zahlungen';
  readonly voidPaymentLabel = 'Zahlung stornieren';
  readonly voidReasonLabel = 'Grund';
  readonly paymentVoidedStatus = 'Storniert';
  readonly shareReceiptPdfLabel = 'Quittung als PDF teilen';
  readonly pdfReceiptTitle = 'Zahlungsquittung';
  readonly statementLabel = 'Kontoauszug';
  readonly pdfStatementTitle = 'Kontoauszug';
  readonly statementOpeningLabel = 'Anfangssaldo';
  readonly statementClosingLabel = 'Endsaldo';
  readonly statementEntryColumn = 'Buchung';
  readonly statementBalanceColumn = 'Saldo';
  readonly statementDueColumn = 'Fällig am';
  readonly statementChargedColumn = 'Belastung';
  readonly statementPaidColumn = 'Zahlung';
  readonly shareStatementPdfLabel = 'Kontoauszug als PDF teilen';
  readonly statementFromLabel = 'Von';
  readonly statementToLabel = 'Bis';
  readonly receiptNumberLabel = 'Quittungsnummer';
  readonly pdfAmountReceivedLabel = 'Erhaltener Betrag';
  readonly pdfCoversLabel = 'Für';
  readonly movedOutTag = 'Ausgezogen';
  readonly creditsHeading = 'Guthaben';
  paymentReceiptDescription(number: string): string {
    return `Quittung ${number}`;
  }
  paymentVoidedDescription(number: string): string {
    return `Quittung ${number} storniert`;
  }
  /**
   * This method and the next two describe where a payment went: a period paid in full, a period
   * paid in part, and the remainder kept as credit. A payment of 150 against open amounts of 100
   * and 30 would give two lines of the first kind and '20 bleiben als Guthaben'.
   */
  coversInFull(period: string): string {
    return `${period} vollständig`;
  }
  /**
   * The part paid precedes the invoice amount: ('2025-09', '50 €', '120 €') gives '2025-09: 50 €
   * von 120 €'. Swapping the last two still compiles but claims more was paid than was charged.
   */
  coversPart(period: string, part: string, amount: string): string {
    return `${period}: ${part} von ${amount}`;
  }
  coversCredit(amount: string): string {
    return `${amount} bleiben als Guthaben`;
  }
  paymentRecordedMessage(number: string): string {
    return `Quittung ${number} erfasst`;
  }
  receiptLine(number: string, date: string, amount: string): string {
    return `Quittung ${number} – ${date} – ${amount}`;
  }
  voidPaymentConfirmTitle(number: string): string {
    return `Quittung ${number} stornieren?`;
  }
  /**
   * Voiding doesn't erase the payment. The original booking stays, and an opposite one of equal
   * size is dated today, so totals for earlier periods keep their figures while the present
   * balance is corrected.
   */
  voidPaymentConfirmMessage(amount: string): string {
    return `Die Zahlung über ${amount} zählt nicht mehr, und die Kasse verbucht heute eine Gegenbuchung in gleicher Höhe.`;
  }
  /**
   * Expects the affected invoices already joined into one string, since the method receives no
   * list. It warns that voiding from one invoice reopens the others settled by the same payment.
   */
  voidAlsoCovers(invoices: string): string {
    return `Diese Zahlung hat auch diese Rechnungen beglichen, die dann wieder offen sind: ${invoices}`;
  }
  /**
   * Takes what is still open, not what has been paid. For an invoice of 120 with 50 received, the
   * argument is '70 €' and the line ends with 'offen 70 €'.
   */
  pdfStatusPartlyPaid(remaining: string): string {
    return `Status: teilweise bezahlt – offen ${remaining}`;
  }
  receiptShareText(number: string, residentName: string): string {
    return `Quittung ${number} – ${residentName}`;
  }

  readonly deleteBillLabel = 'Rechnung löschen';
  readonly deleteBillConfirmTitle = 'Diese Rechnung löschen?';
  readonly billDeletedMessage = 'Rechnung gelöscht';
  /**
   * Two separate conditions block the deletion of a bill, and each text names the step that lifts
   * its own. A bill may meet both, so clearing this one can lead straight to
   * billDeletionBlockedInvoiced.
   */
  readonly billDeletionBlockedPaid =
    'Diese Rechnung ist als bezahlt markiert. Um sie zu löschen, markieren Sie sie zuerst als unbezahlt – damit wird ihre Zahlung aus der Kasse genommen.';
  readonly billDeletionBlockedInvoiced =
    'Aus dieser Rechnung wurden Abrechnungen erstellt. Um sie zu löschen, löschen Sie zuerst diese Abrechnungen bei den Bewohnern.';
  readonly deleteMaintenanceLabel = 'Kosten löschen';
  readonly deleteMaintenanceConfirmTitle = 'Diese Kosten löschen?';
  readonly maintenanceDeletedMessage = 'Kosten gelöscht';
  readonly deleteResidentLabel = 'Bewohner löschen';
  /**
   * Invoices or bookings pin a resident's record, because deleting it would leave them without the
   * person they concern. The text therefore offers moving out, quoting the exact label of
   * moveOutLabel.
   */
  readonly residentDeletionBlocked =
    'Für diesen Bewohner gibt es Abrechnungen oder Kassenbuchungen, daher kann er nicht gelöscht werden. Ist er ausgezogen, wählen Sie „Ausgezogen“: Seine Daten bleiben erhalten.';
  readonly deletePropertyLabel = 'Objekt löschen';
  readonly deletePropertyConfirmTitle = 'Dieses Objekt löschen?';
  /**
   * Typing the name is the safeguard against deleting the wrong property.
   * propertyNameMismatchError answers an entry that differs, and deletePropertyConfirmMessage asks
   * for the same input.
   */
  readonly propertyNameToConfirmLabel = 'Namen des Objekts eingeben';
  readonly propertyNameMismatchError = 'Das ist nicht der Name des Objekts.';
  readonly undoPropertyDeletionTitle = 'Gelöschtes Objekt zurückholen';
  readonly editTreasuryMovementTitle = 'Kassenbuchung bearbeiten';
  /**
   * The first of four notices chosen by what the booking belongs to: a bill, maintenance costs, an
   * invoice or a payment. The remedies differ, so choosing the wrong one would send the user to an
   * action that record doesn't offer; a payment, for example, is voided and not marked as unpaid.
   */
  readonly movementOfBillNotice =
    'Diese Buchung ist die Zahlung einer Rechnung und ändert sich nur über die Rechnung: Markieren Sie sie dort als unbezahlt oder bearbeiten Sie sie.';
  readonly movementOfMaintenanceNotice =
    'Diese Buchung ist die Zahlung von Instandhaltungskosten und ändert sich nur über diese Kosten: Bearbeiten oder löschen Sie sie dort.';
  readonly movementOfInvoiceNotice =
    'Diese Buchung ist die Zahlung einer Abrechnung und ändert sich nur über die Abrechnung: Markieren Sie sie dort als unbezahlt.';
  readonly movementOfPaymentNotice =
    'Diese Buchung gehört zu einer Zahlung und ändert sich nur über die Zahlung: Wurde sie irrtümlich erfasst, stornieren Sie sie dort.';
  readonly openLinkedRecordLabel = 'Öffnen';
  deleteBillConfirmMessage(bill: string, amount: string, date: string): string {
    return `Die Rechnung „${bill}“ über ${amount}, fällig am ${date}, wird gelöscht.`;
  }
  deleteMaintenanceConfirmMessage(category: string, amount: string, date: string): string {
    return `Die Kosten „${category}“ über ${amount} vom ${date} werden gelöscht, und ihre Zahlung wird aus der Kasse genommen.`;
  }
  deleteResidentConfirmTitle(residentName: string): string {
    return `${residentName} löschen?`;
  }
  deleteResidentConfirmMessage(residentName: string): string {
    return `${residentName} und die Angaben (Einheit, Telefon, Hausgeld) werden gelöscht.`;
  }
  residentDeletedMessage(residentName: string): string {
    return `${residentName} gelöscht`;
  }
  /**
   * Lists what goes with the property and names the safety copy as the way back. The copy has to
   * exist before anything is removed, as the text promises, or the menu entry it mentions would
   * have nothing to bring back.
   */
  deletePropertyConfirmMessage(propertyName: string): string {
    return `Alles, was für ${propertyName} erfasst ist, wird gelöscht: Bewohner, Rechnungen, Instandhaltungskosten, Abrechnungen, Kasse und Fotos. Vorher wird eine Sicherheitskopie aller Daten angelegt, die das Menü der Startseite zurückholen kann. Geben Sie zur Bestätigung den Namen des Objekts ein.`;
  }
  propertyDeletedMessage(propertyName: string): string {
    return `${propertyName} gelöscht. Das Menü der Startseite kann es zurückholen.`;
  }
  undoPropertyDeletionMenuLabel(propertyName: string): string {
    return `${propertyName} zurückholen`;
  }
  /**
   * Undoing the deletion brings back all data, not just this property. An invoice entered for
   * another property after the deletion is therefore replaced too, which the second sentence
   * points out.
   */
  undoPropertyDeletionIntro(propertyName: string): string {
    return `Damit werden alle Daten und Fotos so zurückgeholt, wie sie kurz vor dem Löschen von ${propertyName} waren. Was seitdem erfasst wurde, wird ersetzt.`;
  }
  /**
   * Reports the invoices just created together with their sum, while billInvoicesMadeNotice states
   * how many exist for the bill without giving an amount.
   */
  invoicesCreatedFromBill(count: string, total: string): string {
    return `Aus der Rechnung erstellte Abrechnungen: ${count} — Summe: ${total}`;
  }
  billInvoicesMadeNotice(count: string): string {
    return `Aus dieser Rechnung erstellte Bewohnerabrechnungen: ${count}.`;
  }
  /**
   * Gives the file name without an extension, so the caller appends '.pdf'. Name and period are
   * inserted unchanged, and any character a file system rejects has to be dealt with outside this
   * method.
   */
  invoicePdfFileStem(residentName: string, period: string): string {
    return `Abrechnung ${residentName} ${period}`;
  }
  /**
   * 'Davon' means the reserve is already contained in the cash balance. With a balance of 5000 and
   * a reserve of 2000, 3000 are freely available; adding the two figures would count the reserve
   * twice.
   */
  treasuryBalanceIncludesReserve(amount: string): string {
    return `Davon Rücklage: ${amount}`;
  }
  recordsRestoredNotice(date: string): string {
    return `Die Daten wurden aus der Sicherung vom ${date} wiederhergestellt.`;
  }
  readonly unitsTitle = 'Einheiten';
  readonly unitLabelLabel = 'Einheit';
  readonly unitAreaLabel = 'Fläche (m²)';
  readonly unitShareLabel = 'Anteil';
  readonly newUnitLabel = 'Neue Einheit';
  readonly addUnitButtonLabel = 'Hinzufügen';
  readonly unitExistsError = 'Diese Einheit gibt es in diesem Gebäude schon';
  /**
   * Zero is excluded because an area serves as a weight when costs are split by size. 72.5 and
   * 72.55 meet the rule; 72.555 has one decimal too many.
   */
  readonly areaInvalidError = 'Eine Fläche über null mit höchstens zwei Nachkommastellen eingeben';
  readonly wholeNumberInvalidError = 'Eine ganze Zahl ab 1 eingeben';
  readonly noUnitsYet = 'Noch keine Einheiten. Fügen Sie hier eine hinzu oder geben Sie einem Bewohner eine Einheitsnummer.';
  readonly unitVacantLabel = 'Leer';
  readonly unitsSavedLabel = 'Einheiten gespeichert';
  readonly restoreUnitsLabel = 'Einheiten';
  readonly occupantsOptionalLabel = 'Personen im Haushalt (optional)';
  readonly occupantsLabel = 'Personen im Haushalt';
  readonly residentRoleLabel = 'Eigentümer oder Mieter';
  readonly roleOwner = 'Eigentümer';
  readonly roleTenant = 'Mieter';
  readonly roleNotSaid = 'Keine Angabe';
  readonly splitKeyLabel = 'Verteilerschlüssel';
  readonly splitKeyEqual = 'Zu gleichen Teilen';
  readonly splitKeyArea = 'Nach Fläche';
  readonly splitKeyShare = 'Nach Anteilen';
  readonly splitKeyOccupants = 'Nach Personen';
  readonly splitKeyByHand = 'Von Hand';
  /**
   * Applies when the chosen key finds no weight at all, for instance a split by area where no unit
   * has an area. Dividing by a total of zero has no result, so no invoices are made.
   */
  readonly splitNoWeights = 'Nichts, wonach verteilt werden kann: Es wird keine Rechnung erstellt.';
  readonly shareInvalidError = 'Kein gültiger Betrag';
  readonly splitDifferenceTitle = 'Die Rechnungen ergeben nicht den Betrag der Abrechnung';
  readonly createAnywayButtonLabel = 'Trotzdem erstellen';
  readonly chargeFormulaTitle = 'Monatliches Hausgeld nach Formel';
  /**
   * Sets the order in which a monthly charge is chosen. If a resident's own charge is 150, the
   * formula gives 180 and the default is 120, the result is 150. Without an own charge it is 180,
   * and without a formula 120. formulaMissingFigures adds that the default also applies when the
   * formula lacks an area or a number of persons.
   */
  readonly chargeFormulaHint = 'Das eigene Hausgeld eines Bewohners geht vor, dann diese Formel, dann der Standardbetrag oben.';
  chargePerUnitLabel(currency: string): string {
    return `Je Einheit (${currency})`;
  }
  chargePerSquareMetreLabel(currency: string): string {
    return `Je m² (${currency})`;
  }
  chargePerOccupantLabel(currency: string): string {
    return `Je Person (${currency})`;
  }
  readonly splitDefaultsTitle = 'Verteilung je Rechnungsart';
  readonly squareMetreSymbol = 'm²';
  readonly formulaMissingFigures = 'Der Formel fehlt eine Fläche oder Personenzahl: Es gilt der Standardbetrag';
  /**
   * Unit without an area under a split by area: it gets no invoice, and the line says so instead
   * of letting it drop out unnoticed. splitNoShare does the same for a split by shares.
   */
  splitNoArea(unit: string): string {
    return `Einheit ${unit}: keine Fläche eingetragen, keine Rechnung`;
  }
  splitNoShare(unit: string): string {
    return `Einheit ${unit}: kein Anteil eingetragen, keine Rechnung`;
  }
  /**
   * An empty unit still has a calculated part, but nobody to bill for it. That part is not passed
   * on to the others, so the invoices add up to less than the bill by the amount shown.
   */
  splitVacant(unit: string, amount: string): string {
    return `Einheit ${unit}: niemand zu berechnen, ${amount} bleiben offen`;
  }
  /**
   * Identifies the resident by name, since there is no unit to refer to. splitNoOccupants also
   * uses the name, because the number of persons belongs to the household and not to the unit.
   */
  splitNoUnit(name: string): string {
    return `${name}: keine Einheit, keine Rechnung`;
  }
  splitNoOccupants(name: string): string {
    return `${name}: keine Personenzahl eingetragen, keine Rechnung`;
  }
  splitSumLine(sum: string, total: string): string {
    return `Rechnungen: ${sum} von ${total}`;
  }
  splitDifferenceLine(difference: string): string {
    return `Differenz: ${difference}`;
  }
  /**
   * The difference is passed in and not calculated here, so it must match the other two figures: a
   * sum of 95 against a total of 100 goes with 5. The closing question belongs to
   * createAnywayButtonLabel, which lets the user accept the gap.
   */
  splitDifferenceMessage(sum: string, total: string, difference: string): string {
    return `Die Rechnungen ergeben ${sum}, die Abrechnung beträgt ${total}: eine Differenz von ${difference}. So erstellen?`;
  }
  /**
   * The area must arrive with its unit, as '72,5 m²', because the template adds none;
   * squareMetreSymbol holds the sign for that. unitsTotals expects its area in the same form.
   */
  splitWeightArea(unit: string, area: string): string {
    return `Einheit ${unit} · ${area}`;
  }
  splitWeightShare(unit: string, share: string): string {
    return `Einheit ${unit} · Anteil ${share}`;
  }
  splitWeightOccupants(count: string): string {
    return `Personen: ${count}`;
  }
  unitsTotals(area: string, shares: string): string {
    return `Gesamtfläche: ${area} · Summe der Anteile: ${shares}`;
  }
  /**
   * The hyphen joins the type to the noun, so 'Wasser' gives 'Wasser-Abrechnungen'. Ticking it
   * stores a default for this building and this kind of bill, not for every split.
   */
  splitKeyRememberLabel(billType: string): string {
    return `${billType}-Abrechnungen dieses Gebäudes immer so verteilen`;
  }
  /**
   * Builds a span such as '2025-01 bis 2025-03'. Texts further down that take a span argument
   * insert it as a finished piece, so both ends have to be formatted before this call.
   */
  statementSpanText(from: string, to: string): string {
    return `${from} bis ${to}`;
  }
  statementInvoiceEntry(period: string): string {
    return `Rechnung ${period}`;
  }
  statementPaymentEntry(receiptNumber: string): string {
    return `Zahlung, Quittung ${receiptNumber}`;
  }
  statementVoidEntry(receiptNumber: string): string {
    return `Quittung ${receiptNumber} storniert`;
  }
  statementShareText(residentName: string, span: string): string {
    return `Kontoauszug für ${residentName}, ${span}`;
  }
  /**
   * A file name without extension, like invoicePdfFileStem. The span keeps files for different
   * periods of one resident from sharing a name.
   */
  statementPdfFileStem(residentName: string, span: string): string {
    return `Kontoauszug ${residentName} ${span}`;
  }
  pdfPageNumber(page: string, count: string): string {
    return `Seite ${page} von ${count}`;
  }
  readonly buildingMonthTitle = 'Finanzübersicht des Hauses';
  readonly buildingMonthShowNames = 'Namen der Bewohner mit Rückstand drucken';
  /**
   * Explains why names need a deliberate choice: the overview may hang in a hallway where anyone
   * can read it. Without the tick, the sheet must be limited to figures such as the count from
   * residentsOwing.
   */
  readonly buildingMonthNamesHint = 'Ein Aushang ist öffentlich: Ohne dieses Häkchen werden keine Namen gedruckt.';
  readonly buildingMonthSharePdf = 'Als PDF teilen';
  readonly buildingMonthSharePicture = 'Als Bild teilen';
  /**
   * The figure belongs to the last day of the period, not to today. For a past month it can differ
   * from treasuryBalanceLabel, since later bookings don't count towards it.
   */
  readonly cashBoxAtEndLabel = 'Kassenstand am Ende des Zeitraums';
  readonly reserveFundAtEndLabel = 'Rücklage am Ende des Zeitraums';
  readonly pictureSavedAsDownload = 'Dieser Browser kann keine Dateien teilen, daher wurde das Bild in Ihren Downloads gespeichert.';
  residentsOwing(count: string): string {
    return `Bewohner mit Rückstand: ${count}`;
  }
  /**
   * Starts in lower case because it continues a list of names that was cut short: after five of
   * eight names the argument is '3' and the line reads 'und 3 weitere'.
   */
  owingOthers(count: string): string {
    return `und ${count} weitere`;
  }
  buildingMonthShareText(propertyName: string, span: string): string {
    return `${propertyName}: Finanzübersicht ${span}`;
  }
  buildingMonthFileStem(propertyName: string, span: string): string {
    return `Finanzübersicht ${propertyName} ${span}`;
  }
  // late fees and formal demands
  readonly dueDayLabel = 'Fälligkeitstag im Monat';
  readonly lateFeeRuleLabel = 'Säumniszuschlag';
  readonly lateFeeRuleNone = 'Keiner';
  /**
   * Both percentage rules count by the day, so a part of a month or year is charged in proportion.
   * The yearly rule is simple interest: at 10 percent, 1000 owed for two years brings 200, with no
   * interest on the first year's fee.
   */
  readonly lateFeeRulePerMonth = 'Prozent pro Monat, taggenau';
  readonly lateFeeRulePerYear = 'Prozent pro Jahr, einfach, taggenau';
  readonly lateFeeRuleFixed = 'Fester Betrag, einmal, nach einer Karenzzeit';
  readonly lateFeeRateLabel = 'Satz (%)';
  /**
   * The user enters one finished rate made of base rate and added points: a base of 2 and 5 points
   * are entered as 7. Because the base changes twice a year, an entered rate can become outdated.
   */
  readonly lateFeeRatePerYearHint =
    'Geben Sie den Basiszinssatz plus die Aufschlagspunkte ein. Der Basiszinssatz ändert sich am 1. Januar und am 1. Juli.';
  readonly lateFeeRuleHint =
    'Berechnet wird nur, was Sie hier festlegen; was das Recht eines Landes erlaubt, steht unter Rechtliche Informationen.';
  readonly lateFeeAmountLabel = 'Betrag des Zuschlags';
  readonly lateFeeGraceDaysLabel = 'Karenzzeit (Tage)';
  /**
   * The limits are written into the sentence, so the check that shows it must use the same ones:
   * 0.01 is accepted, 0 is not, and a third decimal is refused.
   */
  readonly lateFeeRateInvalidError = 'Geben Sie einen Satz von 0,01 bis 1000 mit höchstens zwei Nachkommastellen ein.';
  /**
   * Zero is allowed here, in contrast to wholeNumberInvalidError, because a grace period of no
   * days is meaningful: the fee then applies without extra waiting time.
   */
  readonly graceDaysInvalidError = 'Geben Sie eine ganze Zahl von Tagen von 0 bis 365 ein.';
  readonly lateFeesUpToTodayAction = 'Säumniszuschläge bis heute';
  readonly noLateFees = 'Bis heute ist kein Säumniszuschlag fällig.';
  readonly formalDemandAction = 'Förmliche Mahnung';
  readonly formalDemandHeading = 'Förmliche Zahlungsaufforderung';
  readonly managerNameLabel = 'Name des Verwalters';
  readonly shareDemandButton = 'Mahnung teilen';
  readonly demandCopiedToClipboard = 'Dieser Browser kann keinen Text teilen, daher wurde die Mahnung in die Zwischenablage kopiert.';
  readonly demandServedOnLabel = 'Tag der Zustellung';
  readonly recordDemandServedButton = 'Zustellungstag eintragen';
  /**
   * Valid only after all ten days since service have passed; until then demandDaysLeft is the
   * fitting line. The period of ten days also appears in formalDemandBody, so the three texts have
   * to name the same number.
   */
  readonly demandActLine =
    'Die zehn Tage sind verstrichen: Das Gesetz erlaubt, die gemeinsame Heizung, Kühlung, Warmwasser, Strom und Gas zu sperren – nie die eigenen Anschlüsse der Wohnung – und beim Registeramt einen Vollstreckungsbefehl zu beantragen.';
  readonly demandLegalLink = 'Rechtliche Informationen: Iran';
  lateFeeDaysLate(days: string): string {
    return `Tage im Verzug: ${days}`;
  }
  lateFeeFixedLine(amount: string): string {
    return `${amount} einmalig nach der Karenzzeit`;
  }
  chargeLateFeesButton(count: string): string {
    return `Zuschläge berechnen (${count})`;
  }
  lateFeeDescription(period: string): string {
    return `Säumniszuschlag für ${period}`;
  }
  lateFeesCharged(count: string): string {
    return `Berechnete Zuschläge: ${count}`;
  }
  /**
   * 'Unten einzeln aufgeführt' promises a list of the debts, which this method doesn't produce.
   * The caller has to add it below, and its items should add up to the amount named here.
   */
  formalDemandBody(resident: string, building: string, amount: string): string {
    return `An ${resident}, Bewohner von ${building}: Sie schulden ${amount} an gemeinsamen Kosten des Hauses, unten einzeln aufgeführt. Bitte zahlen Sie binnen zehn Tagen nach Zustellung dieser Aufforderung.`;
  }
  /**
   * Kept apart from the body of the demand so that the line can be left out for a resident without
   * a unit number, which is an optional entry.
   */
  formalDemandUnit(unit: string): string {
    return `Wohnung: ${unit}`;
  }
  formalDemandSignature(manager: string): string {
    return `Hausverwaltung: ${manager}`;
  }
  /**
   * Counts down from ten: three days after service the argument is '7'. Placing the number after a
   * colon keeps the line correct for '1' as well.
   */
  demandDaysLeft(days: string): string {
    return `Mahnung zugestellt; verbleibende der zehn Tage: ${days}`;
  }
  lateFeeDueOn(date: string): string {
    return `Fällig am ${date}`;
  }
  readonly sendReminderLabel = 'Erinnerung senden';
  readonly remindEveryoneLabel = 'Alle erinnern, die etwas schulden';
  readonly reminderSendButton = 'Senden';
  readonly reminderSkipButton = 'Überspringen';
  readonly remindersFinished = 'Alle Erinnerungen wurden weitergegeben.';
  /**
   * Fixed wording for a reminder sent 0 days ago, with its neighbour for 1 day ago;
   * remindedDaysAgo takes over from 2. Lower case lets the words follow a name or another text on
   * the same line.
   */
  readonly remindedToday = 'heute erinnert';
  readonly remindedYesterday = 'gestern erinnert';
  readonly paymentDetailsTitle = 'Bankverbindung';
  readonly paymentDetailsHint = 'Wird auf Rechnungen, Kontoauszügen und Erinnerungen gedruckt.';
  readonly ibanLabel = 'IBAN';
  readonly shebaLabel = 'Sheba-Nummer (IBAN)';
  readonly cardNumberLabel = 'Kartennummer';
  readonly accountHolderLabel = 'Kontoinhaber';
  readonly paymentNoteLabel = 'Hinweis zur Zahlung';
  /**
   * The account errors go from coarse to fine: the general form, then the length for the country,
   * then the check digits. Testing in that order gives the most helpful message, since a number of
   * the wrong length would also fail the later check.
   */
  readonly ibanFormatError =
    'Eine IBAN beginnt mit den zwei Buchstaben ihres Landes und zwei Prüfziffern, danach folgen Buchstaben und Ziffern.';
  readonly ibanLengthError = 'Diese IBAN hat für ihr Land die falsche Zahl an Zeichen.';
  /**
   * Country code and digits make 26 characters in all. The Iranian form gets its own text, so one
   * message covers both prefix and length.
   */
  readonly shebaFormatError = 'Eine Sheba-Nummer besteht aus IR und 24 Ziffern.';
  readonly accountChecksumError = 'Die Prüfziffern stimmen nicht: Ein Zeichen ist vertippt.';
  readonly cardFormatError = 'Eine Kartennummer hat 16 Ziffern.';
  /**
   * Concerns a number that already has 16 digits but fails its built-in check. The check finds
   * typing errors; it says nothing about whether the card exists.
   */
  readonly cardChecksumError = 'Diese Kartennummer besteht die Kartenprüfung nicht: Eine Ziffer ist vertippt.';
  readonly pdfTotalOutstandingLabel = 'Offener Betrag insgesamt';
  /**
   * Suited to 2 days or more, as in 'vor 2 Tagen erinnert'. The plural 'Tagen' doesn't fit a
   * single day, which remindedYesterday covers.
   */
  remindedDaysAgo(days: string): string {
    return `vor ${days} Tagen erinnert`;
  }
  remindersProgress(current: string, total: string): string {
    return `Erinnerung ${current} von ${total}`;
  }
  /**
   * The months arrive as one string, either a single month or the result of reminderMonthsList.
   * The amount has to be the total for exactly those months, since the sentence ties the two
   * together.
   */
  reminderMessage(name: string, amount: string, months: string, building: string): string {
    return `Hallo ${name}, eine freundliche Erinnerung von ${building}: ${amount} für ${months} sind noch offen. Bitte überweisen Sie den Betrag, sobald es Ihnen möglich ist. Vielen Dank!`;
  }
  /**
   * Joins the last month to the ones before it: ('Juli, August', 'September') gives 'Juli, August
   * und September'. The caller separates the earlier months with commas and adds none before
   * 'und', as German requires. With one month there is nothing to join, and an empty first
   * argument would leave a stray 'und' at the start.
   */
  reminderMonthsList(rest: string, last: string): string {
    return `${rest} und ${last}`;
  }
}
