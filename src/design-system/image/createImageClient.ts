// The image-CDN client from the two settings: the cloud name and the delivery host. The
// development CMS stands in for the CDN on a loopback host, which is reached over plain http.
import { DEFAULT_DELIVERY_HOST, type ImageClient, type ImageClientConfig } from './imageUrls';

const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

function urlOptions(host: string): ImageClientConfig['url'] {
  if (host === '' || host.toLowerCase() === DEFAULT_DELIVERY_HOST) return { analytics: false };
  if (LOOPBACK.test(host)) return { analytics: false, secure: false, cname: host };
  return { analytics: false, secure: true, secureDistribution: host, privateCdn: true };
}

export function createImageClient(cloudName: string, deliveryHost?: string | null): ImageClient {
  const config: ImageClientConfig = {
    cloud: { cloudName },
    url: urlOptions(deliveryHost?.trim() ?? ''),
  };
  return { getConfig: () => config };
}
