import type { AppConfig } from '../../../content-access';
import { DEFAULT_QUIZ_MEDIA_HOSTS, type QuizMediaHosts } from './QuizMediaConfig';

/** The media hosts of the deployment: the environment file may name the two CDNs' hosts. */
export function quizMediaHostsOf(config: Pick<AppConfig, 'raw'>): QuizMediaHosts {
  const setting = (key: string) => config.raw(key)?.trim() ?? '';
  const videoCdnHost = setting('JWP_CDN_HOST');
  const imageDeliveryHost = setting('CLOUDINARY_DELIVERY_HOST');
  return {
    ...DEFAULT_QUIZ_MEDIA_HOSTS,
    videoCdnHost: videoCdnHost !== '' ? videoCdnHost : DEFAULT_QUIZ_MEDIA_HOSTS.videoCdnHost,
    imageDeliveryHost:
      imageDeliveryHost !== '' ? imageDeliveryHost : DEFAULT_QUIZ_MEDIA_HOSTS.imageDeliveryHost,
  };
}
