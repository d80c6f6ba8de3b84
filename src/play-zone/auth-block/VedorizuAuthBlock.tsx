// The framed panel near the top of the play-zone home: an invitation to sign in, the member's
// name, status and points, or the account's loading and error looks.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ButtonSizes,
  ButtonVariants,
  KelvoFaces,
  KelvoIcon,
  MyLumoraProfileIcon,
  PrimaryButton,
  RectPyramidLoadingAnimation,
  rem,
  textStyle,
  textStyleCss,
  VedorizuAuthBackgroundPattern,
  VedorizuAuthBackgroundPatternFadeDirection,
  type ProfileIconRing,
  type VedorizuAuthBackgroundPatternStyle,
} from '../../design-system';
import styles from './authBlock.module.css';
import { VedorizuAuthBorder } from './VedorizuAuthBorder';

/**
 * Draws one framed section whose content follows from the data passed in: a loading animation, an
 * invitation, or the member's summary. `VedorizuAuthBlock` chooses between them and hands the data
 * on to `SignedIn`. `Invitation` serves both the error and the signed-out case, the latter adding
 * its button as children. No account state is kept here, so the caller changes the look by passing
 * new data.
 */
const PATTERN: VedorizuAuthBackgroundPatternStyle = {
  dotColor: 0xffffffff,
  maxOpacity: 0.2,
  spacing: 6,
  dotSize: 1.6,
  fadeStart: 0.32,
  fadeDirection: VedorizuAuthBackgroundPatternFadeDirection.bottomToTop,
};

/**
 * The flags may be set together: loading wins over error, and error over signed in. The remaining
 * fields are read only for the signed-in look.
 */
export interface VedorizuAuthBlockData {
  readonly isSignedIn: boolean;
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly isPremium: boolean;
  /**
   * Null or blank text leaves the name empty and the icon without an initial.
   */
  readonly nickname: string | null;
  readonly statusLabel: string | null;
  /**
   * Null is shown as '--', which keeps unknown points apart from a real 0.
   */
  readonly points: number | null;
  /** The profile icon's ring of the rewards progress. */
  readonly rewardsRing: ProfileIconRing;
}

export interface VedorizuAuthBlockCallbacks {
  readonly onPointsTap: (() => void) | null;
  readonly onSignIn: (() => void) | null;
}

/**
 * These styles are built once and turned into CSS where they are used. Colour is added there,
 * because `smallStyle` appears in red for the premium label and in grey-blue elsewhere.
 */
const titleStyle = textStyle(KelvoFaces.narrow, 17, 800, true, 0.5, 1.2);
const descriptionStyle = textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.4);
const nameStyle = textStyle(KelvoFaces.ondrel, 15, 600, false, null, 1.2);
const smallStyle = textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.2);
const pointsStyle = textStyle(KelvoFaces.wide, 24, 700, true, null, 1);

/**
 * Gives absent text one form, so callers need only test for null: '  ' becomes null and ' Ana '
 * becomes 'Ana'.
 */
const normalised = (text: string | null) => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/**
 * Takes translation keys, not finished text. The title is trimmed and put in capitals after
 * translation, and any children follow the description.
 */
function Invitation({
  titleKey,
  descriptionKey,
  children = null,
}: {
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.invitation}>
      <h2 style={{ ...textStyleCss(titleStyle), color: '#fff', margin: 0 }}>
        {t(titleKey).trim().toUpperCase()}
      </h2>
      <p style={{ ...textStyleCss(descriptionStyle), color: '#ccd9e2', margin: `${rem(8)} 0 0` }}>
        {t(descriptionKey)}
      </p>
      {children}
    </div>
  );
}

