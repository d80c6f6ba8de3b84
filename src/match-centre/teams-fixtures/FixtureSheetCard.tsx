// One match sheet of the fixtures list as its card; the final match is drawn on its own artwork.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { CompetitionTranslations, type UMatchSheet } from '../../content-model';
import { AppNetworkImage, EncodedImageWidget, rem } from '../../design-system';
import { AppRoutePaths } from '../../navigation';
import { FixtureMatchCard } from '../fixture-cards/FixtureMatchCard';
import {
  broadcasterLogosOf,
  isFinalMatch,
  sheetStatus,
  ticketingLinkOf,
} from '../fixture-cards/fixtureCardFields';
import { TicketingStatus } from '../live-match/matchValues';
import styles from './fixtures.module.css';

/**
 * Indexed from the sheet's own type, so the helper below takes the match just as the sheet holds
 * it, absent values included.
 */
type Match = UMatchSheet['properties']['mdmMatch'];

/**
 * Prefers the public id of the CMS logo and falls back to the master-data logo when that id is
 * null or undefined. The generic club crest is handed over as the fallback image, for instance for
 * a sheet without a match, where both ids are undefined.
 */
function crestOf(match: Match, side: 'home' | 'away'): ReactNode {
  const data = side === 'home' ? match?.homeTeamId : match?.awayTeamId;
  return EncodedImageWidget.build(data?.logo?.publicId ?? data?.mdmLogo, 32, 32, {
    imageData: data?.lightlogo,
    fallbackImage: '/assets/images/generic-club-logo.png',
  });
}

/**
 * Builds the competition's logo as a decorative background, hidden from assistive technology. The
 * fallback is an empty box of the same 200 by 200 size, so a competition without a logo takes up
 * the same space.
 */
function watermarkOf(sheet: UMatchSheet): ReactNode {
  const competition = sheet.properties.mdmCompetition;
  const image = EncodedImageWidget.build(
    competition?.logo?.publicId ?? competition?.mdmCompetitionLogo,
    200,
    200,
    {
      imageData: competition?.competitionLightLogo,
      fallbackWidget: <div style={{ width: rem(200), height: rem(200) }} />,
    },
  );
  return (
    <div className={styles.watermark} aria-hidden="true">
      {image}
    </div>
  );
}

/**
 * Maps one sheet to the props of FixtureMatchCard and adds what surrounds it: the link to the
 * match centre and the final's artwork. Missing match data becomes null or an empty string here,
 * so the inner card is still rendered for an incomplete sheet.
 */
export function FixtureSheetCard({
  sheet,
  finalMatchId,
}: {
  readonly sheet: UMatchSheet;
  /** The final's sheet id, drawn on its own artwork; null when the flags are not reachable. */
  readonly finalMatchId: string | null;
}): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const p = sheet.properties;
  const m = p.mdmMatch;
  // This one flag switches the artwork on, drops the watermark and selects the on-dark style; the
  // three must change together for the text to suit its background.
  const isFinal = isFinalMatch(sheet.id, finalMatchId);
  const kickoff = m?.timeUtc ? new Date(m.timeUtc) : null;
  const isDisabled = p.deactivateMatchCenter ?? false;
  // The truthiness test sends an empty full name, as well as a missing one, to the tournament's
  // name, which is used without the short-name lookup.
  const competitionName = p.mdmCompetition?.competitionFullName
    ? CompetitionTranslations.getShortName(p.mdmCompetition.competitionFullName, t)
    : (m?.tournamentId?.competitionName ?? '');
  // An entry without a public id becomes an empty span, which keeps the positions of the other
  // logos. The index is the key because public ids may be empty or repeated.
  const logos = broadcasterLogosOf(p.mdmBroadcasters)?.map((logo, index) =>
    logo.publicId === '' ? (
      <span key={index} />
    ) : (
      <AppNetworkImage
        key={index}
        publicId={logo.publicId}
        fit="fitWidth"
        height={48}
        semanticLabel={logo.label}
      />
    ),
  );
  // Null means no link is rendered at all, so a deactivated card offers nothing to click or focus
  // at this level.
  const location = isDisabled ? null : AppRoutePaths.match(sheet.id);
  const homeName = m?.homeTeamId.nameShort ?? '';
  const awayName = m?.awayTeamId.nameShort ?? '';
  // React would write false into a data attribute as the text "false"; undefined leaves the
  // attribute out, so a [data-final] selector matches the final alone.
  return (
    <div data-final={isFinal || undefined} className={styles.card}>
      {/* The whole card is one link under its content; only the action button stands above it. */}
      {location !== null && (
        <a
          className={styles.cardLink}
          href={location}
          aria-label={`${homeName} – ${awayName}`}
          onClick={(event) => {
            // The href keeps this a real link for the browser and assistive technology, while
            // cancelling the default avoids a full page load and lets the router change the route.
            event.preventDefault();
            void navigate(location);
          }}
        />
      )}
      {isFinal && (
        <div className={styles.finalArtwork} aria-hidden="true">
          <img className={styles.finalBackground} src="/assets/backgrounds/match_card.png" alt="" />
          <img className={styles.trophy} src="/assets/backgrounds/trophy.png" alt="" />
        </div>
      )}
      <div className={styles.cardColumn}>
        <FixtureMatchCard
          matchId={sheet.id}
          status={sheetStatus(sheet)}
          homeTeamName={homeName}
          awayTeamName={awayName}
          homeScore={m?.homeTeamScore ?? null}
          awayScore={m?.awayTeamScore ?? null}
          homeCrest={crestOf(m, 'home')}
          awayCrest={crestOf(m, 'away')}
          competitionShortName={competitionName}
          background={isFinal ? null : watermarkOf(sheet)}
          matchweek={m?.matchweek ?? null}
          isOnDark={isFinal}
          kickoff={kickoff}
          venueName={m?.stadiumId?.name ?? ''}
          broadcasterLogos={logos ?? null}
          isMatchCentreDeactivated={isDisabled}
          isKickoffTbc={m?.matchtimeTbc ?? false}
          ticketing={TicketingStatus.fromCms(p.ticketingStatus)}
          ticketingLink={ticketingLinkOf(sheet)}
        />
      </div>
    </div>
  );
}
