// The fixture strip's match cards for a team filter, and the universe of a CMS page, cached.
import { isJsonMap } from '../../core/json';
import { logErrorToCrashlytics } from '../../core/log';
import { UMatchCard } from '../../content-model';
import type { UmbracoRepository } from '../repository/UmbracoRepository';
import { FixtureStripTeam } from './FixtureStripTeam';

export type FixtureStripRepository = Pick<
  UmbracoRepository,
  'getFixtureStrip' | 'getUniverseAncestors'
>;

/** The cards of a strip answer's "items"; one bad card is reported and left out. */
export function matchCardsFromJson(value: unknown): UMatchCard[] {
  if (!Array.isArray(value)) return [];
  const cards: UMatchCard[] = [];
  for (const element of value) {
    if (!isJsonMap(element)) continue;
    try {
      cards.push(UMatchCard.fromJson(element));
    } catch (error) {
      void logErrorToCrashlytics(error);
    }
  }
  return cards;
}

export class FixtureStripService {
  /** Page id to its universe id; a page without one is remembered too. */
  private readonly universes = new Map<string, string | null>();

  constructor(private readonly repository: FixtureStripRepository) {}

  async fetchMatches(language: string, team: FixtureStripTeam): Promise<UMatchCard[]> {
    const answer = await this.repository.getFixtureStrip(
      language,
      FixtureStripTeam.wireValue(team),
    );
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
