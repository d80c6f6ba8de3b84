// Where the player view reaches the video platform and the ad server: settings of the
// environment file, with the platform's public hosts when a build leaves them out.
import { AppConfig } from '../../content-access';
import { locator } from '../../core/di';

const DEFAULT_MEDIA_BASE = 'https://cdn.jwplayer.com';
const DEFAULT_AD_SERVER_HOST = 'videoapi.smartadserver.com';

function setting(key: string): string | undefined {
  const config = locator.isRegistered(AppConfig) ? locator.get(AppConfig) : null;
  const value = config?.raw(key)?.trim();
  return value === undefined || value === '' ? undefined : value;
}

export const jwPlayerSettings = {
  mediaBaseUrl: (): string =>
    (setting('JW_MEDIA_BASE_URL') ?? DEFAULT_MEDIA_BASE).replace(/\/+$/, ''),
  adServerHost: (): string => setting('EQUATIV_AD_SERVER_HOST') ?? DEFAULT_AD_SERVER_HOST,
};
