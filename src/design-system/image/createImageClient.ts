// The image-CDN client from the two settings: the cloud name and the delivery host. The
// development CMS stands in for the CDN on a loopback host, which is reached over plain http.
import { Cloudinary } from '@cloudinary/url-gen';
import { DEFAULT_DELIVERY_HOST } from './imageUrls';

const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

export function createImageClient(cloudName: string, deliveryHost?: string | null): Cloudinary {
  const host = deliveryHost?.trim() ?? '';
  const cloud = { cloudName };
  if (host === '' || host.toLowerCase() === DEFAULT_DELIVERY_HOST) {
    return new Cloudinary({ cloud, url: { analytics: false } });
  }
  if (LOOPBACK.test(host)) {
    return new Cloudinary({ cloud, url: { analytics: false, secure: false, cname: host } });
  }
  return new Cloudinary({
    cloud,
    url: { analytics: false, secure: true, secureDistribution: host, privateCdn: true },
  });
}
