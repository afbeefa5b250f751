/*
 * Supplies the Dutch wording of the app as one object: fixed texts are read as fields, and texts
 * with a variable part come from small methods that return a finished string. The import is
 * type-only, so it is erased at runtime and merely lets the compiler check this object against the
 * shared contract. No method formats, parses or calculates: amounts, dates, counts and names
 * arrive as ready-made strings and are placed in the sentence as given. The methods read no fields
 * and change no state, so they can be called in any order.
 */
import type { AppLocalizations, LocaleCode } from './app-localizations';

/** The Dutch catalogue. */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * The annotation makes the compiler check the literal against LocaleCode; without it the field
   * would take the plain literal type, and only the implements clause would compare it.
   */
  readonly localeCode: LocaleCode = 'nl';

  /**
   * Field initialisers run before the constructor body, so every text is already set when the
   * object is frozen. The readonly modifier only binds the compiler, while freezing also stops
   * assignments at runtime. A shallow freeze is enough because all fields hold strings. A subclass
   * could not add fields of its own, since the object no longer accepts new properties once this
   * constructor returns.
   */
  constructor() {
    Object.freeze(this);
  }

  readonly addressOptionalLabel = 'Adres (optioneel)';
  readonly amountInvalidError = 'Ongeldig bedrag';
  /**
   * The sentence names the two directions in the words of treasuryDirectionIn and
   * treasuryDirectionOut, 'Ontvangen' and 'Betaald'. If either label changes, this text has to
   * change too, or it points the user at a choice that is not on the screen.
   */
  readonly movementAmountNegativeError = 'Vul het bedrag in zonder minteken: ontvangen of betaald geeft de richting aan.';
  readonly amountLabel = 'Bedrag';
  readonly amountRequiredError = 'Voer een bedrag in';
  /**
   * The app name is also written out in legalDisclaimer, pdfIssuedAt, startupDatabaseHeldElsewhere
   * and startupDatabaseFromNewerVersion. Those texts don't read this field, so a new name has to
   * be entered in all five places.
   */
  readonly appTitle = 'Tavolund';
  readonly arrearsTitle = 'Openstaande saldi';
  readonly arrearsTooltip = 'Openstaande saldi';
  readonly arrearsShortLabel = 'Saldi';
  readonly billDetailTitle = 'Rekeningdetails';
  readonly billNotFound = 'Rekening niet gevonden';
  readonly billTypeBuildingCharge = 'Servicekosten';
  readonly billTypeElectricity = 'Elektriciteit';
  readonly billTypeGas = 'Gas';
  readonly billTypeInternet = 'Internet';
  readonly billTypeLabel = 'Type rekening';
  readonly billTypeWater = 'Water';
  readonly billsByTypeTitle = 'Rekeningen per type';
  readonly billsTabLabel = 'Rekeningen';
  readonly btnSave = 'Opslaan';
  readonly calculatingDebt = 'Saldo wordt berekend...';
  readonly cameraPhotoLabel = 'Camerafoto';
  readonly categoryLabel = 'Categorie';
  readonly categoryOptionalLabel = 'Onderwerp (optioneel)';
  readonly chargeCollectedLabel = 'Geïnde servicekosten';
  readonly lateFeesInvoicedLabel = 'Gefactureerde boetes voor te late betaling';
  readonly lateFeesCollectedLabel = 'Ontvangen boetes voor te late betaling';
  readonly chargeDueLabel = 'Verschuldigde servicekosten';
  readonly chargeSettingLabel = 'Hoe de bijdrage wordt vastgesteld';
  readonly contactLabel = 'Contact';
  readonly createInvoicesButtonLabel = 'Afrekeningen aanmaken';
  /**
   * Several of these currency names are used in more than one country, so each label adds the
   * country, or for the euro two countries, to make the choice unambiguous.
   */
  readonly currencyAed = 'Dirham (VAE)';
  readonly currencyEur = 'Euro (Duitsland/Nederland)';
  readonly currencyGbp = 'Pond (Verenigd Koninkrijk)';
  readonly currencyLabel = 'Valuta';
  /**
   * Explains why the choice of currency narrows. An amount stored as 1250 smallest units reads as
   * 12.50 with two decimals but as 1.250 with three, so a currency with a different number of
   * decimals would change the value of every stored amount.
   */
  readonly currencyDecimalsFixedHint =
    'De bedragen zijn opgeslagen in de kleinste eenheid van deze valuta; alleen een valuta met evenveel decimalen kan worden gekozen.';
  readonly calendarLabel = 'Maanden geteld volgens';
  readonly calendarJalali = 'Iraanse kalender (zonnekalender)';
  readonly calendarGregorian = 'Gregoriaanse kalender';
  /**
   * Period keys have meaning only within one calendar: 1404-06 runs from late August into
   * September 2025 and matches no single Gregorian month. Switching calendars after invoices exist
   * would leave their periods naming the wrong months, which is the reason the text gives for the
   * lock.
   */
  readonly calendarFixedHint =
    'Dit object heeft al facturen, en hun periodes zijn maanden van deze kalender; daarom kan die niet meer worden gewijzigd.';
  /**
   * Gregorian counterpart of periodExampleLabel, as gregorianPeriodInvalidError is of
   * periodInvalidError. The names without a prefix belong to the Iranian calendar, with 1404-06 as
   * their example. Keep label and error on the same example, so the user sees one format.
   */
  readonly gregorianPeriodExampleLabel = 'Periode (bijv. 2025-09)';
  readonly gregorianPeriodInvalidError = 'Voer de periode in als jaar en maand, bijv. 2025-09';
  readonly monthByMonthTooltip = 'Terug naar per maand';
  readonly currencyOmr = 'Rial (Oman)';
  readonly currencyToman = 'Toman (Iran)';
  readonly currencyTry = 'Lira (Turkije)';
  readonly currencyUsd = 'Dollar (VS)';
  readonly dashboardTooltip = 'Algemeen overzicht';
  readonly dashboardShortLabel = 'Overzicht';
  readonly dateLabel = 'Datum';
  readonly descriptionLabel = 'Omschrijving';
  readonly descriptionOptionalLabel = 'Omschrijving (optioneel)';
  readonly disputeResolutionLabel = 'Geschillenbeslechting';
  readonly dueDateLabel = 'Vervaldatum';
  readonly editBillTitle = 'Rekening bewerken';
  readonly editMaintenanceTitle = 'Onderhoudskosten bewerken';
  readonly editPropertyTitle = 'Object bewerken';
  readonly editResidentTitle = 'Bewoner bewerken';
  /**
   * Same wording as maintenanceCategoryEmergency, but under a separate key. Change both if the
   * term itself changes.
   */
  readonly emergencyCostsLabel = 'Onvoorziene kosten';
  readonly errorCalculatingDebt = 'Fout bij berekenen saldo';
  readonly expensesLabel = 'Uitgaven';
  readonly galleryPhotoLabel = 'Kiezen uit galerij';
  readonly generateResidentInvoicesLabel = 'Afrekeningen voor bewoners genereren';
  readonly invoiceDetailTitle = 'Afrekeningsdetails';
  readonly invoicesLabel = 'Afrekeningen';
  readonly languageLabel = 'Taal';
  readonly lateFeeLabel = 'Boete/rente bij te late betaling';
  readonly legalBasisLabel = 'Wettelijke basis';
  /**
   * The text makes three separate points: the information is general and not legal advice, it may
   * be incomplete or outdated, and no responsibility is taken for decisions based on it.
   * Shortening it should not drop any of them.
   */
  readonly legalDisclaimer =
    'Dit is algemene informatie verzameld uit openbare internetbronnen — het is geen juridisch advies en kan onvolledig of verouderd zijn. Controleer het voordat u een beslissing neemt bij officiële bronnen in uw land of een lokale advocaat. Tavolund is een gratis app en aanvaardt geen verantwoordelijkheid voor beslissingen die op basis van deze informatie worden genomen.';
  readonly legalInfoTitle = 'Woon- en appartementsrecht';
  readonly legalInfoTooltip = 'Woon- en appartementsrecht';
  readonly legalInfoShortLabel = 'Recht';
  readonly legalSearchHint = 'Zoek in de wetten (landnaam, onderwerp...)';
  readonly maintenanceByCategoryTitle = 'Onderhoud per categorie';
  readonly maintenanceCategoryEmergency = 'Onvoorziene kosten';
  readonly maintenanceCategoryRenovation = 'Renovatie';
  readonly maintenanceCategoryRepair = 'Reparatie';
  readonly maintenanceCategoryService = 'Periodiek onderhoud';
  readonly maintenanceDetailTitle = 'Details onderhoudskosten';
  readonly maintenanceTabLabel = 'Onderhoud';
  readonly maintenanceTotalLabel = 'Totaal onderhoud';
  readonly managementLabel = 'Gebouwbeheer';
  readonly markAsPaid = 'Markeer als betaald';
  readonly markAsUnpaid = 'Markeer als onbetaald';
  readonly monthlyChargeLabel = 'Maandelijkse bijdrage';
  readonly monthlyComparisonTitle = 'Geïnde servicekosten vs. uitgaven';
  readonly nameLabel = 'Naam';
  readonly nameRequiredError = 'Voer een naam in';
  readonly newBillTitle = 'Nieuwe rekening';
  readonly newInvoiceButtonLabel = 'Nieuwe afrekening';
  readonly newInvoiceTitle = 'Nieuwe afrekening';
  readonly newMaintenanceTitle = 'Nieuwe onderhoudskosten';
  readonly newPropertyTitle = 'Nieuw object';
  readonly newResidentTitle = 'Nieuwe bewoner';
  readonly newTreasuryMovementTitle = 'Nieuwe kasboeking';
  readonly noActiveResidentsForSplit = 'Geen actieve bewoners om de rekening over te verdelen.';
  readonly noArrears = 'Geen enkele bewoner heeft momenteel een openstaand bedrag.';
  readonly noBillsYet = 'Nog geen rekeningen geregistreerd.';
  readonly noDataRegisteredYet = 'Nog geen gegevens geregistreerd.';
  readonly noDataToShow = 'Nog geen gegevens om te tonen.';
  readonly noInvoicesYet = 'Nog geen afrekeningen.';
  readonly noMaintenanceYet = 'Nog geen onderhoudskosten geregistreerd.';
  /**
   * The \n is a real newline character and the only one in these texts. HTML folds it into a space
   * unless the element keeps line breaks, for example through white-space: pre-line. The second
   * sentence also relies on a button marked with a plus sign.
   */
  readonly noPropertiesYet = 'U heeft nog geen object toegevoegd.\nGebruik de +-knop om een huis of gebouw toe te voegen.';
  readonly noResidentsYet = 'Nog geen bewoners toegevoegd.';
  readonly noSearchResults = 'Niets gevonden.';
  readonly noTransactionsYet = 'Nog geen transacties.';
  readonly notFound = 'Niet gevonden';
  readonly notFoundPageTitle = 'Pagina niet gevonden';
  readonly notFoundPageMessage = 'Deze pagina bestaat niet.';
  readonly notFoundPageHome = 'Startpagina';
  readonly otherLabel = 'Overig';
  readonly outstandingBalanceLabel = 'Openstaand saldo';
  readonly overallReportTitle = 'Algemeen overzicht';
  readonly paidDateLabel = 'Betaald op';
  readonly pdfAmountDueLabel = 'Verschuldigd bedrag';
  readonly pdfResidentInvoiceTitle = 'Afrekening bewoner';
  readonly pdfResidentNameLabel = 'Naam bewoner';
  /**
   * The prefix 'Status: ' is part of the text here and in pdfStatusUnpaid and pdfStatusPartlyPaid,
   * so these are complete PDF lines. Putting statusLabel in front of them would print the word
   * twice.
   */
  readonly pdfStatusPaid = 'Status: Betaald';
  readonly pdfStatusUnpaid = 'Status: Onbetaald';
  readonly pdfUnitLabel = 'Eenheid';
  readonly perResidentShareEditableLabel = 'Aandeel per bewoner (bewerkbaar)';
  readonly periodExampleLabel = 'Periode (bijv. 1404-06)';
  readonly periodInvalidError = 'Voer de periode in als jaar en maand van de Iraanse kalender, bijv. 1404-06';
  readonly periodLabel = 'Periode';
  readonly periodRequiredError = 'Voer een periode in';
  readonly phoneOptionalLabel = 'Telefoonnummer (optioneel)';
  readonly practicalTipLabel = 'Praktische tip';
  readonly propertyNameLabel = 'Objectnaam';
  readonly propertyTypeBuilding = 'Gebouw (meerdere eenheden)';
  readonly propertyTypeLabel = 'Type object';
  readonly propertyTypeSingleHome = 'Eengezinswoning';
  readonly relatedResidentOptionalLabel = 'Betrokken bewoner (optioneel)';
  readonly reportsTabLabel = 'Rapporten';
  readonly reserveFundBalanceLabel = 'Reservefonds saldo';
  readonly reserveFundLabel = 'Reservefonds';
  readonly residentFallbackLabel = 'Bewoner';
  readonly residentLabel = 'Bewoner';
  readonly residentsTabLabel = 'Bewoners';
  readonly selectResidentError = 'Selecteer een bewoner';
  readonly shareInvoicePdfLabel = 'Afrekening-PDF delen';
  readonly shareReminderLabel = 'Herinnering delen';
  readonly sourcesLabel = 'Bronnen';
  readonly appDescription = 'Woongebouwen offline beheren: bewoners, rekeningen, onderhoudskosten, maandelijkse facturen en de kas.';
  readonly sponsorBannerPlaceholder = 'Plaats voor sponsorbanner';
  readonly statusLabel = 'Status';
  /**
   * 'Betaald' also appears as treasuryDirectionOut and statementPaidColumn. Here it is the state
   * of a record, there a direction of money or a column heading. The keys stay separate so that
   * one use can be reworded without affecting the others.
   */
  readonly statusPaid = 'Betaald';
  readonly statusUnpaid = 'Onbetaald';
  readonly titleLabel = 'Titel';
  readonly totalMaintenanceCostLabel = 'Totale onderhoudskosten';
  readonly totalUnpaidBillsLabel = 'Totaal onbetaalde rekeningen';
  readonly treasuryBalanceLabel = 'Kassaldo';
  readonly treasuryDirectionIn = 'Ontvangen';
  readonly treasuryDirectionOut = 'Betaald';
  readonly treasuryTabLabel = 'Kas';
  readonly unitNumberOptionalLabel = 'Eenheidsnummer (optioneel)';
  readonly unpaidBillsLabel = 'Onbetaalde rekeningen';

  /**
   * The currency is inserted as passed: 'EUR' gives 'Bedrag (EUR)'.
   */
  amountWithCurrencyLabel(currency: string): string {
    return `Bedrag (${currency})`;
  }

  /**
   * The hyphen turns any type name into a Dutch compound: 'Gas' gives 'Betaling Gas-rekening'. The
   * name keeps the capital it arrives with.
   */
  billPaymentDescription(billType: string): string {
    return `Betaling ${billType}-rekening`;
  }

  /**
   * The article 'de' is fixed because a Dutch compound takes the gender of its last part, here
   * 'rekening', whatever the bill type is. All three parameters are strings, so the compiler will
   * not notice amount and dueDate being swapped.
   */
  billReminderShareText(billType: string, amount: string, dueDate: string): string {
    return `Herinnering: de ${billType}-rekening van ${amount} vervalt op ${dueDate}.`;
  }

  billTotalLabel(billType: string, amount: string): string {
    return `${billType} — totaal: ${amount}`;
  }

  /**
   * Label for the default contribution, whereas monthlyChargeOptionalLabel drops the word
   * 'Standaard'. The two mark different levels of the precedence described in chargeFormulaHint,
   * so they should stay distinguishable.
   */
  defaultMonthlyChargeOptionalLabel(currency: string): string {
    return `Standaard maandelijkse bijdrage (${currency}, optioneel)`;
  }

  dueDatePrefixLabel(date: string): string {
    return `Vervaldatum: ${date}`;
  }

  /**
   * The message follows the colon unchanged and is not translated, so its language is whatever the
   * caller passes. An empty message leaves a line that ends in a colon and a space.
   */
  errorLoadingWithMessage(message: string): string {
    return `Fout bij laden: ${message}`;
  }

  errorWithMessage(message: string): string {
    return `Fout: ${message}`;
  }

  invoiceForPeriod(period: string): string {
    return `Afrekening voor ${period}`;
  }

  invoiceReceivedDescription(period: string): string {
    return `Afrekening ontvangen voor ${period}`;
  }

  /**
   * 'Share' here means a portion of a bill: 'Water' gives 'Aandeel in Water'. In invoiceShareText
   * the same English word means sending something to another person, so the two methods are not
   * variants of each other.
   */
  invoiceShareDescription(billType: string): string {
    return `Aandeel in ${billType}`;
  }

  invoiceShareText(residentName: string, period: string): string {
    return `Afrekening van ${residentName} — ${period}`;
  }

  maintenanceCostDescription(category: string): string {
    return `Onderhoud: ${category}`;
  }

  monthlyChargeOptionalLabel(currency: string): string {
    return `Maandelijkse bijdrage (${currency}, optioneel)`;
  }

  pdfIssuedAt(date: string): string {
    return `Uitgegeven op ${date} — Tavolund`;
  }

  periodPrefixLabel(period: string): string {
    return `Periode ${period}`;
  }

  unitPrefixLabel(unit: string): string {
    return `Eenheid ${unit}`;
  }

  // Corrections (moving out, deleting, undo), payment dates and charge suggestions.
  readonly cancelButtonLabel = 'Annuleren';
  readonly undoButtonLabel = 'Ongedaan maken';
  readonly paidOnDialogTitle = 'Wanneer is er betaald?';
  readonly deleteInvoiceLabel = 'Afrekening verwijderen';
  readonly deleteInvoiceConfirmTitle = 'Deze afrekening verwijderen?';
  readonly deleteButtonLabel = 'Verwijderen';
  readonly invoiceDeletedMessage = 'Afrekening verwijderd';
  /**
   * States the way out as well as the refusal: the payment is cancelled first, and only then is
   * the invoice open to deletion. The cancelling it refers to carries the label voidPaymentLabel
   * elsewhere in this catalogue.
   */
  readonly paidInvoiceDeleteHint =
    'Een factuur waarop al is betaald kan niet worden verwijderd; annuleer in plaats daarvan een per vergissing vastgelegde betaling.';
  readonly moveOutLabel = 'Verhuisd';
  readonly moveBackInLabel = 'Woont er weer';
  /**
   * Describes the same rule as moveOutConfirmMessage: a resident who has moved leaves the list and
   * the split of new bills, yet stays among the arrears while something is owed. Keep both texts
   * in step, because one is a promise made before the action and the other explains the result.
   */
  readonly formerResidentNotice =
    'Verhuisd: staat niet in de bewonerslijst of in de verdeling van nieuwe rekeningen; een openstaand bedrag blijft bij de openstaande saldi.';
  readonly formerResidentsLabel = 'Vroegere bewoners';

  undoFailedWithMessage(message: string): string {
    return `Ongedaan maken mislukt: ${message}`;
  }

  /**
   * Money coming in, while billPaidOnMessage describes money going out as an expense. Both say
   * 'deze datum' without naming a date, so they make sense only next to the date being chosen.
   */
  invoicePaidOnMessage(amount: string): string {
    return `De ontvangst van ${amount} wordt met deze datum in de kas geboekt.`;
  }

  billPaidOnMessage(amount: string): string {
    return `De betaling van ${amount} wordt met deze datum als uitgave uit de kas geboekt.`;
  }

  /**
   * The amount is printed once and picked up again by 'dat bedrag', so the sentence claims that
   * the resident's balance falls by exactly the invoice amount. Pass the figure that will really
   * leave the balance.
   */
  deleteInvoiceConfirmMessage(amount: string, period: string, residentName: string): string {
    return `De afrekening van ${amount} voor ${period} wordt verwijderd en het openstaande saldo van ${residentName} daalt met dat bedrag.`;
  }

  moveOutConfirmTitle(residentName: string): string {
    return `Is ${residentName} verhuisd?`;
  }

  moveOutConfirmMessage(residentName: string): string {
    return `${residentName} verdwijnt uit de bewonerslijst en de verdeling van nieuwe rekeningen. Afrekeningen en openstaand saldo blijven bewaard, en zolang er iets openstaat blijft de bewoner bij de openstaande saldi.`;
  }

  /**
   * The name stands between the verb and the rest of the question, as in 'Woont Kim er weer?'.
   * That is why the whole sentence is a method and not a fixed text with the name attached by the
   * caller.
   */
  moveBackInConfirmTitle(residentName: string): string {
    return `Woont ${residentName} er weer?`;
  }

  moveBackInConfirmMessage(residentName: string): string {
    return `${residentName} komt terug in de bewonerslijst, bij de openstaande saldi en in de verdeling van nieuwe rekeningen.`;
  }

  movedOutMessage(residentName: string): string {
    return `${residentName} is verhuisd`;
  }

  movedBackInMessage(residentName: string): string {
    return `${residentName} woont er weer`;
  }

  residentChargeSuggestion(amount: string): string {
    return `Maandelijkse bijdrage: ${amount}`;
  }

  defaultChargeSuggestion(amount: string): string {
    return `Standaardbijdrage: ${amount}`;
  }

  // Texts the app needs beyond the fixed set above.
  readonly startupDatabaseHeldElsewhere = 'Tavolund is al geopend in een ander tabblad of venster. Sluit het daar en probeer het opnieuw.';
  /**
   * One of three distinct reasons for a failed start, each with its own remedy: close the other
   * tab, use a normal window, or update the app. Failures without a known remedy go through
   * startupDatabaseFailedWithMessage, which can only repeat the message.
   */
  readonly startupNoPrivateStorage =
    'Deze browser geeft de app geen eigen opslag, dus uw gegevens kunnen niet worden bewaard. Privévensters doen dit vaak: open de app in een normaal venster.';
  readonly startupDatabaseFromNewerVersion =
    'Uw gegevens zijn opgeslagen met een nieuwere versie van Tavolund, die deze versie niet kan openen. Werk de app bij; uw gegevens zijn niet gewijzigd.';
  startupDatabaseFailedWithMessage(message: string): string {
    return `De database kon niet worden geopend: ${message}`;
  }

  readonly retryButtonLabel = 'Opnieuw proberen';
  readonly backTooltip = 'Terug';
  readonly clearSearchTooltip = 'Zoekopdracht wissen';
  readonly closeButtonLabel = 'Sluiten';
  readonly clearFieldLabel = 'Wissen';
  readonly openListLabel = 'Lijst openen';
  readonly pdfSavedAsDownload = 'Deze browser kan geen bestanden delen, dus de PDF is opgeslagen in uw downloads.';
  saveFailedWithMessage(message: string): string {
    return `Opslaan mislukt: ${message}`;
  }

  /**
   * Middle step of a ladder for reminders: share the text, otherwise copy it, otherwise show
   * reminderShareUnavailable. Files have a different fallback, the download folder, as
   * pdfSavedAsDownload, backupSavedAsDownload and pictureSavedAsDownload say.
   */
  readonly reminderCopiedToClipboard = 'Deze browser kan geen tekst delen, dus de herinnering is naar het klembord gekopieerd.';
  photoFailedWithMessage(message: string): string {
    return `Foto toevoegen mislukt: ${message}`;
  }

  /**
   * The count follows a colon so that the sentence needs no singular or plural form: '1' and '12'
   * both read correctly. The second sentence is a promise about behaviour: creating again must
   * skip residents who already have a share in the bill.
   */
  invoicesAlreadyCreatedFromBill(count: string): string {
    return `Al aangemaakte afrekeningen uit deze rekening: ${count}. Opnieuw aanmaken rekent alleen af met bewoners die er nog geen aandeel in hebben.`;
  }

  readonly photoPreviewLabel = 'Bijgevoegde foto';
  readonly photoUnavailableLabel = 'Deze foto kan niet worden weergegeven';
  readonly reminderShareUnavailable = 'Deze browser kan tekst delen noch kopiëren.';
  readonly clearReserveFundTooltip = 'Reservefonds verwijderen';
  readonly deleteMovementLabel = 'Boeking verwijderen';
  readonly deleteMovementConfirmTitle = 'Deze boeking verwijderen?';
  readonly movementDeletedMessage = 'Boeking verwijderd';
  /**
   * General refusal for a movement that belongs to another record. The notices from
   * movementOfBillNotice to movementOfPaymentNotice say the same for one kind of record each and
   * add where to make the change.
   */
  readonly linkedMovementNotDeletable =
    'Deze boeking is de betaling van een rekening, onderhoudskosten of een afrekening en verandert alleen via dat record.';

  /**
   * The three strings appear in parameter order: title in quotation marks, then amount and date in
   * brackets. The quotation marks separate a free title from the sentence around it.
   */
  deleteMovementConfirmMessage(title: string, amount: string, date: string): string {
    return `“${title}” (${amount}, ${date}) wordt uit de kas verwijderd.`;
  }

  /**
   * Expects the balance that will remain, not the amount removed. With 500 in the treasury and a
   * receipt of 120 being deleted, the caller passes '380' and the text reads 'Het kassaldo wordt
   * 380.' The same holds for reserveFundBalanceAfterDeletion.
   */
  balanceAfterDeletion(balance: string): string {
    return `Het kassaldo wordt ${balance}.`;
  }

  reserveFundBalanceAfterDeletion(balance: string): string {
    return `Het saldo van het reservefonds wordt ${balance}.`;
  }

  readonly previousMonthTooltip = 'Vorige maand';
  readonly nextMonthTooltip = 'Volgende maand';
  readonly monthChoiceLabel = 'Kies de maand';
  readonly yearChoiceLabel = 'Kies het jaar';
  readonly monthNavigationLabel = 'Maandnavigatie';
  readonly pickDateRangeTooltip = 'Periode kiezen';
  readonly dateRangeDialogTitle = 'Kies een periode';
  readonly datePickerTitle = 'Kies een datum';
  readonly okButtonLabel = 'OK';
  readonly storageFullError = 'De opslag is vol. Maak ruimte vrij op het apparaat en probeer het daarna opnieuw.';
  readonly databaseStoppedError = 'De database van de app werkt niet meer. Probeer het opnieuw om de app opnieuw te starten.';
  readonly sumTooLargeError = 'Totaal te groot om te tonen';
  readonly languageLoadFailed = 'Deze taal kon niet worden geladen. Controleer de verbinding en probeer het daarna opnieuw.';
  /**
   * Reading the preferences has its own prefix, apart from the database failure and the general
   * startFailed text in startupFailedWithMessage, so the user can tell which part of the start
   * went wrong even when the appended message is technical.
   */
  startupPreferencesFailedWithMessage(message: string): string {
    return `De instellingen van de app konden niet worden gelezen: ${message}`;
  }

  startupFailedWithMessage(message: string): string {
    return `De app kon niet worden gestart: ${message}`;
  }

  // Issuing a month's charges to every resident of a building.
  readonly issueMonthlyChargesLabel = 'Maandelijkse bijdragen afrekenen';
  readonly monthlyChargePerResidentLabel = 'Bijdrage per bewoner (bewerkbaar)';
  /**
   * Draws the line between this month's invoices and the stored contributions: an amount edited
   * here counts once. Code that wrote the edited amount back to the resident would contradict this
   * text.
   */
  readonly monthlyChargeEditHint =
    'Wijzigingen gelden alleen voor de afrekeningen van deze maand; de opgeslagen bijdragen van de bewoners blijven ongewijzigd.';
  /**
   * This label and the two after it give different reasons why a resident gets no invoice: there
   * is no contribution, the resident is left out, or the month was already charged. Merging them
   * would hide whether anything still has to be done.
   */
  readonly monthlyChargeNoneLabel = 'Geen bijdrage';
  readonly monthlyChargeSkippedLabel = 'Wordt niet afgerekend';
  readonly monthlyChargeAlreadyChargedLabel = 'Al afgerekend';
  readonly monthlyChargesNothingToCreate = 'Voor deze maand valt niets meer af te rekenen.';
  readonly noActiveResidentsToCharge = 'Geen actieve bewoners om een bijdrage voor af te rekenen.';
  monthlyChargeDescription(period: string): string {
    return `Maandelijkse bijdrage ${period}`;
  }

  /**
   * Announces what will be created, while monthlyChargesCreated reports it afterwards in the same
   * layout. For '8' and '400' the line is 'Aan te maken afrekeningen: 8 — totaal: 400'.
   */
  monthlyChargesToCreate(count: string, total: string): string {
    return `Aan te maken afrekeningen: ${count} — totaal: ${total}`;
  }

  monthlyChargesCreated(count: string, total: string): string {
    return `Aangemaakte afrekeningen: ${count} — totaal: ${total}`;
  }

  // backup
  readonly backupMenuLabel = 'Back-up en herstel';
  readonly backupShortLabel = 'Back-up';
  readonly backUpNowAction = 'Nu een back-up maken';
  /**
   * Needs a real date. When no backup exists, lastBackupNever is the text to use, because an empty
   * string here would leave a label with nothing behind it.
   */
  lastBackupOn(date: string): string {
    return `Laatste back-up: ${date}`;
  }
  readonly lastBackupNever = 'Nog geen back-up';
  readonly restoreFromBackupAction = 'Herstellen vanuit een back-up';
  /**
   * Browsers may clear ordinary site storage when space runs short, unless the site has been
   * granted persistent storage. This text and the next cover those two outcomes, so the choice
   * between them has to follow the browser's answer.
   */
  readonly storagePersisted = 'De browser bewaart deze gegevens ook als de opslagruimte krap wordt.';
  readonly storageNotPersisted = 'De browser kan deze gegevens wissen als de opslagruimte krap wordt.';
  readonly backupInProgress = 'Back-up wordt gemaakt…';
  backupProgress(done: string, total: string): string {
    return `${done} van ${total}`;
  }
  readonly backupReadyTitle = 'De back-up is klaar';
  readonly backupReadyMessage = 'Deel het bestand om het buiten dit apparaat te bewaren.';
  readonly shareBackupAction = 'Delen';
  readonly backupShared = 'Back-up gemaakt.';
  readonly backupSavedAsDownload = 'Deze browser kan geen bestanden delen, dus de back-up is opgeslagen in uw downloads.';
  backupFailedWithMessage(message: string): string {
    return `De back-up kon niet worden gemaakt: ${message}`;
  }
  /**
   * Double quotes are needed because the text contains a straight apostrophe, which would end a
   * single-quoted string. Most other texts with 'foto’s' use the typographic apostrophe and can
   * keep single quotes.
   */
  readonly backupShareText = "Back-up van alle gegevens en foto's";
  readonly backupNoticeNever = 'Er is nog nooit een back-up van uw gegevens gemaakt. Bewaar een kopie buiten dit apparaat.';
  /**
   * The 30 days are part of the sentence and not a parameter. If the limit that triggers this
   * notice changes, the text must change with it. It also claims that data has changed since, so
   * age alone is not enough to show it.
   */
  readonly backupNoticeStale = 'Uw laatste back-up is meer dan 30 dagen oud en sindsdien zijn er gegevens gewijzigd.';
  // loss
  readonly lossNoticeTitle = 'Uw gegevens zijn verloren gegaan';
  /**
   * For storage found empty at the start, although records were known to be there before. The
   * count, the number of properties last known, shows the user what is gone. lossWhileOpenMessage
   * covers data disappearing during use, when there is no such count to give.
   */
  lossAtStartMessage(count: string): string {
    return `Op dit apparaat stonden laatst gegevens van deze app (objecten: ${count}), maar de opslag van de app in de browser is nu leeg: de sitegegevens zijn gewist of de browser heeft ze verwijderd. Heeft u een back-up, zet die dan nu terug.`;
  }

  readonly lossWhileOpenMessage =
    'De gegevens van de app zijn uit de opslag van de browser verwijderd terwijl de app openstond, bijvoorbeeld doordat de sitegegevens zijn gewist. Er kan niets meer worden opgeslagen. Heeft u een back-up, zet die dan terug; begin anders opnieuw met een lege app.';
  readonly lossStartAfreshButton = 'Opnieuw beginnen met een lege app';
  readonly databaseLostError = 'De gegevens van de app zijn uit de opslag van de browser verwijderd; er kan niets meer worden opgeslagen.';
  // restore
  readonly restoreBackupTitle = 'Herstellen vanuit een back-up';
  readonly undoRestoreTitle = 'Laatste herstel ongedaan maken';
  readonly restoreChooseIntro =
    'Kies een back-upbestand dat met deze app is gemaakt. Het wordt volledig gecontroleerd voordat er iets verandert.';
  readonly restoreChooseButton = 'Back-upbestand kiezen';
  readonly undoRestoreIntro = 'Hiermee komen de gegevens en foto’s terug zoals ze vóór het laatste herstel waren.';
  readonly restoreChecking = 'Back-up wordt gecontroleerd…';
  readonly restoreSummaryHeading = 'Deze back-up bevat';
  readonly restorePropertiesLabel = 'Objecten';
  readonly restoreResidentsLabel = 'Bewoners';
  readonly restoreInvoicesLabel = 'Afrekeningen';
  readonly restoreMovementsLabel = 'Kasboekingen';
  readonly restoreBillsLabel = 'Rekeningen';
  readonly restoreCostsLabel = 'Onderhoudskosten';
  readonly restorePhotosLabel = 'Foto’s';
  readonly restoreStartButton = 'Deze gegevens herstellen';
  readonly restoreConfirmTitle = 'Alle huidige gegevens vervangen?';
  /**
   * The confirmation covers two facts the user must know beforehand: everything is replaced, not
   * merged, and a safety copy of the present data is kept. undoRestoreIntro relies on that copy.
   */
  readonly restoreConfirmMessage =
    'Alle objecten, bewoners, afrekeningen, boekingen, rekeningen en kosten die nu in de app staan, worden met hun foto’s vervangen door die uit deze back-up. Er blijft een veiligheidskopie van de huidige gegevens bewaard, zodat u dit ongedaan kunt maken.';
  readonly restoreConfirmButton = 'Alle gegevens vervangen';
  readonly restoreInProgress = 'Bezig met herstellen…';
  readonly restoreRefusedNotZip =
    'Dit bestand kan niet als zipbestand worden gelezen. Het is misschien onvolledig, of helemaal geen back-up.';
  readonly restoreRefusedNotBackup = 'Dit zipbestand is geen back-up van deze app.';
  /**
   * A zip entry may carry a path such as '../x', which would point outside the folder it is
   * unpacked into. The text says the backup was not opened at all, so the refusal applies to the
   * whole file and not to the one entry.
   */
  readonly restoreRefusedUnsafeName = 'Deze back-up bevat een bestandsnaam die buiten de eigen map wijst en is daarom niet geopend.';
  /**
   * Concerns the unpacked size measured against a fixed allowance, which can be far above the size
   * of the zip itself. restoreRefusedNoRoom is a different case: there the device lacks free
   * space, and clearing some can help.
   */
  readonly restoreRefusedTooLarge = 'Deze back-up zou uitgepakt meer ruimte innemen dan is toegestaan en is daarom niet geopend.';
  readonly restoreRefusedDamaged = 'Deze back-up is beschadigd: de inhoud klopt niet met de eigen inhoudsopgave.';
  readonly restoreRefusedNewer = 'Deze back-up is gemaakt met een nieuwere versie van de app. Werk de app bij en herstel daarna.';
  readonly restoreRefusedDatabaseDamaged = 'De database in deze back-up is beschadigd en kan niet worden hersteld.';
  /**
   * Promises that the current data is unchanged, so it fits only when nothing was replaced. Once
   * the backup's data is in place but will not open, restoreDoneNotOpened applies, because then
   * the promise would be false.
   */
  readonly restoreFailed = 'Het herstel kon niet worden voltooid. Uw huidige gegevens zijn ongewijzigd.';
  readonly restoreDoneNotOpened =
    'De gegevens van de back-up staan nu op hun plaats, maar de app kon ze zojuist niet openen. Sluit de app en open hem opnieuw.';
  readonly restoreNoSafetyCopy = 'Er is geen eerder herstel om ongedaan te maken.';
  readonly restoreChooseAnother = 'Ander bestand kiezen';
  readonly undoRestoreMenuLabel = 'Laatste herstel ongedaan maken';
  readonly restoreRefusedNoRoom =
    'Er is op dit apparaat niet genoeg vrije ruimte voor deze back-up. Maak wat ruimte vrij en probeer het opnieuw.';
  readonly restoreRefusedBrokenReference =
    'Sommige gegevens in deze back-up verwijzen naar gegevens die er niet in staan; hij kan niet worden hersteld.';
  readonly restoreOtherRecordsLabel = 'Gegevens';
  /**
   * Heading for remarks that do not refuse the backup. Two of the labels below it name things that
   * are skipped. The other two are opposites: a record marked paid without a treasury movement,
   * and a movement whose record is not paid.
   */
  readonly restoreFindingsHeading = 'Gevonden bij de controle';
  readonly restoreSkippedPhotosLabel = 'Foto’s die door geen enkel gegeven worden gebruikt (worden overgeslagen)';
  readonly restoreLeftOutSchemaLabel = 'Extra onderdelen van de database (worden overgeslagen)';
  readonly restorePaidWithoutMovementLabel = 'Betaald, maar zonder kasboeking';
  readonly restoreMovementsWithoutPaymentLabel = 'Kasboekingen voor iets wat niet betaald is';
  readonly photoNotImageError = 'Dit bestand is geen foto. Kies een afbeelding van de camera of uit de galerij.';
  readonly removePhotoLabel = 'Foto verwijderen';
  readonly openPhotoLabel = 'Foto op volledige grootte openen';
  readonly showResidentsLabel = 'Bewoners tonen';
  /**
   * With residentCreditLabel this puts the sign of a balance into words: owed or in credit. The
   * figure next to it can then be shown without a minus sign.
   */
  readonly residentOwesLabel = 'Openstaand';
  readonly residentCreditLabel = 'Tegoed';
  readonly themeMenuHeading = 'Weergave';
  readonly themeSystemLabel = 'Zoals het apparaat';
  readonly themeLightLabel = 'Licht';
  readonly themeDarkLabel = 'Donker';
  /**
   * The three refusals with a records parameter go from coarse to fine: a whole part is missing, a
   * needed field is missing, or a value cannot be read. restoreRefusedBadValue says 'Een van de',
   * so records should be a plural such as 'Bewoners' or 'Kasboekingen'.
   */
  restoreRefusedMissingTable(records: string): string {
    return `In deze back-up ontbreekt het onderdeel ‘${records}’; hij kan niet worden hersteld.`;
  }
  restoreRefusedMissingColumn(records: string): string {
    return `In deze back-up ontbreken bij ‘${records}’ gegevens die de app nodig heeft; hij kan niet worden hersteld.`;
  }
  restoreRefusedBadValue(records: string): string {
    return `Een van de ‘${records}’ in deze back-up bevat een waarde die de app niet kan lezen; hij kan niet worden hersteld.`;
  }
  restoreBackupDate(date: string): string {
    return `Back-up van ${date}`;
  }

  // Payments, receipts and credit.
  readonly paymentReferenceLabel = 'Kenmerk';
  readonly selectInvoicesError = 'Kies ten minste één factuur';
  readonly doneButtonLabel = 'Klaar';
  readonly recordPaymentLabel = 'Betaling vastleggen';
  readonly paymentMethodLabel = 'Betaalwijze';
  readonly paymentMethodCash = 'Contant';
  readonly paymentMethodBankTransfer = 'Bankoverschrijving';
  readonly paymentMethodCard = 'Pinpas';
  readonly paymentMethodCheque = 'Cheque';
  readonly paymentMethodOther = 'Anders';
  readonly paymentReferenceOptionalLabel = 'Kenmerk (optioneel)';
  readonly paymentNoteOptionalLabel = 'Notitie (optioneel)';
  readonly receivedOnLabel = 'Ontvangen op';
  readonly paymentCoversLabel = 'Deze betaling dekt:';
  readonly paymentCoversNothing = 'Nog geen bedrag ingevuld.';
  readonly oldestFirstLabel = 'Oudste schuld eerst';
  readonly chooseInvoicesLabel = 'Facturen kiezen';
  readonly paymentAmountPositiveError = 'Het bedrag moet groter zijn dan nul';
  readonly creditLabel = 'Tegoed';
  readonly statusPartlyPaid = 'Deels betaald';
  readonly remainingLabel = 'Openstaand';
  readonly paymentsLabel = 'Betalingen';
  readonly voidPaymentLabel = 'Betaling annuleren';
  readonly voidReasonLabel = 'Reden';
  readonly paymentVoidedStatus = 'Geannuleerd';
  readonly shareReceiptPdfLabel = 'Kwitantie als pdf delen';
  readonly pdfReceiptTitle = 'Betalingsbewijs';
  readonly statementLabel = 'Rekeningoverzicht';
  readonly pdfStatementTitle = 'Rekeningoverzicht';
  readonly statementOpeningLabel = 'Beginsaldo';
  readonly statementClosingLabel = 'Eindsaldo';
  readonly statementEntryColumn = 'Omschrijving';
  readonly statementBalanceColumn = 'Saldo';
  readonly statementDueColumn = 'Vervaldatum';
  readonly statementChargedColumn = 'In rekening';
  readonly statementPaidColumn = 'Betaald';
  readonly shareStatementPdfLabel = 'Rekeningoverzicht als pdf delen';
  readonly statementFromLabel = 'Van';
  /**
   * 'Tot en met' includes the last day: with 31 January as the end, entries of that day belong to
   * the statement. statementSpanText says the same with 't/m', so the selection has to include the
   * end date.
   */
  readonly statementToLabel = 'Tot en met';
  readonly receiptNumberLabel = 'Kwitantienummer';
  readonly pdfAmountReceivedLabel = 'Ontvangen bedrag';
  readonly pdfCoversLabel = 'Voor';
  readonly movedOutTag = 'Verhuisd';
  readonly creditsHeading = 'Tegoeden';
  paymentReceiptDescription(number: string): string {
    return `Kwitantie ${number}`;
  }
  paymentVoidedDescription(number: string): string {
    return `Kwitantie ${number} geannuleerd`;
  }
  /**
   * One of three lines under paymentCoversLabel. Take a payment of 700 against open invoices of
   * 300 for 1404-05 and 300 for 1404-06: both give this line, as in '1404-05 volledig', and
   * coversCredit('100') reports the rest. With 500, the second line becomes coversPart('1404-06',
   * '200', '300'), which reads '1404-06: 200 van 300'.
   */
  coversInFull(period: string): string {
    return `${period} volledig`;
  }
  coversPart(period: string, part: string, amount: string): string {
    return `${period}: ${part} van ${amount}`;
  }
  coversCredit(amount: string): string {
    return `${amount} blijft als tegoed`;
  }
  paymentRecordedMessage(number: string): string {
    return `Kwitantie ${number} vastgelegd`;
  }
  receiptLine(number: string, date: string, amount: string): string {
    return `Kwitantie ${number} — ${date} — ${amount}`;
  }
  voidPaymentConfirmTitle(number: string): string {
    return `Kwitantie ${number} annuleren?`;
  }
  /**
   * Cancelling does not erase the payment: the text announces a counter-entry of the same amount,
   * dated today. The original booking therefore stays visible in the treasury, and earlier months
   * keep their figures.
   */
  voidPaymentConfirmMessage(amount: string): string {
    return `De betaling van ${amount} telt niet meer mee, en de kas boekt vandaag een tegenboeking van hetzelfde bedrag.`;
  }
  /**
   * Takes one string, so the caller joins the invoice names beforehand. The word 'ook' assumes
   * that the user came from one invoice and that these are the others; with no others, the line
   * has nothing to say.
   */
  voidAlsoCovers(invoices: string): string {
    return `Deze betaling dekte ook deze facturen, die dan weer openstaan: ${invoices}`;
  }
  /**
   * The status is in lower case because it follows the colon, which is why statusPartlyPaid with
   * its capital is not reused. The amount is what is still open, not what was paid.
   */
  pdfStatusPartlyPaid(remaining: string): string {
    return `Status: deels betaald — openstaand ${remaining}`;
  }
  receiptShareText(number: string, residentName: string): string {
    return `Kwitantie ${number} — ${residentName}`;
  }

  readonly deleteBillLabel = 'Rekening verwijderen';
  readonly deleteBillConfirmTitle = 'Deze rekening verwijderen?';
  readonly billDeletedMessage = 'Rekening verwijderd';
  /**
   * A paid bill must first be marked unpaid, which removes its payment from the treasury. A bill
   * with invoices is held back by billDeletionBlockedInvoiced instead. Each text names one
   * obstacle, so a bill with both needs two steps.
   */
  readonly billDeletionBlockedPaid =
    'Deze rekening staat als betaald. Markeer haar eerst als onbetaald om haar te verwijderen; daarmee gaat haar betaling uit de kas.';
  readonly billDeletionBlockedInvoiced =
    'Van deze rekening zijn afrekeningen gemaakt. Verwijder eerst die afrekeningen bij de bewoners om haar te verwijderen.';
  readonly deleteMaintenanceLabel = 'Kosten verwijderen';
  readonly deleteMaintenanceConfirmTitle = 'Deze kosten verwijderen?';
  readonly maintenanceDeletedMessage = 'Kosten verwijderd';
  readonly deleteResidentLabel = 'Bewoner verwijderen';
  /**
   * The quoted “Verhuisd” is the text of moveOutLabel. Change the two together, or the advice
   * names a button the user cannot find. Moving out keeps the invoices and bookings that deletion
   * would leave without a resident.
   */
  readonly residentDeletionBlocked =
    'Deze bewoner heeft afrekeningen of kasboekingen en kan dus niet worden verwijderd. Is hij vertrokken, kies dan “Verhuisd”: zijn gegevens blijven bewaard.';
  readonly deletePropertyLabel = 'Object verwijderen';
  readonly deletePropertyConfirmTitle = 'Dit object verwijderen?';
  readonly propertyNameToConfirmLabel = 'Typ de naam van het object';
  readonly propertyNameMismatchError = 'Dit is niet de naam van het object.';
  readonly undoPropertyDeletionTitle = 'Verwijderd object terugzetten';
  readonly editTreasuryMovementTitle = 'Kasboeking bewerken';
  readonly movementOfBillNotice =
    'Deze boeking is de betaling van een rekening en verandert alleen via die rekening: markeer haar daar als onbetaald of bewerk haar.';
  readonly movementOfMaintenanceNotice =
    'Deze boeking is de betaling van onderhoudskosten en verandert alleen via die kosten: bewerk of verwijder ze daar.';
  readonly movementOfInvoiceNotice =
    'Deze boeking is de betaling van een afrekening en verandert alleen via die afrekening: markeer haar daar als onbetaald.';
  readonly movementOfPaymentNotice =
    'Deze boeking hoort bij een betaling en verandert alleen via die betaling: is ze per vergissing vastgelegd, annuleer haar daar.';
  readonly openLinkedRecordLabel = 'Openen';
  deleteBillConfirmMessage(bill: string, amount: string, date: string): string {
    return `De rekening ‘${bill}’ van ${amount}, te betalen op ${date}, wordt verwijderd.`;
  }
  /**
   * Unlike a paid bill, a maintenance cost can be deleted directly, and its payment leaves the
   * treasury in the same step. The sentence states both effects because the second one changes the
   * balance.
   */
  deleteMaintenanceConfirmMessage(category: string, amount: string, date: string): string {
    return `De kosten ‘${category}’ van ${amount} op ${date} worden verwijderd, en de betaling gaat uit de kas.`;
  }
  deleteResidentConfirmTitle(residentName: string): string {
    return `${residentName} verwijderen?`;
  }
  deleteResidentConfirmMessage(residentName: string): string {
    return `${residentName} en de gegevens (eenheid, telefoon, servicekosten) worden verwijderd.`;
  }
  residentDeletedMessage(residentName: string): string {
    return `${residentName} verwijderd`;
  }
  /**
   * Sets an order the deletion must keep: the safety copy is stored first, and only then are the
   * records removed. The copy holds all data, not just this property. That is why
   * undoPropertyDeletionIntro warns that anything recorded since will be replaced.
   */
  deletePropertyConfirmMessage(propertyName: string): string {
    return `Alles wat voor ${propertyName} is vastgelegd wordt verwijderd: bewoners, rekeningen, onderhoudskosten, afrekeningen, kas en foto’s. Eerst wordt een veiligheidskopie van al uw gegevens bewaard, die het menu van het startscherm kan terugzetten. Typ ter bevestiging de naam van het object.`;
  }
  propertyDeletedMessage(propertyName: string): string {
    return `${propertyName} verwijderd. Het menu van het startscherm kan het terugzetten.`;
  }
  undoPropertyDeletionMenuLabel(propertyName: string): string {
    return `${propertyName} terugzetten`;
  }
  undoPropertyDeletionIntro(propertyName: string): string {
    return `Hiermee komen alle gegevens en foto’s terug zoals ze vlak voor het verwijderen van ${propertyName} waren. Wat sindsdien is vastgelegd, wordt vervangen.`;
  }
  invoicesCreatedFromBill(count: string, total: string): string {
    return `Uit de rekening gemaakte afrekeningen: ${count} — totaal: ${total}`;
  }
  billInvoicesMadeNotice(count: string): string {
    return `Uit deze rekening gemaakte bewonersafrekeningen: ${count}.`;
  }
  /**
   * Returns a file name without an extension, so the caller adds it: 'Kim' and '1404-06' give
   * 'Afrekening Kim 1404-06'. statementPdfFileStem and buildingMonthFileStem work the same way.
   */
  invoicePdfFileStem(residentName: string, period: string): string {
    return `Afrekening ${residentName} ${period}`;
  }
  /**
   * 'Waarvan' means that the reserve is part of the balance above it and not an extra sum. With a
   * balance of 1000 and '300' passed here, 700 lies outside the reserve.
   */
  treasuryBalanceIncludesReserve(amount: string): string {
    return `Waarvan reservefonds: ${amount}`;
  }
  recordsRestoredNotice(date: string): string {
    return `De gegevens zijn teruggezet uit de back-up van ${date}.`;
  }
  readonly unitsTitle = 'Eenheden';
  readonly unitLabelLabel = 'Eenheid';
  readonly unitAreaLabel = 'Oppervlakte (m²)';
  readonly unitShareLabel = 'Breukdeel';
  readonly newUnitLabel = 'Nieuwe eenheid';
  readonly addUnitButtonLabel = 'Toevoegen';
  readonly unitExistsError = 'Deze eenheid bestaat al in dit gebouw';
  /**
   * The limits in the text must match the check behind it: 85,25 is acceptable, while 0 and 85,255
   * are not. wholeNumberInvalidError sets a different rule, whole numbers from 1 upwards.
   */
  readonly areaInvalidError = 'Vul een oppervlakte boven nul in, met hoogstens twee decimalen';
  readonly wholeNumberInvalidError = 'Vul een geheel getal van 1 of meer in';
  readonly noUnitsYet = 'Nog geen eenheden. Voeg er hier een toe, of geef een bewoner een eenheidsnummer.';
  readonly unitVacantLabel = 'Leeg';
  readonly unitsSavedLabel = 'Eenheden opgeslagen';
  readonly restoreUnitsLabel = 'Eenheden';
  readonly occupantsOptionalLabel = 'Aantal bewoners (optioneel)';
  readonly occupantsLabel = 'Aantal bewoners';
  readonly residentRoleLabel = 'Eigenaar of huurder';
  readonly roleOwner = 'Eigenaar';
  readonly roleTenant = 'Huurder';
  readonly roleNotSaid = 'Niet opgegeven';
  readonly splitKeyLabel = 'Verdeelsleutel';
  readonly splitKeyEqual = 'Gelijk';
  readonly splitKeyArea = 'Naar oppervlakte';
  readonly splitKeyShare = 'Naar breukdeel';
  readonly splitKeyOccupants = 'Naar aantal bewoners';
  readonly splitKeyByHand = 'Handmatig';
  readonly splitNoWeights = 'Niets om naar te verdelen: er wordt geen factuur gemaakt.';
  /**
   * The share meant here is an amount of money, as in perResidentShareEditableLabel. It is not the
   * 'Breukdeel' of unitShareLabel, despite the similar name.
   */
  readonly shareInvalidError = 'Geen geldig bedrag';
  readonly splitDifferenceTitle = 'De facturen tellen niet op tot de rekening';
  readonly createAnywayButtonLabel = 'Toch maken';
  readonly chargeFormulaTitle = 'Maandelijkse bijdrage volgens formule';
  /**
   * Gives the order of precedence. With an own contribution of 120, a formula result of 110 and a
   * default of 100, the resident pays 120; without an own contribution, 110. If the formula lacks
   * an area or a number of occupants, formulaMissingFigures says that the default of 100 applies.
   */
  readonly chargeFormulaHint = 'De eigen bijdrage van een bewoner gaat voor, dan deze formule, dan de standaardbijdrage hierboven.';
  chargePerUnitLabel(currency: string): string {
    return `Per eenheid (${currency})`;
  }
  chargePerSquareMetreLabel(currency: string): string {
    return `Per m² (${currency})`;
  }
  chargePerOccupantLabel(currency: string): string {
    return `Per bewoner (${currency})`;
  }
  readonly splitDefaultsTitle = 'Verdeling per soort rekening';
  readonly squareMetreSymbol = 'm²';
  readonly formulaMissingFigures = 'De formule mist een oppervlakte of aantal bewoners: de standaardbijdrage geldt';
  splitNoArea(unit: string): string {
    return `Eenheid ${unit}: geen oppervlakte ingevuld, geen factuur`;
  }
  splitNoShare(unit: string): string {
    return `Eenheid ${unit}: geen breukdeel ingevuld, geen factuur`;
  }
  /**
   * Differs from the neighbouring lines: here the unit does have a calculated amount, but nobody
   * to send it to. That amount stays uninvoiced, so the invoices add up to less than the bill,
   * which the difference texts then report.
   */
  splitVacant(unit: string, amount: string): string {
    return `Eenheid ${unit}: niemand om te factureren, ${amount} blijft ongefactureerd`;
  }
  splitNoUnit(name: string): string {
    return `${name}: geen eenheid, geen factuur`;
  }
  splitNoOccupants(name: string): string {
    return `${name}: aantal bewoners niet ingevuld, geen factuur`;
  }
  splitSumLine(sum: string, total: string): string {
    return `Facturen: ${sum} van ${total}`;
  }
  splitDifferenceLine(difference: string): string {
    return `Verschil: ${difference}`;
  }
  /**
   * Asks for consent with all three figures in view. For a bill of 300 with invoices of 200, the
   * caller passes '200', '300' and '100'. The difference is not computed here, so it has to agree
   * with the other two. createAnywayButtonLabel is the matching answer.
   */
  splitDifferenceMessage(sum: string, total: string, difference: string): string {
    return `De facturen tellen op tot ${sum}, de rekening is ${total}: een verschil van ${difference}. Zo maken?`;
  }
  /**
   * No unit of measure is added, so the area must already contain it: '3' and '50 m²' give
   * 'Eenheid 3 · 50 m²'. squareMetreSymbol holds the sign for that purpose. unitsTotals treats its
   * area in the same way.
   */
  splitWeightArea(unit: string, area: string): string {
    return `Eenheid ${unit} · ${area}`;
  }
  splitWeightShare(unit: string, share: string): string {
    return `Eenheid ${unit} · breukdeel ${share}`;
  }
  splitWeightOccupants(count: string): string {
    return `Bewoners: ${count}`;
  }
  unitsTotals(area: string, shares: string): string {
    return `Totale oppervlakte: ${area} · som van de breukdelen: ${shares}`;
  }
  splitKeyRememberLabel(billType: string): string {
    return `Rekeningen van het type „${billType}” van dit gebouw voortaan zo verdelen`;
  }
  /**
   * Builds a span with both ends included. The share texts and file stems with a span parameter
   * take such a phrase whole, so the inclusive wording need not be repeated in them.
   */
  statementSpanText(from: string, to: string): string {
    return `${from} t/m ${to}`;
  }
  statementInvoiceEntry(period: string): string {
    return `Factuur ${period}`;
  }
  statementPaymentEntry(receiptNumber: string): string {
    return `Betaling, kwitantie ${receiptNumber}`;
  }
  statementVoidEntry(receiptNumber: string): string {
    return `Kwitantie ${receiptNumber} geannuleerd`;
  }
  statementShareText(residentName: string, span: string): string {
    return `Rekeningoverzicht van ${residentName}, ${span}`;
  }
  statementPdfFileStem(residentName: string, span: string): string {
    return `Rekeningoverzicht ${residentName} ${span}`;
  }
  pdfPageNumber(page: string, count: string): string {
    return `Pagina ${page} van ${count}`;
  }
  readonly buildingMonthTitle = 'Financieel overzicht van het gebouw';
  readonly buildingMonthShowNames = 'Namen van bewoners met achterstand afdrukken';
  /**
   * Names are left out unless the box is ticked, because the printed overview may hang where
   * anyone can read it. residentsOwing gives the number without identifying anybody and so suits
   * the default.
   */
  readonly buildingMonthNamesHint = 'Een prikbord is openbaar: zonder dit vinkje worden er geen namen afgedrukt.';
  readonly buildingMonthSharePdf = 'Delen als PDF';
  readonly buildingMonthSharePicture = 'Delen als afbeelding';
  readonly cashBoxAtEndLabel = 'Kas aan het einde van de periode';
  readonly reserveFundAtEndLabel = 'Reservefonds aan het einde van de periode';
  readonly pictureSavedAsDownload = 'Deze browser kan geen bestanden delen, dus de afbeelding is opgeslagen in uw downloads.';
  residentsOwing(count: string): string {
    return `Bewoners met achterstand: ${count}`;
  }
  /**
   * Closes a shortened list of names: after two names out of five, '3' gives 'en nog 3'. The count
   * is the remainder and not the total that residentsOwing shows.
   */
  owingOthers(count: string): string {
    return `en nog ${count}`;
  }
  buildingMonthShareText(propertyName: string, span: string): string {
    return `${propertyName}: financieel overzicht ${span}`;
  }
  buildingMonthFileStem(propertyName: string, span: string): string {
    return `Financieel overzicht ${propertyName} ${span}`;
  }
  // late fees and formal demands
  readonly dueDayLabel = 'Vervaldag van de maand';
  readonly lateFeeRuleLabel = 'Boete bij te late betaling';
  readonly lateFeeRuleNone = 'Geen';
  readonly lateFeeRulePerMonth = 'Een percentage per maand, per dag berekend';
  /**
   * 'Enkelvoudig' means that interest is not charged on earlier interest: 10 percent a year on
   * 1000 adds 100 in the second year as well, not 110.
   */
  readonly lateFeeRulePerYear = 'Een percentage per jaar, enkelvoudig, per dag berekend';
  readonly lateFeeRuleFixed = 'Een vast bedrag, eenmalig, na een respijttermijn';
  readonly lateFeeRateLabel = 'Percentage (%)';
  /**
   * The user enters one combined figure: a base rate of 2 with 5 points on top is entered as 7.
   * Because the base rate changes twice a year, the entered figure has to be kept up to date by
   * hand.
   */
  readonly lateFeeRatePerYearHint = 'Vul de basisrente plus de opslagpunten in. De basisrente verandert op 1 januari en 1 juli.';
  readonly lateFeeRuleHint =
    'Er wordt alleen berekend wat u hier instelt; wat de wet van elk land toestaat, staat bij Juridische informatie.';
  readonly lateFeeAmountLabel = 'Bedrag van de boete';
  readonly lateFeeGraceDaysLabel = 'Respijttermijn (dagen)';
  /**
   * Both bounds are included and the decimals are limited to two, so 0,01 and 1000 are accepted
   * and 0,005 is not. For the grace period, graceDaysInvalidError allows 0, which means no waiting
   * time.
   */
  readonly lateFeeRateInvalidError = 'Vul een percentage in van 0,01 tot 1000, met hoogstens twee decimalen.';
  readonly graceDaysInvalidError = 'Vul een heel aantal dagen in van 0 tot 365.';
  readonly lateFeesUpToTodayAction = 'Boetes tot vandaag';
  readonly noLateFees = 'Tot vandaag is er geen boete verschuldigd.';
  readonly formalDemandAction = 'Formele aanmaning';
  readonly formalDemandHeading = 'Formele betalingsaanmaning';
  readonly managerNameLabel = 'Naam van de beheerder';
  readonly shareDemandButton = 'Aanmaning delen';
  readonly demandCopiedToClipboard = 'Deze browser kan geen tekst delen, dus de aanmaning is naar het klembord gekopieerd.';
  readonly demandServedOnLabel = 'Dag van betekening';
  readonly recordDemandServedButton = 'Dag van betekening vastleggen';
  /**
   * The ten days are written out here, in formalDemandBody and in demandDaysLeft. This text speaks
   * of them as past, so it belongs after the period has ended, when demandDaysLeft no longer has
   * days to count.
   */
  readonly demandActLine =
    'De tien dagen zijn voorbij: de wet staat toe de gemeenschappelijke verwarming, koeling, warm water, elektriciteit en gas af te sluiten – nooit de eigen aansluitingen van de woning – en bij het registerkantoor een executoriale titel te vragen.';
  readonly demandLegalLink = 'Juridische informatie: Iran';
  lateFeeDaysLate(days: string): string {
    return `Dagen te laat: ${days}`;
  }
  lateFeeFixedLine(amount: string): string {
    return `${amount}, eenmalig na de respijttermijn`;
  }
  chargeLateFeesButton(count: string): string {
    return `Boetes in rekening brengen (${count})`;
  }
  lateFeeDescription(period: string): string {
    return `Boete wegens te late betaling voor ${period}`;
  }
  lateFeesCharged(count: string): string {
    return `Boetes in rekening gebracht: ${count}`;
  }
  /**
   * 'Hieronder gespecificeerd' promises a breakdown, so the caller has to place the individual
   * debts beneath this paragraph. The period runs from the day the demand is served, not from the
   * day it is written, which is why demandServedOnLabel asks for that day.
   */
  formalDemandBody(resident: string, building: string, amount: string): string {
    return `Aan ${resident}, bewoner van ${building}: u bent ${amount} aan gemeenschappelijke kosten van het gebouw verschuldigd, hieronder gespecificeerd. Betaal dit binnen tien dagen na betekening van deze aanmaning.`;
  }
  formalDemandUnit(unit: string): string {
    return `Woning: ${unit}`;
  }
  formalDemandSignature(manager: string): string {
    return `Beheerder van het gebouw: ${manager}`;
  }
  demandDaysLeft(days: string): string {
    return `Aanmaning betekend; resterende van de tien dagen: ${days}`;
  }
  lateFeeDueOn(date: string): string {
    return `Vervalt op ${date}`;
  }
  readonly sendReminderLabel = 'Herinnering sturen';
  readonly remindEveryoneLabel = 'Iedereen met een achterstand herinneren';
  readonly reminderSendButton = 'Sturen';
  readonly reminderSkipButton = 'Overslaan';
  readonly remindersFinished = 'Alle herinneringen zijn doorgegeven.';
  readonly remindedToday = 'vandaag herinnerd';
  readonly remindedYesterday = 'gisteren herinnerd';
  readonly paymentDetailsTitle = 'Zo betaalt u';
  readonly paymentDetailsHint = 'Wordt afgedrukt op facturen, overzichten en herinneringen.';
  readonly ibanLabel = 'IBAN';
  readonly shebaLabel = 'Sheba-nummer (IBAN)';
  readonly cardNumberLabel = 'Kaartnummer';
  readonly accountHolderLabel = 'Rekeninghouder';
  readonly paymentNoteLabel = 'Opmerking bij betaling';
  /**
   * The account errors are split by kind: wrong shape, wrong length for the country, and check
   * digits that do not agree. accountChecksumError blames a mistyped character, which is a fair
   * conclusion only once shape and length are right, so those checks belong first.
   */
  readonly ibanFormatError = 'Een IBAN begint met de twee letters van het land en twee controlecijfers, gevolgd door letters en cijfers.';
  readonly ibanLengthError = 'Deze IBAN heeft voor zijn land het verkeerde aantal tekens.';
  /**
   * IR and 24 digits make 26 characters. This is the Iranian form of an IBAN, with a message of
   * its own because shape and length are both fixed.
   */
  readonly shebaFormatError = 'Een Sheba-nummer is IR gevolgd door 24 cijfers.';
  readonly accountChecksumError = 'De controlecijfers kloppen niet: er is een teken verkeerd getypt.';
  readonly cardFormatError = 'Een kaartnummer heeft 16 cijfers.';
  readonly cardChecksumError = 'Dit kaartnummer doorstaat de kaartcontrole niet: er is een cijfer verkeerd getypt.';
  readonly pdfTotalOutstandingLabel = 'Totaal openstaand saldo';
  /**
   * Meant for two days or more, since 'dagen' is plural. For 0 and 1 the fixed texts remindedToday
   * and remindedYesterday take over.
   */
  remindedDaysAgo(days: string): string {
    return `${days} dagen geleden herinnerd`;
  }
  remindersProgress(current: string, total: string): string {
    return `Herinnering ${current} van ${total}`;
  }
  /**
   * The sentence order is amount, then months, with the sender's building before both. The months
   * parameter is one finished phrase, either a single period or the result of reminderMonthsList.
   */
  reminderMessage(name: string, amount: string, months: string, building: string): string {
    return `Beste ${name}, een vriendelijke herinnering van ${building}: ${amount} voor ${months} staat nog open. Wilt u dit betalen zodra het u uitkomt? Alvast bedankt!`;
  }
  /**
   * Joins the last month with 'en' after the caller has joined the earlier ones: '1404-04,
   * 1404-05' and '1404-06' give '1404-04, 1404-05 en 1404-06'. It needs at least two months; a
   * single one goes straight into reminderMessage.
   */
  reminderMonthsList(rest: string, last: string): string {
    return `${rest} en ${last}`;
  }
}
