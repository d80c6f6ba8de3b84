// One experience tier in full screen: its name in very large type over its slowly moving,
// tier-coloured textured background, with the level, the unlocked line, the benefits from the
// CMS, the category chips and a close button. A pure view of its input.
import type { CSSProperties, ReactNode } from 'react';
import { RichTextService } from '../../content-model';
import type { JsonMap } from '../../core/json';
import {
  cssColor,
  KELVOHtml,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import styles from './MyLumoraTierOverlay.module.css';
import {
  MyLumoraTierOverlayTheme,
  type MyLumoraTierOverlayBackground,
} from './MyLumoraTierOverlayTheme';

/**
 * Everything the overlay draws. Optional texts may be missing or null, and the part that depends
 * on them is then left out.
 */
export interface MyLumoraTierOverlayData {
  readonly title: string;
  /**
   * Required, so an empty string is the way to leave the line out.
   */
  readonly levelLabel: string;
  readonly unlockedText?: string | null;
  /** The CMS rich-text object of the tier's benefits. */
  readonly benefits?: JsonMap | null;
  /**
   * Trimmed before use, as is the description, so a blank one gives no chip.
   */
  readonly category?: string | null;
  readonly categoryDescription?: string | null;
  /**
   * Any whole number will do: the theme limits it to 1 to 5, so 0 draws the first background and 9
   * the last.
   */
  readonly backgroundIndex: number;
  /**
   * Serves as both tooltip and accessible name. Without it there is no tooltip and the name falls
   * back to an English word.
   */
  readonly closeLabel?: string | null;
}

export interface MyLumoraTierOverlayCallbacks {
  readonly onClose: () => void;
}

/**
 * ARGB colour shared by the level line, the unlocked line and the benefits.
 */
const SECONDARY = 0xffccd9e2;

/** A radial gradient of the recipe, its radius a fraction of the box's shorter side. */
function gradientOf(background: MyLumoraTierOverlayBackground): string {
  // Turns the alignment of −1 to 1 into a percentage: −1 is 0%, 0 is 50% and 1 is 100%. A centre
  // of [0, −0.46] therefore lands at 50% across and about 27% down.
  const [x, y] = background.center;
  const at = `${String(((x + 1) / 2) * 100)}% ${String(((y + 1) / 2) * 100)}%`;
  // The shorter side is taken from the window, which is right only while the overlay fills it. A
  // radius of 1.58 in a window of 400 by 800 pixels gives 632 pixels.
  const radius = `calc(${String(background.radius)} * min(100vw, 100vh))`;
  // Colours and stops are paired by position, so stops of 0, 0.42 and 1 become 0%, 42% and 100%. A
  // colour without a stop of its own goes to 100%.
  const stops = background.colors
    .map((color, i) => `${cssColor(color)} ${String((background.stops[i] ?? 1) * 100)}%`)
    .join(', ');
  return `radial-gradient(circle ${radius} at ${at}, ${stops})`;
}

/**
 * Stacks the layers in document order: gradient, texture, orb, scrim, then the text column and the
 * close button. The scrim comes after the pictures and before the text, so it darkens the former
 * and leaves the latter at full strength. It keeps no state, so new data is simply drawn again.
 */
export function MyLumoraTierOverlay({
  data,
  callbacks,
}: {
  readonly data: MyLumoraTierOverlayData;
  readonly callbacks: MyLumoraTierOverlayCallbacks;
}): ReactNode {
  const { background } = MyLumoraTierOverlayTheme.resolve(data.backgroundIndex);
  // Missing, null and blank all end up as an empty string here, so one comparison further down
  // decides whether a chip is drawn.
  const category = data.category?.trim() ?? '';
  const description = data.categoryDescription?.trim() ?? '';
  // Not trimmed, unlike the two above: only a missing or empty text drops the line, and one made
  // of spaces would still take up its margin.
  const unlocked = data.unlockedText ?? '';
  // One or three quarter turns swap width and height; none or two do not. Three turns, for
  // example, are 270 degrees and count as sideways.
  const isTurnedSideways = background.textureQuarterTurns % 2 !== 0;
  // The leading slash makes the asset path start at the site's root whatever the current route is.
  // In a container of 400 by 800 a sideways picture is laid out 800 wide and 400 high, and covers
  // 400 by 800 once turned.
  const texture: CSSProperties = {
    backgroundImage: `url("/${background.textureAsset}")`,
    rotate: `${String(background.textureQuarterTurns * 90)}deg`,
    // Turned a quarter, the picture is laid out on the swapped sides so that it still covers.
    ...(isTurnedSideways ? { width: '100cqh', height: '100cqw' } : {}),
  };
  return (
    <div className={styles.overlay}>
      <div className={styles.layer} style={{ background: gradientOf(background) }} />
      <div className={styles.layer} aria-hidden="true">
        <div className={styles.texture} style={{ opacity: background.textureOpacity }}>
          <div className={styles.textureImage} style={texture} />
        </div>
      </div>
      {background.showBlueOrb && (
        <div className={styles.layer} aria-hidden="true">
          <div className={styles.orb} />
        </div>
      )}
      <div
        className={styles.layer}
        style={{ background: `rgba(0, 0, 0, ${String(background.scrimOpacity)})` }}
      />
      <div className={styles.content}>
        <div className={styles.column}>
          {data.levelLabel !== '' && (
            <p
              style={{
                ...textStyleCss({
                  ...textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.2),
                  color: SECONDARY,
                }),
                margin: `0 0 ${rem(8)}`,
              }}
            >
              {data.levelLabel.toUpperCase()}
            </p>
          )}
          <h1
            style={{
              ...textStyleCss({
                ...textStyle(KelvoFaces.narrow, 48, 800, true, null, 1.1),
                color: 0xffffffff,
              }),
              margin: 0,
            }}
          >
            {data.title.toUpperCase()}
          </h1>
          {unlocked !== '' && (
            <p
              style={{
                ...textStyleCss({
                  ...textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3),
                  color: SECONDARY,
                }),
                margin: `${rem(12)} 0 0`,
              }}
            >
              {unlocked}
            </p>
          )}
          {data.benefits !== undefined && data.benefits !== null && (
            <div style={{ marginTop: rem(24), width: '100%' }}>
              <KELVOHtml
                data={RichTextService.objectToHTML(data.benefits)}
                color={SECONDARY}
                textAlign="center"
                paragraphStyle={textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.4)}
              />
            </div>
          )}
          {(category !== '' || description !== '') && (
            <div className={styles.chips} style={{ marginTop: rem(32) }}>
              {category !== '' && (
                <Chip text={category} color={0xff141428} background={0xff1de081} />
              )}
              {description !== '' && (
                <Chip text={description} color={0xffffffff} background={0xff232841} />
              )}
            </div>
          )}
        </div>
      </div>
      <button
        type="button"
        data-key="my_lumora_tier_overlay_close"
        className={styles.close}
        title={data.closeLabel ?? undefined}
        aria-label={data.closeLabel ?? 'Close'}
        onClick={callbacks.onClose}
      >
        <KelvoIcon glyph={KelvoGlyphs.close} size={24} color={0xffffffff} />
      </button>
    </div>
  );
}

/**
 * Upper-cases its text but does not trim or test it; the caller passes only trimmed, non-empty
 * texts.
 */
function Chip({
  text,
  color,
  background,
}: {
  readonly text: string;
  /**
   * Both colours are ARGB numbers, converted on the way into the style.
   */
  readonly color: number;
  readonly background: number;
}): ReactNode {
  return (
    <span
      className={styles.chip}
      style={{
        ...textStyleCss({ ...textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.2), color }),
        background: cssColor(background),
      }}
    >
      {text.toUpperCase()}
    </span>
  );
}
