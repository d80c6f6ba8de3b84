// The carousel of items the CMS relates to an article, gallery or video; absent when there are none.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { filter, take, tap } from 'rxjs';
import { PageService } from '../../content-access';
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import {
  CarouselProgressColorSchemes,
  cssColor,
  KELVOCarousel,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { isUmbracoContent, type UmbracoContent } from '../../content-model';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { ProgressIndicator } from '../shared/ProgressIndicator';

export const RelatedArticlesTheme = {
  light: { heading: KelvoColors.white, isDark: true },
  dark: { heading: KelvoColors.ink, isDark: false },
} as const;
export type RelatedArticlesTheme = keyof typeof RelatedArticlesTheme;

export type RelatedArticlesType = 'textArticle' | 'galleryArticle' | 'videoArticle';

const log = getLogger('RelatedArticlesLogger');
const headingStyle = textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2);

type Related =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly items: readonly UmbracoContent[] };

export function RelatedArticles({
  id,
  theme,
  type,
  pageService = locator.get(PageService),
}: {
  readonly id: string;
  readonly theme: RelatedArticlesTheme;
  readonly type: RelatedArticlesType;
  readonly pageService?: Pick<PageService, 'get'>;
}): ReactNode {
  const { t } = useTranslation();
  // A new content id needs a new view: the first answer of the first id is kept.
  const [related, setRelated] = useState<Related>({ phase: 'loading' });
  const [requested] = useState(id);
  useEffect(() => {
    const subscription = pageService
      .get(`relatedContent?id=${requested}`)
      .pipe(
        tap((event) => {
          if ('error' in event)
            log.error(`Could not load the related content: ${String(event.error)}`);
        }),
        filter((event) => 'data' in event),
        take(1),
      )
      .subscribe((event) => {
        const content = event.data;
        const items = content.kind === 'UmbracoList' ? content.items.filter(isUmbracoContent) : [];
        setRelated({ phase: 'loaded', items });
      });
    return () => subscription.unsubscribe();
  }, [pageService, requested]);

  if (related.phase === 'loading') return <ProgressIndicator />;
  if (related.items.length === 0) return null;
  const look = RelatedArticlesTheme[theme];
  return (
    <section style={{ width: '100%', paddingTop: rem(32) }}>
      <h2
        style={{
          ...textStyleCss(headingStyle),
          color: cssColor(look.heading),
          margin: `0 ${rem(16)} ${rem(32)}`,
        }}
      >
        {t(type === 'videoArticle' ? 'relatedVideos' : 'relatedArticles').toUpperCase()}
      </h2>
      <KELVOCarousel
        items={related.items.map((item, index) => (
          <ContentTypeBuilder key={index} content={item} style="small" isDark={look.isDark} />
        ))}
        itemWidth={180}
        height={220}
        spacing={16}
        pageSnapping
        initialPage={0}
        progressColorScheme={
          theme === 'light'
            ? CarouselProgressColorSchemes.light
            : { trackColor: KelvoColors.lightSurface, thumbColor: KelvoColors.ink }
        }
      />
    </section>
  );
}
