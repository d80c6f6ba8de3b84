import type { UmbracoRepository } from '../repository/UmbracoRepository';

/** The fixture strip and its cache. */
export class FixtureStripService {
  constructor(
    readonly repository: UmbracoRepository,
    readonly cache: Map<string, string | null>,
  ) {}
}
