import type { PageService } from '../page-service/PageService';

/** Manually entered player sheets. */
export class ManualPlayerService {
  constructor(readonly pageService: PageService) {}
}
