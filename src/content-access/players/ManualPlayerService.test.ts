/*
 * Drives the manual player service with a fake page service, to show which sheets become a team's
 * player pages and how an unusable answer fails. Where the stream opens, a case calls
 * `getManualPlayer` without awaiting it, pushes one event into that stream and only then awaits:
 * awaiting first would hang, since the service waits for a first event. One bad sheet costs a
 * warning and its own place in the result, while a bad answer rejects the whole call.
 */
import { describe, expect, it } from 'vitest';
import { ManualPlayerType } from '../../content-model';
import { captureDiagnostics, FakePageService, readCmsFixture, walk } from '../../test-kit';
import { PageServiceException } from '../page-service/PageServiceException';
import { ManualPlayerService, ManualPlayerServiceException } from './ManualPlayerService';

/**
 * The outer `id` names the content and may be any text; an `id` inside `properties` is the
 * player's own and has to read as a number.
 */
const sheet = (id: string, properties: Record<string, unknown>) => ({
  contentType: 'manualHandballPlayerSheet',
  id,
  properties: { fullName: `Player ${id}`, ...properties },
});
const sheets = (...items: unknown[]) => ({ data: walk({ total: items.length, items }) });

const diagnostics = captureDiagnostics();

function setUp() {
  const pages = new FakePageService();
  return { pages, service: new ManualPlayerService(pages.service) };
}

describe('ManualPlayerService', () => {
  it('asks for the sheets of the kind and keeps the team’s, in order, as player pages', async () => {
    const { pages, service } = setUp();
    const result = service.getManualPlayer(true, 't1', ManualPlayerType.handball);
    // The key can be read without an await, because the service subscribes to the page stream
    // before it first suspends.
    expect(pages.stream().key).toBe('manualHandballPlayerSheet');
    pages
      .stream()
      .events.next(
        sheets(
          sheet('a', { id: '11', MdmTeam: ['t0', 't1'], position: 'Line Player' }),
          sheet('b', { id: '12', MdmTeam: ['t2'] }),
          sheet('c', { id: '13' }),
          sheet('d', { id: '14', MdmTeam: ['t1'] }),
        ),
      );
    const players = await result;
    // Sheet `a` lists the team second and still counts; `b` lists another team and `c` none, so
    // both fall out. The text '11' comes out as the number 11.
    expect(players.map((p) => [p.id, p.properties.playerData?.id])).toEqual([
      ['a', 11],
      ['d', 14],
    ]);
    expect(players[0]?.properties.playerData).toMatchObject({ gender: 'female', position: 'line' });
    // Taking the first event ends the subscription, so a later refresh of the page cannot change a
    // result already given.
    expect(pages.stream().isOpen).toBe(false);
    // A sheet of another team is a normal case, left out without a log.
    expect(diagnostics.logs.records).toEqual([]);
  });

  it('asks for football sheets for the men’s football kind', async () => {
    const { pages, service } = setUp();
    const result = service.getManualPlayer(false, 't1', ManualPlayerType.footballMen);
    expect(pages.stream().key).toBe('manualFootballPlayerSheet');
    pages.stream().events.next(sheets());
    await expect(result).resolves.toEqual([]);
  });

  it('leaves out an unreadable sheet and a sheet with a bad id, logging each once', async () => {
    const { pages, service } = setUp();
    const result = service.getManualPlayer(false, 't1', ManualPlayerType.handball);
    pages
      .stream()
      .events.next(
        sheets(
          sheet('bad-shape', { MdmTeam: ['t1'], shirtNumber: 'ten' }),
          sheet('bad-id', { id: '7b', MdmTeam: ['t1'] }),
          { note: 'not a sheet' },
          sheet('good', { id: '8', MdmTeam: ['t1'] }),
        ),
      );
    expect((await result).map((p) => p.id)).toEqual(['good']);
    // The warnings come in the order of the sheets. The wrong `shirtNumber` leaves the first as
    // unknown content; the second passes the kind and team checks and fails only when its player
    // is built from "7b"; the third is no content model, so its type name is logged.
    const warnings = diagnostics.logs.records.filter((r) => r.logger === 'ManualPlayerService');
    expect(warnings.map((r) => [r.level, r.message])).toEqual([
      ['warning', expect.stringContaining('UnknownUmbracoContent')],
      ['warning', expect.stringMatching(/bad-id.*"7b"/)],
      ['warning', expect.stringContaining('object')],
    ]);
  });

  it.each([
    [
      'a stream error',
      { error: new PageServiceException('Operations timed out after 20 seconds', 'k') },
    ],
    ['content that is not a list', { data: walk(sheet('a', {})) }],
  ])('fails with one logged message on %s', async (_name, event) => {
    const { pages, service } = setUp();
    const result = service.getManualPlayer(false, 't1', ManualPlayerType.handball);
    pages.stream().events.next(event);
    // The rejection becomes a value to inspect; a call that resolves gives null and fails the
    // instance check.
    const error = await result.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ManualPlayerServiceException);
    const message = (error as Error).message;
    expect(message).toMatch(/^Error fetching manual players: /);
    expect(diagnostics.logs.records).toContainEqual(
      expect.objectContaining({ logger: 'ManualPlayerService', level: 'error', message }),
    );
  });

  // Both rows read the same fixture and ask for the same kind: the team id picks the sheet, and
  // the gender follows `isFemale`, not the kind.
  it.each([
    ['t-kelvo-men', false, [['Tiago', 'Mendes Costa', 'attacker', 'male']]],
    ['t-kelvo-women', true, [['Inès', 'Morel', 'Goalkeeper', 'female']]],
  ])('serves the development CMS sheets of %s', async (team, isFemale, expected) => {
    const { pages, service } = setUp();
    const result = service.getManualPlayer(isFemale, team, ManualPlayerType.footballMen);
    const json = readCmsFixture(
      'delivery/content/filter=contentType:manualFootballPlayerSheet.json',
    );
    pages.stream().events.next({ data: walk(json) });
    const players = await result;
    expect(
      players.map(({ properties: { playerData: d } }) => [
        d?.firstName,
        d?.lastName,
        d?.position,
        d?.gender,
      ]),
    ).toEqual(expected);
  });

  it('fails the same way when the page stream cannot open', async () => {
    const { pages, service } = setUp();
    // No event is pushed here: the call rejects by itself, with the error's text behind the same
    // prefix as for an error event.
    pages.failWith = new Error('no store');
    await expect(service.getManualPlayer(false, 't1', ManualPlayerType.handball)).rejects.toThrow(
      new ManualPlayerServiceException('Error fetching manual players: Error: no store'),
    );
  });
});
