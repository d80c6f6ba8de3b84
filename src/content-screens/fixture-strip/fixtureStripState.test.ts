/*
 * Exercises the strip's cubit and the pure rules beside it through one table of named cases, each
 * run as its own test by the shared body at the end. The cubit cases work on a harness whose
 * fetches stay open until the test settles them and whose clock moves only when the test moves it,
 * so the order of requests, answers and time is fully decided by the case. The rule cases skip the
 * harness and call the functions with a fixed "now". Nothing is shared between cases but the
 * constants and builders, so their order does not matter.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { FixtureStripTeam } from '../../content-access';
import type { UMatchCard } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import { FixtureStripCubit } from './FixtureStripCubit';
import {
  cardStatusOf,
  fixtureStripStartIndex,
  isUclFinalMatchCard,
  liveStateFromStats,
  nextFixtureStripBoundary,
  resolveFixtureStripCta,
  shouldPollLiveData,
  shownStatus,
} from './fixtureStripRules';
import { buildMatchCard, buildStats, ctaOf, type CardFacts } from './testing';

captureDiagnostics();

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
// Local times, so the day rules read the same in every time zone.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 10, day, hour, minute);
/**
 * Kick-off is 20:00 on 15 November 2025 unless the facts say otherwise; Date counts months from
 * zero, so month 10 is November.
 */
const card = (id: string, facts: Partial<CardFacts> = {}) =>
  buildMatchCard({ id, kickoff: at(15, 20), ...facts });

/** A cubit whose fetches wait until the test answers them, on a clock the test moves. */
function strip() {
  // Kept in the order the cubit asked, so pending[0] is the first fetch of a case. A request
  // settles only through its own answer or fail, which lets a case finish a later one first.
  const pending: {
    team: FixtureStripTeam;
    answer: (cards: UMatchCard[]) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  // Noon on the 15th. It is an object, not a number, so that a case can change the time after the
  // cubit was built.
  const clock = { now: at(15, 12).getTime() };
  const language = new Subject<void>();
  const cubit = new FixtureStripCubit({
    fetch: (team) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the request is listed as soon as the cubit calls
        // fetch. That is why the cases can look at pending straight after a call they do not
        // await.
        pending.push({
          team,
          answer: async (cards) => {
            // Settling alone would return before the cubit has reacted; the flush after it means
            // that awaiting answer or fail leaves the new state ready to check.
            resolve(cards);
            await flush();
          },
          fail: async () => {
            reject(new Error('offline'));
            await flush();
          },
        });
      }),
    languageChanges: language,
    now: () => clock.now,
  });
  // Throws when there is no request, so a case that expected a fetch stops here with a clear
  // message.
  const last = () => {
    const request = pending.at(-1);
    if (request === undefined) throw new Error('No request');
    return request;
  };
  return { cubit, pending, clock, language, last };
}

/**
 * Gives promise continuations five turns to run, without timers. A longer chain of awaits between
 * the fetch and the state change would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const ids = (cards: readonly UMatchCard[]) => cards.map((c) => c.id);

/**
 * Gives a harness whose first fetch has been answered, so pending[0] is already used up and later
 * requests start at index 1.
 */
async function shown(team: FixtureStripTeam = 'all', cards = [card('a1')]) {
  const s = strip();
  // Not awaited, because the load cannot end before the answer given below; awaiting it here would
  // hang the test.
  if (team !== 'all') void s.cubit.selectTeam(team);
  else void s.cubit.ensureLoaded();
  await s.last().answer(cards);
  return s;
}

