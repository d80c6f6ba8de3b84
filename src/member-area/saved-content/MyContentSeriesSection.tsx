// The saved club-TV series: a carousel of covers, or a message with two skeleton cards.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { UKELVOTVSeriesPage } from '../../content-model';
import {
  AppNetworkImage,
  CarouselProgressColorSchemes,
  cssColor,
  KELVOCarousel,
  KelvoFaces,
  textStyle,
  textStyleCss,
} from '../../design-system';
import {
  MyContentEmptyMessage,
  MyContentEmptySeriesPlaceholder,
  myContentColours,
} from './myContentParts';
import styles from './myContent.module.css';
import { pathTo } from '../../navigation';

/**
 * Built once at module load; the colour is added at render time, since it depends on isPremium.
 */
const headlineStyle = textStyleCss(textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.2));

/**
 * Purely visual: it holds no link or handler, so the caller wraps it in whatever reacts to a tap.
 * The 166 by 249 picture is in the ratio 2:3 and has the same size as a carousel slot in the
 * section below, so both must change together.
 */
export function MyContentSeriesCoverCard({
  imageId,
  logoId,
  label,
}: {
  readonly imageId: string;
  /**
   * An empty id leaves the logo out altogether. A logo that can't be shown falls back to an empty
   * span, leaving the cover without a placeholder over it.
   */
  readonly logoId: string;
  readonly label: string;
}): ReactNode {
  return (
    <span className={styles.cover}>
      <AppNetworkImage
        publicId={imageId}
        fit="cover"
        width={166}
        height={249}
        semanticLabel={label}
      />
      <span className={styles.coverShade} aria-hidden="true" />
      {logoId !== '' && (
        <span className={styles.coverLogo}>
          <AppNetworkImage
            publicId={logoId}
            fit="contain"
            width={64.74}
            semanticLabel={`${label} logo`}
            fallbackWidget={<span />}
          />
        </span>
      )}
    </span>
  );
}

/**
 * Cover, logo and label come from the first picked series, while the route uses the id of the page
 * itself.
 */
function SeriesCard({ page }: { readonly page: UKELVOTVSeriesPage }): ReactNode {
  const navigate = useNavigate();
  const first = page.properties?.seriesPicker?.[0];
  // The || steps skip empty text as well as missing values: an empty title leads to the name, and
  // an empty name to the fixed text, so the button is never left without a label.
  const label = first?.properties.title || first?.name || 'Series carousel image';
  return (
    <button
      type="button"
      className={styles.coverButton}
      aria-label={label}
      onClick={() =>
        void navigate(pathTo('kelvotv_series_page', { id: page.id }), {
          state: { contentTypeHint: 'kelvoTvSeriesLandingPage' },
        })
      }
    >
      <MyContentSeriesCoverCard
        imageId={first?.properties.visuals?.[0]?.publicId ?? ''}
        logoId={first?.properties.logo?.[0]?.publicId ?? ''}
        label={label}
      />
    </button>
  );
}

/**
 * An empty seriesPages shows the message and placeholder, otherwise the carousel. The heading
 * appears in both cases when there is one. Page ids serve as React keys, so they must be unique
 * within the list.
 */
export function MyContentSeriesSection({
  seriesHeadline,
  seriesDescription,
  seriesPages,
  isPremium,
}: {
  readonly seriesHeadline: string | null;
  readonly seriesDescription: string | null;
  readonly seriesPages: readonly UKELVOTVSeriesPage[];
  readonly isPremium: boolean;
}): ReactNode {
  const { t } = useTranslation();
  // Null and blank text both end up empty here, which drops the heading and also the section's
  // aria-label.
  const headline = seriesHeadline?.trim() ?? '';
  // Used only while there are no series; an empty result gives way to the translated default
  // message.
  const description = seriesDescription?.trim() ?? '';
  return (
    <section className={styles.series} aria-label={headline || undefined}>
      {headline !== '' && (
        <h2
          className={styles.insets}
          style={{
            ...headlineStyle,
            color: cssColor(myContentColours(isPremium).primary),
            margin: '0 0 32px',
          }}
        >
          {headline.toUpperCase()}
        </h2>
      )}
      {seriesPages.length === 0 ? (
        <>
          <MyContentEmptyMessage
            message={description !== '' ? description : t('EmptyBookmarksText')}
            isPremium={isPremium}
          />
          <div style={{ height: 32 }} />
          <MyContentEmptySeriesPlaceholder isPremium={isPremium} />
        </>
      ) : (
        <KELVOCarousel
          items={seriesPages.map((page) => (
            <SeriesCard key={page.id} page={page} />
          ))}
          itemWidth={166}
          height={249}
          spacing={12}
          animateEntrance={false}
          hideProgressForSingleItem={false}
          progressColorScheme={
            isPremium ? CarouselProgressColorSchemes.light : CarouselProgressColorSchemes.standard
          }
        />
      )}
    </section>
  );
}
