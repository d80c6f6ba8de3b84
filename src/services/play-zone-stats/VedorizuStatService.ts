import type { PageService } from '../../content-access/page-service/PageService';

/** Play-zone statistics of the member. */
export class VedorizuStatService {
  constructor(readonly pageService: PageService) {}
}
