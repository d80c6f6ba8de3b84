/*
 * Draws a large number beside a text, with an optional picture underneath. The CMS block names the
 * side in words, which fromApi turns into 'left' or 'right', and that value then serves as the CSS
 * side, the text alignment and a data attribute.
 */
import type { ReactNode } from 'react';
import type { UKeyNumbers } from '../../content-model';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { ArticleImage } from './ArticleImage';
import styles from './article.module.css';

/**
 * The constant and the type below share one name, so an import gives both the values and the type.
 * fromApi ignores case but needs the full phrase: "Number On Left" gives 'left', while "left", an
 * empty string or null gives 'right'.
 */
export const KELVOKeyNumberAlignment = {
  left: 'left',
  right: 'right',
  /** "Number on left" puts the number at the left; anything else at the right. */
  fromApi: (value: string | null | undefined): 'left' | 'right' =>
    value?.toLowerCase() === 'number on left' ? 'left' : 'right',
} as const;
export type KELVOKeyNumberAlignment = 'left' | 'right';

const numberStyle = textStyle(KelvoFaces.narrow, 96, 800, true, 0.15, 1.2);
const bodyStyle = textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.7);

/**
 * The alignment is used as a computed style key, so 'left' yields left: rem(24) and 'right' yields
 * right: rem(24). Its values must therefore stay valid CSS property names as well as valid
 * textAlign values.
 */
export function KELVOKeyNumber({
  text,
  number,
  alignment,
}: {
  readonly text: string;
  readonly number: string;
  readonly alignment: KELVOKeyNumberAlignment;
}): ReactNode {
  return (
    <div className={styles.keyNumber} data-testid="key-number" data-alignment={alignment}>
      <div style={{ height: rem(52) }} />
      <div className={styles.keyNumberBox}>
        <p style={{ ...textStyleCss(bodyStyle), margin: 0 }}>{text}</p>
      </div>
      <p
        className={styles.keyNumberValue}
        style={{
          ...textStyleCss(numberStyle),
          color: cssColor(KelvoColors.red),
          [alignment]: rem(24),
          textAlign: alignment,
        }}
      >
        {number}
      </p>
    </div>
  );
}

export function UKeyNumbersWidget({ content }: { readonly content: UKeyNumbers }): ReactNode {
  const { text, number, startOn, image } = content.properties;
  // Just the first picture is shown. It goes without link or label, so ArticleImage draws no
  // button and uses its default label.
  const first = image?.[0];
  return (
    <div className={styles.column}>
      <KELVOKeyNumber
        text={text}
        number={String(number)}
        alignment={KELVOKeyNumberAlignment.fromApi(startOn)}
      />
      {first && (
        <div style={{ padding: `0 ${rem(24)}` }}>
          <ArticleImage
            imageId={first.publicId}
            mediaHeight={first.height}
            mediaWidth={first.width}
          />
        </div>
      )}
      <div style={{ height: rem(24) }} />
    </div>
  );
}
