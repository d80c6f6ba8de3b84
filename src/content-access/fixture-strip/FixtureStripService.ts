// The fixture strip's match cards for a team filter, and the universe of a CMS page, cached.
import { isJsonMap } from '../../core/json';
import { logErrorToCrashlytics } from '../../core/log';
import type { UMatchCard } from '../../content-model';
import type { UmbracoRepository } from '../repository/UmbracoRepository';
import { FixtureStripTeam } from './FixtureStripTeam';

export type FixtureStripRepository = Pick<
  UmbracoRepository,
  'getFixtureStrip' | 'getUniverseAncestors'
>;

export { matchCardsFromJson } from './matchCardsFromJson';

export class FixtureStripService {
  /** Page id to its universe id; a page without one is remembered too. */
  private readonly universes = new Map<string, string | null>();

  constructor(private readonly repository: FixtureStripRepository) {}

  async fetchMatches(language: string, team: FixtureStripTeam): Promise<UMatchCard[]> {
    const [answer, { matchCardsFromJson }] = await Promise.all([
      this.repository.getFixtureStrip(language, FixtureStripTeam.wireValue(team)),
      import('./matchCardsFromJson'),
    ]);
    return matchCardsFromJson(answer.items);
  }

  /** The first universe among the page's ancestors; the language is not part of the cache key. */
  async universeIdFor(pageId: string, language: string): Promise<string | null> {
    if (this.universes.has(pageId)) return this.universes.get(pageId) ?? null;
    try {
      const { items } = await this.repository.getUniverseAncestors(pageId, language);
      const first: unknown = Array.isArray(items) ? items[0] : undefined;
      const id = isJsonMap(first) ? first.id : undefined;
      const universeId = typeof id === 'string' && id !== '' ? id : null;
      this.universes.set(pageId, universeId);
      return universeId;
    } catch (error) {
      void logErrorToCrashlytics(error);
      return null;
    }
  }
}
