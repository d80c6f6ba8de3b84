/*
 * Checks the live-audio rules against one fixed kick-off, with "now" given as a distance before
 * it, so no test depends on the real clock. The notice tests compare the message key, id and
 * arguments chosen for a given distance. The launch and full-time tests start a real broadcast in
 * the player of a fresh rig and read the result from its state. Both groups share the facts
 * builder, which describes a match that has audio and has not begun.
 */
import { describe, expect, it } from 'vitest';
import { createLiveAudioRig } from '../../test-kit';
import {
  isMatchLiveAudioListeningAvailable,
  markMatchBroadcastEndedIfOver,
  MatchAudioAvailabilityNotification,
  matchAudioPageNotice,
  shouldShowMatchLiveAudioCard,
  startMatchCenterLiveAudio,
  type MatchLiveAudioFacts,
} from './matchLiveAudio';
import { BroadcastStatus } from '../mini-player/MiniAudioPlayerState';

/**
 * Kick-off at 20:00 UTC puts the opening of the audio at 19:30, the boundary the launch test uses.
 */
const kickoff = new Date('2026-03-14T20:00:00Z');
const before = (ms: number) => new Date(kickoff.getTime() - ms);
const MIN = 60_000;

/**
 * The given fields replace the defaults whole, so a test that passes liveAudio must give both its
 * player and its items. The spaces around the default title are there to show that the launch
 * trims it.
 */
const facts = (fields: Partial<MatchLiveAudioFacts> = {}): MatchLiveAudioFacts => ({
  id: 'm7',
  phase: 'pre',
  kickoff,
  isKickoffTbc: false,
  liveAudio: {
    playerId: 'player',
    items: [{ id: 'audio1', title: ' Radio Kelvo ', duration: null }],
  },
  description: null,
  fixtureId: 'g42',
  homeShortName: 'KEL',
  awayShortName: 'RIV',
  ...fields,
});

describe('the availability notice', () => {
  // Each distance is rounded down to whole units: 3 days 2 hours counts as 3 days, and 90 minutes
  // as 1 hour. 59 minutes falls in the last hour, where the notice no longer counts.
  it.each([
    [
      '3 d 2 h',
      (3 * 24 * 60 + 120) * MIN,
      'audioAvailableInDays',
      'audio-availability-days-3',
      { days: '3' },
    ],
    ['1 d', 24 * 60 * MIN, 'audioAvailableInOneDay', 'audio-availability-days-1', {}],
    ['5 h', 5 * 60 * MIN, 'audioAvailableInHours', 'audio-availability-hours-5', { hours: '5' }],
    ['1 h 30 min', 90 * MIN, 'audioAvailableInHour', 'audio-availability-hours-1', {}],
    ['59 min', 59 * MIN, 'audioAvailableSoon', 'audio-availability-soon', {}],
  ])('%s before kick-off: "%s"', (_case, ahead, key, id, args) => {
    expect(matchAudioPageNotice(facts(), before(ahead))).toEqual(
      expect.objectContaining({ key, id, args }),
    );
  });

  // Each row ends in null for a different reason: the audio can already be played, the kick-off
  // isn't known, or the match is over. The last two use 5 hours ahead, a distance that gives a
  // notice with the default facts.
  it.each([
    ['29 min before kick-off', facts(), before(29 * MIN)],
    ['a kick-off to be confirmed', facts({ isKickoffTbc: true }), before(5 * 60 * MIN)],
    ['full time', facts({ phase: 'post' }), before(5 * 60 * MIN)],
  ])('shows none at %s', (_case, state, now) => {
    expect(matchAudioPageNotice(state, now)).toBeNull();
  });

  // Missing audio is decided before the clock is looked at, so the phase alone picks the message.
  it.each([
    ['pre', 'audioUnavailable'],
    ['live', 'audioNotAvailableThisMatch'],
  ] as const)('without live audio, in phase %s: "%s"', (phase, key) => {
    expect(matchAudioPageNotice(facts({ phase, liveAudio: null }), before(0))?.key).toBe(key);
  });

  it('fills every #name# of the translation', () => {
    // The name occurs twice in the text below, so replacing just the first occurrence would fail.
    const notice = MatchAudioAvailabilityNotification.fromMatchTime(
      kickoff,
      false,
      before(3 * 24 * 60 * MIN),
    );
    const text = MatchAudioAvailabilityNotification.resolveText(
      notice!,
      () => 'In #days# days (#days#)',
    );
    expect(text).toBe('In 3 days (3)');
  });
});

