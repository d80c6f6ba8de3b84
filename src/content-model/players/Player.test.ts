/*
 * Checks how player pages, staff pages and manual sheets become one domain `Player`, and what is
 * then derived from it: age, display name, position key and profile line. The builders below walk
 * raw CMS documents into page models, which `buildDomainPlayer` or the builder of one page type
 * converts. Details such as birth date and status are filled only when asked for by the second
 * argument. The last cases test the position helpers on plain texts.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { buildDomainPlayer } from './buildDomainPlayer';
import { createProfile, Player, type PlayerDetails } from './Player';
import {
  getManualPlayerPosition,
  getPlayerPosition,
  translatedPlayerLabel,
} from './playerPosition';
import { PlayerStatus } from './PlayerStatus';
import { staffPrimaryRoleCode } from './staffPrimaryRoleCode';
import { UManualPlayer } from './UManualPlayer';
import { UPlayer } from './UPlayer';
import { UPlayerData } from './UPlayerData';
import { UStaff } from './UStaff';

const media = (publicId: string) => ({
  public_id: publicId,
  display_name: publicId,
  width: 1,
  height: 1,
});
/**
 * The flagged nationality stands second on purpose: a player page takes the flagged one, a staff
 * page the first listed, so the two rules give different answers.
 */
const nationalities = [
  { isFirst: false, Nationality: 'Senegalese' },
  { isFirst: true, Nationality: 'French' },
];
/**
 * Leaves out `playerData`, which each caller adds or omits. The given properties are spread last
 * and replace a default of the same key.
 */
const pageJson = (contentType: string, properties: Record<string, unknown>) => ({
  contentType,
  id: 'page-1',
  properties: {
    heroImage: [media('hero-1'), media('hero-2')],
    motionImage: [media('motion')],
    mdmPlayer: ['mdm-9'],
    bioLeadParagraph: 'Lead',
    bio: { markup: '<p>Bio</p>' },
    socialMediaLogos: { items: [] },
    ...properties,
  },
});
/**
 * A full record, so each domain field has a value to be traced to. The position `Pivot` shows up
 * as `line` once it has been normalised.
 */
const personData = {
  id: 9,
  firstName: 'Aminata',
  lastName: 'Diallo',
  fullName: 'Aminata Diallo',
  shortName: 'A. Diallo',
  shortFirstName: 'Ami',
  shortLastName: 'Diallo',
  nickname: 'Mina',
  birthDate: '1998-04-09',
  birthPlace: 'Dakar',
  heightCm: 170,
  weightKg: 61,
  debut: '2016',
  foot: 'left',
  hand: 'right',
  storeUrl: 'https://shop.example/9',
  shirtNumber: 9,
  gender: 'Female',
  position: 'Pivot',
  type: 'Player',
  nationalityAssociations: nationalities,
};
const playerPage = (properties: Record<string, unknown> = {}) =>
  walk(pageJson('playerPage', { playerData: personData, ...properties })) as UPlayer;
/**
 * For undefined the key is left out, which gives a staff page with no person record at all.
 */
const staffPage = (data: Record<string, unknown> | undefined) =>
  walk(pageJson('staffPage', data === undefined ? {} : { playerData: data })) as UStaff;
const sheet = (properties: Record<string, unknown>) =>
  walk({ contentType: 'manualFootballPlayerSheet', id: 'sheet-1', properties }) as UManualPlayer;

const diagnostics = captureDiagnostics();

/**
 * Matches a player page with career status `On Loan`. The staff case reuses it and replaces only
 * nationality and status.
 */
const expectedDetails: PlayerDetails = {
  fullName: 'Aminata Diallo',
  nationality: 'French',
  birthDate: '1998-04-09',
  birthPlace: 'Dakar',
  heightCm: 170,
  weightKg: 61,
  debut: '2016',
  foot: 'left',
  hand: 'right',
  bioLeadParagraph: 'Lead',
  bio: { markup: '<p>Bio</p>' },
  socialMediaLogos: { items: [] },
  status: 'onLoan',
  storeUrl: 'https://shop.example/9',
};

