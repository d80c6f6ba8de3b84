/*
 * Checks at two levels how a CMS answer becomes the how-it-works content. The reader is first
 * called directly, with a stored fixture and with small hand-built answers, to pin down trimming,
 * fallbacks and dropped steps. The repository is then driven through a fake CMS that returns bad
 * bodies or rejects, to show that a failure ends as null instead of reaching the caller. The fake
 * also records the languages it was asked for.
 */
import { describe, expect, it } from 'vitest';
import { UmbracoNotFoundException } from '../../content-access';
import { readCmsFixture } from '../../test-kit';
import { readExplanatoryModal } from './readExplanatoryModal';
import { MiniLeaguesRepository } from './MiniLeaguesRepository';

/**
 * Wraps one document as a delivery list; undefined gives an empty list, which stands for no
 * document found.
 */
const answer = (item: unknown) => JSON.stringify({ items: item === undefined ? [] : [item] });
const step = (properties: unknown) => ({ content: { properties } });

/**
 * Builds a repository on the few settings this read needs. The first argument is an empty object,
 * so calling a method on it would throw.
 */
function repositoryAnswering(
  respond: (language: string) => Promise<{ status: number; body: string }>,
) {
  const asked: string[] = [];
  const repository = new MiniLeaguesRepository({} as never, {
    webBaseUrl: () => 'https://www.kelvo.example',
    languageCode: () => 'fr',
    cms: {
      queryByContentType: (language: string) => {
        // Noted before the answer is made, so a request that rejects is recorded as well.
        asked.push(language);
        return respond(language).then((r) => ({ ...r, headers: {} })) as never;
      },
    },
  });
  return { repository, asked };
}

describe('the how-it-works content', () => {
  it('reads the served document: its title, steps with pictures and the last call to action', () => {
    const body = JSON.stringify(
      readCmsFixture('delivery/content/filter=contentType:miniLeaguesExplanatoryModal&take=1.json'),
    );
    // The steps are compared only by the fields named here, while their number and order must
    // match exactly. The second step leaves its picture open; the third must have none.
    expect(readExplanatoryModal(body)).toEqual({
      title: 'Mini leagues',
      steps: [
        expect.objectContaining({
          title: 'Create your league',
          mediaPublicId: 'kelvo/mini-leagues/how-it-works-create',
        }),
        expect.objectContaining({ title: 'Invite your crew' }),
        expect.objectContaining({ title: 'Climb to number one', mediaPublicId: null }),
      ],
      lastStepCtaTitle: 'Play now',
      lastStepCtaPath: '/vedorizu',
    });
  });

  // In the last case three blocks go in and one comes out. The first has only blank texts, and the
  // bare string reads as an empty object, so both are dropped. The middle one stays for its
  // description; its picture entry has no public id and gives null.
  it.each<[string, unknown, unknown]>([
    ['no document', undefined, null],
    ['a document without properties', { name: 'N' }, null],
    [
      'the name standing in for a missing title, blank steps dropped, one with a text kept',
      {
        name: ' Named ',
        properties: {
          steps: {
            items: [
              step({ title: '  ', description: '' }),
              step({ description: ' Only words ', media: [{ width: 1 }] }),
              'not a block',
            ],
          },
        },
      },
      {
        title: 'Named',
        steps: [{ title: '', description: 'Only words', mediaPublicId: null }],
        lastStepCtaTitle: null,
        lastStepCtaPath: null,
      },
    ],
  ])('%s', (_, item, expected) => {
    expect(readExplanatoryModal(answer(item))).toEqual(expected);
  });

  // Each case is a function, so a rejected promise is created only when its own test runs and not
  // while the table is built, where it would count as unhandled.
  it.each<[string, () => Promise<{ status: number; body: string }>]>([
    [
      'a title of the wrong kind',
      () => Promise.resolve({ status: 200, body: answer({ properties: { title: 3 } }) }),
    ],
    [
      'steps that are not a list',
      () =>
        Promise.resolve({ status: 200, body: answer({ properties: { steps: { items: {} } } }) }),
    ],
    ['malformed JSON', () => Promise.resolve({ status: 200, body: '{' })],
    ['an answer that is a list', () => Promise.resolve({ status: 200, body: '[]' })],
    ['a CMS 404', () => Promise.reject(new UmbracoNotFoundException('gone'))],
    ['a broken connection', () => Promise.reject(new TypeError('offline'))],
  ])('gives no content for %s, in the language the app speaks', async (_, respond) => {
    const { repository, asked } = repositoryAnswering(respond);
    expect(await repository.fetchExplanatoryModal()).toBeNull();
    // One entry also proves there was a single request: no retry after a failure and no second try
    // in another language.
    expect(asked).toEqual(['fr']);
  });
});
