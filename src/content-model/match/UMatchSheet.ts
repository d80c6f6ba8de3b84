// The CMS page of one match: the master-data match, its Opta fixture id, the jersey kit, the
// broadcasters, the competition, ticketing and the live audio stream.
import { isJsonMap, optional, type JsonMap } from '../../core/json';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UVideo } from '../blocks/UVideo';
import { MdmBroadcasterData } from './MdmBroadcasterData';
import { MdmMatchData } from './MdmMatchData';
import { UCompetition } from './UCompetition';
import { UJerseyKitProperties, type UJerseyKit } from './UJerseyKit';

export interface UMatchSheetProperties {
  /** The Opta fixture id. */
  readonly mdmMatchFixture: string | null;
  readonly mdmMatch: MdmMatchData | null;
  /** Normally built jersey kits. */
  readonly jerseyKit: readonly unknown[] | null;
  /** Normally built content models. */
  readonly editorsPick: readonly unknown[] | null;
  readonly mdmBroadcasters: readonly MdmBroadcasterData[] | null;
  readonly mdmCompetition: UCompetition | null;
  /** Raw link objects; `UTicketingLink.firstUri` reads them. */
  readonly ticketingLink: readonly unknown[] | null;
  readonly ticketingStatus: string | null;
  readonly deactivateMatchCenter: boolean | null;
  readonly liveAudio: UVideo | null;
}

export type UMatchSheet = ContentNode<
  'UMatchSheet',
  UMatchSheetProperties,
  { readonly routeQuery: string | null }
>;

export const UMatchSheetProperties = {
  fromJson: (json: JsonMap): UMatchSheetProperties => ({
    mdmMatchFixture: optional.text(json, 'mdmMatchFixture'),
    mdmMatch: optional.objectWith(json, 'mdmMatch', MdmMatchData.fromJson),
    jerseyKit: optional.array(json, 'jerseyKit'),
    editorsPick: optional.array(json, 'editorsPick'),
    mdmBroadcasters: optional.listOf(json, 'mdmBroadcasters', MdmBroadcasterData.fromJson),
    mdmCompetition: optional.objectWith(json, 'mdmCompetition', UCompetition.fromJson),
    ticketingLink: optional.array(json, 'ticketingLink'),
    ticketingStatus: optional.text(json, 'ticketingStatus'),
    deactivateMatchCenter: optional.boolean(json, 'deactivateMatchCenter'),
    liveAudio: optional.objectWith(json, 'liveAudio', UVideo.fromJson),
  }),
};

/** The route's query string, trimmed, when it has more than blanks; never fails. */
function readRouteQuery(json: JsonMap): { readonly routeQuery: string | null } {
  const route = json.route;
  const query = isJsonMap(route) ? route.queryString : undefined;
  const trimmed = typeof query === 'string' ? query.trim() : '';
  return { routeQuery: trimmed === '' ? null : trimmed };
}

const isJerseyKit = (value: unknown): value is UJerseyKit =>
  isJsonMap(value) && value.kind === 'UJerseyKit';

const reader = contentNodeReader('UMatchSheet', UMatchSheetProperties.fromJson, readRouteQuery);

export const UMatchSheet = {
  fromJson: reader.fromJson,

  /**
   * The properties of the sheet's first jersey kit. A sheet without a readable first kit gets the
   * default kit rather than failing the match centre.
   */
  getJerseyData(sheet: UMatchSheet): UJerseyKitProperties {
    const first = sheet.properties.jerseyKit?.[0];
    const kit = isJerseyKit(first) ? first.properties : null;
    return kit ?? UJerseyKitProperties.defaultJersey;
  },
};
