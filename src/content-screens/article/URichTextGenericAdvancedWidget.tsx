/*
 * Turns a CMS rich text into a column of HTML pieces and call-to-action buttons, in the order
 * richTextPieces gives them. The button widget is exported as well, so it can also be drawn for a
 * button block standing alone.
 */
import type { ReactNode } from 'react';
import type { UCtaButton, URichTextGenericAdvanced } from '../../content-model';
import { ButtonSizes, ButtonVariants, KELVOHtml, PrimaryButton, rem } from '../../design-system';
import { richTextPieces } from './richTextPieces';
import { useOpenLink } from './useOpenLink';
import styles from './article.module.css';

const PLACES = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

export function UCtaButtonWidget({ content }: { readonly content: UCtaButton }): ReactNode {
  const open = useOpenLink();
  const link = content.properties.ctaLink?.[0];
  // A button without a link has nowhere to go and no label, as its text is the link's title, so it
  // is left out.
  if (link === undefined) return null;
  const position = content.properties.position?.toLowerCase();
  // Position is compared in lower case, so "Left" works; null or any other word is centred. Size
  // likewise takes "s" or "S" as small and the rest as medium.
  const place = position === 'left' || position === 'right' ? PLACES[position] : PLACES.center;
  return (
    <div
      style={{ display: 'flex', justifyContent: place, padding: rem(16) }}
      data-testid="cta-button"
    >
      <PrimaryButton
        label={link.title}
        size={content.properties.size?.toUpperCase() === 'S' ? ButtonSizes.s : ButtonSizes.m}
        variant={ButtonVariants.primary}
        onPressed={() => open(link)}
      />
    </div>
  );
}

export function URichTextGenericAdvancedWidget({
  content,
}: {
  readonly content: URichTextGenericAdvanced;
}): ReactNode {
  const pieces = richTextPieces(content);
  // Null means there is nothing to show, and returning here avoids an empty padded box.
  if (pieces === null) return null;
  return (
    <div className={styles.richText} data-testid="article-rich-text">
      {pieces.map((piece, index) =>
        piece.kind === 'html' ? (
          <div key={index} style={{ padding: `0 ${rem(16)}` }}>
            <KELVOHtml data={piece.html} textAlign="left" />
          </div>
        ) : (
          <UCtaButtonWidget key={index} content={piece.button} />
        ),
      )}
    </div>
  );
}
