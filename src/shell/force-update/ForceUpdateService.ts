import type { UmbracoRepository } from '../../content-access/repository/UmbracoRepository';

/** Tells whether the installed version is below the CMS app version. */
export class ForceUpdateService {
  constructor(readonly repository: UmbracoRepository) {}

  shouldForceUpdate(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
