/*
 * Renders a native button whose look comes from a size and a variant object, and whose enabled
 * state follows from having a press handler. Colours reach the stylesheet as custom properties,
 * while the box measurements are set inline. Both go into one style object shared by two layouts:
 * a square with just a glyph, or a label with an optional glyph on either side.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KelvoIcon } from '../icon/KelvoIcon';
import { cssColor, rem, textStyleCss } from '../theme/tokens';
import type { ButtonSize, ButtonVariant } from './buttonOptions';
import '../theme/faces.css';
import '../theme/tokens.css';
import styles from './PrimaryButton.module.css';

export interface PrimaryButtonProps {
  /** Shown upper-cased; the accessible name keeps the text as given. */
  readonly label: string;
  /** The accessible name where the label alone would not do, for example a blank label. */
  readonly semanticLabel?: string | null;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | null;
  readonly size: ButtonSize;
  readonly variant: ButtonVariant;
  readonly icon?: number | null;
  readonly iconSize?: number;
  readonly iconAlignment?: 'start' | 'end';
  readonly iconOnly?: boolean;
  readonly maxLines?: number | null;
  /**
   * Takes effect only together with `maxLines`.
   */
  readonly overflow?: 'ellipsis' | 'clip' | null;
  /**
   * Null falls back to the size's own width, and `Infinity` fills the parent. Ignored when
   * `iconOnly` is set.
   */
  readonly width?: number | null;
}

export function PrimaryButton({
  label,
  semanticLabel = null,
  onPressed,
  size,
  variant,
  icon = null,
  iconSize = 24,
  iconAlignment = 'start',
  iconOnly = false,
  maxLines = null,
  overflow = null,
  width = null,
}: PrimaryButtonProps): ReactNode {
  const isEnabled = typeof onPressed === 'function';
  const name = semanticLabel ?? label;
  const border = isEnabled ? variant.border : variant.disabledBorder;
  const boxWidth = iconOnly ? size.height : (width ?? size.width);
  // The cast is needed because `CSSProperties` does not accept custom property names as keys.
  const vars = {
    '--button-background': cssColor(isEnabled ? variant.background : variant.disabledBackground),
    '--button-hover': cssColor(variant.hover),
    '--button-text': cssColor(isEnabled ? variant.text : variant.disabledText),
    '--button-border': border === null ? 'transparent' : cssColor(border),
    borderRadius: rem(variant.radius),
    height: rem(size.height),
    width: boxWidth === null ? undefined : boxWidth === Infinity ? '100%' : rem(boxWidth),
    padding: iconOnly ? 0 : `0 ${rem(size.horizontalPadding)}`,
  } as CSSProperties;

  if (iconOnly) {
    return (
      <button
        type="button"
        className={styles.button}
        style={{ ...vars, color: cssColor(variant.text) }}
        disabled={!isEnabled}
        aria-label={name}
        onClick={onPressed ?? undefined}
      >
        {icon !== null && <KelvoIcon glyph={icon} size={iconSize} />}
      </button>
    );
  }

  // Line clamping works only with the `-webkit-box` display, vertical orientation and hidden
  // overflow together. A single line also gets `nowrap`, so that `textOverflow` can act on it.
  const clamp: CSSProperties =
    maxLines === null
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: overflow ?? undefined,
          whiteSpace: maxLines === 1 ? 'nowrap' : undefined,
        };
  // The button's own name says what the glyph means.
  const glyph = icon !== null && <KelvoIcon glyph={icon} size={iconSize} />;
  return (
    <button
      type="button"
      className={styles.button}
      style={vars}
      disabled={!isEnabled}
      aria-label={name}
      onClick={onPressed ?? undefined}
    >
      {iconAlignment === 'start' && glyph}
      <span
        className={styles.label}
        style={{ ...textStyleCss(size.labelStyle), ...clamp }}
        aria-hidden="true"
      >
        {label.toLocaleUpperCase()}
      </span>
      {iconAlignment === 'end' && glyph}
    </button>
  );
}
