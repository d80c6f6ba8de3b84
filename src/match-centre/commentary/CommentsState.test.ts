/*
 * Checks how incoming commentary becomes the list on screen. Each entry gets a number from its
 * minute label, its type or its clock time; the list is sorted by it, highest first, and
 * neighbouring full-time entries fold into one. Clock times need the kick-off and the summer-time
 * rule of the club city, so that rule is tested here too. The later groups cover the choice of
 * language, the kinds of entries, the labels and the dot, and how an update replaces or keeps the
 * list already shown.
 */
import { describe, expect, it } from 'vitest';
import type { CommentData, OptaMatchComments } from '../../content-model';
import { LiveMatchData } from '../live-match/MatchData';
import { MatchState } from '../live-match/MatchState';
import { buildSheet, editorial, opta } from '../testing/matchBuilders';
import { CommentsState } from './CommentsState';
import { OptaCommentType } from './OptaCommentType';
import { isLumoraSummerTime, lastSundayOfMonth } from './lumoraWallClock';

const KICKOFF_JULY = Date.parse('2025-07-12T19:00:00Z');
const rank = (entry: CommentData, kickoff: number | null = KICKOFF_JULY) =>
  CommentsState.eventRank(entry, kickoff);

describe('commentary ranking', () => {
  // A minute label ranks at 1,000,000 + minute × 100 + added minutes: 45+2 gives 1,004,502, which
  // stays below 46 at 1,004,600. The minute mark may stand in either place or be missing, and
  // added time that is not a number counts as 0.
  it.each([
    ['45+2', 1_004_502],
    ["45'+2", 1_004_502],
    ["45+2'", 1_004_502],
    ['46', 1_004_600],
    ["90+4'", 1_009_004],
    ['91', 1_009_100],
    ['45+x', 1_004_500],
  ])('the label %s ranks %i', (time, expected) => {
    expect(rank(opta({ time }))).toBe(expected);
  });

  // Entries without a label are placed around the minutes. Half time at 1,004,599 is just below
  // minute 46, 'end 2' at 1,009,099 just below 91, and full time lies above them all. A start
  // without a period goes by its distance from the kick-off: 47 minutes means the second half, 112
  // means extra time, and an unreadable time stamp falls back to the second half.
  it.each([
    ['kick off', null, '2025-07-12T19:00:00Z', 1_000_000],
    ['start', '2', '2025-07-12T19:50:00Z', 1_004_600],
    ['start', null, '2025-07-12T19:47:00Z', 1_004_600],
    ['start', null, '2025-07-12T20:52:00Z', 1_009_100],
    ['start', null, 'not a time', 1_004_600],
    ['end 2', null, '2025-07-12T20:50:00Z', 1_009_099],
    ['half time', null, '2025-07-12T19:47:00Z', 1_004_599],
    ['full time', null, '2025-07-12T20:52:00Z', 2_000_000],
  ])('an Opta %s entry (period %s, at %s) ranks %i', (type, period, timestamp, expected) => {
    expect(rank(opta({ type, period, timestamp }))).toBe(expected);
  });

  it('clock labels rank against the kick-off in the club city, across midnight too', () => {
    // 19:00 UTC in July is 21:00 on the city's clock.
    expect(rank(opta({ time: '22:30', timestamp: '2025-07-12T20:30:00Z' }))).toBe(2_000_090);
    // Before the kick-off a clock label ranks as its minute of the day, 20 × 60 + 15 = 1,215,
    // which keeps it below the minute labels.
    expect(rank(opta({ time: '20:15', timestamp: '2025-07-12T18:15:00Z' }))).toBe(1_215);
    // 00:30 is 210 minutes after 21:00, so the count runs on past midnight and does not start
    // again.
    expect(rank(editorial({ time: '00:30', timestamp: '2025-07-12T22:31:00Z' }))).toBe(2_000_210);
    // With neither a label nor a readable time stamp the rank is 0, the bottom of the list.
    expect(rank(opta({ timestamp: 'garbage' }))).toBe(0);
    // Without a kick-off there is nothing to count from, so the label ranks as its minute of the
    // day.
    expect(rank(opta({ time: '20:15' }), null)).toBe(1_215);
  });

  it('orders latest first, breaks ties by time stamp and folds full-time runs', () => {
    // This entry and the one for minute 46 both rank 1,004,600, so the later time stamp decides
    // and minute 46 comes first.
    const start = opta({ type: 'start', period: '2', timestamp: '2025-07-12T19:50:00Z' });
    const minute46 = opta({ time: '46', timestamp: '2025-07-12T19:51:00Z' });
    const endFull = opta({ type: 'end 14', timestamp: '2025-07-12T20:55:00Z' });
    const fullTime = opta({ type: 'full time', timestamp: '2025-07-12T20:54:00Z' });
    const endSecond = opta({ type: 'end 2', timestamp: '2025-07-12T20:53:00Z' });
    const state = CommentsState.processOptaComments(
      blocks([['en-GB', [start, fullTime, minute46, endSecond, endFull]]]),
      true,
      KICKOFF_JULY,
      'en',
    );
    // The three end entries sort next to each other and fold into the best of them.
    expect(state?.comments).toEqual([endFull, minute46, start]);
    // 'end 14' wins from the middle of the run too, so the choice goes by type and not by
    // position.
    expect(CommentsState.collapseFullTimeComments([fullTime, endFull, endSecond])).toEqual([
      endFull,
    ]);
    // Only neighbours fold: the entry for minute 80 splits the run, and both full-time entries
    // stay.
    const split = opta({ time: '80' });
    expect(CommentsState.collapseFullTimeComments([fullTime, split, endFull])).toEqual([
      fullTime,
      split,
      endFull,
    ]);
    expect(CommentsState.collapseFullTimeComments([fullTime])).toEqual([fullTime]);
  });

  it('a labelled full-time entry is preferred to a bare one of the same kind', () => {
    const bare = opta({ type: 'full time' });
    const labelled = opta({ type: 'full time', time: '90+5' });
    expect(CommentsState.collapseFullTimeComments([bare, labelled])).toEqual([labelled]);
  });
});

