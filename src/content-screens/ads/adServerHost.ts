// Where the ad views reach the ad server: a setting of the environment file, with the ad server's
// public host when a build leaves it out.
import { AppConfig } from '../../content-access';
import { locator } from '../../core/di';

const DEFAULT_AD_SERVER_HOST = 'www.smartadserver.com';

export function adServerHost(): string {
  const config = locator.isRegistered(AppConfig) ? locator.get(AppConfig) : null;
  const value = config?.raw('EQUATIV_AD_SERVER_HOST')?.trim();
  return value === undefined || value === '' ? DEFAULT_AD_SERVER_HOST : value;
}