describe('the launch', () => {
  it('is refused until 30 minutes before kick-off, then starts the broadcast of the match', () => {
    const { player } = createLiveAudioRig();
    // One second before the opening is refused and leaves the player without a broadcast; 19:30:00
    // itself is accepted.
    expect(startMatchCenterLiveAudio(player, facts(), new Date('2026-03-14T19:29:59Z'))).toBe(
      false,
    );
    expect(player.state.broadcast).toBeNull();
    expect(startMatchCenterLiveAudio(player, facts(), new Date('2026-03-14T19:30:00Z'))).toBe(true);
    // The broadcast's matchId is the fixture id g42, while the path is built from the match id m7.
    expect(player.state.broadcast).toEqual({
      videoId: 'audio1',
      playerId: 'player',
      title: 'Radio Kelvo',
      matchCenterPath: '/matches/m7',
      playableFrom: new Date('2026-03-14T19:30:00Z'),
      matchId: 'g42',
      isLive: true,
    });
  });

  // The last two rows start a full day ahead: without a confirmed kick-off there is no opening
  // time to wait for, so the launch isn't held back.
  it.each<[string, Partial<MatchLiveAudioFacts>, Date, boolean]>([
    ['live, whatever the clock', { phase: 'live' }, before(24 * 60 * MIN), true],
    ['after full time', { phase: 'post' }, kickoff, false],
    [
      'without live audio',
      { phase: 'live', liveAudio: { playerId: 'p', items: [] } },
      kickoff,
      false,
    ],
    ['with the kick-off to be confirmed', { isKickoffTbc: true }, before(24 * 60 * MIN), true],
    ['with no kick-off', { kickoff: null }, before(24 * 60 * MIN), true],
  ])('%s: %s', (_case, fields, now, started) => {
    const { player } = createLiveAudioRig();
    expect(startMatchCenterLiveAudio(player, facts(fields), now)).toBe(started);
  });

  it('names the broadcast by the description, the video title, or the two teams', () => {
    const titleOf = (fields: Partial<MatchLiveAudioFacts>) => {
      const { player } = createLiveAudioRig();
      startMatchCenterLiveAudio(player, facts({ phase: 'live', ...fields }), kickoff);
      return player.state.broadcast?.title;
    };
    expect(titleOf({ description: ' Derby ' })).toBe('Derby');
    // The description is null here and the video title is blank once trimmed, so the name falls
    // through to the two teams.
    expect(
      titleOf({ liveAudio: { playerId: 'p', items: [{ id: 'a', title: ' ', duration: null }] } }),
    ).toBe('KEL vs RIV');
  });

  it('listening and the card follow the kick-off, its confirmation and the phase', () => {
    // An unconfirmed kick-off makes listening unavailable even at the stated time, though the
    // launch accepts the same facts.
    expect(isMatchLiveAudioListeningAvailable(facts({ isKickoffTbc: true }), kickoff)).toBe(false);
    expect(isMatchLiveAudioListeningAvailable(facts(), before(29 * MIN))).toBe(true);
    expect(shouldShowMatchLiveAudioCard(facts({ kickoff: null }))).toBe(false);
    expect(shouldShowMatchLiveAudioCard(facts({ phase: 'live' }))).toBe(true);
  });
});

describe('full time', () => {
  it('ends the broadcast of this match and leaves another match alone', () => {
    const { player } = createLiveAudioRig();
    startMatchCenterLiveAudio(player, facts({ phase: 'live' }), kickoff);
    // The three calls share one player. The first has the wrong match and the second the wrong
    // phase, so both must leave the status at loading before the third ends the broadcast.
    markMatchBroadcastEndedIfOver(player, { id: 'other', phase: 'post' });
    expect(player.state.status).toBe(BroadcastStatus.loading);
    markMatchBroadcastEndedIfOver(player, { id: 'm7', phase: 'live' });
    expect(player.state.status).toBe(BroadcastStatus.loading);
    markMatchBroadcastEndedIfOver(player, { id: 'm7', phase: 'post' });
    expect(player.state.status).toBe(BroadcastStatus.ended);
  });
});
