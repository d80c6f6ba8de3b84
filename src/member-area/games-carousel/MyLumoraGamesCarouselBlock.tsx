// The dashboard's play-zone block: three statistics, a carousel of game cards and a button back
// to the play zone; with the statistic card and the fallback game card it shows.
import type { ReactNode } from 'react';
import type { UMediaItem } from '../../content-model';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  CarouselProgressColorSchemes,
  cssColor,
  KELVOCarousel,
  KelvoFaces,
  KelvoGlyphs,
  PrimaryButton,
  rem,
  SectionHeaderRow,
  textStyle,
  textStyleCss,
  VedorizuAuthBackgroundPattern,
  VedorizuAuthBackgroundPatternFadeDirection,
} from '../../design-system';
import { MyLumoraBenefitCardClipper } from '../dashboard-modules/dashboardModules';
import { useMemberText } from '../shared/useMemberText';

/**
 * A null statistic means its value is not known yet, which is different from 0. The loading flag
 * concerns the weekly quizzes alone. Game cards arrive as finished nodes, so this block neither
 * builds them nor handles their taps.
 */
export interface MyLumoraGamesCarouselBlockData {
  readonly title: string | null;
  readonly header: string | null;
  readonly subheader: string | null;
  readonly ctaLabel: string | null;
  readonly weeklyQuizzesCompleted: number | null;
  readonly predictionStreak: number | null;
  readonly xpEarned: number | null;
  readonly isWeeklyStreakLoading: boolean;
  readonly gameCards: readonly ReactNode[];
}

/**
 * A null handler is passed straight on to the button; the block still shows the button in that
 * case.
 */
export interface MyLumoraGamesCarouselBlockCallbacks {
  readonly onCtaTap: (() => void) | null;
}

const WHITE = 0xffffffff;
/**
 * These styles are built once for the module and hold no colour. Each use spreads one and adds the
 * colour, so the shared object is not changed.
 */
const headerStyle = textStyle(KelvoFaces.narrow, 28, 800, true, 0.15, 1.2);
const subheaderStyle = textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2);
const valueStyle = textStyle(KelvoFaces.narrow, 36, 800, true, 0, 1.2);
const statLabelStyle = textStyle(KelvoFaces.narrow, 14, 600, false, 0.5, 1.2);
const gameTitleStyle = textStyle(KelvoFaces.wide, 20, 700, false, 0, 1.3);

/** The text of a statistic, or none while its placeholder shows. */
export function statValues(data: MyLumoraGamesCarouselBlockData): {
  readonly predictionStreak: string | null;
  readonly weeklyQuizzes: string | null;
  readonly xpEarned: string | null;
} {
  // Null becomes a placeholder only while loading; once loading is over it reads as zero. So null
  // while loading gives null, null afterwards gives '0', and 3 gives '3' even during a reload,
  // which keeps a known number on screen.
  const weekly =
    data.weeklyQuizzesCompleted === null && data.isWeeklyStreakLoading
      ? null
      : String(data.weeklyQuizzesCompleted ?? 0);
  // These two have no loading flag, so their placeholder stays for as long as the value is null. A
  // real 0 is shown as '0'.
  return {
    predictionStreak: data.predictionStreak === null ? null : String(data.predictionStreak),
    weeklyQuizzes: weekly,
    xpEarned: data.xpEarned === null ? null : String(data.xpEarned),
  };
}

/**
 * The missing texts are treated differently: a null title drops its row, while header, subheader
 * and button label fall back to the dictionary. The fallback replaces null only, so an empty
 * header stays empty. The same header text names the section for screen readers and appears in
 * capitals as the heading.
 */