describe('the fixture strip state rules', () => {
  // Each row is a title and a check. Rule checks return nothing and cubit checks return a promise,
  // hence the union type.
  it.each<[string, () => Promise<void> | void]>([
    [
      'men chosen during the first load of all: all is cached, not shown, until men arrives',
      async () => {
        const s = strip();
        void s.cubit.ensureLoaded();
        // The second fetch starts while the first is still open: pending[0] is for all and
        // pending[1] for men.
        void s.cubit.selectTeam('men');
        await s.pending[0]!.answer([card('a1')]);
        expect(s.cubit.state).toMatchObject({ shownTeam: null, isLoading: true });
        await s.pending[1]!.answer([card('m1')]);
        expect(s.cubit.state).toMatchObject({ shownTeam: 'men', isLoading: false });
        // The answer for all was kept although it was not shown, so switching back needs no third
        // request.
        void s.cubit.selectTeam('all');
        expect(ids(s.cubit.state.cards)).toEqual(['a1']);
        expect(s.pending).toHaveLength(2);
      },
    ],
    [
      'men chosen after all was shown: switching, with all’s cards, until men arrives',
      async () => {
        const s = await shown();
        void s.cubit.selectTeam('men');
        // Checked while the men's fetch is still open: the strip keeps showing the old cards
        // instead of going blank.
        expect(s.cubit.state.isSwitching).toBe(true);
        expect(ids(s.cubit.state.cards)).toEqual(['a1']);
        await s.last().answer([card('m1')]);
        expect(s.cubit.state).toMatchObject({ shownTeam: 'men', isSwitching: false });
        expect(ids(s.cubit.state.cards)).toEqual(['m1']);
      },
    ],
    [
      'choosing the chosen team does nothing',
      async () => {
        const s = await shown();
        const before = s.cubit.state;
        await s.cubit.selectTeam('all');
        // Compares by identity, so even an equal but newly made state would fail.
        expect(s.cubit.state).toBe(before);
        expect(s.pending).toHaveLength(1);
      },
    ],
    [
      'a team is fetched once per 300 s: switching back is served from memory until then',
      async () => {
        const s = await shown();
        void s.cubit.selectTeam('women');
        await s.last().answer([]);
        // Both teams were loaded at the same clock time. At an age of 299,999 ms both still come
        // from memory; one millisecond later the age is exactly 300,000 ms and all is fetched
        // again, so the limit itself already counts as old.
        s.clock.now += 300_000 - 1;
        void s.cubit.selectTeam('all');
        expect(s.pending).toHaveLength(2);
        void s.cubit.selectTeam('women');
        s.clock.now += 1;
        void s.cubit.selectTeam('all');
        expect(s.pending.map((p) => p.team)).toEqual(['all', 'women', 'all']);
      },
    ],
    [
      'a failed refresh keeps the cards and says so; the next success clears it',
      async () => {
        const s = await shown();
        void s.cubit.refresh();
        // The failure must not end in an error for the user to look at alone: the cards of the
        // last good load stay beside the flag.
        await s.last().fail();
        expect(s.cubit.state).toMatchObject({ loadFailed: true, isLoading: false });
        expect(ids(s.cubit.state.cards)).toEqual(['a1']);
        void s.cubit.refresh();
        await s.last().answer([card('a2')]);
        expect(s.cubit.state.loadFailed).toBe(false);
        expect(ids(s.cubit.state.cards)).toEqual(['a2']);
      },
    ],
    [
      'refresh before the first load does nothing',
      async () => {
        const s = strip();
        await s.cubit.refresh();
        expect(s.pending).toHaveLength(0);
      },
    ],
    [
      'refreshIfStale: nothing 4 minutes after a load, a fetch 6 minutes after',
      async () => {
        const s = await shown();
        // The clock steps add up: 4 minutes after the load, then 4 + 2 = 6.
        s.clock.now += 4 * MIN;
        void s.cubit.refreshIfStale();
        expect(s.pending).toHaveLength(1);
        s.clock.now += 2 * MIN;
        void s.cubit.refreshIfStale();
        expect(s.pending).toHaveLength(2);
      },
    ],
    [
      'of two fetches of one team only the later one is shown, whatever order they end in',
      async () => {
        const s = await shown();
        void s.cubit.refresh();
        void s.cubit.refresh();
        // Index 0 was the load inside shown, so 1 and 2 are the two refreshes. The newer is
        // answered first; the older answer then arrives last and must not replace it.
        await s.pending[2]!.answer([card('new')]);
        await s.pending[1]!.answer([card('old')]);
        expect(ids(s.cubit.state.cards)).toEqual(['new']);
      },
    ],
    [
      'a language change drops the running fetch, returns to all and loads it again',
      async () => {
        const s = await shown();
        void s.cubit.selectTeam('women');
        // A Subject calls its subscribers at once, so the reset state can be checked on the next
        // line without a flush.
        s.language.next();
        expect(s.cubit.state).toMatchObject({ selectedTeam: 'all', shownTeam: null });
        // The women's fetch was started before the language change. Its late answer must leave
        // shownTeam null, as its cards belong to the old language.
        await s.pending[1]!.answer([card('w1')]);
        expect(s.cubit.state.shownTeam).toBeNull();
        expect(s.pending.map((p) => p.team)).toEqual(['all', 'women', 'all']);
        await s.last().answer([card('a-fr')]);
        expect(ids(s.cubit.state.cards)).toEqual(['a-fr']);
      },
    ],
    [
      'no cards under all hides the strip; no cards under women is a shown, empty strip',
      async () => {
        const s = await shown('all', []);
        // Only an empty answer for all sets isEmptyDefault. An empty team filter must leave it
        // false, or the strip would vanish together with the way back to all.
        expect(s.cubit.state.isEmptyDefault).toBe(true);
        void s.cubit.selectTeam('women');
        await s.last().answer([]);
        expect(s.cubit.state).toMatchObject({ shownTeam: 'women', isEmptyDefault: false });
      },
    ],
    [
      'statistics at full time without a status text: finished',
      () =>
        expect(liveStateFromStats(buildStats({ periodId: 14 }))).toEqual({
          status: 'finished',
          homeScore: null,
          awayScore: null,
        }),
    ],
    [
      'statistics with no known status, no full time and no score: nothing',
      () =>
        expect(liveStateFromStats(buildStats({ periodId: 16, matchStatus: 'Abandoned' }))).toEqual({
          status: null,
          homeScore: null,
          awayScore: null,
        }),
    ],
    [
      'a total home score alone gives the home score only; a full-time score stands in',
      () => {
        // The missing away score stays null and is not turned into 0, which would be shown as a
        // real result.
        expect(liveStateFromStats(buildStats({ periodId: 16, total: { home: 1 } }))).toEqual({
          status: null,
          homeScore: 1,
          awayScore: null,
        });
        // There is no total here, so the full-time score 2–0 is used, and the status still comes
        // from the text "Playing".
        expect(
          liveStateFromStats(
            buildStats({ periodId: 2, matchStatus: 'Playing', ft: { home: 2, away: 0 } }),
          ),
        ).toEqual({ status: 'live', homeScore: 2, awayScore: 0 });
      },
    ],
    [
      'polling days: 23 h ahead on the next day yes, 25 h ahead no, 5 d 23 h ago yes, 6 d ago no',
      () => {
        // Now is 02:00 on the 15th. 23 h ahead is 01:00 and 25 h ahead 03:00, both on the 16th, so
        // hours decide there and not the date. Likewise 5 d 23 h ago is 03:00 and 6 d ago 02:00,
        // both on the 9th, with different answers.
        const now = at(15, 2).getTime();
        expect(shouldPollLiveData(now + 23 * HOUR, now)).toBe(true);
        expect(shouldPollLiveData(now + 25 * HOUR, now)).toBe(false);
        expect(shouldPollLiveData(now - 5 * DAY - 23 * HOUR, now)).toBe(true);
        expect(shouldPollLiveData(now - 6 * DAY, now)).toBe(false);
        expect(shouldPollLiveData(at(15, 23, 59).getTime(), now)).toBe(true);
      },
    ],
    [
      'the strip opens on the nearest day: the earlier of a tie, a card of today at once',
      () => {
        const now = at(15, 12).getTime();
        // The 13th and the 17th are each two days from the 15th, so the tie goes to the earlier
        // card at index 0. With a card of the 15th between them the answer is index 1, and an
        // empty list gives 0.
        const before = card('b', { kickoff: at(13, 20) });
        const after = card('c', { kickoff: at(17, 20) });
        expect(fixtureStripStartIndex([before, after], now)).toBe(0);
        expect(
          fixtureStripStartIndex([before, card('t', { kickoff: at(15, 21) }), after], now),
        ).toBe(1);
        expect(fixtureStripStartIndex([], now)).toBe(0);
      },
    ],
    [
      'the next rebuild: local midnight + 1 s, or a match-centre opening before it + 1 s',
      () => {
        const now = at(15, 12).getTime();
        const midnight = at(16, 0).getTime();
        // This match is five days off, so nothing opens today and the boundary is 00:00:01 on the
        // 16th.
        expect(nextFixtureStripBoundary([card('x', { kickoff: at(20, 20) })], now)).toBe(
          midnight + 1000,
        );
        // Kick-off at 15:00 opens the match centre two hours earlier, at 13:00, which comes before
        // midnight; the boundary is 13:00:01.
        expect(nextFixtureStripBoundary([card('x', { kickoff: at(15, 15) })], now)).toBe(
          at(15, 13).getTime() + 1000,
        );
      },
    ],
    [
      'a match centre opening in an hour: tickets until then, the match centre from then on',
      () => {
        const kickoff = at(15, 15).getTime();
        // The link's title is a single space. Blank text counts as no label, so the result has a
        // null label and the key of the app's own text.
        const cta = ctaOf({
          kickoff: new Date(kickoff),
          ticketing: {
            status: 'General Sale',
            link: { title: ' ', url: 'https://tickets.example/x', linkType: 'External' },
          },
        });
        // One millisecond before 13:00 still gives tickets; at 13:00 exactly the match centre
        // takes over, so the opening time is inclusive.
        const before = resolveFixtureStripCta(cta, kickoff - 2 * HOUR - 1, kickoff);
        expect(before).toMatchObject({ type: 'tickets', label: null, labelKey: 'buyTickets' });
        const after = resolveFixtureStripCta(cta, kickoff - 2 * HOUR, kickoff);
        expect(after).toMatchObject({ type: 'matchCenter', labelKey: 'matchCenter' });
      },
    ],
    [
      'a ticketing call without link gives the match centre, or calendar/results when it is off',
      () => {
        const kickoff = at(20, 15);
        const ticketing = { status: 'Ticketplace', link: null };
        // Five days before kick-off the match centre is not yet due by time; it is chosen because
        // the ticketing call has no link to offer.
        const now = at(15, 12).getTime();
        expect(
          resolveFixtureStripCta(ctaOf({ kickoff, ticketing }), now, kickoff.getTime()),
        ).toMatchObject({ type: 'matchCenter' });
        const off = ctaOf({
          kickoff,
          ticketing,
          matchCenter: { enabled: false, link: { title: 'All' } },
        });
        expect(resolveFixtureStripCta(off, now, kickoff.getTime())).toMatchObject({
          type: 'calendarResults',
          label: 'All',
        });
        // An enabled match centre without a link, and no ticketing, leaves nothing to press, hence
        // null.
        expect(
          resolveFixtureStripCta(ctaOf({ kickoff, matchCenter: { enabled: true } }), now, 0),
        ).toBeNull();
      },
    ],
    [
      'only a Final of competition 1651 is the final',
      () => {
        // Each of the two failing cards changes one fact only, showing that stage and competition
        // id must both match.
        const kickoff = at(15, 20);
        expect(
          isUclFinalMatchCard(buildMatchCard({ kickoff, matchStage: 'Final', mdmId: 1651 })),
        ).toBe(true);
        expect(
          isUclFinalMatchCard(buildMatchCard({ kickoff, matchStage: 'Final', mdmId: 2 })),
        ).toBe(false);
        expect(
          isUclFinalMatchCard(buildMatchCard({ kickoff, matchStage: 'Semi-finals', mdmId: 1651 })),
        ).toBe(false);
      },
    ],
    [
      'a Played match never shows upcoming; Postponed is upcoming, Suspended finished',
      () => {
        // The card's own "finished" outranks an "upcoming" from the live data, so a played match
        // cannot go back in time. In the last check the card is upcoming and the live state wins.
        expect(shownStatus(cardStatusOf(card('p', { matchStatus: 'Played' })), 'upcoming')).toBe(
          'finished',
        );
        expect(cardStatusOf(card('p', { matchStatus: 'Postponed' }))).toBe('upcoming');
        expect(cardStatusOf(card('p', { matchStatus: 'Suspended' }))).toBe('finished');
        expect(shownStatus('upcoming', 'live')).toBe('live');
      },
    ],
  ])('%s', async (_name, check) => {
    // Awaiting works for both kinds of check; for a plain one it just awaits undefined.
    await check();
  });
});