function SignedIn({
  data,
  onPointsTap,
}: {
  readonly data: VedorizuAuthBlockData;
  /**
   * Null becomes undefined for `onClick`, whose React type does not accept null. The button is
   * still drawn, but a tap then does nothing.
   */
  readonly onPointsTap: (() => void) | null;
}) {
  const { t } = useTranslation();
  // Trimmed before the initial is taken: ' ana' gives 'A', where the raw text would give a space.
  const nickname = normalised(data.nickname);
  // A null status removes its line altogether, whereas a missing nickname keeps an empty one.
  const statusLabel = normalised(data.statusLabel);
  return (
    <div className={styles.signedIn}>
      <div className={styles.identity}>
        <MyLumoraProfileIcon
          initials={nickname?.charAt(0).toUpperCase() ?? ''}
          ring={data.rewardsRing}
        />
        <div className={styles.names}>
          {data.isPremium && (
            <span style={{ ...textStyleCss(smallStyle), color: '#e30613' }}>
              {t('premium').toUpperCase()}
            </span>
          )}
          <span className={styles.ellipsis} style={{ ...textStyleCss(nameStyle), color: '#fff' }}>
            {nickname?.toUpperCase() ?? ''}
          </span>
          {statusLabel !== null && (
            <span
              className={styles.ellipsis}
              style={{ ...textStyleCss(smallStyle), color: '#ccd9e2' }}
            >
              {statusLabel}
            </span>
          )}
        </div>
      </div>
      <button type="button" className={styles.points} onClick={onPointsTap ?? undefined}>
        <span className={styles.pointsText}>
          <span style={{ ...textStyleCss(smallStyle), color: '#ccd9e2' }}>
            {t('yourPoints').toUpperCase()}
          </span>
          <span style={{ marginTop: rem(16) }}>
            <span style={{ ...textStyleCss(pointsStyle), color: '#fff' }}>
              {data.points === null ? '--' : String(data.points)}
            </span>{' '}
            <span style={{ ...textStyleCss(pointsStyle), color: '#99b3c6' }}>
              {t('xp').toUpperCase()}
            </span>
          </span>
        </span>
        <span className={styles.arrow} aria-hidden="true">
          <KelvoIcon glyph={0xe053} size={24} color={0xffffffff} />
        </span>
      </button>
    </div>
  );
}

/**
 * Works out the content first and then places it in a frame that is the same for every case.
 */
export function VedorizuAuthBlock({
  data,
  callbacks,
}: {
  readonly data: VedorizuAuthBlockData;
  readonly callbacks: VedorizuAuthBlockCallbacks;
}): ReactNode {
  const { t } = useTranslation();
  let content: ReactNode;
  // The order of these tests matters: a signed-in member whose account is loading again sees the
  // animation, and one whose account failed sees the error text, even if a name and points are
  // present.
  if (data.isLoading) content = <RectPyramidLoadingAnimation />;
  else if (data.isError)
    content = (
      <Invitation titleKey="authVedorizuErrorTitle" descriptionKey="authVedorizuErrorDescription" />
    );
  else if (data.isSignedIn) content = <SignedIn data={data} onPointsTap={callbacks.onPointsTap} />;
  else
    content = (
      <Invitation titleKey="authVedorizuBannerTitle" descriptionKey="authVedorizuBannerDescription">
        <div style={{ marginTop: rem(16), width: '100%' }}>
          <PrimaryButton
            label={t('loginOrSignupLabel')}
            size={ButtonSizes.wide}
            variant={ButtonVariants.primaryNoRadius}
            onPressed={callbacks.onSignIn}
          />
        </div>
        <span style={{ height: rem(8) }} />
      </Invitation>
    );
  // The pattern and border come before the content in the markup and are hidden from screen
  // readers, which are left with the section's label and the content.
  return (
    <section className={styles.block} aria-label={t('Play zone')} data-testid="vedorizu-auth-block">
      <div className={styles.pattern} aria-hidden="true">
        <VedorizuAuthBackgroundPattern style={PATTERN} />
      </div>
      <VedorizuAuthBorder />
      <div className={styles.content}>{content}</div>
    </section>
  );
}
