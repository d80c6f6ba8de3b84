// Where the app reaches the video platform: settings of the environment file, with the
// platform's public CDN where a build leaves them out.
import { httpOrigin } from '../../core/http';
import type { AppConfig } from '../config/AppConfig';

const PUBLIC_CDN_HOST = 'cdn.jwplayer.com';

type Settings = Pick<AppConfig, 'raw'>;

function setting(config: Settings, key: string): string | null {
  const value = config.raw(key)?.trim() ?? '';
  return value === '' ? null : value;
}

export const videoPlatformSettings = {
  /** The base of manifests and media records ("JW_MEDIA_BASE_URL"), without a trailing slash. */
  mediaBaseUrl(config: Settings): string {
    return (setting(config, 'JW_MEDIA_BASE_URL') ?? httpOrigin(PUBLIC_CDN_HOST)).replace(
      /\/+$/,
      '',
    );
  },
  /** The CDN's origin ("JWP_CDN_HOST"): a loopback host over http, any other over https. */
  cdnOrigin(config: Settings): string {
    return httpOrigin(setting(config, 'JWP_CDN_HOST') ?? PUBLIC_CDN_HOST);
  },
};
