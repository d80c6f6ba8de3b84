// The lower half of the fixtures-page match card: date, venue, broadcasters and one action.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { formatDateTime, TICKETING_HOST } from '../../content-model';
import { logErrorToCrashlytics } from '../../core/log';
import { getUrlLauncher } from '../../core/platform/browser';
import {
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoColors,
  KelvoFaces,
  PrimaryButton,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { AppRoutePaths } from '../../navigation';
import { appTracking } from '../../services';
import type { TicketingStatus } from '../live-match/matchValues';
import { showMatchCardBuyTickets, type MatchStatus } from './fixtureRules';
import styles from './fixtureCards.module.css';

const dateFace = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3));
const venueFace = textStyleCss(textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3));
const watchFace = textStyleCss(textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.2));

/**
 * The ticket fields and the deactivation flag serve to choose the action, while the rest is
 * display data. A null kickoff is allowed and leaves the date line empty.
 */
export interface MatchCardBodyProps {
  readonly matchId: string;
  readonly status: MatchStatus;
  readonly kickoff: Date | null;
  readonly venueName: string;
  readonly broadcasterLogos: readonly ReactNode[] | null;
  readonly isMatchCentreDeactivated: boolean;
  readonly isKickoffTbc: boolean;
  readonly isOnDark: boolean;
  readonly ticketing: TicketingStatus | null;
  readonly ticketingLink: string | null;
  /** The clock the ticket rule is read against; the device's by default. */
  readonly now?: Date;
}

export type MatchCardAction = 'ticketingAlert' | 'buyTickets' | 'none' | 'matchCenter';

/** Which single action a card offers, first match wins. */
export function matchCardActionOf(props: MatchCardBodyProps, now: Date): MatchCardAction {
  // The alert is tested before the sale rule and needs no link, but it applies only while the
  // match is upcoming. A live match with this ticketing status falls through to the checks below.
  if (props.ticketing === 'ticketingAlert' && props.status === 'upcoming') return 'ticketingAlert';
  const facts = {
    hasTicketingLink: props.ticketingLink !== null,
    kickoff: props.kickoff,
    status: props.status,
    ticketing: props.ticketing,
    now,
  };
  // Selling tickets comes before the deactivation check, so a card can still offer them when its
  // match centre is off. With a general sale, a link and kick-off in 24 hours the result is
  // 'buyTickets'; with kick-off 3 hours ago it is 'matchCenter', or 'none' if deactivated.
  if (showMatchCardBuyTickets(facts)) return 'buyTickets';
  if (props.isMatchCentreDeactivated) return 'none';
  return 'matchCenter';
}

/** Buying goes to the club's ticketing site, whatever link the sheet carries. */
const TICKETING_SITE = `https://${TICKETING_HOST}/`;

/**
 * Tracking is fire and forget: without a tracking service nothing is sent, and a rejected call is
 * logged instead of holding up the action that follows the tap.
 */
function logTap(label: string, type: string): void {
  void appTracking()
    ?.logClickCtaEvent(label, type, 'u_match_card', 'fixtures')
    .catch(logErrorToCrashlytics);
}

/**
 * The link can be null here, since the alert action is chosen without looking at it; in that case
 * nothing is launched.
 */
function openTicketing(link: string | null): void {
  if (link === null) return;
  void getUrlLauncher().launchUrl(link, 'inAppBrowserView').catch(logErrorToCrashlytics);
}

export function MatchCardBody(props: MatchCardBodyProps): ReactNode {
  const { t, i18n } = useTranslation();
  const navigate = useNavigate();
  // Cuts a regional tag to its language, so "fr-CA" becomes "fr"; an empty or unset language
  // becomes "en".
  const language = (i18n.language || 'en').slice(0, 2);
  const { kickoff, isOnDark } = props;
  const white = cssColor(KelvoColors.white);
  const slate = cssColor(KelvoColors.slate);

  // Without a kick-off the line stays empty, even if the kick-off is marked as to be confirmed.
  // With one, that mark adds the translated 'tbc' in capitals after the formatted date.
  let dateLine = '';
  if (kickoff !== null) {
    dateLine = props.isKickoffTbc
      ? `${formatDateTime(kickoff, language, false, false)} ${t('tbc').toUpperCase()}`
      : formatDateTime(kickoff, language, true, false);
  }
  const logos = props.broadcasterLogos ?? [];
  // Chosen again on each render, so without a given clock the ticket rule follows the device time
  // only as often as the card renders.
  const action = matchCardActionOf(props, props.now ?? new Date());

  let button: ReactNode = null;
  if (action === 'ticketingAlert') {
    const label = t('ticketingAlert');
    button = (
      <PrimaryButton
        label={label.toUpperCase()}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryNoRadius}
        onPressed={() => {
          logTap(label, 'tickets');
          openTicketing(props.ticketingLink);
        }}
      />
    );
  } else if (action === 'buyTickets') {
    button = (
      <PrimaryButton
        label={t('buyTickets').toUpperCase()}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryNoRadius}
        onPressed={() => {
          // The tracked label is a fixed English text, as for the match centre button, so these
          // events read the same in every language. The alert button sends its translated label
          // instead.
          logTap('Tickets', 'tickets');
          openTicketing(TICKETING_SITE);
        }}
      />
    );
  } else if (action === 'matchCenter') {
    button = (
      <PrimaryButton
        label={t('matchCenter').toUpperCase()}
        size={ButtonSizes.wide}
        variant={ButtonVariants.secondary}
        onPressed={() => {
          logTap('Match Center', 'matchcenter');
          // Navigation starts after the tap is logged but does not wait for it.
          void navigate(AppRoutePaths.match(props.matchId));
        }}
      />
    );
  }

  return (
    <div className={styles.body}>
      <span
        className={styles.dateLine}
        style={{ ...dateFace, color: isOnDark ? white : undefined }}
      >
        {dateLine}
      </span>
      <span className={styles.venue} style={{ ...venueFace, color: isOnDark ? white : slate }}>
        {props.venueName}
      </span>
      {logos.length > 0 && props.status !== 'finished' && (
        <>
          <span className={styles.watch} style={{ ...watchFace, color: slate }}>
            {t('watch')}
          </span>
          <div className={styles.logos}>
            {logos.map((logo, index) => (
              <div key={index} className={styles.logo}>
                {logo}
              </div>
            ))}
          </div>
        </>
      )}
      <div className={styles.action}>{button}</div>
    </div>
  );
}
