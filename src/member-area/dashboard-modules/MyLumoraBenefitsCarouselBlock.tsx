// The dashboard's benefits: a title and a carousel of cut-corner cards, each a picture under a
// fade with its headline, description and link; a locked benefit opens the premium modal.
import type { ReactNode } from 'react';
import {
  AppNetworkImage,
  CarouselProgressColorSchemes,
  cssColor,
  KELVOCarousel,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { useMemberText } from '../shared/useMemberText';
import {
  benefitCardTexts,
  MyLumoraBenefitCardClipper,
  tapBenefitCard,
  type BenefitCardTapDeps,
  type MyLumoraBenefitCardData,
} from './dashboardModules';

/**
 * The cards arrive already rendered, so the block knows nothing of the benefits in them. Its
 * isDark colours only the background, the title and the progress bar; each card takes an isDark of
 * its own, so the caller has to give both the same value.
 */
export interface MyLumoraBenefitsCarouselBlockData {
  readonly title: string | null;
  readonly cards: readonly ReactNode[];
  readonly isDark: boolean;
}

/**
 * These two numbers set the carousel's slots, the picture size and the card's frame and outline
 * together. A card rendered at another size would no longer match the slot it is laid out in.
 */
const CARD_WIDTH = 328;
const CARD_HEIGHT = 437;
const PICTURE = '/assets/images/my_lumora_benefit_bg_1.png';

/**
 * A null title leaves out the whole heading, while the 32-unit spacer above the carousel stays in
 * both cases. Only null counts as missing here: an empty title still renders a heading with its
 * margin.
 */
export function MyLumoraBenefitsCarouselBlock({
  data,
}: {
  readonly data: MyLumoraBenefitsCarouselBlockData;
}): ReactNode {
  return (
    <section
      style={{
        background: cssColor(data.isDark ? 0xff0e1b36 : 0xffffffff),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {data.title !== null && (
        <h2
          style={{
            ...textStyleCss({
              ...textStyle(KelvoFaces.narrow, 28, 800, true, 0.15, 1.2),
              color: data.isDark ? 0xffffffff : 0xff141428,
            }),
            margin: `${rem(24)} ${rem(16)} 0`,
          }}
        >
          {data.title.toUpperCase()}
        </h2>
      )}
      <div style={{ height: rem(32) }} />
      <KELVOCarousel
        items={data.cards}
        itemWidth={CARD_WIDTH}
        height={CARD_HEIGHT}
        spacing={12}
        pageSnapping
        initialPage={0}
        hideProgressForSingleItem
        animateEntrance={false}
        progressColorScheme={
          data.isDark ? CarouselProgressColorSchemes.light : CarouselProgressColorSchemes.standard
        }
      />
    </section>
  );
}

/**
 * The base colour is used twice, behind the picture and as the solid part of the fade, so the fade
 * runs into the card's own background without a seam. Description and link share one colour until
 * a lock changes the link's.
 */
const COLOURS = {
  dark: { title: 0xffffffff, description: 0xffccd9e2, link: 0xffccd9e2, base: 0xff232841 },
  light: { title: 0xff141428, description: 0xff4f6f87, link: 0xff4f6f87, base: 0xfff2f5f8 },
} as const;

/**
 * The texts are worked out once and then serve the visible card, its spoken label and the tap
 * handler, so the logged label comes from the same title the member sees.
 */
export function MyLumoraBenefitCard({
  data,
  isDark,
  tap,
}: {
  readonly data: MyLumoraBenefitCardData;
  readonly isDark: boolean;
  readonly tap: BenefitCardTapDeps;
}): ReactNode {
  const { text } = useMemberText();
  const texts = benefitCardTexts(data, text);
  const colours = isDark ? COLOURS.dark : COLOURS.light;
  // The lock outranks the theme: a locked card has a red link and chevron in both the dark and the
  // light scheme, in the same red as its lock badge.
  const linkColour = data.isLocked ? 0xffe30613 : colours.link;
  // A label of only spaces is kept by benefitCardTexts, because its fallback to the link title
  // replaces null alone. Trimming here turns such a label into an empty string, which drops the
  // link row and its part of the spoken label.
  const shownLink = texts.linkLabel?.trim() ?? '';
  // The link part is spread in only when there is one, so no separator is left hanging: 'Tickets',
  // 'Two seats' and 'Buy' give 'Tickets. Two seats. Buy', and without a link label 'Tickets. Two
  // seats'.
  const label = [texts.title, texts.description, ...(shownLink === '' ? [] : [shownLink])].join(
    '. ',
  );
  const base = cssColor(colours.base);
  // The link alone decides this, not the lock. It mirrors tapBenefitCard, which returns at once on
  // a null link, so a locked card without a link is no button either.
  const isTappable = data.link !== null;
  // Order is the layering here: picture, fade, texts, then the lock badge on top. The fade is
  // solid over the lowest 22% of the 437 height, about 96, and gone at 62%, about 271.
  const body = (
    <>
      {data.imagePublicId !== null && data.imagePublicId.trim() !== '' ? (
        <AppNetworkImage
          publicId={data.imagePublicId}
          fit="cover"
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          semanticLabel={data.imageDescription ?? texts.title}
        />
      ) : (
        <img src={PICTURE} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to top, ${base} 0%, ${base} 22%, transparent 62%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: rem(24),
          right: rem(24),
          bottom: rem(24),
          textAlign: 'start',
        }}
      >
        <p
          style={{
            ...clamped(3),
            ...textStyleCss({
              ...textStyle(KelvoFaces.condensed, 40, 700, true, 0.5, 1.1),
              color: colours.title,
            }),
          }}
        >
          {texts.title.toUpperCase()}
        </p>
        <p
          style={{
            ...clamped(3),
            marginTop: rem(8),
            ...textStyleCss({
              ...textStyle(KelvoFaces.ondrel, 15, 400, false, 0.15, 1.3),
              color: colours.description,
            }),
          }}
        >
          {texts.description}
        </p>
        {shownLink !== '' && (
          <p
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: rem(4),
              marginTop: rem(16),
              marginBottom: 0,
            }}
          >
            <span
              style={{
                ...clamped(1),
                ...textStyleCss({
                  ...textStyle(KelvoFaces.narrow, 15, 700, true, null, 1.2),
                  color: linkColour,
                }),
              }}
            >
              {(texts.linkLabel ?? '').toUpperCase()}
            </span>
            <KelvoIcon glyph={KelvoGlyphs.chevronRight} size={16} color={linkColour} />
          </p>
        )}
      </div>
      {data.isLocked && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: rem(32),
            height: rem(32),
            background: cssColor(0xffe30613),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KelvoIcon glyph={KelvoGlyphs.lock} size={20} color={0xffffffff} />
        </div>
      )}
    </>
  );
  // The relative position anchors the absolute layers of the body. Zero border and padding remove
  // the browser's button defaults, so the button and the plain group have the same box.
  const frame = {
    position: 'relative',
    width: rem(CARD_WIDTH),
    height: rem(CARD_HEIGHT),
    overflow: 'hidden',
    background: base,
    clipPath: MyLumoraBenefitCardClipper.cssClipPath(CARD_WIDTH, CARD_HEIGHT),
    border: 0,
    padding: 0,
    display: 'block',
  } as const;
  return isTappable ? (
    <button
      type="button"
      aria-label={label}
      style={{ ...frame, cursor: 'pointer' }}
      onClick={() => tapBenefitCard(data, texts, tap)}
    >
      {body}
    </button>
  ) : (
    <div role="group" aria-label={label} style={frame}>
      {body}
    </div>
  );
}

/**
 * Line clamping works only with the box display, the vertical orientation and the hidden overflow
 * together. Spread this before any marginTop, since its margin of 0 would otherwise wipe that out.
 */
const clamped = (lines: number) =>
  ({
    margin: 0,
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;
