// Compares the CMS's required app version with the installed one. A successful answer is kept
// for the run; a failed check answers false and is tried again by the next caller.
import { isJsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import type { UmbracoRepository } from '../../content-access';
import { getPackageInfo, type PackageInfo } from '../../core/platform/app-info';
import { isVersionBelow } from './isVersionBelow';

const log = getLogger('umbraco_repository');

class GlobalSettingsFormatError extends Error {
  override readonly name = 'GlobalSettingsFormatError';
}

/** The CMS "appVersion" text, null when the settings set none; fails on any other shape. */
function requiredVersionOf(rawContent: string): string | null {
  const document: unknown = JSON.parse(rawContent);
  const items = isJsonMap(document) ? document.items : undefined;
  if (!Array.isArray(items)) throw new GlobalSettingsFormatError('"items" is not a list');
  if (items.length === 0) return null;
  const properties: unknown = isJsonMap(items[0]) ? items[0].properties : undefined;
  if (!isJsonMap(properties))
    throw new GlobalSettingsFormatError('the first item has no properties');
  const version = properties.appVersion;
  if (version === undefined || version === null) return null;
  if (typeof version !== 'string') throw new GlobalSettingsFormatError('"appVersion" is not text');
  return version;
}

export class ForceUpdateService {
  resultCached = false;
  updateRequired = false;

  constructor(
    readonly repository: Pick<UmbracoRepository, 'requestPageByPath'>,
    private readonly packageInfo: () => Promise<PackageInfo> = getPackageInfo,
  ) {}

  async shouldRedirectoToUpdate(): Promise<boolean> {
    if (this.resultCached) return this.updateRequired;
    try {
      const page = await this.repository.requestPageByPath('globalSettings', 'en');
      const required = requiredVersionOf(page.rawContent);
      const answer =
        required !== null && isVersionBelow((await this.packageInfo()).version, required);
      this.updateRequired = answer;
      this.resultCached = true;
      return answer;
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      log.error(`${String(error)} ${stack}`);
      return false;
    }
  }
}
