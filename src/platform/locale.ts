// Deprecated language subtags and their preferred values, from the IANA language-subtag registry.
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  ayx: 'nun',
  drh: 'khk',
  drw: 'prs',
  kzj: 'dtp',
  kzt: 'dtp',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tdu: 'dtp',
  tnf: 'prs',
  yma: 'lrr',
};

export class Locale {
  private readonly rawLanguageCode: string;
  readonly countryCode?: string;

  constructor(languageCode: string, countryCode?: string) {
    this.rawLanguageCode = languageCode;
    if (countryCode !== undefined) this.countryCode = countryCode;
  }

  // The language code with a deprecated subtag replaced by its preferred value.
  get languageCode(): string {
    return deprecatedLanguageSubtags[this.rawLanguageCode] ?? this.rawLanguageCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
