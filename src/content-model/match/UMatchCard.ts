// A ready-made match card of the fixture strip: plain data, never written back.
import { isJsonMap, optional, required, type JsonMap } from '../../core/json';
import { ULink } from '../blocks/ULink';
import { OptaMatchStatus } from './OptaMatchStatus';
import { dateTime } from './dateTime';

export interface UMatchCardTeam {
  readonly shortName: string;
  /** The image CDN public id of the CMS logo. */
  readonly logoPublicId: string | null;
  /** The master-data logo URL. */
  readonly mdmLogoUrl: string | null;
}

export interface UMatchCardCompetition {
  readonly id: string;
  readonly name: string;
  readonly mdmId: number | null;
  readonly logoPublicId: string | null;
  readonly mdmLogoUrl: string | null;
}

export interface UMatchCardMatchCenterCta {
  readonly enabled: boolean;
  readonly link: ULink | null;
}

export interface UMatchCardTicketingCta {
  /** A CMS ticketing status. */
  readonly status: string | null;
  readonly link: ULink | null;
}

export interface UMatchCardCta {
  readonly matchCenter: UMatchCardMatchCenterCta;
  /** From when the card offers the match centre; none means two hours before kick-off. */
  readonly matchCenterFromUtc: string | null;
  readonly ticketing: UMatchCardTicketingCta | null;
}

export interface UMatchCardScore {
  readonly home: number | null;
  readonly away: number | null;
}

export interface UMatchCard {
  readonly id: string;
  /** The kick-off, ISO 8601. */
  readonly timeUtc: string;
  readonly isMatchTimeTbc: boolean;
  /** An `OptaMatchStatus` wire text. */
  readonly matchStatus: string | null;
  readonly universeLabel: string;
  readonly homeTeam: UMatchCardTeam;
  readonly awayTeam: UMatchCardTeam;
  readonly competition: UMatchCardCompetition;
  readonly cta: UMatchCardCta;
  /** The strip marks a "Final". */
  readonly matchStage: string | null;
  readonly score: UMatchCardScore | null;
}

/** Any value: an object whose "public_id" is text with more than blanks, else none. */
function logoPublicId(value: unknown): string | null {
  if (!isJsonMap(value)) return null;
  const id = value.public_id;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

function logoUrl(logo: {
  readonly logoPublicId: string | null;
  readonly mdmLogoUrl: string | null;
}) {
  if (logo.logoPublicId !== null) return logo.logoPublicId;
  const url = logo.mdmLogoUrl?.trim() ?? '';
  return url === '' ? null : url;
}

export const UMatchCardTeam = {
  fromJson: (json: JsonMap): UMatchCardTeam => ({
    shortName: optional.text(json, 'shortName') ?? '',
    logoPublicId: logoPublicId(json.logo),
    mdmLogoUrl: optional.text(json, 'mdmLogoUrl'),
  }),

  /** The CMS logo's public id, else the trimmed master-data logo URL, else none. */
  logoUrl: (team: UMatchCardTeam): string | null => logoUrl(team),
};

export const UMatchCardCompetition = {
  fromJson: (json: JsonMap): UMatchCardCompetition => ({
    id: optional.text(json, 'id') ?? '',
    name: optional.text(json, 'name') ?? '',
    mdmId: optional.integer(json, 'mdmId'),
    logoPublicId: logoPublicId(json.logo),
    mdmLogoUrl: optional.text(json, 'mdmLogoUrl'),
  }),

  logoUrl: (competition: UMatchCardCompetition): string | null => logoUrl(competition),
};

export const UMatchCardMatchCenterCta = {
  fromJson: (json: JsonMap): UMatchCardMatchCenterCta => ({
    enabled: optional.boolean(json, 'enabled') ?? false,
    link: optional.objectWith(json, 'link', ULink.fromJson),
  }),
};

export const UMatchCardTicketingCta = {
  fromJson: (json: JsonMap): UMatchCardTicketingCta => ({
    status: optional.text(json, 'status'),
    link: optional.objectWith(json, 'link', ULink.fromJson),
  }),
};

export const UMatchCardCta = {
  fromJson: (json: JsonMap): UMatchCardCta => ({
    matchCenter: required.objectWith(json, 'matchCenter', UMatchCardMatchCenterCta.fromJson),
    matchCenterFromUtc: dateTime.optional(json, 'matchCenterFromUtc'),
    ticketing: optional.objectWith(json, 'ticketing', UMatchCardTicketingCta.fromJson),
  }),
};

export const UMatchCardScore = {
  fromJson: (json: JsonMap): UMatchCardScore => ({
    home: optional.integer(json, 'home'),
    away: optional.integer(json, 'away'),
  }),
};

export const UMatchCard = {
  fromJson: (json: JsonMap): UMatchCard => ({
    id: required.text(json, 'id'),
    timeUtc: dateTime.required(json, 'timeUtc'),
    isMatchTimeTbc: optional.boolean(json, 'isMatchTimeTbc') ?? false,
    matchStatus: optional.text(json, 'matchStatus'),
    universeLabel: optional.text(json, 'universeLabel') ?? '',
    homeTeam: required.objectWith(json, 'homeTeam', UMatchCardTeam.fromJson),
    awayTeam: required.objectWith(json, 'awayTeam', UMatchCardTeam.fromJson),
    competition: required.objectWith(json, 'competition', UMatchCardCompetition.fromJson),
    cta: required.objectWith(json, 'cta', UMatchCardCta.fromJson),
    matchStage: optional.text(json, 'matchStage'),
    score: optional.objectWith(json, 'score', UMatchCardScore.fromJson),
  }),

  /** An unknown status text, or none, is a fixture still to come. */
  optaMatchStatus: (card: UMatchCard): OptaMatchStatus =>
    OptaMatchStatus.fromString(card.matchStatus),
};
