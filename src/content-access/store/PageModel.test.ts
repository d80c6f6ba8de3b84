/*
 * Pins three contracts of the stored page: the id hashed from its path, the row it is saved as,
 * and the language codes a record may carry. The ids are written out as signed 64-bit literals, so
 * a change to the hash fails here instead of giving saved paths new ids.
 */
import { describe, expect, it } from 'vitest';
import { cleanLanguage, InvalidLanguageCodeError } from './Content';
import { PageModel } from './PageModel';

describe('PageModel id', () => {
  // The empty path runs no hash round, so its id is the 64-bit starting value read as signed,
  // hence negative.
  it.each([
    ['home', 401787701821719696n],
    ['', -3750763034362895579n],
    ['Home', 6673852087141745648n],
    ['home?id=1', 6051881007917581754n],
    // Units above U+00FF feed both bytes; a character outside the BMP feeds both surrogates.
    ['é', 590498250355265730n],
    ['Ā', 589727492704079044n],
    ['😀', -2815969640426254288n],
  ])('of %j is %s', (path, id) => {
    expect(PageModel.idOf(PageModel.create(path, '{}'))).toBe(id);
  });

  it('keeps the defaults of a new record and round-trips through its row', () => {
    const page = PageModel.create('home', '{"a":1}', 'fr');
    expect(page).toEqual({
      path: 'home',
      rawContent: '{"a":1}',
      languageCode: 'fr',
      visible: true,
      lastUpdatedByPullSync: false,
    });
    expect(PageModel.fromRow(PageModel.toRow(page))).toEqual(page);
    // Flags become 0 or 1 because IndexedDB cannot index booleans, and the id becomes decimal
    // text.
    expect(PageModel.toRow(page)).toMatchObject({
      id: '401787701821719696',
      visible: 1,
      lastUpdatedByPullSync: 0,
    });
  });

  it('reads absent texts as empty and absent flags as false', () => {
    expect(PageModel.fromRow({ id: '1' })).toEqual({
      path: '',
      rawContent: '',
      languageCode: '',
      visible: false,
      lastUpdatedByPullSync: false,
    });
  });
});

describe('cleanLanguage', () => {
  it.each(['en', 'fr', 'pt', 'es', 'en_GB', 'pt_BR', '__no_language__'])('accepts %j', (code) => {
    expect(cleanLanguage(code)).toBe(code);
  });

  // Matching is exact: case, separator and region each make a code fail.
  it.each(['', 'xx', 'EN', 'en-GB', 'en_gb', 'en_ZZ', '__all_languages__'])(
    'refuses %j',
    (code) => {
      expect(() => cleanLanguage(code)).toThrow(InvalidLanguageCodeError);
    },
  );

  it('takes the fallback for an empty code', () => {
    expect(cleanLanguage('', 'fr')).toBe('fr');
  });
});
