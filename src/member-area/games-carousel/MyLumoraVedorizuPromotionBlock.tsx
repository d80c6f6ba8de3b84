// The dashboard's large play-zone panel: a two-line wordmark, a description and a button.
import type { ReactNode } from 'react';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  PixelDecoration,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { ScaleDownText } from '../shared/ScaleDownText';
import { useMemberText } from '../shared/useMemberText';

/**
 * Null and blank title lines mean "use the translated name", and a null or blank description drops
 * its paragraph. For ctaLabel just null brings in the translated label.
 */
export interface MyLumoraVedorizuPromotionBlockData {
  readonly imagePublicId: string | null;
  readonly imageDescription: string;
  readonly titleLine1: string | null;
  readonly titleLine2: string | null;
  readonly description: string | null;
  readonly ctaLabel: string | null;
  readonly isDark: boolean;
}

export interface MyLumoraVedorizuPromotionBlockCallbacks {
  readonly onCtaTap: () => void;
}

/** The wordmark's two lines: the play zone's name split after its first word, or the data's. */
export function promotionTitleLines(
  translation: string,
  line1: string | null,
  line2: string | null,
): { readonly line1: string; readonly line2: string } {
  const words = translation
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  // Each line falls back on its own, so a given first line with a null second line is shown above
  // the translation's words from the second on.
  const given1 = line1?.trim() ?? '';
  const given2 = line2?.trim() ?? '';
  return {
    line1: given1 !== '' ? given1.toUpperCase() : (words[0] ?? translation).toUpperCase(),
    line2:
      given2 !== ''
        ? given2.toUpperCase()
        : words.length >= 2
          ? words.slice(1).join(' ').toUpperCase()
          : '',
  };
}

const WHITE = 0xffffffff;
const outlinedStyle = textStyle(KelvoFaces.narrow, 36, 800, true, 0.15, 0.9);
const filledStyle = textStyle(KelvoFaces.wide, 38, 700, true, 0, 0.9);
const descriptionStyle = textStyle(KelvoFaces.ondrel, 15, 400, false, 0.15, 1.4);

export function MyLumoraVedorizuPromotionBlock({
  data,
  callbacks,
}: {
  readonly data: MyLumoraVedorizuPromotionBlockData;
  readonly callbacks: MyLumoraVedorizuPromotionBlockCallbacks;
}): ReactNode {
  const { text } = useMemberText();
  const lines = promotionTitleLines(text('vedorizu'), data.titleLine1, data.titleLine2);
  // A description of nothing but spaces becomes empty here, which leaves out the paragraph
  // together with its top margin. A longer one is cut after three lines by the -webkit-box clamp,
  // which needs the hidden overflow to take effect.
  const description = data.description?.trim() ?? '';
  // Layers rest on document order: the picture is absolutely positioned, and the text column is
  // position: relative so that it paints above the picture instead of beneath it. Without a
  // picture the section's own background shows.
  return (
    <div style={{ padding: `0 ${rem(16)}` }}>
      <section
        aria-label={`${lines.line1} ${lines.line2}`.trim()}
        style={{
          position: 'relative',
          width: '100%',
          minHeight: rem(266),
          overflow: 'hidden',
          background: cssColor(0xff0e1b36),
        }}
      >
        {data.imagePublicId !== null && (
          <span aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
            <AppNetworkImage publicId={data.imagePublicId} fit="cover" />
          </span>
        )}
        <PixelDecoration
          data={{
            color: data.isDark ? 0xff131428 : 0xfffafbfc,
            smallPixelSize: 16,
            largePixelSize: 32,
            breakpointWidth: 600,
          }}
        />
        <div
          style={{
            position: 'relative',
            padding: rem(32),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <MyLumoraVedorizuWordmark line1={lines.line1} line2={lines.line2} />
          {description !== '' && (
            <p
              style={{
                ...textStyleCss({ ...descriptionStyle, color: WHITE }),
                margin: `${rem(24)} 0 0`,
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {description}
            </p>
          )}
          <div style={{ height: rem(32) }} />
          <PrimaryButton
            label={data.ctaLabel ?? text('startPlaying')}
            size={ButtonSizes.m}
            variant={ButtonVariants.tertiary}
            icon={KelvoGlyphs.chevronRight}
            iconSize={24}
            iconAlignment="end"
            onPressed={callbacks.onCtaTap}
          />
        </div>
      </section>
    </div>
  );
}

/**
 * Both lines share a fixed width of 150 and are handed to ScaleDownText. The first is drawn as an
 * outline, so its fill must stay transparent and the stroke carries the colour. An empty second
 * line is not rendered at all, which also avoids the flex gap below the first.
 */
export function MyLumoraVedorizuWordmark({
  line1,
  line2,
}: {
  readonly line1: string;
  readonly line2: string;
}): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{ width: rem(150), display: 'flex', flexDirection: 'column', gap: rem(4) }}
    >
      <ScaleDownText
        style={{
          ...textStyleCss(outlinedStyle),
          color: 'transparent',
          WebkitTextStroke: `1px ${cssColor(WHITE)}`,
        }}
      >
        {line1}
      </ScaleDownText>
      {line2 !== '' && (
        <ScaleDownText style={textStyleCss({ ...filledStyle, color: WHITE })}>
          {line2}
        </ScaleDownText>
      )}
    </div>
  );
}
