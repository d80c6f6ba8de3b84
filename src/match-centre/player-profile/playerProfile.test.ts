/*
 * Tests the profile's pure helpers with plain values and then the bloc against a fake page
 * service. The helper cases fix today's date and use a translator that marks its keys, so the
 * results depend neither on the clock nor on real texts. The bloc cases send one load, let pending
 * work finish and look at the requests made and the states emitted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ContentLoad,
  ContentStateError,
  ContentStateReady,
  LanguageNotifier,
  type ContentState,
} from '../../content-access';
import type { Player } from '../../content-model';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import { PlayerProfileBloc } from './PlayerProfileBloc';
import { ageOn, playerDetailHeaderNameLines, playerFacts, safeStoreUrl } from './playerFacts';

const diagnostics = captureDiagnostics();
/**
 * A timer of zero fires after the promise callbacks already queued, which gives the asynchronous
 * load time to reach its request.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const names = { shortFirstName: null, shortLastName: null, firstName: 'Marc', lastName: 'Aubert' };

describe('profile facts', () => {
  it.each([
    ['one-word nickname', 'Pelé', [null, 'Pelé']],
    ['three-word nickname', ' Da Silva Jr ', ['Da', 'Silva Jr']],
    ['no nickname', null, ['Marc', 'Aubert']],
  ])('name lines of a %s', (_case, nickname, lines) => {
    expect(playerDetailHeaderNameLines({ ...names, nickname })).toEqual(lines);
  });

  // The two days lie on either side of the birthday in a leap year, so the age must step from 23
  // to 24 between them.
  it.each([
    [new Date(2024, 1, 28), 23],
    [new Date(2024, 1, 29), 24],
  ])('a leap-day birth date on %s gives the age %s', (today, age) => {
    expect(ageOn(new Date(2000, 1, 29), today)).toBe(age);
  });

  // Holds just what playerFacts needs, hence the cast; `details` can override the active status.
  const player = (details: Record<string, unknown>): Player =>
    ({ shirtNumber: null, details: { status: 'active', ...details } }) as unknown as Player;

  it('leaves out unknown values and a birth date that is no date, and logs the latter', () => {
    const facts = playerFacts(
      player({
        fullName: 'Unknown',
        birthDate: '2001-02-31',
        hand: 'LEFTY',
        foot: 'RIGHT',
        heightCm: 180,
        weightKg: 0,
      }),
      (key) => `t:${key}`,
      'en',
      new Date(2026, 0, 1),
    );
    // The whole list is compared, so a row for the unknown name or the impossible date would fail,
    // and so would another order. The prefix "t:" shows what went through the translator:
    // "t:handLeft" comes out of the title case as "T:handleft".
    expect(facts).toEqual([
      { label: 't:Profile', value: '180 cm' },
      { label: 't:Foot', value: 'T:right' },
      { label: 't:hand', value: 'T:handleft' },
    ]);
    // The log must quote the text that was refused, so the faulty entry can be found.
    expect(diagnostics.logs.records.some((line) => line.message.includes('2001-02-31'))).toBe(true);
  });

  it.each([
    ['https://shop.example/jersey', 'https://shop.example/jersey'],
    ['http://shop.example/jersey', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
  ])('the store link %s is offered as %s', (url, expected) => {
    expect(safeStoreUrl(url)).toBe(expected);
  });
});

describe('PlayerProfileBloc', () => {
  let bloc: PlayerProfileBloc | null = null;
  // Closes the bloc that the last case opened; `start` puts a new one into the shared variable.
  afterEach(async () => {
    await bloc?.close();
  });
  const start = async (contentType: string) => {
    const pages = new FakePageService();
    bloc = new PlayerProfileBloc(new LanguageNotifier(), pages.service, contentType, true);
    const states: ContentState[] = [];
    // Subscribed before the load is added, so the states it leads to are all recorded.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new ContentLoad({ id: 'p1', loading: true }));
    await tick();
    return { pages, states };
  };

  it.each(['playerPage', 'handballPlayerPage', 'staffPage'])(
    'a %s profile loads the content item',
    async (type) => {
      const { pages } = await start(type);
      expect(pages.stream(0).key).toBe('player?id=p1');
    },
  );

  it('a content type that is no manual sheet asks for nothing and ends in error', async () => {
    const { pages, states } = await start('squads');
    // Checks that the type is refused before a request is made, and not after an answer.
    expect(pages.streams).toHaveLength(0);
    expect(states.at(-1)).toBeInstanceOf(ContentStateError);
  });

  it('a manual sheet missing from its list ends in error', async () => {
    const { pages, states } = await start('manualFootballPlayerSheet');
    expect(pages.stream(0).key).toBe('manualFootballPlayerSheet?id=p1');
    // With an empty list the search finds nothing and falls through to the error.
    pages.stream(0).events.next({ data: { kind: 'UmbracoList', items: [] } as never });
    expect(states.at(-1)).toBeInstanceOf(ContentStateError);
    // The last state alone would not show a ready state that came and went before the error.
    expect(states.some((s) => s instanceof ContentStateReady)).toBe(false);
  });
});
