// Turns the CMS dictionary (every key with its translations in all languages) into the table of one
// language, with the built-in texts the dictionary may lack.
import { loadAssetText } from '../../core/platform/assets';
import { canonicalLanguageCode } from './canonicalLanguageCode';
import { DICTIONARY_ASSET_PATH, languageDictionaryAssetPath } from './dictionaryAssets';

export { DICTIONARY_ASSET_PATH };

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

  // Each language is read from its own file, which holds only its translations; loads of one
  // language begun together share the read. A read is kept only while it is under way, or until
  // the next load of its language when it was read ahead.
  private readonly readings = new Map<string, Promise<unknown>>();
  private readonly readAhead = new Set<string>();
  // Tables asked for with a read ahead, built as soon as it is in; the next load of each takes it.
  private readonly ahead = new Map<string, Promise<LanguageTable>>();

  /**
   * Starts reading the dictionary of each of `locales` now, and building their tables once the
   * reads are in; the next load of each language takes its read.
   */
  prefetch(locales: readonly string[] = []): void {
    for (const locale of locales) {
      const language = canonicalLanguageCode(locale);
      const reading = this.read(language);
      this.readAhead.add(language);
      if (this.ahead.has(locale)) continue;
      const table = reading.then((document) => this.buildLocaleData(document, locale));
      // A failed read is the load's to report.
      table.catch(() => undefined);
      this.ahead.set(locale, table);
    }
  }

  /** The table of `locale` from the packaged dictionary; `path` is ignored. */
  async load(_path: string, locale: string): Promise<LanguageTable> {
    const language = canonicalLanguageCode(locale);
    const reading = this.read(language);
    // The reads made ahead serve this load and those begun with it; then they go, with the tables
    // built from them that no load took.
    for (const readAhead of this.readAhead) {
      const kept = this.readings.get(readAhead);
      if (kept !== undefined) this.forgetWhenSettled(readAhead, kept);
    }
    this.readAhead.clear();
    const ahead = this.ahead.get(locale);
    if (ahead !== undefined) {
      this.ahead.delete(locale);
      return ahead;
    }
    return this.buildLocaleData(await reading, locale);
  }

  private read(language: string): Promise<unknown> {
    let reading = this.readings.get(language);
    if (reading === undefined) {
      // A language the packaged dictionary has no file for, or a folder without the files, is
      // served by the whole dictionary.
      reading = loadAssetText(languageDictionaryAssetPath(language))
        .catch(() => loadAssetText(DICTIONARY_ASSET_PATH))
        .then((text) => JSON.parse(text) as unknown);
      this.readings.set(language, reading);
      this.forgetWhenSettled(language, reading);
    }
    return reading;
  }

  // Loads begun together take the read before this runs, a task or more after they began.
  private forgetWhenSettled(language: string, reading: Promise<unknown>): void {
    const forget = () => {
      if (this.readings.get(language) !== reading || this.readAhead.has(language)) return;
      this.readings.delete(language);
      for (const locale of this.ahead.keys()) {
        if (canonicalLanguageCode(locale) === language) this.ahead.delete(locale);
      }
    };
    void reading.then(forget, forget);
  }

  buildLocaleData(document: unknown, locale: string): Promise<LanguageTable> {
    return new Promise((resolve) => resolve(buildTable(document, locale, this.prefix)));
  }
}
