import { afterEach, describe, expect, it } from 'vitest';
import { setAssetReader, type AssetReader } from '../../core/platform/assets';
import {
  DICTIONARY_ASSET_PATH,
  DictionaryFormatError,
  UmbracoDictionaryLoader,
} from './UmbracoDictionaryLoader';
import { languageDictionaryAssetPath } from './dictionaryAssets';

type Entry = { key: unknown; translations: { isoCode: string; value: unknown }[] };

const entry = (key: unknown, ...translations: [string, unknown][]): Entry => ({
  key,
  translations: translations.map(([isoCode, value]) => ({ isoCode, value })),
});

const builtInKeys = [
  'weeklyQuizzesCompleted',
  'predictionStreak',
  'liveMatchAudio',
  'listenToTheMatchLive',
  'turnOnLiveAudio',
  'enableLiveAudio',
  'audioPause',
  'listenToLiveAudioCTA',
  'watchFullReplay',
  'directCommentary',
  'lineupOneHourBeforeKickOff',
];

const loader = new UmbracoDictionaryLoader();
const build = (document: unknown, locale: string) => loader.buildLocaleData(document, locale);

describe('buildLocaleData', () => {
  it.each([
    ['drops the prefix', [entry('appErrorTitle', ['en-gb', 'Oops'])], 'ErrorTitle', 'Oops'],
    ['drops it from any key', [entry('application', ['en-gb', 'x'])], 'lication', 'x'],
    ['is case-sensitive about it', [entry('AppInfo', ['en-gb', 'i'])], 'AppInfo', 'i'],
    [
      'lets a later entry win over the same key',
      [entry('Home', ['en-gb', 'first']), entry('appHome', ['en-gb', 'second'])],
      'Home',
      'second',
    ],
    [
      'lets a later translation in one entry win',
      [entry('k', ['en-gb', 'one'], ['en-us', 'two'])],
      'k',
      'two',
    ],
    ['takes values unchanged', [entry('n', ['en', 3])], 'n', 3],
  ])('%s', async (_, document, key, value) => {
    expect((await build(document, 'en'))[key]).toEqual(value);
  });

  it('matches the culture code before the first hyphen, case-sensitively', async () => {
    const document = [entry('a', ['fr-ca', 'oui']), entry('b', ['FR-fr', 'non'])];
    const table = await build(document, 'fr');
    expect(table['a']).toBe('oui');
    expect(table).not.toHaveProperty('b');
    expect(await build(document, 'en')).not.toHaveProperty('a');
  });

  it('builds the table of a regional locale from its language', async () => {
    expect((await build([entry('a', ['pt-pt', 'sim'])], 'pt-BR'))['a']).toBe('sim');
  });

  it.each([
    ['mylumora', 'Premium'],
    ['  MyLumora ', 'Premium'],
    ['MYLUMORA', 'Premium'],
    ['MyLumora club', 'MyLumora club'],
  ])('turns premium %j into %j', async (value, expected) => {
    expect((await build([entry('premium', ['en', value])], 'en'))['premium']).toBe(expected);
  });

  it('holds exactly the eleven built-in keys for an empty dictionary', async () => {
    const table = await build([], 'en');
    expect(Object.keys(table)).toEqual(builtInKeys);
    expect(table['lineupOneHourBeforeKickOff']).toBe('1h before kick-off');
  });

  it.each([
    ['fr', 'Série de pronostics', 'Quiz hebdomadaires terminés'],
    ['es', 'Prediction streak', 'Cuestionarios semanales completados'],
    ['pt', 'Prediction streak', 'Questionários semanais concluídos'],
    ['de', 'Prediction streak', 'Weekly quizzes completed'],
  ])(
    'in %s keeps or mends an English CMS value and fills a missing one',
    async (locale, streak, quizzes) => {
      const table = await build([entry('predictionStreak', [locale, 'Prediction streak'])], locale);
      expect(table['predictionStreak']).toBe(streak);
      expect(table['weeklyQuizzesCompleted']).toBe(quizzes);
    },
  );

  it('keeps CMS values over the built-in texts', async () => {
    const table = await build([entry('appliveMatchAudio', ['es', 'Audio en directo'])], 'es');
    expect(table['liveMatchAudio']).toBe('Audio en directo');
    expect(table['predictionStreak']).toBe('Racha de predicciones');
  });

  it('keeps a "__proto__" key as an ordinary key', async () => {
    const table = await build(
      JSON.parse('[{"key":"__proto__","translations":[{"isoCode":"en","value":"p"}]}]'),
      'en',
    );
    expect(Object.getOwnPropertyDescriptor(table, '__proto__')?.value).toBe('p');
    expect(table['liveMatchAudio']).toBe('Live match audio');
  });

  it.each([
    ['a document that is not an array', { key: 'a' }],
    ['an entry that is not an object', [null]],
    ['a translation that is not an object', [{ key: 'a', translations: [['en', 'x']] }]],
    ['a matched key that is not text', [entry(7, ['en', 'x'])]],
    ['an entry without translations', [{ key: 'a' }]],
    ['a culture code that is not text', [{ key: 'a', translations: [{ isoCode: 1, value: 'x' }] }]],
  ])('rejects %s', async (_, document) => {
    await expect(build(document, 'en')).rejects.toBeInstanceOf(DictionaryFormatError);
  });

  it('ignores a key that is not text when no translation matches', async () => {
    await expect(build([entry(7, ['fr', 'x'])], 'en')).resolves.toBeDefined();
  });
});

