// Where the player view reaches the video platform and the ad server: settings of the
// environment file, with the platform's public hosts when a build leaves them out.
import { AppConfig, videoPlatformSettings } from '../../content-access';
import { locator } from '../../core/di';

const DEFAULT_AD_SERVER_HOST = 'videoapi.smartadserver.com';

function setting(key: string): string | undefined {
  const config = locator.isRegistered(AppConfig) ? locator.get(AppConfig) : null;
  const value = config?.raw(key)?.trim();
  return value === undefined || value === '' ? undefined : value;
}

const config = { raw: setting };

export const jwPlayerSettings = {
  mediaBaseUrl: (): string => videoPlatformSettings.mediaBaseUrl(config),
  cdnOrigin: (): string => videoPlatformSettings.cdnOrigin(config),
  adServerHost: (): string => setting('EQUATIV_AD_SERVER_HOST') ?? DEFAULT_AD_SERVER_HOST,
};
