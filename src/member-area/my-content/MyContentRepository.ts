/*
 * Puts the content repository and the page service into one object that exposes both as readonly
 * fields.
 */
import type { UmbracoRepository } from '../../content-access/repository/UmbracoRepository';
import type { PageService } from '../../content-access/page-service/PageService';

/** The member's saved content. */
export class MyContentRepository {
  constructor(
    readonly repository: UmbracoRepository,
    readonly pageService: PageService,
  ) {}
}