describe('domain player conversions', () => {
  it('builds a player page with its details', () => {
    // Of the two hero images the first is taken, and `mdmPlayerId` comes from the `mdmPlayer`
    // list. The content type stays null, because only staff pages carry theirs over.
    expect(UPlayer.buildDomainPlayer(playerPage({ careerStatus: 'On Loan' }), true)).toEqual({
      id: 'page-1',
      mdmPlayerId: 'mdm-9',
      contentType: null,
      heroImageId: 'hero-1',
      motionImageId: 'motion',
      nickname: 'Mina',
      shortName: 'A. Diallo',
      shortFirstName: 'Ami',
      shortLastName: 'Diallo',
      firstName: 'Aminata',
      lastName: 'Diallo',
      shirtNumber: 9,
      position: 'line',
      details: expectedDetails,
      isFemale: true,
    });
  });

  it('builds a staff page: no short names, role code, never female, first nationality listed', () => {
    // The record says `Female` and has short first and last names, yet a staff member gets
    // neither. The blank position falls through to the type, where `Head Coach ` is trimmed and
    // lower-cased. With no career status given, the status is `active`.
    expect(
      UStaff.buildDomainPlayer(
        staffPage({ ...personData, position: ' ', type: 'Head Coach ' }),
        true,
      ),
    ).toEqual({
      id: 'page-1',
      mdmPlayerId: 'mdm-9',
      contentType: 'staffPage',
      heroImageId: 'hero-1',
      motionImageId: 'motion',
      nickname: 'Mina',
      shortName: 'A. Diallo',
      shortFirstName: null,
      shortLastName: null,
      firstName: 'Aminata',
      lastName: 'Diallo',
      shirtNumber: 9,
      position: 'head coach',
      details: { ...expectedDetails, nationality: 'Senegalese', status: 'active' },
      isFemale: false,
    });
  });

  it('builds a manual sheet without details, its position as written', () => {
    const manual = sheet({
      firstName: 'Ana',
      lastName: 'Silva',
      position: 'Wing Player',
      gender: 'FEMALE',
      MdmTeam: ['t1'],
      shirtNumber: 3,
    });
    // Details are asked for and still come out null, since a sheet has none. Its `mdmPlayerId` is
    // filled from the `MdmTeam` list, and the gender is compared without regard to case, so
    // `FEMALE` counts.
    expect(buildDomainPlayer(manual, true)).toEqual({
      id: 'sheet-1',
      mdmPlayerId: 't1',
      contentType: null,
      heroImageId: null,
      motionImageId: null,
      nickname: null,
      shortName: null,
      shortFirstName: null,
      shortLastName: null,
      firstName: 'Ana',
      lastName: 'Silva',
      shirtNumber: 3,
      position: 'Wing Player',
      details: null,
      isFemale: true,
    });
    // The player page it yields normalises the position.
    expect(UManualPlayer.buildUPlayer(manual, true).properties.playerData?.position).toBe('wing');
  });

  it('gives a page without player data or media empty ids and no names', () => {
    // Missing texts are not treated alike: the player id and the position become empty texts,
    // while names and image ids become null.
    const bare = walk({ contentType: 'playerPage', id: 'p', properties: {} }) as UPlayer;
    expect(buildDomainPlayer(bare)).toMatchObject({
      mdmPlayerId: '',
      heroImageId: null,
      firstName: null,
      position: '',
      details: null,
      isFemale: false,
    });
    // Once asked for, the details object exists even without a person record; its name is null and
    // its status falls back to `active`.
    expect(buildDomainPlayer(bare, true).details).toMatchObject({
      fullName: null,
      status: 'active',
    });
  });

  it('converts a mixed list element by element', () => {
    // The content type of the result is what sets staff apart from players in a mixed list; a
    // sheet gives null just as a player page does.
    const pages = [playerPage(), staffPage(personData), sheet({ fullName: 'A B' })];
    expect(pages.map((page) => buildDomainPlayer(page).contentType)).toEqual([
      null,
      'staffPage',
      null,
    ]);
  });
});

