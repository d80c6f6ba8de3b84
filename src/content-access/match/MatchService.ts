import type { PageService } from '../page-service/PageService';
import type { UmbracoRepository } from '../repository/UmbracoRepository';

/** Match sheets, players, statistics and commentary. */
export class MatchService {
  constructor(
    readonly pageService: PageService,
    readonly repository: UmbracoRepository,
  ) {}
}
