/*
 * Checks the club's commentary over HTTP, against a development CMS started once for these tests,
 * and by calling clubCommentaryOf directly where the kick-off must be fixed. The HTTP replies are
 * also passed through the app's own EditorialMatchComments and CommentsState, so the expected
 * titles stand in the order a supporter sees. Each request names a session, which keeps a scripted
 * match moved on in one test from changing another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EditorialMatchComments } from '../../src/content-model/match/EditorialMatchComments';
import { CommentsState } from '../../src/match-centre/commentary/CommentsState';
import { clubCommentaryOf } from './clubCommentary.js';
import { SCRIPTED_MATCH } from './scriptedMatches.js';
import { startDevCms } from './standalone.js';

let cms: Awaited<ReturnType<typeof startDevCms>>;
beforeAll(async () => {
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());

const RESULT = '10ac19da96b76b203337b7507';
const NOT_PLAYED = '890bf4b3961fca32965365e4f';
const commentary = (id: string, session = 'club') =>
  fetch(`${cms.url}/umbraco/zentha/api/v1/matchLiveCommentary/Get/${id}`, {
    headers: { 'x-dev-cms-session': session },
  });

type Entry = { commentType?: string; type: string; time?: string; comment: string };
/**
 * Only for addresses expected to answer 200. The entries keep the order they were sent in; the
 * shown list is the app's own ranking of them.
 */
const read = async (id: string, session?: string) => {
  const response = await commentary(id, session);
  expect(response.status).toBe(200);
  const json = (await response.json()) as { comments: Entry[] };
  // As the app lists it: newest first, by its own ranking.
  const shown = CommentsState.processEditorialComments(
    EditorialMatchComments.fromJson(json),
    null,
    'en',
  ).comments.map((entry) => (entry.kind === 'EditorialComment' ? entry.title : entry.comment));
  return { entries: json.comments, shown };
};

describe("the club's match commentary", () => {
  it("copies the provider's entries in between the editors' team news and final word", async () => {
    const { entries, shown } = await read(`${RESULT}-en-gb`);
    expect(shown).toEqual([
      'Thanks for following',
      'The referee blows for full time.',
      'The second half begins.',
      'Half time.',
      'Goal! M. Lindqvist scores for Kelvo.',
      'We are under way.',
      'Team news',
    ]);
    // The editors' entries are sent ahead of the copied ones, so the team news and the final word
    // stand together here although the match lies between them.
    const ours = entries.filter((entry) => entry.commentType === 'liveComment');
    expect(ours.map(({ type }) => type)).toEqual(['line-up', 'full-time']);
    // An hour before the 21:00 kick-off, on the club's clock.
    expect(ours[0]?.time).toBe('20:00');
  });

  it.each([
    [`${RESULT}-fr-fr`, 200],
    [`${RESULT}-es-es`, 200],
    [`${RESULT}-xx-yy`, 404],
    [`${RESULT}`, 404],
    [`${NOT_PLAYED}-en-gb`, 404],
  ])('answers %s with %i', async (address, status) => {
    expect((await commentary(address)).status).toBe(status);
  });

  // The early session is never moved on, while the late one is advanced by 10,800 seconds, three
  // hours, which takes it past the final whistle.
  it('follows the scripted match of the session, and gives the final word once it is over', async () => {
    expect((await read(`${SCRIPTED_MATCH.fixtureId}-en-gb`, 'early')).shown).toEqual([
      'We are under way.',
      'Team news',
    ]);
    await fetch(`${cms.url}/__match-hub/scripted`, {
      method: 'POST',
      headers: { 'x-dev-cms-session': 'late', 'content-type': 'application/json' },
      body: JSON.stringify({ advanceSeconds: 3 * 60 * 60 }),
    });
    const { shown } = await read(`${SCRIPTED_MATCH.fixtureId}-en-gb`, 'late');
    expect(shown.slice(0, 2)).toEqual(['Thanks for following', 'Full time.']);
    expect(shown.at(-1)).toBe('Team news');
  });

  // Kick-off at 19:00 UTC puts the team news at 18:00 UTC, which Paris reads as 20:00 in July and
  // 19:00 in December. With no provider entries there is no final whistle, so the team news stands
  // alone.
  it.each([
    ['in summer', '2025-07-05T19:00:00Z', '20:00'],
    ['in winter', '2025-12-06T19:00:00Z', '19:00'],
  ])("labels the team news on the club's clock %s", (_, kickoff, label) => {
    const at = Date.parse(kickoff);
    const { comments } = clubCommentaryOf({ messages: [] }, { kickoff: at, now: at });
    expect(comments).toEqual([expect.objectContaining({ type: 'line-up', time: label })]);
  });
});
