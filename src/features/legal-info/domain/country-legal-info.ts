/** A web page a country's summary was drawn from; the only addresses the app hands to the browser. */
export class LegalInfoSource {
  readonly title: string;
  readonly url: string;

  constructor(title: string, url: string) {
    this.title = title;
    this.url = url;
    Object.freeze(this);
  }
}

export interface CountryLegalInfoFields {
  readonly country: string;
  readonly legalBasis: string;
  readonly reserveFund: string;
  readonly chargeSetting: string;
  readonly management: string;
  readonly disputeResolution: string;
  readonly lateFee: string | null;
  readonly practicalTip: string;
  readonly caveat: string | null;
  readonly sources: readonly LegalInfoSource[];
}

/** One country's summary of building-management law, in Persian whatever the display language. */
export class CountryLegalInfo implements CountryLegalInfoFields {
  readonly country: string;
  readonly legalBasis: string;
  readonly reserveFund: string;
  readonly chargeSetting: string;
  readonly management: string;
  readonly disputeResolution: string;
  readonly lateFee: string | null;
  readonly practicalTip: string;
  readonly caveat: string | null;
  readonly sources: readonly LegalInfoSource[];
  /** The texts the search looks in: every present field but the sources, in field order. */
  readonly searchableText: string;

  constructor(fields: CountryLegalInfoFields) {
    this.country = fields.country;
    this.legalBasis = fields.legalBasis;
    this.reserveFund = fields.reserveFund;
    this.chargeSetting = fields.chargeSetting;
    this.management = fields.management;
    this.disputeResolution = fields.disputeResolution;
    this.lateFee = fields.lateFee;
    this.practicalTip = fields.practicalTip;
    this.caveat = fields.caveat;
    this.sources = Object.freeze([...fields.sources]);
    this.searchableText = [
      this.country,
      this.legalBasis,
      this.reserveFund,
      this.chargeSetting,
      this.management,
      this.disputeResolution,
      this.lateFee,
      this.practicalTip,
      this.caveat,
    ]
      .filter((text): text is string => text !== null)
      .join(' ');
    Object.freeze(this);
  }
}

/**
 * The countries whose texts contain the query, in list order. The query is
 * trimmed and lower-cased and matched as a plain substring: Persian letters,
 * the non-joiner and digits must match exactly.
 */
export function filterCountryLegalInfo(list: readonly CountryLegalInfo[], query: string): readonly CountryLegalInfo[] {
  const q = query.trim().toLowerCase();
  if (q === '') return list;
  return list.filter((info) => info.searchableText.toLowerCase().includes(q));
}
