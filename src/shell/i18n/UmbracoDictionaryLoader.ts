// Turns the CMS dictionary (every key with its translations in all languages) into the table of one
// language, with the built-in texts the dictionary may lack.
import { loadAssetText } from '../../core/platform/assets';
import { canonicalLanguageCode } from './canonicalLanguageCode';

export const DICTIONARY_ASSET_PATH = 'assets/dictionary/dictionary.json';

/** Translation key to value; values are taken from the dictionary unchanged. */
export type LanguageTable = Readonly<Record<string, unknown>>;

export class DictionaryFormatError extends Error {
  override readonly name = 'DictionaryFormatError';
}

// Key, then its text by language code, then the text for any other language.
const localisedBuiltIns: readonly (readonly [string, ReadonlyMap<string, string>, string])[] = [
  [
    'weeklyQuizzesCompleted',
    new Map([
      ['fr', 'Quiz hebdomadaires terminés'],
      ['es', 'Cuestionarios semanales completados'],
      ['pt', 'Questionários semanais concluídos'],
    ]),
    'Weekly quizzes completed',
  ],
  [
    'predictionStreak',
    new Map([
      ['fr', 'Série de pronostics'],
      ['es', 'Racha de predicciones'],
      ['pt', 'Sequência de previsões'],
    ]),
    'Prediction streak',
  ],
];

const englishBuiltIns: readonly (readonly [string, string])[] = [
  ['liveMatchAudio', 'Live match audio'],
  ['listenToTheMatchLive', 'Listen to the match live'],
  ['turnOnLiveAudio', 'Turn on live audio and bring the stadium to you.'],
  ['enableLiveAudio', 'Enable live audio'],
  ['audioPause', 'Pause audio'],
  ['listenToLiveAudioCTA', 'Listen to live audio'],
  ['watchFullReplay', 'Watch full replay'],
  ['directCommentary', 'Direct commentary'],
  ['lineupOneHourBeforeKickOff', '1h before kick-off'],
];

function isMissing(table: Record<string, unknown>, key: string): boolean {
  return table[key] === undefined || table[key] === null;
}

// Runs at the start before the first frame, still unoptimised: indexed loops and the checks written
// out, without a helper call per field, halve its time there.
function buildTable(document: unknown, locale: string, prefix: string): LanguageTable {
  if (!Array.isArray(document)) throw new DictionaryFormatError('the dictionary is not an array');
  const entries = document as readonly unknown[];
  const lang = canonicalLanguageCode(locale);
  const langPrefix = `${lang}-`;
  const cut = prefix.length;
  // No prototype: a CMS key such as "__proto__" must stay an ordinary key.
  const table = Object.create(null) as Record<string, unknown>;

  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i] as Record<string, unknown> | null;
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new DictionaryFormatError('an entry is not an object');
    }
    const translations = Object.hasOwn(entry, 'translations') ? entry['translations'] : undefined;
    if (!Array.isArray(translations)) {
      throw new DictionaryFormatError('an entry has no "translations" array');
    }
    const texts = translations as readonly unknown[];
    for (let j = 0; j < texts.length; j++) {
      const translation = texts[j] as Record<string, unknown> | null;
      if (typeof translation !== 'object' || translation === null || Array.isArray(translation)) {
        throw new DictionaryFormatError('a translation is not an object');
      }
      const isoCode = Object.hasOwn(translation, 'isoCode') ? translation['isoCode'] : undefined;
      if (typeof isoCode !== 'string') {
        throw new DictionaryFormatError('a translation has no "isoCode" text');
      }
      if (isoCode !== lang && !isoCode.startsWith(langPrefix)) continue;
      const key = Object.hasOwn(entry, 'key') ? entry['key'] : undefined;
      if (typeof key !== 'string') throw new DictionaryFormatError('an entry "key" is not text');
      const name = cut !== 0 && key.startsWith(prefix) ? key.slice(cut) : key;
      table[name] =
        (Object.hasOwn(translation, 'value') ? translation['value'] : undefined) ?? null;
    }
  }

  const premium = table['premium'];
  if (typeof premium === 'string' && premium.trim().toLowerCase() === 'mylumora') {
    table['premium'] = 'Premium';
  }
  for (const [key, texts, other] of localisedBuiltIns) {
    if (isMissing(table, key)) table[key] = texts.get(lang) ?? other;
  }
  for (const [key, text] of englishBuiltIns) {
    if (isMissing(table, key)) table[key] = text;
  }
  if (lang === 'fr') {
    // The CMS often leaves these two in English for French only.
    if (table['weeklyQuizzesCompleted'] === 'Weekly quizzes completed') {
      table['weeklyQuizzesCompleted'] = 'Quiz hebdomadaires terminés';
    }
    if (table['predictionStreak'] === 'Prediction streak') {
      table['predictionStreak'] = 'Série de pronostics';
    }
  }
  return table;
}

export class UmbracoDictionaryLoader {
  /** Dictionary keys carry this prefix; tables drop it. */
  readonly prefix: string;

  constructor(prefix = 'app') {
    this.prefix = prefix;
  }

  // The start asks for its locale and the fallback together: one read and one parse serve both.
  // Kept only while a read is under way, or until the next load when it was read ahead.
  private reading: Promise<unknown> | undefined;
  private isReadAhead = false;
  // Tables asked for with the read ahead, built as soon as it is in; the next load of each takes it.
  private readonly ahead = new Map<string, Promise<LanguageTable>>();

  /**
   * Starts reading the dictionary now, and building the tables of `locales` once it is in; the
   * next load takes this read.
   */
  prefetch(locales: readonly string[] = []): void {
    const reading = this.read();
    this.isReadAhead = true;
    for (const locale of locales) {
      if (this.ahead.has(locale)) continue;
      const table = reading.then((document) => this.buildLocaleData(document, locale));
      // A failed read is the load's to report.
      table.catch(() => undefined);
      this.ahead.set(locale, table);
    }
  }

  /** The table of `locale` from the packaged dictionary; `path` is ignored. */
  async load(_path: string, locale: string): Promise<LanguageTable> {
    const reading = this.read();
    if (this.isReadAhead) {
      this.isReadAhead = false;
      this.forgetWhenSettled(reading);
    }
    const ahead = this.ahead.get(locale);
    if (ahead !== undefined) {
      this.ahead.delete(locale);
      return ahead;
    }
    return this.buildLocaleData(await reading, locale);
  }

  private read(): Promise<unknown> {
    if (this.reading === undefined) {
      const reading = loadAssetText(DICTIONARY_ASSET_PATH).then(
        (text) => JSON.parse(text) as unknown,
      );
      this.reading = reading;
      this.forgetWhenSettled(reading);
    }
    return this.reading;
  }

  // Loads begun together take the read before this runs, a task or more after they began.
  private forgetWhenSettled(reading: Promise<unknown>): void {
    const forget = () => {
      if (this.reading === reading && !this.isReadAhead) {
        this.reading = undefined;
        this.ahead.clear();
      }
    };
    void reading.then(forget, forget);
  }

  buildLocaleData(document: unknown, locale: string): Promise<LanguageTable> {
    return new Promise((resolve) => resolve(buildTable(document, locale, this.prefix)));
  }
}