describe('summer time of the club city', () => {
  // Summer time runs from the last Sunday of March to the last Sunday of October and changes at
  // 01:00 UTC, so the first four rows stand on either side of the two changes.
  it.each([
    ['2025-03-30T00:59:00Z', false],
    ['2025-03-30T01:00:00Z', true],
    ['2025-10-26T00:59:00Z', true],
    ['2025-10-26T01:00:00Z', false],
    ['2025-07-01T12:00:00Z', true],
    ['2025-12-01T12:00:00Z', false],
  ])('%s is summer time: %s', (time, expected) => {
    expect(isLumoraSummerTime(new Date(time))).toBe(expected);
  });

  it('finds the last Sunday of a month', () => {
    // Months count from 1, unlike those of `Date`. In May 2026 the last day is itself a Sunday and
    // must be found as such.
    expect(lastSundayOfMonth(2025, 3)).toBe(30);
    expect(lastSundayOfMonth(2026, 5)).toBe(31);
  });
});

/**
 * Used by tests further up as well, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const blocks = (entries: [string, CommentData[]][]): OptaMatchComments => ({
  kind: 'OptaMatchComments',
  id: 'fixture1',
  messages: entries.map(([language, message]) => ({
    kind: 'OptaComments',
    language,
    message: message as OptaMatchComments['messages'][number]['message'],
  })),
});

describe('the language of the commentary', () => {
  const french = opta({ comment: 'fr' });
  const english = opta({ comment: 'en' });

  it('takes the app language block, else English only where allowed', () => {
    // The app language 'fr' has to match the block's 'fr-FR', and the order of the blocks does not
    // matter.
    const both = blocks([
      ['en-GB', [english]],
      ['fr-FR', [french]],
    ]);
    expect(CommentsState.processOptaComments(both, true, null, 'fr')).toEqual({
      language: 'fr',
      comments: [french],
    });
    const onlyEnglish = blocks([['en-GB', [english]]]);
    // The result is labelled 'en', the language it really holds, and not the one asked for;
    // updates later depend on this.
    expect(CommentsState.processOptaComments(onlyEnglish, true, null, 'fr')?.language).toBe('en');
    // With English not allowed the answer is null, which differs from an empty list.
    expect(CommentsState.processOptaComments(onlyEnglish, false, null, 'fr')).toBeNull();
  });
});

describe('the kinds of Opta entries', () => {
  // Case and outer spaces are ignored, and an unknown type becomes 'defaultComment' where an error
  // might be expected.
  it.each([
    ['  Penalty Save ', 'penaltySaved'],
    ['var cancelled GOAL', 'varCancelledGoal'],
    ['penalty save', 'penaltySaved'],
    ['nothing known', 'defaultComment'],
  ])('%j reads as %s', (text, expected) => {
    expect(OptaCommentType.fromString(text)).toBe(expected);
  });
});

describe('what the list shows', () => {
  // Minute labels gain their marks without doubling one already there, clock times stay as they
  // are, and blank labels become null.
  it.each([
    ['45', "45'"],
    ['45+2', "45'+2'"],
    ["45'", "45'"],
    ['12:30', '12:30'],
    [' ', null],
    ['', null],
  ])('the label %j shows as %j', (label, expected) => {
    expect(CommentsState.displayTime(label)).toBe(expected);
  });

  // The dot needs more entries than were seen. A null count, with nothing recorded as seen, shows
  // none.
  it.each([
    [3, 5, true],
    [3, 3, false],
    [null, 5, false],
    [0, 0, false],
  ])('seen %s of %i shows the dot: %s', (seen, length, expected) => {
    const state = { language: 'en', comments: Array.from({ length }, () => opta({})) };
    expect(CommentsState.showNotificationIcon(state, seen)).toBe(expected);
  });
});

describe('commentary updates', () => {
  // Builds a whole state for an app in French and replaces just its comments, so the tests differ
  // in nothing else.
  const state = (comments: CommentsState | null): MatchState => ({
    ...MatchState.fromMatchData(
      { sheet: buildSheet(), stats: null, optaComments: null, editorialComments: null },
      null,
      'fr',
    ),
    comments,
  });
  const french = opta({ comment: 'fr' });
  const english = opta({ comment: 'en' });
  const englishUpdate = LiveMatchData.ofComments({ optaComments: blocks([['en-GB', [english]]]) });

  it('an English block stands in only while the shown list is not in the app language', () => {
    const shownFrench = state({ language: 'fr', comments: [french] });
    // The very same object must come back: an update that is passed over makes no new state.
    expect(CommentsState.updateComments(shownFrench, englishUpdate, 'fr')).toBe(shownFrench);
    const shownEnglish = state({ language: 'en', comments: [] });
    // The app is in French, but the list shown is not, so a newer English block may replace it.
    expect(CommentsState.updateComments(shownEnglish, englishUpdate, 'fr').comments).toEqual({
      language: 'en',
      comments: [english],
    });
    expect(CommentsState.updateComments(state(null), englishUpdate, 'fr').comments?.language).toBe(
      'en',
    );
  });

  it('editorial commentary always replaces what is shown, in the app language', () => {
    const entry = editorial({ time: '12' });
    const update = LiveMatchData.ofComments({
      editorialComments: { kind: 'EditorialMatchComments', comments: [entry] },
    });
    const shownFrench = state({ language: 'fr', comments: [french] });
    // The editorial update names no language of its own, so the list takes the app language passed
    // in.
    expect(CommentsState.updateComments(shownFrench, update, 'fr').comments).toEqual({
      language: 'fr',
      comments: [entry],
    });
  });
});
