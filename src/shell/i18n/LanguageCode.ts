/** The app languages, in the order the settings page lists them. */
export class LanguageCode {
  static readonly en = new LanguageCode('en');
  static readonly fr = new LanguageCode('fr');
  static readonly pt = new LanguageCode('pt');
  static readonly es = new LanguageCode('es');

  static readonly values: readonly LanguageCode[] = [
    LanguageCode.en,
    LanguageCode.fr,
    LanguageCode.pt,
    LanguageCode.es,
  ];

  readonly code: string;
  readonly languageCode: string;

  private constructor(code: string) {
    this.code = code;
    this.languageCode = code;
  }

  getLocale(): string {
    return this.code;
  }
}
