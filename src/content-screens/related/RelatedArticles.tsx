// The carousel of items the CMS relates to an article, gallery or video; absent when there are none.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useHolder } from '../../core/bloc';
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
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { ProgressIndicator } from '../shared/ProgressIndicator';
import { RelatedArticlesCubit } from './RelatedArticlesCubit';

/**
 * The keys name the look of the text, not of the cards: light pairs a white heading with isDark
 * true, dark an ink heading with isDark false. Do not derive isDark from the key's name.
 */
export const RelatedArticlesTheme = {
  light: { heading: KelvoColors.white, isDark: true },
  dark: { heading: KelvoColors.ink, isDark: false },
} as const;
export type RelatedArticlesTheme = keyof typeof RelatedArticlesTheme;

export type RelatedArticlesType = 'textArticle' | 'galleryArticle' | 'videoArticle';

const headingStyle = textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2);

/**
 * Shows progress, nothing or the carousel, according to the cubit's state. The early returns come
 * after all the hooks, which React needs to run in the same order on every render.
 */
export function RelatedArticles({
  id,
  theme,
  type,
}: {
  readonly id: string;
  readonly theme: RelatedArticlesTheme;
  readonly type: RelatedArticlesType;
}): ReactNode {
  const { t } = useTranslation();
  // A new content id needs a new view: the first answer of the first id is kept.
  const [requested] = useState(id);
  const cubit = useHolder(RelatedArticlesCubit, requested);
  // load returns nothing, so the effect has no cleanup; the cubit drops its subscription when it
  // is closed. A repeated run of the effect is harmless, as load ignores calls after the first.
  useEffect(() => cubit.load(), [cubit]);
  const related = useBlocState(cubit);

  // Errors do not leave this phase, so the indicator stays until a data answer arrives.
  if (related.phase === 'loading') return <ProgressIndicator />;
  if (related.items.length === 0) return null;
  const look = RelatedArticlesTheme[theme];
  // The heading is translated first and then upper-cased. Keys by index are enough here because
  // the list is emitted once and is not reordered afterwards.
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