export function MyLumoraGamesCarouselBlock({
  data,
  callbacks,
}: {
  readonly data: MyLumoraGamesCarouselBlockData;
  readonly callbacks: MyLumoraGamesCarouselBlockCallbacks;
}): ReactNode {
  const { text } = useMemberText();
  // Worked out once for all three cards; each text then goes to StatValue, which alone decides
  // between number and placeholder.
  const values = statValues(data);
  return (
    <section
      aria-label={data.header ?? text('vedorizu')}
      style={{
        background: cssColor(0xff0e1b36),
        padding: `${rem(32)} ${rem(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {data.title !== null && (
        <div style={{ padding: `0 ${rem(16)}` }}>
          <SectionHeaderRow title={data.title} color={WHITE} />
        </div>
      )}
      <div style={{ height: rem(16) }} />
      <h3 style={{ ...textStyleCss({ ...headerStyle, color: WHITE }), margin: 0 }}>
        {(data.header ?? text('vedorizu')).toUpperCase()}
      </h3>
      <div style={{ height: rem(16) }} />
      <div style={{ display: 'flex', gap: rem(12), alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MyLumoraVedorizuStatCard
            label={text('predictionStreak')}
            value={<StatValue text={values.predictionStreak} />}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MyLumoraVedorizuStatCard
            label={text('weeklyQuizzesCompleted')}
            value={<StatValue text={values.weeklyQuizzes} />}
          />
        </div>
      </div>
      <div style={{ height: rem(12) }} />
      <MyLumoraVedorizuStatCard
        label={text('xpEarned')}
        value={<StatValue text={values.xpEarned} />}
      />
      <div style={{ height: rem(72) }} />
      <h3 style={{ ...textStyleCss({ ...subheaderStyle, color: WHITE }), margin: 0 }}>
        {(data.subheader ?? text('tryOtherGamesLabel')).toUpperCase()}
      </h3>
      <div style={{ height: rem(32) }} />
      <div data-key="my_lumora_vedorizu_carousel">
        <KELVOCarousel
          items={data.gameCards}
          itemWidth={293}
          height={403}
          spacing={0}
          noLeadingSpacing
          pageSnapping
          initialPage={0}
          hideProgressForSingleItem
          progressColorScheme={CarouselProgressColorSchemes.light}
          animateEntrance
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PrimaryButton
          label={data.ctaLabel ?? text('backToVedoRizu')}
          size={ButtonSizes.m}
          variant={ButtonVariants.transparent}
          icon={KelvoGlyphs.chevronRight}
          iconSize={16}
          iconAlignment="end"
          onPressed={callbacks.onCtaTap}
        />
      </div>
    </section>
  );
}

/**
 * The placeholder is a rounded bar, 124 by 32 with a radius of half its height, standing where the
 * number will appear. As it has no text of its own, it is exposed as an image with a label.
 */
function StatValue({ text }: { readonly text: string | null }): ReactNode {
  if (text === null) {
    return (
      <span
        role="img"
        aria-label="Loading"
        style={{
          display: 'block',
          width: rem(124),
          height: rem(32),
          borderRadius: rem(16),
          background: cssColor(0x24ffffff),
        }}
      />
    );
  }
  // Three stacked shadows make the glow: the blur grows from 5 to 10 to 14 px while the opacity
  // falls from about 95% to 70% to 40%. Isolation gives the number a stacking context of its own.
  return (
    <span
      style={{
        ...textStyleCss({ ...valueStyle, color: WHITE }),
        textShadow: '0 0 5px #fffffff2, 0 0 10px #ffffffb3, 0 0 14px #ffffff66',
        isolation: 'isolate',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The outline uses percentages and calc where the benefit card uses fixed points, because this
 * card's width follows its container: two share a row and the third fills one. The cut itself is
 * the shared CUT of 17, so a card of 160 by 116 is cut from (160, 99) to (143, 116).
 */
export function MyLumoraVedorizuStatCard({
  label,
  value,
}: {
  readonly label: string;
  readonly value: ReactNode;
}): ReactNode {
  // The text box follows the dot pattern and is positioned, so it paints above it. Its minimum
  // height of 116 includes the padding, label and value are pushed to the top and bottom, and a
  // gap of at least 24 stays between them when the text grows.
  return (
    <div
      style={{
        position: 'relative',
        background: cssColor(0xff232841),
        clipPath: `polygon(0 0, 100% 0, 100% calc(100% - ${String(MyLumoraBenefitCardClipper.CUT)}px), calc(100% - ${String(MyLumoraBenefitCardClipper.CUT)}px) 100%, 0 100%)`,
      }}
    >
      <VedorizuAuthBackgroundPattern
        style={{
          dotColor: WHITE,
          maxOpacity: 0.2,
          spacing: 12,
          dotSize: 2,
          fadeStart: 0.5,
          fadeDirection: VedorizuAuthBackgroundPatternFadeDirection.rightToLeft,
        }}
      />
      <div
        style={{
          position: 'relative',
          minHeight: rem(116),
          boxSizing: 'border-box',
          padding: rem(16),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: rem(24),
        }}
      >
        <span style={textStyleCss({ ...statLabelStyle, color: 0xffccd9e2 })}>
          {label.toUpperCase()}
        </span>
        {value}
      </div>
    </div>
  );
}

/**
 * Needs only a title and perhaps a picture. An empty title leaves out the caption, and a null
 * image is replaced by a plain dark fill, so the card keeps its size with either missing.
 */
export function MyLumoraDashboardGameFallbackCard({
  title,
  image,
  onTap,
}: {
  readonly title: string;
  readonly image: UMediaItem | null;
  readonly onTap: (() => void) | null;
}): ReactNode {
  // The layers are spans because the same body may sit inside a button, where HTML allows no block
  // elements such as div. They paint in order: picture or fill, the black fade, then the title,
  // which is cut after two lines.
  const body = (
    <>
      {image !== null ? (
        <span style={{ position: 'absolute', inset: 0 }}>
          <AppNetworkImage
            publicId={image.publicId}
            fit="cover"
            width={260}
            height={403}
            semanticLabel={image.displayName}
          />
        </span>
      ) : (
        <span style={{ position: 'absolute', inset: 0, background: cssColor(0xff0e1b36) }} />
      )}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.72), transparent)',
        }}
      />
      {title !== '' && (
        <span
          style={{
            ...textStyleCss({ ...gameTitleStyle, color: WHITE }),
            position: 'absolute',
            left: rem(12),
            right: rem(12),
            bottom: rem(12),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textAlign: 'start',
          }}
        >
          {title}
        </span>
      )}
    </>
  );
  // The height of 403 must agree with the picture above and with the carousel's height. The width
  // of 260 is less than the carousel's 293 slot, which has no spacing of its own, so 33 is left
  // over per card.
  const box = {
    position: 'relative',
    display: 'block',
    width: rem(260),
    height: rem(403),
    borderRadius: rem(8),
    overflow: 'hidden',
    border: 0,
    padding: 0,
  } as const;
  // Without a handler the card is a plain div, so it takes no keyboard focus and is not announced
  // as a button. Both forms share one box, whose zero border and padding undo the button defaults.
  return onTap === null ? (
    <div style={box}>{body}</div>
  ) : (
    <button type="button" style={{ ...box, cursor: 'pointer' }} onClick={onTap}>
      {body}
    </button>
  );
}
