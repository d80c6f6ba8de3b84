// The tall profile header: number, picture, name lines, position, jersey button and the ticker of
// a career status other than active.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { translatedPlayerLabel, type Player, type PlayerStatus } from '../../content-model';
import { logErrorToCrashlytics } from '../../core/log';
import { getUrlLauncher } from '../../core/platform/browser';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  InfiniteRichTextMarquee,
  KelvoFaces,
  PrimaryButton,
  textStyle,
  textStyleCss,
  type MarqueeSpan,
} from '../../design-system';
import { appTracking } from '../../services';
import { playerDetailHeaderNameLines, safeStoreUrl } from './playerFacts';
import styles from './playerPage.module.css';

/**
 * How a career status looks in the ticker. The colours are numbers in the order alpha, red, green,
 * blue: 0xff232841 is the opaque rgb(35, 40, 65).
 */
interface StatusLook {
  readonly labelKey: string;
  readonly background: number;
  readonly secondColor: number;
}

/**
 * The key type leaves out 'active' and demands the rest, so a status added to PlayerStatus does
 * not compile until it has a look here.
 */
const STATUS_LOOK: Readonly<Record<Exclude<PlayerStatus, 'active'>, StatusLook>> = {
  onLoan: { labelKey: 'onLoan', background: 0xff232841, secondColor: 0xff99b3c6 },
  noLongerAtKelvo: { labelKey: 'noLongerAtKELVO', background: 0xff8a1002, secondColor: 0xfff7ccca },
  preContract: { labelKey: 'preContract', background: 0xff232841, secondColor: 0xff99b3c6 },
};

/**
 * Null means that no ticker is drawn. The comparison also narrows the type, which is what allows
 * the lookup without a fallback.
 */
export const statusLookOf = (status: PlayerStatus): StatusLook | null =>
  status === 'active' ? null : STATUS_LOOK[status];

const firstLineStyle = textStyle(KelvoFaces.narrow, 20, 800, true, null, 1.15);
const secondLineStyle = textStyle(KelvoFaces.narrow, 48, 800, true, null, 1);
const positionStyle = textStyle(KelvoFaces.wide, 13, 400, false, null, 1.2);
const tickerStyle = (color: number) => ({
  ...textStyle(KelvoFaces.wide, 11, 700, false, null, 1.2),
  color,
});

/** The status label twice, white then in the status's own colour, blank-separated. */
export function tickerSpans(label: string, look: StatusLook): readonly MarqueeSpan[] {
  // The closing blank keeps the two spans apart: "onLoan" gives "ONLOAN " twice and reads as
  // "ONLOAN ONLOAN ".
  const text = `${label.toUpperCase()} `;
  return [
    { text, style: tickerStyle(0xffffffff) },
    { text, style: tickerStyle(look.secondColor) },
  ];
}

/**
 * Draws the header from the player alone; the name lines and the store address are worked out in
 * playerFacts.ts. Optional parts are tested one by one, so a player without number, position or
 * store address still gets a header.
 */
export function PlayerPageHeader({ player }: { readonly player: Player }): ReactNode {
  const { t } = useTranslation();
  const [first, second] = playerDetailHeaderNameLines(player);
  // Missing details count as active: the big number may show and no ticker runs.
  const status = player.details?.status ?? 'active';
  // Null for an address that is not https, which takes the button away as well as the click.
  const storeUrl = safeStoreUrl(player.details?.storeUrl ?? null);
  // The motion image wins over the hero image. With neither, the picture falls back to a generic
  // one chosen by `isFemale`.
  const imageId = player.motionImageId ?? player.heroImageId;
  const position = player.position.trim();
  const look = statusLookOf(status);
  // Tracking and opening the store are both started without waiting, so a slow or failed tracking
  // call does not hold back the store. Their rejections go to the error log instead of staying
  // unhandled.
  const onJersey = () => {
    // The button is not drawn without an address; the check gives launchUrl a string instead of a
    // nullable value.
    if (storeUrl === null) return;
    // Where there is no tracking object, the optional call skips the whole chain, the catch
    // included.
    void appTracking()
      ?.logClickCtaEvent('Buy the jersey', 'store', 'u_player_page', 'playerPage')
      .catch(logErrorToCrashlytics);
    void getUrlLauncher().launchUrl(storeUrl, 'inAppBrowserView').catch(logErrorToCrashlytics);
  };
  // Serves as the picture's spoken label. Dropping null and empty lines avoids a stray blank:
  // [null, "Pelé"] gives "Pelé".
  const name = [first, second].filter((line) => line !== null && line !== '').join(' ');
  // The big number needs an active status, the vignette just a number: a player on loan with
  // number 10 has the vignette without the digits.
  return (
    <header className={styles.header} aria-label="Player header">
      {player.shirtNumber !== null && status === 'active' && (
        <span className={styles.bigNumber} aria-hidden="true">
          {player.shirtNumber}
        </span>
      )}
      {player.shirtNumber !== null && (
        <div className={styles.vignette} data-testid="number-vignette" />
      )}
      <div className={styles.picture}>
        {imageId === null ? (
          <img
            src={
              player.isFemale
                ? '/assets/images/generic-player-image-fem.png'
                : '/assets/images/generic-player-image.png'
            }
            alt=""
          />
        ) : (
          <AppNetworkImage publicId={imageId} fit="cover" semanticLabel={name} />
        )}
      </div>
      <div className={styles.headerContent}>
        {first && <span style={textStyleCss(firstLineStyle)}>{first.toUpperCase()}</span>}
        {second.trim() !== '' && (
          <h1 style={textStyleCss(secondLineStyle)}>{second.trim().toUpperCase()}</h1>
        )}
        {position !== '' && (
          <span style={{ ...textStyleCss(positionStyle), color: '#CCD9E2' }}>
            {translatedPlayerLabel(t, player.isFemale, position.toLowerCase()).toUpperCase()}
          </span>
        )}
        {storeUrl !== null && (
          <div className={styles.jersey}>
            <PrimaryButton
              label={t('GetTheJersey')}
              size={ButtonSizes.m}
              variant={ButtonVariants.primaryNoRadius}
              icon={57589}
              iconSize={24}
              onPressed={onJersey}
            />
          </div>
        )}
      </div>
      {look !== null && (
        <div className={styles.ticker}>
          <InfiniteRichTextMarquee
            spans={tickerSpans(t(look.labelKey), look)}
            speed={35}
            padding={{ top: 8, bottom: 8 }}
            backgroundColor={look.background}
          />
        </div>
      )}
    </header>
  );
}