describe('nationality and role code', () => {
  // The flagged nationality wins, and a single entry counts even without the flag. With two
  // unflagged entries there is no telling which one applies, so the answer is null and not the
  // first.
  it.each([
    [nationalities, 'French'],
    [[{ isFirst: false, Nationality: 'Senegalese' }], 'Senegalese'],
    [
      [
        { isFirst: false, Nationality: 'A' },
        { isFirst: false, Nationality: 'B' },
      ],
      null,
    ],
    [[], null],
    [undefined, null],
  ])('a player page with nationalities %j has %j', (list, expected) => {
    expect(
      UPlayer.determinePlayerNationality(
        playerPage({ playerData: { ...personData, nationalityAssociations: list } }),
      ),
    ).toBe(expected);
  });

  // The position goes before the type, and both are trimmed and lower-cased. `Pivot` turns into
  // `line` here as well; a blank in both gives an empty text, never null.
  it.each([
    [{ position: ' Goalkeeper ', type: 'Coach' }, 'goalkeeper'],
    [{ position: 'Pivot' }, 'line'],
    [{ position: ' ', type: 'Head Coach ' }, 'head coach'],
    [{ type: '  ' }, ''],
    [{}, ''],
  ])('the staff record %j has the role code %j', (fields, expected) => {
    const data = UPlayerData.fromJson({
      id: 1,
      firstName: 'a',
      lastName: 'b',
      fullName: 'a b',
      ...fields,
    });
    expect(staffPrimaryRoleCode(data)).toBe(expected);
  });

  it('has no role code without player data', () => {
    expect(staffPrimaryRoleCode(null)).toBe('');
  });
});

describe('career status', () => {
  // Letter case does not matter, and a text that matches no status reads as `active`, as `retired`
  // does.
  it.each([
    ['active', 'active'],
    ['On Loan', 'onLoan'],
    ['PRE-CONTRACT', 'preContract'],
    ['No longer at Kelvo', 'noLongerAtKelvo'],
    ['active ', 'active'],
    ['retired', 'active'],
  ])('%j reads as %s', (text, expected) => {
    expect(PlayerStatus.fromApi(text)).toBe(expected);
  });

  it('logs a text it does not know and keeps the profile', () => {
    expect(buildDomainPlayer(playerPage({ careerStatus: 'retired' }), true).details?.status).toBe(
      'active',
    );
    // The list is compared whole, so exactly one warning may be written for one unknown text.
    expect(diagnostics.logs.records).toEqual([
      expect.objectContaining({
        level: 'warning',
        message: 'Unknown career status "retired", read as active',
      }),
    ]);
  });

  it('orders the statuses and names them', () => {
    // `toText` is passed to `map` as a bare function, so it must work without being called on
    // `PlayerStatus`. The order of `values` is part of what is checked.
    expect(PlayerStatus.values.map(PlayerStatus.toText)).toEqual([
      'PlayerStatus.active',
      'PlayerStatus.onLoan',
      'PlayerStatus.noLongerAtKelvo',
      'PlayerStatus.preContract',
    ]);
  });
});

