// The club's like and bookmark endpoints, one direct CMS request per call: the page buttons keep
// the counts and flags, so nothing is cached here. Requests always go in English, as the CMS keeps
// likes and bookmarks per page, not per translation.
import { tryParseJsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { buildRequestKey } from '../repository/requestKey';
import type { UmbracoRepository } from '../repository/UmbracoRepository';

export type LikesRepository = Pick<UmbracoRepository, 'requestPageByPath'>;
/** The signed-in member's id; none when nobody is signed in. */
export type MemberIdSource = () => Promise<string | null>;

const REQUEST_LANGUAGE = 'en';
const log = getLogger('LikesBookmarksService');

function likeCount(body: string): number | null {
  const count = tryParseJsonMap(body)?.amountOfLikes;
  return Number.isInteger(count) ? (count as number) : null;
}

export class LikesBookmarksService {
  constructor(
    private readonly repository: LikesRepository,
    private readonly memberId: MemberIdSource,
  ) {}

  like(pageId: string): Promise<number | null> {
    return this.body('like', pageId).then(likeCount);
  }

  unlike(pageId: string): Promise<number | null> {
    return this.body('unlike', pageId).then(likeCount);
  }

  bookmark(pageId: string): Promise<true | null> {
    return this.body('bookmark', pageId).then((body) => (body === '' ? true : null));
  }

  unbookmark(pageId: string): Promise<true | null> {
    return this.body('unbookmark', pageId).then((body) => (body === '' ? true : null));
  }

  isLiked(pageId: string): Promise<boolean | null> {
    return this.memberFlag('isliked', pageId, 'hasLiked', "Couldn't parse is liked");
  }

  isBookmarked(pageId: string): Promise<boolean | null> {
    return this.memberFlag('isbookmarked', pageId, 'isBookmarked', "Couldn't parse is bookmarked");
  }

  async getLikes(pageId: string): Promise<number | null> {
    try {
      const answer = tryParseJsonMap(await this.body('getlikes', pageId));
      const count = answer?.amountOfLikes;
      if (answer !== null && (count === undefined || Number.isInteger(count))) {
        return (count as number | undefined) ?? null;
      }
    } catch {
      // Reported below, like an answer that can't be read.
    }
    log.error("Couldn't parse number of likes ");
    return null;
  }

  private async memberFlag(
    key: string,
    pageId: string,
    field: string,
    failure: string,
  ): Promise<boolean | null> {
    if (!(await this.memberId())) return null;
    const body = await this.body(key, pageId);
    const answer = tryParseJsonMap(body);
    const value = answer?.[field] ?? null;
    if (answer !== null && value === null) return false;
    if (typeof value === 'boolean') return value;
    log.error(`${failure} ${body}`);
    return null;
  }

  private async body(key: string, pageId: string): Promise<string> {
    const page = await this.repository.requestPageByPath(
      buildRequestKey(key, { id: pageId }),
      REQUEST_LANGUAGE,
    );
    return page.rawContent;
  }
}
