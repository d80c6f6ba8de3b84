/*
 * Pins how hand-made nodes turn into player, staff and squad models, and how a manual sheet then
 * becomes a player page. Page cases go through walk, which picks the model by content type and
 * yields a placeholder for malformed input, whereas the player-data cases call
 * UPlayerData.fromJson directly. Manual sheets take two steps: walk reads the sheet with its names
 * filled in, then UManualPlayer.buildUPlayer converts the result and can throw.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { PlayerIdFormatError, UManualPlayer, type UManualPlayerProperties } from './UManualPlayer';
import { UPlayerData } from './UPlayerData';

/**
 * A media item under the CMS's own key names. An object holding only public_id is not enough, as
 * the rejected thumbnail case shows.
 */
const media = (publicId: string) => ({
  public_id: publicId,
  display_name: publicId,
  width: 1,
  height: 1,
});
const data = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  firstName: 'Léa',
  lastName: 'Martin',
  fullName: 'Léa Martin',
  ...extra,
});
/**
 * Here extra lands beside properties, not inside it. A squad's name needs that place, since it is
 * read from the node itself.
 */
const node = (contentType: string, properties: Record<string, unknown>, extra = {}) => ({
  contentType,
  id: 'n1',
  properties,
  ...extra,
});
/**
 * Starts from a squad that reads successfully, so a placeholder can only be due to the property a
 * case overrides.
 */
const squad = (properties: Record<string, unknown>) =>
  node(
    'squadPage',
    { title: 'Men', mdmTeam: ['t1'], mdmTeamData: [], universe: [], ...properties },
    {
      name: 'Men',
    },
  );
/**
 * The cast is not checked at run time. A placeholder would have no properties to read, so this
 * helper suits only sheets that build.
 */
const sheet = (properties: Record<string, unknown>, contentType = 'manualHandballPlayerSheet') =>
  walk(node(contentType, properties)) as UManualPlayer;

captureDiagnostics();

describe('player, staff and squad pages', () => {
  it('reads a player page with its player data, links, logos and modules', () => {
    const logos = { items: [{ content: { note: 'kept as it came' } }] };
    // A shirt number of 9.7 comes out as 9. The absent motionImage reads as null and the absent
    // careerStatus as 'active'.
    expect(
      walk(
        node('handballPlayerPage', {
          heroImage: [media('hero')],
          thumbnail: [media('thumb')],
          bioLeadParagraph: 'Lead',
          bio: { markup: '<p>Bio</p>' },
          mdmPlayer: ['m1', 'm2'],
          socialMediaLinks: [{ network: 'x', url: 'https://x.example/lea', name: 'X' }],
          socialMediaLogos: logos,
          playerData: data({
            shirtNumber: 9.7,
            nationalityAssociations: [{ isFirst: true, Nationality: 'French' }],
          }),
          modules: { items: [] },
        }),
      ),
    ).toMatchObject({
      kind: 'UPlayer',
      contentType: 'handballPlayerPage',
      properties: {
        heroImage: [{ publicId: 'hero' }],
        motionImage: null,
        bio: { markup: '<p>Bio</p>' },
        mdmPlayer: ['m1', 'm2'],
        socialMediaLinks: [{ url: 'https://x.example/lea', name: 'X' }],
        socialMediaLogos: logos,
        careerStatus: 'active',
        modules: { items: [] },
        playerData: {
          id: 7,
          shirtNumber: 9,
          nationalityAssociations: [{ isFirst: true, nationality: 'French' }],
          contentId: null,
          imageUrl: null,
        },
      },
    });
  });

  it.each([
    ['playerPage', 'UPlayer'],
    ['staffPage', 'UStaff'],
    ['manualJudoAthlete', 'UManualPlayer'],
  ])('reads a bare %s as %s', (contentType, kind) => {
    expect(walk(node(contentType, {}))).toMatchObject({ kind, contentType });
  });

  it.each([
    [
      'player data without fullName',
      node('playerPage', { playerData: { id: 1, firstName: 'a', lastName: 'b' } }),
    ],
    ['a player-data id given as text', node('playerPage', { playerData: data({ id: '12' }) })],
    ['a master-data id that is a number', node('staffPage', { mdmPlayer: [5] })],
    [
      'a nationality without its capital-N key',
      node('playerPage', {
        playerData: data({ nationalityAssociations: [{ isFirst: true, nationality: 'F' }] }),
      }),
    ],
    [
      'a thumbnail that is not a media item',
      node('playerPage', { thumbnail: [{ public_id: 'x' }] }),
    ],
    [
      'a social link that is a text',
      node('playerPage', { socialMediaLinks: ['https://x.example'] }),
    ],
    ['a career status that is a flag', node('playerPage', { careerStatus: true })],
    [
      'a squad without universe',
      node('squadPage', { title: 'Men', mdmTeam: ['t1'], mdmTeamData: [] }, { name: 'Men' }),
    ],
    [
      'a squad without name',
      node('squadPage', { title: 'Men', mdmTeam: [], mdmTeamData: [], universe: [] }),
    ],
    ['a squad whose team data holds a text', squad({ mdmTeamData: ['t1'] })],
    [
      'a squad team without its short name',
      squad({ mdmTeamData: [{ id: 't1', Name_official: 'Kelvo' }] }),
    ],
    [
      'a manual sheet whose fullName is a number and no name to replace it',
      node('manualFootballPlayerSheet', { fullName: 3 }),
    ],
    [
      'a manual sheet whose MdmSeason holds a number',
      node('manualFootballPlayerSheet', { fullName: 'A B', MdmSeason: [2025] }),
    ],
  ])('turns %s into the unknown placeholder', (_name, json) => {
    // One bad value, even nested in player data, costs the whole page: only its id and content
    // type survive. The sheet with fullName 3 fails because no other name is there to overwrite
    // the number.
    expect(walk(json)).toEqual({
      kind: 'UnknownUmbracoContent',
      id: json.id,
      contentType: json.contentType,
    });
  });

  it('reads a squad page with its teams and universes', () => {
    const team = { id: 't1', Name_official: 'Kelvo', name_short: 'KLV' };
    expect(
      walk(
        squad({
          mdmTeamData: [team],
          universe: [{ contentType: 'universePage', id: 'u', name: 'Football', properties: {} }],
        }),
      ),
    ).toMatchObject({
      kind: 'USquad',
      name: 'Men',
      properties: {
        title: 'Men',
        mdmTeam: ['t1'],
        mdmTeamData: [{ id: 't1', nameOfficial: 'Kelvo', nameShort: 'KLV' }],
        universe: [{ kind: 'UUniverse' }],
      },
    });
  });
});