describe('UmbracoDictionaryLoader.load', () => {
  let previous: AssetReader | undefined;
  afterEach(() => {
    if (previous) setAssetReader(previous);
  });

  // The packaged folder: the whole dictionary and the files of `languages`, each holding only its
  // language's translations, as the build writes them; `read` numbers each read of a file.
  function packagedFolder(languages: readonly string[], read: (n: number) => Entry[]) {
    const reads: string[] = [];
    previous = setAssetReader((path) => {
      reads.push(path);
      const whole = read(reads.length);
      if (path === DICTIONARY_ASSET_PATH) return Promise.resolve(JSON.stringify(whole));
      const language = languages.find((l) => path === languageDictionaryAssetPath(l));
      if (language === undefined) return Promise.reject(new Error(`no asset ${path}`));
      const own = whole.map((e) => ({
        ...e,
        translations: e.translations.filter((t) => t.isoCode.startsWith(`${language}-`)),
      }));
      return Promise.resolve(JSON.stringify(own.filter((e) => e.translations.length > 0)));
    });
    return reads;
  }

  it('reads the file of the language whatever the path, and the whole dictionary for a language without one', async () => {
    const reads = packagedFolder(['fr'], () => [
      entry('appHome', ['fr-fr', 'Accueil'], ['es-es', 'Inicio']),
    ]);
    const own = new UmbracoDictionaryLoader();
    expect((await own.load('somewhere/else', 'fr-CA'))['Home']).toBe('Accueil');
    expect((await own.load(DICTIONARY_ASSET_PATH, 'es'))['Home']).toBe('Inicio');
    expect(reads).toEqual([
      languageDictionaryAssetPath('fr'),
      languageDictionaryAssetPath('es'),
      DICTIONARY_ASSET_PATH,
    ]);
  });

  it('reads a language once for its loads under way together, and again for a later one', async () => {
    const reads = packagedFolder(['fr', 'en'], (n) => [
      entry('appHome', ['fr-fr', 'Accueil'], ['en-gb', `Home ${String(n)}`]),
    ]);
    const own = new UmbracoDictionaryLoader();
    const [french, english, british] = await Promise.all([
      own.load(DICTIONARY_ASSET_PATH, 'fr'),
      own.load(DICTIONARY_ASSET_PATH, 'en'),
      own.load(DICTIONARY_ASSET_PATH, 'en-GB'),
    ]);
    expect([french['Home'], english['Home'], british['Home'], reads.length]).toEqual([
      'Accueil',
      'Home 2',
      'Home 2',
      2,
    ]);
    expect((await own.load(DICTIONARY_ASSET_PATH, 'en'))['Home']).toBe('Home 3');
  });

  function countingLoader() {
    const reads = packagedFolder(['fr', 'pt', 'en'], (n) => [
      entry('appHome', ['fr-fr', 'Accueil'], ['pt-pt', `Início ${String(n)}`], ['en-gb', 'Home']),
    ]);
    const built: string[] = [];
    const own = new UmbracoDictionaryLoader();
    const build = own.buildLocaleData.bind(own);
    own.buildLocaleData = (document, locale) => {
      built.push(locale);
      return build(document, locale);
    };
    return { own, reads, built };
  }

  it('builds the tables asked for with a read ahead once it is in, each for its next load', async () => {
    const { own, reads, built } = countingLoader();
    own.prefetch(['fr', 'en']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(built).toEqual(['fr', 'en']);
    const [french, english] = await Promise.all([
      own.load(DICTIONARY_ASSET_PATH, 'fr'),
      own.load(DICTIONARY_ASSET_PATH, 'en'),
    ]);
    expect([french['Home'], english['Home'], reads.length, built.length]).toEqual([
      'Accueil',
      'Home',
      2,
      2,
    ]);
    expect((await own.load(DICTIONARY_ASSET_PATH, 'fr'))['Home']).toBe('Accueil');
    expect([reads.length, built.length]).toEqual([3, 3]);
  });

  it('drops the reads made ahead that the loads did not take, with their tables', async () => {
    const { own, reads } = countingLoader();
    own.prefetch(['pt', 'en']);
    const [french, english] = await Promise.all([
      own.load(DICTIONARY_ASSET_PATH, 'fr'),
      own.load(DICTIONARY_ASSET_PATH, 'en'),
    ]);
    expect([french['Home'], english['Home']]).toEqual(['Accueil', 'Home']);
    expect(reads).toEqual(['pt', 'en', 'fr'].map(languageDictionaryAssetPath));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await own.load(DICTIONARY_ASSET_PATH, 'pt'))['Home']).toBe('Início 4');
  });

  it('lets a load after a failed read try again', async () => {
    let reads = 0;
    previous = setAssetReader(() => {
      reads += 1;
      return reads <= 2
        ? Promise.reject(new Error('no asset'))
        : Promise.resolve(JSON.stringify([entry('appHome', ['en-gb', 'Home'])]));
    });
    const own = new UmbracoDictionaryLoader();
    await expect(own.load(DICTIONARY_ASSET_PATH, 'en')).rejects.toThrow('no asset');
    expect((await own.load(DICTIONARY_ASSET_PATH, 'en'))['Home']).toBe('Home');
  });
});
