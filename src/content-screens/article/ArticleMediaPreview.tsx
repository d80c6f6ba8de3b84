// The lock over restricted content: the preview underneath, the club crest with a lock badge,
// what it takes to see the content, and the call to action.
import type { ReactNode } from 'react';
import type { ContentAccessPermission } from '../../content-model';
import { packagedMediaUrl } from '../../core/platform/video';
import {
  ButtonSizes,
  ButtonVariants,
  CardGlyphIcon,
  CardGlyphs,
  cssColor,
  KelvoColors,
  KelvoFaces,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import styles from './article.module.css';

/**
 * The texts arrive already translated; this component picks colours and layout from requiredAccess
 * and reports the press.
 */
export interface ArticleMediaPreviewProps {
  readonly preview: ReactNode;
  readonly message: string;
  readonly buttonLabel: string;
  /**
   * 'none' is excluded by the type, so a caller has to rule out unrestricted content before it can
   * render the lock.
   */
  readonly requiredAccess: Exclude<ContentAccessPermission, 'none'>;
  readonly accessNote: string;
  readonly onPressed: () => void;
}

const messageStyle = textStyle(KelvoFaces.ondrel, 15, 600, false, 0.15, 1.3);
/**
 * The red sits inside the text style, so one textStyleCss call can serve either note. The
 * registered note below sets no colour of its own here.
 */
const premiumNote = {
  ...textStyle(KelvoFaces.ondrel, 15, 600, false, null, 1.3),
  color: KelvoColors.red,
};
const registeredNote = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3);

/**
 * The preview node is drawn first and the cover follows it in the markup, with the badges,
 * message, note and button inside the cover. The access level is also written to data-access,
 * which lets a test tell the two kinds of lock apart.
 */
export function ArticleMediaPreview(props: ArticleMediaPreviewProps): ReactNode {
  // One flag drives the badge background, the lock colour and the note style, so they can't
  // disagree. Any level other than 'premium' gets the registered look, and a new level added to
  // ContentAccessPermission would fall there too.
  const isPremium = props.requiredAccess === 'premium';
  return (
    <div className={styles.preview} data-testid="locked-preview" data-access={props.requiredAccess}>
      {props.preview}
      <div className={styles.previewCover}>
        <div className={styles.previewColumn}>
          <span className={styles.previewBadges}>
            <img
              src={packagedMediaUrl('assets/icons/kelvo_logo.webp')}
              alt=""
              style={{ height: rem(32), marginRight: rem(24) }}
            />
            <span
              className={styles.lockBadge}
              style={{ background: cssColor(isPremium ? KelvoColors.red : KelvoColors.linkBlue) }}
            >
              <CardGlyphIcon
                glyph={CardGlyphs.lock}
                size={16}
                color={isPremium ? KelvoColors.white : KelvoColors.ink}
                label="Lock"
              />
            </span>
          </span>
          <p style={{ ...textStyleCss(messageStyle), margin: 0 }}>{props.message}</p>
          <p style={{ ...textStyleCss(isPremium ? premiumNote : registeredNote), margin: 0 }}>
            {props.accessNote}
          </p>
          <span style={{ height: rem(16) }} />
          <PrimaryButton
            label={props.buttonLabel.toUpperCase()}
            size={ButtonSizes.m}
            variant={ButtonVariants.primaryNoRadius}
            onPressed={props.onPressed}
          />
        </div>
      </div>
    </div>
  );
}