describe('player data', () => {
  // Passes both tests for an id found inside an object: at least 32 characters, and a hyphen. Cut
  // to 31 it fails on length alone; 36 times x fails on the hyphen alone.
  const id36 = '0f8fad5b-d9cb-469f-a165-70867728950e';
  it.each([
    ['no candidate', {}, null],
    ['a trimmed contentId', { contentId: ' abc ' }, 'abc'],
    ['a blank pageId, then a page id under player', { pageId: '  ', player: { id: id36 } }, id36],
    ['a 31-character id under player', { pageId: '  ', player: { id: id36.slice(0, 31) } }, null],
    ['a 36-character id without hyphens', { page: { id: 'x'.repeat(36) } }, null],
    ['a number before a text', { contentId: 12, linkedPageId: 'p-9' }, 'p-9'],
    ['an object id that is not text', { content: { id: 4 }, staff: { id: ` ${id36} ` } }, id36],
  ])('finds the page id with %s', (_name, extra, expected) => {
    // Text keys are searched before object keys and get no format check, which is why 'abc' is
    // accepted. Numbers and blanks are skipped, so contentId 12 gives way to linkedPageId.
    expect(UPlayerData.fromJson(data(extra)).contentId).toBe(expected);
  });

  it.each([
    ['no candidate', {}, null],
    [
      'a hero image whose public_id is blank',
      { heroImage: [{ public_id: ' ', url: '  https://cdn.example/a.jpg ' }] },
      'https://cdn.example/a.jpg',
    ],
    ['a photo holding media with publicId', { photo: { media: { publicId: 'abc' } } }, 'abc'],
    ['an image before media', { photo: { image: 'img', media: 'med' } }, 'img'],
    [
      'a blank imageUrl, then a thumbnail list',
      { imageUrl: ' ', thumbnail: [null, 3, [], 'thumb'] },
      'thumb',
    ],
    ['publicID before url', { avatar: { url: 'u', publicID: 'P' } }, 'P'],
    ['a value of another kind', { headshot: 5, portrait: true }, null],
  ])('finds the image with %s', (_name, extra, expected) => {
    // Lists are searched until an element yields a non-blank text: in [null, 3, [], 'thumb'] the
    // fourth wins. Within one object a public id beats a URL, but a blank one counts as absent, so
    // the hero image falls back to its trimmed url.
    expect(UPlayerData.fromJson(data(extra)).imageUrl).toBe(expected);
  });

  it('stores a whole-number id given as a real', () => {
    expect(UPlayerData.fromJson(data({ id: 12.0 })).id).toBe(12);
  });
});