describe('derived values', () => {
  const withBirthDate = (birthDate: string | null): Player => ({
    ...buildDomainPlayer(playerPage(), true),
    details: { ...expectedDetails, birthDate },
  });

  // Months in `Date` count from 0, so `new Date(2025, 5, 15)` is 15 June. The birthday itself
  // already counts: 25 on that day, 24 the day before. With an offset the moment decides: 23:30 at
  // -02:00 is 01:30 UTC on 16 June, hence still 24 on the 15th. Someone born on 29 February is not
  // a year older on the 28th, and 30 February is refused instead of rolling over into March.
  it.each([
    ['2000-06-15', new Date(2025, 5, 15), 25],
    ['2000-06-15', new Date(2025, 5, 14), 24],
    ['2000-06-15', new Date(2025, 6, 1), 25],
    ['2000-06-15', new Date(2025, 4, 30), 24],
    ['2000-06-15T00:00:00', new Date(2025, 5, 15), 25],
    ['2000-06-15T23:30:00-02:00', new Date(2025, 5, 15), 24],
    ['2000-02-29', new Date(2025, 1, 28), 24],
    ['2000-02-30', new Date(2025, 5, 15), null],
    ['15/06/2000', new Date(2025, 5, 15), null],
    [null, new Date(2025, 5, 15), null],
  ])('a player born %j is %j on %s', (birthDate, today, expected) => {
    expect(Player.age(withBirthDate(birthDate), today)).toBe(expected);
  });

  it('has no age without details', () => {
    // Built without the second argument, the player has no details and so no birth date to count
    // from.
    expect(Player.age(buildDomainPlayer(playerPage()), new Date(2025, 5, 15))).toBeNull();
  });

  // Clears nickname and short names, which come first for display, so that each row switches on
  // only what it tests.
  const names = {
    nickname: null,
    shortFirstName: null,
    shortLastName: null,
    firstName: 'Aminata',
    lastName: 'Diallo',
  };
  // The nickname wins, then the short names, then first and last name. Null and empty parts are
  // skipped, so no stray space is left around a lone `Diallo`, and with nothing to show the result
  // is null.
  it.each([
    [{}, 'Aminata Diallo'],
    [{ nickname: 'Mina', shortFirstName: 'Ami' }, 'Mina'],
    [{ shortFirstName: 'Ami', shortLastName: 'D.' }, 'Ami D.'],
    [{ firstName: null }, 'Diallo'],
    [{ firstName: '' }, 'Diallo'],
    [{ firstName: null, lastName: null }, null],
    [{ lastName: null }, 'Aminata'],
  ])('a player named %j displays as %j', (fields, expected) => {
    const player = { ...buildDomainPlayer(playerPage()), ...names, ...fields };
    expect(Player.fullDisplayName(player)).toBe(expected);
  });

  // The title uses the row number, as a whole person record would be unreadable there. The
  // undefined fields come after the spread and so remove the nickname and short names, which
  // leaves first and last name.
  it.each([
    [
      { ...personData, nickname: undefined, shortFirstName: undefined, shortLastName: undefined },
      'Aminata Diallo',
    ],
    [personData, 'Mina'],
    [undefined, null],
  ])('a staff card with data %# shows %j', (data, expected) => {
    expect(UStaff.fullDisplayName(staffPage(data))).toBe(expected);
  });

  // The words are joined in camel case and `Fem` is added for women. The suffix does not depend on
  // there being a position: an empty one gives `Fem`, which callers looking up the key have to
  // expect.
  it.each([
    ['goalkeeper', false, 'goalkeeper'],
    ['goalkeeper', true, 'goalkeeperFem'],
    ['centre back', false, 'centreBack'],
    ['centre back', true, 'centreBackFem'],
    ['', false, ''],
    ['', true, 'Fem'],
  ])('position %j (female %s) has the key %j', (position, isFemale, expected) => {
    const player = { ...buildDomainPlayer(playerPage()), position, isFemale };
    expect(Player.genderedPositionKey(player)).toBe(expected);
  });

  // Zero means not known, just like null, so 0 and 75 give only `75 kg`. The slash appears only
  // between two known values.
  it.each([
    [180, 75, '180 cm / 75 kg'],
    [180, null, '180 cm'],
    [0, 75, '75 kg'],
    [0, 0, null],
    [null, null, null],
  ])('height %j and weight %j give %j', (heightCm, weightKg, expected) => {
    expect(createProfile({ ...expectedDetails, heightCm, weightKg })).toBe(expected);
  });
});

describe('position helpers', () => {
  // Only `Pivot` is renamed, in any letter case; other positions come back as written, capital
  // included, and an empty one becomes null.
  it.each([
    ['Pivot', 'line'],
    ['pivot', 'line'],
    ['Back', 'Back'],
    ['', null],
    [null, null],
  ])('getPlayerPosition(%j) is %j', (position, expected) => {
    expect(getPlayerPosition(position)).toBe(expected);
  });

  // A trailing `player` and the spaces are removed, so `Center Back Player` ends as `centerback`,
  // and both `Forward` and `striker` count as `attacker`. A position outside the known ones, such
  // as `Goalkeeper`, keeps its spelling.
  it.each([
    ['Wing Player', 'wing'],
    ['back player', 'back'],
    ['Center Back Player', 'centerback'],
    ['LINE PLAYER', 'line'],
    ['Forward', 'attacker'],
    ['striker', 'attacker'],
    ['Goalkeeper', 'Goalkeeper'],
    ['', null],
    [undefined, null],
  ])('getManualPlayerPosition(%j) is %j', (position, expected) => {
    expect(getManualPlayerPosition(position)).toBe(expected);
  });

  // The plural is formed before the female suffix is added: `centerback` becomes `centerBacks` and
  // then `centerBacksFem`.
  it.each([
    ['centerback', true, true, 'centerBacksFem'],
    ['goalkeeper', false, false, 'goalkeeper'],
    ['wing', false, true, 'wings'],
    ['line', true, false, 'lineFem'],
  ])('labels %j (female %s, plural %s) with the key %j', (key, isFemale, isPlural, expected) => {
    const asked: string[] = [];
    const label = translatedPlayerLabel((k) => (asked.push(k), `T:${k}`), isFemale, key, isPlural);
    expect([asked, label]).toEqual([[expected], `T:${expected}`]);
  });
});
