import type { ReactNode } from 'react';
import type { UMerchandisingBannerBlock } from '../../content-model';
import { getLogger } from '../../core/log';
import { MerchandisingBanner } from '../../design-system';
import { useLanguageCode } from '../article/useLanguageCode';
import { followCmsLink } from '../shared/cmsLinkTarget';
import { useCmsLinkFollower } from '../shared/useCmsLinkFollower';
import { merchandisingBannerData } from './merchandisingBannerData';

const log = getLogger('UMerchandisingBannerBlockWidget');

/** A shop banner in a CMS page; without a title or a valid product it takes no space. */
export function UMerchandisingBannerBlockWidget({
  content,
}: {
  readonly content: UMerchandisingBannerBlock;
}): ReactNode {
  const language = useLanguageCode();
  const follower = useCmsLinkFollower();
  const model = merchandisingBannerData(content, language);
  if (model === null) return null;
  const follow = (link: Parameters<typeof followCmsLink>[0]) => {
    followCmsLink(link, follower).catch((error: unknown) => {
      log.error(`Could not follow a link: ${String(error)}`);
    });
  };
  const { ctaLink, productLinks, data } = model;
  return (
    <MerchandisingBanner
      data={data}
      callbacks={{
        onCta: ctaLink !== null && data.ctaLabel != null ? () => follow(ctaLink) : null,
        onProduct:
          productLinks.size > 0
            ? (id) => {
                const link = productLinks.get(id);
                if (link !== undefined) follow(link);
              }
            : null,
      }}
    />
  );
}
