// The welcome modal: a tall cover picture, a headline, a short body, one call to action and a way
// to put it off, with a close glyph over the picture.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RichTextService, type ULink, type UWelcomeModalProperties } from '../../content-model';
import { isJsonMap } from '../../core/json';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  KelvoColors,
  KelvoGlyphs,
  KelvoIcon,
  KELVOHtml,
  PrimaryButton,
  textStyleCss,
  textTheme,
} from '../../design-system';
import styles from './WelcomeModal.module.css';

/**
 * The widget holds no state and does no tracking or navigation itself; both callbacks leave that
 * to the caller.
 */
export interface WelcomeModalWidgetProps {
  readonly properties: UWelcomeModalProperties;
  /**
   * Shared by the close glyph and the "maybe later" button, so the caller cannot tell the two
   * apart.
   */
  readonly onClose: () => void;
  readonly onCallToAction: (link: ULink) => void;
}

/**
 * Built once at module level from the theme's small body style, with only size and colour
 * replaced.
 */
const bodyStyle = { ...textTheme.bodySmall, size: 13, color: KelvoColors.slate };

/**
 * Each part of the modal is optional except the two ways to close it, so even a page with no
 * content can be dismissed.
 */
export function WelcomeModalWidget({
  properties,
  onClose,
  onCallToAction,
}: WelcomeModalWidgetProps): ReactNode {
  const { t } = useTranslation();
  // Only the first asset of a list counts, and the app's list wins. An empty list falls through as
  // an absent one does: appAsset [] with webAsset [a, b] gives a.
  const cover = properties.appAsset?.[0] ?? properties.webAsset?.[0] ?? null;
  // Further links in the list are ignored; without a first one the button is left out.
  const cta = properties.cta?.[0] ?? null;
  // The rich text arrives as a JSON map and is converted to HTML here. Any other value, such as
  // null, leaves the body block out.
  const body = isJsonMap(properties.body) ? RichTextService.objectToHTML(properties.body) : '';
  return (
    <div className={styles.modal}>
      <div className={styles.column}>
        <div className={styles.coverSlot}>
          {cover !== null && (
            <AppNetworkImage
              publicId={cover.publicId}
              semanticLabel={cover.displayName}
              fit="cover"
              aspectRatio={0.75}
            />
          )}
        </div>
        {properties.headline !== null && (
          <h1 className={styles.headline} style={textStyleCss(textTheme.headlineMedium)}>
            {properties.headline}
          </h1>
        )}
        {body !== '' && (
          <div className={styles.body}>
            <KELVOHtml data={body} textAlign="center" paragraphStyle={bodyStyle} />
          </div>
        )}
        <div className={styles.actions}>
          {cta !== null && (
            <PrimaryButton
              label={cta.title}
              size={ButtonSizes.m}
              variant={ButtonVariants.primary}
              onPressed={() => onCallToAction(cta)}
            />
          )}
          <button
            type="button"
            className={styles.maybeLater}
            style={textStyleCss(textTheme.labelLarge)}
            onClick={onClose}
          >
            {t('maybeLater').toUpperCase()}
          </button>
        </div>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        style={{ color: cover === null ? '#000000' : '#ffffff' }}
        onClick={onClose}
      >
        <KelvoIcon glyph={KelvoGlyphs.close} size={32} />
      </button>
    </div>
  );
}
