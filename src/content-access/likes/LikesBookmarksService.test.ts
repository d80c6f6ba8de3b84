/*
 * Checks how the like and bookmark calls turn a CMS answer body into a count, a flag or null, and
 * which answers also leave an error line in the log. Nearly all cases run on a stub repository
 * that gives one fixed body or failure to every request. The last test puts the real
 * UmbracoRepository under the service and records what reaches fetch, so the address and the token
 * header can be checked. The member id source is swapped too, because the flag questions depend on
 * it and the count does not.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from '../../core/http';
import { captureDiagnostics } from '../../test-kit';
import { UmbracoRepository } from '../repository/UmbracoRepository';
import { UmbracoNotFoundException } from '../repository/UmbracoRequestException';
import { PageModel } from '../store/PageModel';
import { LikesBookmarksService, type LikesRepository } from './LikesBookmarksService';

const { logs } = captureDiagnostics();

/**
 * A string becomes the page whose raw content the service reads, an Error a rejected request. The
 * key plays no part in the answer, so each test has to check the requested path itself.
 */
function answering(body: string | Error) {
  const requestPageByPath = vi.fn((key: string, language: string) =>
    body instanceof Error
      ? Promise.reject(body)
      : Promise.resolve(PageModel.create(key, body, language)),
  );
  return { requestPageByPath } satisfies LikesRepository;
}

const signedIn = () => Promise.resolve('member-1');
const signedOut = () => Promise.resolve(null);
/**
 * Compared as a whole list, so a case also fails on an extra error line, not just on a missing
 * one.
 */
const errorLines = () => logs.records.filter((r) => r.level === 'error').map((r) => r.message);

describe('LikesBookmarksService', () => {
  it('asks nothing about a logged-out member, yet counts likes', async () => {
    const repository = answering('{"amountOfLikes": 4}');
    const service = new LikesBookmarksService(repository, signedOut);
    expect(await service.isLiked('p1')).toBeNull();
    expect(await service.isBookmarked('p1')).toBeNull();
    expect(repository.requestPageByPath).not.toHaveBeenCalled();
    expect(await service.getLikes('p/1')).toBe(4);
    // The slash in the id arrives as %2F and so stays inside the id parameter.
    expect(repository.requestPageByPath).toHaveBeenCalledWith('getlikes?id=p%2F1', 'en');
  });

  // Columns are name, call, answer body, result and error lines. An absent or null flag in
  // readable JSON counts as false, while a value such as "yes" gives null and logs the body. A
  // like without a usable count gives null and logs nothing.
  it.each<[string, (s: LikesBookmarksService) => Promise<unknown>, string, unknown, string[]]>([
    ['like', (s) => s.like('p1'), '{"amountOfLikes": 7}', 7, []],
    ['like without a count', (s) => s.like('p1'), '{}', null, []],
    ['unlike with a broken body', (s) => s.unlike('p1'), '<html>', null, []],
    ['bookmark', (s) => s.bookmark('p1'), '', true, []],
    ['bookmark answered {}', (s) => s.bookmark('p1'), '{}', null, []],
    ['isLiked', (s) => s.isLiked('p1'), '{"hasLiked": true}', true, []],
    ['isLiked null', (s) => s.isLiked('p1'), '{"hasLiked": null}', false, []],
    [
      'isLiked yes',
      (s) => s.isLiked('p1'),
      '{"hasLiked": "yes"}',
      null,
      ['Couldn\'t parse is liked {"hasLiked": "yes"}'],
    ],
    ['isBookmarked absent', (s) => s.isBookmarked('p1'), '{}', false, []],
    [
      'isBookmarked not JSON',
      (s) => s.isBookmarked('p1'),
      'x',
      null,
      ["Couldn't parse is bookmarked x"],
    ],
    ['getLikes not JSON', (s) => s.getLikes('p1'), 'x', null, ["Couldn't parse number of likes "]],
  ])('%s', async (_case, call, body, expected, lines) => {
    const service = new LikesBookmarksService(answering(body), signedIn);
    expect(await call(service)).toEqual(expected);
    expect(errorLines()).toEqual(lines);
  });

  it('passes request failures on, except for the like count', async () => {
    const service = new LikesBookmarksService(
      answering(new UmbracoNotFoundException('gone')),
      signedIn,
    );
    // Neither call catches, so the caller sees the repository's own error; the like count swallows
    // it and logs the same line as for an unreadable body.
    await expect(service.like('p1')).rejects.toBeInstanceOf(UmbracoNotFoundException);
    await expect(service.isBookmarked('p1')).rejects.toBeInstanceOf(UmbracoNotFoundException);
    expect(await service.getLikes('p1')).toBeNull();
    expect(errorLines()).toEqual(["Couldn't parse number of likes "]);
  });

  it.each([
    ['cms.example', 'https://cms.example/'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080/'],
  ])('sends the member token only to the CMS at %s', async (host, origin) => {
    const sent: { url: string; headers: Record<string, string> }[] = [];
    const fetch: FetchFunction = (url, init) => {
      // The headers are copied at the moment of sending, so later changes to that object can't
      // alter the record.
      sent.push({ url, headers: { ...(init.headers as Record<string, string>) } });
      return Promise.resolve(
        new Response('{"amountOfLikes": 1}', {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
      );
    };
    const tokens = { getLoggedInData: () => Promise.resolve({ token: 't0k' }) };
    const repository = new UmbracoRepository(tokens, host, { fetch });
    expect(await new LikesBookmarksService(repository, signedIn).like('p 1')).toBe(1);
    expect(sent).toHaveLength(1);
    // The repository gets a bare host: the named one must be reached over https, the loopback one
    // over plain http with its port kept.
    expect(sent[0]!.url.startsWith(origin)).toBe(true);
    expect(sent[0]!.url).toContain('p%201');
    expect(sent[0]!.headers.authorization).toBe('Bearer t0k');
  });
});