describe('manual player sheets', () => {
  const names = (p: UManualPlayerProperties) => [p.firstName, p.lastName, p.fullName];

  it.each<[string, Record<string, unknown>, (string | null)[]]>([
    [
      'a three-word kelvoName only',
      { kelvoName: 'Jean  Paul Dubois' },
      ['Jean', 'Paul Dubois', 'Jean Paul Dubois'],
    ],
    ['a one-word nickname only', { nickname: ' Zizou ' }, ['', 'Zizou', 'Zizou']],
    [
      'a padded firstName and a lastName',
      { firstName: '  Ana ', lastName: 'Silva' },
      ['Ana', 'Silva', 'Ana Silva'],
    ],
    [
      'a fullName kept untrimmed',
      { fullName: ' Ana Silva ', lastName: 'S' },
      ['Ana', 'S', ' Ana Silva '],
    ],
    [
      'short names only',
      { shortFirstName: 'A.', shortLastName: 'Silva' },
      ['A.', 'Silva', 'A. Silva'],
    ],
    ['no name at all', {}, ['', '', null]],
    [
      'names that are not texts',
      { firstName: 1, fullName: 2, shortName: 'Kiki' },
      ['', 'Kiki', 'Kiki'],
    ],
  ])('fills the names of %s', (_name, properties, expected) => {
    // A display name is split at white space only to fill gaps, and a lone word becomes the last
    // name. A fullName with any content stays exactly as typed, padding included, and a given
    // lastName 'S' beats the 'Silva' split from it.
    expect(names(sheet(properties).properties)).toEqual(expected);
  });

  it('becomes a player page carrying its data', () => {
    const built = UManualPlayer.buildUPlayer(
      sheet({
        id: '42',
        kelvoName: 'Kiki',
        nickname: 'K',
        firstName: 'Kim',
        lastName: 'Lee',
        position: 'Wing Player',
        height: 181.5,
        weight: 77,
        heroImage: [media('hero')],
        biographyLeadParagraph: 'Lead',
        MdmTeam: ['t1', 't2'],
        shirtNumber: 8,
      }),
      true,
    );
    // Passing true gives the female gender. The kelvoName 'Kiki' fills the missing shortName and
    // takes precedence over nickname 'K'. 'Wing Player' maps to the code 'wing', and the id text
    // becomes the number 42 while the page keeps the node id 'n1'.
    expect(built).toMatchObject({
      kind: 'UPlayer',
      id: 'n1',
      contentType: 'manualHandballPlayerSheet',
      properties: {
        heroImage: [{ publicId: 'hero' }],
        bioLeadParagraph: 'Lead',
        mdmPlayer: ['t1', 't2'],
        careerStatus: 'active',
        socialMediaLinks: null,
        modules: null,
        playerData: {
          id: 42,
          fullName: 'Kim Lee',
          shortName: 'Kiki',
          nickname: 'Kiki',
          gender: 'female',
          position: 'wing',
          type: 'Player',
          heightCm: 181,
          weightKg: 77,
          shirtNumber: 8,
          contentId: null,
        },
      },
    });
  });

  it.each([
    [{}, 0, 'male', '', 'K'],
    [{ id: ' -3 ', shortName: 'S', careerStatus: 'On Loan', kelvoName: 'C' }, -3, 'male', 'S', 'C'],
  ])('builds %j with id %d', (extra, id, gender, shortName, nickname) => {
    const built = UManualPlayer.buildUPlayer(
      sheet({ fullName: 'A B', nickname: 'K', ...extra }),
      false,
    );
    // Without an id the number is 0, and ' -3 ' is accepted despite its padding. The second row
    // has its own shortName 'S', so kelvoName 'C' reaches nickname but not shortName.
    expect(built.properties.playerData).toMatchObject({ id, gender, shortName, nickname });
    expect(built.properties.careerStatus).toBe('careerStatus' in extra ? 'On Loan' : 'active');
  });

  it.each(['12a', '1.5', '', '99999999999999999999'])('refuses the id text %j', (id) => {
    // An empty id text throws, although a missing id gives 0, and the twenty nines are refused for
    // their size. The calls sit in an arrow function because toThrow must invoke the code itself
    // to catch the error.
    expect(() => UManualPlayer.buildUPlayer(sheet({ id }), false)).toThrow(PlayerIdFormatError);
  });
});
